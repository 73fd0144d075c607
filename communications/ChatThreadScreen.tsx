import { Placeholder } from '../core/Placeholder';

export function ChatThreadScreen() {
  return <Placeholder name="ChatThreadScreen" route="/messages/[conversationId]" />;
}
