/*
 * Renders the shared placeholder with its own name and the root route.
 */
import { Placeholder } from '../core/Placeholder';

export function LandingPage() {
  return <Placeholder name="LandingPage" route="/" />;
}
