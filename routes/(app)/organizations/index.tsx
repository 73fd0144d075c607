export { OrganizationsScreen as default } from '../../../account/organizations/OrganizationsScreen';
