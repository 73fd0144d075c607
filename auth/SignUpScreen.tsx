/*
 * Renders the shared placeholder with this screen's name and the /sign-up route.
 */
import { Placeholder } from '../core/Placeholder';

export function SignUpScreen() {
  return <Placeholder name="SignUpScreen" route="/sign-up" />;
}
