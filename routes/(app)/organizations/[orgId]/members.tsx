export { OrganizationMembersScreen as default } from '../../../../account/onDemand';
