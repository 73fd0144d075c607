export { OrganizationInvitesScreen as default } from '../../../../account/organizations/OrganizationInvitesScreen';
