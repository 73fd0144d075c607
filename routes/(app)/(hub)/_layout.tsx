export { HubLayout as default } from '../../../shell/hub/HubLayout';
