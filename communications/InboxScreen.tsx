import { Placeholder } from '../core/Placeholder';

export function InboxScreen() {
  return <Placeholder name="InboxScreen" route="/inbox" />;
}
