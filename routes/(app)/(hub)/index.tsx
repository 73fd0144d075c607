export { HubScreen as default } from '../../../shell/hub/HubScreen';
