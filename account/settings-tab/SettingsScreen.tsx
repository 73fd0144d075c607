/*
 * Renders the shared placeholder with this screen's name and the /settings route.
 */
import { Placeholder } from '../../core/Placeholder';

export function SettingsScreen() {
  return <Placeholder name="SettingsScreen" route="/settings" />;
}
