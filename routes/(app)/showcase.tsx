export { ShowcaseScreen as default } from '../../studio/onDemand';
