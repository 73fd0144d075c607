export { CreateOrganizationScreen as default } from '../../../account/onDemand';
