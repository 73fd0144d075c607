export { AppsScreen as default } from '../../../shell/AppsScreen';
