export { MessagesScreen as default } from '../communications/MessagesScreen';
