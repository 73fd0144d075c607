/*
 * Renders the shared placeholder with this screen's name and the /verify-email route.
 */
import { Placeholder } from '../core/Placeholder';

export function VerifyEmailScreen() {
  return <Placeholder name="VerifyEmailScreen" route="/verify-email" />;
}
