export { BookingPagesScreen as default } from '../../../../scheduling/booking/BookingPagesScreen';
