export { BookingPageDetailScreen as default } from '../../../../account/onDemand';
