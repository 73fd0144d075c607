import { Placeholder } from '../core/Placeholder';

export function EmailDetailScreen() {
  return <Placeholder name="EmailDetailScreen" route="/inbox/[emailId]" />;
}
