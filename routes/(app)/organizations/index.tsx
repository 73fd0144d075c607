export { OrganizationsScreen as default } from '../../../account/onDemand';
