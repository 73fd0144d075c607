/*
 * Draws the shared placeholder for the /theme-studio route and holds no state.
 */
import { Placeholder } from '../core/Placeholder';

export function ThemeStudioScreen() {
  return <Placeholder name="ThemeStudioScreen" route="/theme-studio" />;
}
