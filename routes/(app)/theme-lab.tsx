export { ThemeLabScreen as default } from '../../studio/ThemeLabScreen';
