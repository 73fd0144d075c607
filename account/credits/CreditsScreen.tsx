/*
 * Draws a placeholder for /credits and takes no props.
 */
import { Placeholder } from '../../core/Placeholder';

export function CreditsScreen() {
  return <Placeholder name="CreditsScreen" route="/credits" />;
}
