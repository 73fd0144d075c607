export { SettingsTabScreen as default } from '../../account/onDemand';
