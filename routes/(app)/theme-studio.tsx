export { ThemeStudioScreen as default } from '../../studio/onDemand';
