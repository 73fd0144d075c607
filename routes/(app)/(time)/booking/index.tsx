export { BookingPagesScreen as default } from '../../../../scheduling/onDemand';
