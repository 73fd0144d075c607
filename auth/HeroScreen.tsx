/*
 * Renders the shared placeholder with this screen's name and the root route.
 */
import { Placeholder } from '../core/Placeholder';

export function HeroScreen() {
  return <Placeholder name="HeroScreen" route="/" />;
}
