export { OrganizationDashboardScreen as default } from '../../../../account/organizations/OrganizationDashboardScreen';
