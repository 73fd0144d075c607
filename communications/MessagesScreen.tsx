import { Placeholder } from '../core/Placeholder';

export function MessagesScreen() {
  return <Placeholder name="MessagesScreen" route="/messages" />;
}
