export { BookingPageDetailScreen as default } from '../../../../scheduling/booking/BookingPageDetailScreen';
