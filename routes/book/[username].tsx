export { PublicBookingScreen as default } from '../../account/onDemand';
