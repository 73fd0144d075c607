export { OrganizationMembersScreen as default } from '../../../../account/organizations/OrganizationMembersScreen';
