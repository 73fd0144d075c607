export { BookingLayout as default } from '../../../../scheduling/booking/BookingLayout';
