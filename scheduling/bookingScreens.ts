// The owner's booking pages, in one piece loaded on first visit (see ./onDemand).
export { BookingPageDetailScreen } from './booking/BookingPageDetailScreen';
export { BookingPagesScreen } from './booking/BookingPagesScreen';
