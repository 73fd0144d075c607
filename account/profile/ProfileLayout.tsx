/*
 * Hands the four profile screen names to the shared HeadlessStack.
 */
import { HeadlessStack } from '../../core/HeadlessStack';

const SCREENS = ['index', 'edit', 'settings', 'appearance'];

export function ProfileLayout() {
  return <HeadlessStack screens={SCREENS} />;
}
