/*
 * Renders the shared placeholder with this screen's name and the /sign-in route.
 */
import { Placeholder } from '../core/Placeholder';

export function SignInScreen() {
  return <Placeholder name="SignInScreen" route="/sign-in" />;
}
