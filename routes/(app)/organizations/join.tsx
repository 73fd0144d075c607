export { JoinOrganizationScreen as default } from '../../../account/onDemand';
