export { JoinOrganizationScreen as default } from '../../../account/organizations/JoinOrganizationScreen';
