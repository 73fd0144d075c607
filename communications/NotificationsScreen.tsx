import { Placeholder } from '../core/Placeholder';

export function NotificationsScreen() {
  return <Placeholder name="NotificationsScreen" route="/notifications" />;
}
