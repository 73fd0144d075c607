export { BookingPagesScreen as default } from '../../../../account/onDemand';
