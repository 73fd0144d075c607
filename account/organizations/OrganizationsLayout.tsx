/*
 * Names four screens for HeadlessStack; [orgId] is the dynamic one.
 */
import { HeadlessStack } from '../../core/HeadlessStack';

const SCREENS = ['index', 'create', 'join', '[orgId]'];

export function OrganizationsLayout() {
  return <HeadlessStack screens={SCREENS} />;
}
