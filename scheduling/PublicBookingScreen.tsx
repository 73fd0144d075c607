import { Placeholder } from '../core/Placeholder';

export function PublicBookingScreen() {
  return <Placeholder name="PublicBookingScreen" route="/book/[username]" />;
}
