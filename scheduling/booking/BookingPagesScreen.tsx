import { Placeholder } from '../../core/Placeholder';

export function BookingPagesScreen() {
  return <Placeholder name="BookingPagesScreen" route="/booking" />;
}
