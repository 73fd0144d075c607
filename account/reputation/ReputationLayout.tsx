/*
 * Hands the two reputation screen names to the shared HeadlessStack.
 */
import { HeadlessStack } from '../../core/HeadlessStack';

const SCREENS = ['index', 'history'];

export function ReputationLayout() {
  return <HeadlessStack screens={SCREENS} />;
}
