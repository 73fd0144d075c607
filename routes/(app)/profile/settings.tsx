export { SettingsScreen as default } from '../../../account/profile/SettingsScreen';
