/*
 * Draws the shared placeholder for the /showcase route and holds no state.
 */
import { Placeholder } from '../core/Placeholder';

export function ShowcaseScreen() {
  return <Placeholder name="ShowcaseScreen" route="/showcase" />;
}
