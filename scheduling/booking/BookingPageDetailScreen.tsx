import { Placeholder } from '../../core/Placeholder';

export function BookingPageDetailScreen() {
  return <Placeholder name="BookingPageDetailScreen" route="/booking/[bookingPageId]" />;
}
