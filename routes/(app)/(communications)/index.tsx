export { CommunicationsScreen as default } from '../../../communications/CommunicationsScreen';
