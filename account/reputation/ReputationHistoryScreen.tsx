/*
 * Renders the shared placeholder with this screen's name and the /reputation/history route.
 */
import { Placeholder } from '../../core/Placeholder';

export function ReputationHistoryScreen() {
  return <Placeholder name="ReputationHistoryScreen" route="/reputation/history" />;
}
