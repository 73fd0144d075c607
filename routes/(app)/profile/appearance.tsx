export { AppearanceScreen as default } from '../../../account/profile/AppearanceScreen';
