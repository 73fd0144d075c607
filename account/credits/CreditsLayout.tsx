/*
 * Hands a fixed list of three screen names to HeadlessStack.
 */
import { HeadlessStack } from '../../core/HeadlessStack';

const SCREENS = ['index', 'purchase', 'history'];

export function CreditsLayout() {
  return <HeadlessStack screens={SCREENS} />;
}
