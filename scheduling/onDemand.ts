import { deferredScreens } from '../core/deferredScreens';

// The owner's booking pages stay out of the first load: their code arrives when one is first shown, or
// when idle. The public booking page, the one guests open from a link, stays in it.
const booking = deferredScreens(() => import('./bookingScreens'));

export const BookingPagesScreen = booking.screen('BookingPagesScreen');
export const BookingPageDetailScreen = booking.screen('BookingPageDetailScreen');
