export { EditProfileScreen as default } from '../../../account/onDemand';
