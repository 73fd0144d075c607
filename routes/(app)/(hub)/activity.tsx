export { ActivityScreen as default } from '../../../shell/hub/ActivityScreen';
