/*
 * Renders the shared placeholder with this screen's name and the /profile route.
 */
import { Placeholder } from '../../core/Placeholder';

export function ProfileScreen() {
  return <Placeholder name="ProfileScreen" route="/profile" />;
}
