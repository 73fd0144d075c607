export { OrganizationSettingsScreen as default } from '../../../../account/organizations/OrganizationSettingsScreen';
