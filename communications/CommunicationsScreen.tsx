import { Placeholder } from '../core/Placeholder';

export function CommunicationsScreen() {
  return <Placeholder name="CommunicationsScreen" route="/" />;
}
