export { OrganizationInvitesScreen as default } from '../../../../account/onDemand';
