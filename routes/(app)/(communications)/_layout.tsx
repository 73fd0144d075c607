export { CommunicationsLayout as default } from '../../../communications/CommunicationsLayout';
