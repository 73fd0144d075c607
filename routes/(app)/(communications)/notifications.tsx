export { NotificationsScreen as default } from '../../../communications/NotificationsScreen';
