export { SettingsScreen as default } from '../../../account/onDemand';
