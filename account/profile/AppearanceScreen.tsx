/*
 * Renders the shared placeholder with this screen's name and the /profile/appearance route.
 */
import { Placeholder } from '../../core/Placeholder';

export function AppearanceScreen() {
  return <Placeholder name="AppearanceScreen" route="/profile/appearance" />;
}
