/*
 * Renders the shared placeholder with this screen's name and the /reputation route.
 */
import { Placeholder } from '../../core/Placeholder';

export function ReputationScreen() {
  return <Placeholder name="ReputationScreen" route="/reputation" />;
}
