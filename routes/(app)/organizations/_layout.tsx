export { OrganizationsLayout as default } from '../../../account/organizations/OrganizationsLayout';
