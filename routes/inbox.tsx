export { InboxScreen as default } from '../communications/InboxScreen';
