export { OrganizationDashboardScreen as default } from '../../../../account/onDemand';
