export { ProfileScreen as default } from '../account/toplevel/ProfileScreen';
