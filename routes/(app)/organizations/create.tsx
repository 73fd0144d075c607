export { CreateOrganizationScreen as default } from '../../../account/organizations/CreateOrganizationScreen';
