import { Placeholder } from '../../core/Placeholder';

export function CalendarScreen() {
  return <Placeholder name="CalendarScreen" route="/" />;
}
