/*
 * Renders the shared placeholder with this screen's name and the /forgot-password route.
 */
import { Placeholder } from '../core/Placeholder';

export function ForgotPasswordScreen() {
  return <Placeholder name="ForgotPasswordScreen" route="/forgot-password" />;
}
