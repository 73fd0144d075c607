export { ShowcaseScreen as default } from '../../studio/ShowcaseScreen';
