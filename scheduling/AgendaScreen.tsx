import { Placeholder } from '../core/Placeholder';

export function AgendaScreen() {
  return <Placeholder name="AgendaScreen" route="/agenda" />;
}
