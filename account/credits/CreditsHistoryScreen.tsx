/*
 * Draws a placeholder for /credits/history and keeps no state.
 */
import { Placeholder } from '../../core/Placeholder';

export function CreditsHistoryScreen() {
  return <Placeholder name="CreditsHistoryScreen" route="/credits/history" />;
}
