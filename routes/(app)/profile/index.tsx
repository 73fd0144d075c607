export { ProfileScreen as default } from '../../../account/onDemand';
