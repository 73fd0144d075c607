export { OrganizationSettingsScreen as default } from '../../../../account/onDemand';
