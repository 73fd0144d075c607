/*
 * Hands the four screen names of one organization to HeadlessStack.
 */
import { HeadlessStack } from '../../core/HeadlessStack';

const SCREENS = ['index', 'members', 'settings', 'invites'];

export function OrgDetailLayout() {
  return <HeadlessStack screens={SCREENS} />;
}
