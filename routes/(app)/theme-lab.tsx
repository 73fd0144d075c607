export { ThemeLabScreen as default } from '../../studio/onDemand';
