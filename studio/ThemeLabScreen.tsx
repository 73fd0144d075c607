/*
 * Draws the shared placeholder for the /theme-lab route and holds no state.
 */
import { Placeholder } from '../core/Placeholder';

export function ThemeLabScreen() {
  return <Placeholder name="ThemeLabScreen" route="/theme-lab" />;
}
