export { BookingPageDetailScreen as default } from '../../../../scheduling/onDemand';
