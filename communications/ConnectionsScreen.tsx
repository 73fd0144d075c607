import { Placeholder } from '../core/Placeholder';

export function ConnectionsScreen() {
  return <Placeholder name="ConnectionsScreen" route="/connections" />;
}
