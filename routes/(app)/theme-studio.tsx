export { ThemeStudioScreen as default } from '../../studio/ThemeStudioScreen';
