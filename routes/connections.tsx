export { ConnectionsScreen as default } from '../communications/ConnectionsScreen';
