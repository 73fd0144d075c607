import { HeadlessStack } from '../../core/HeadlessStack';

// The router adds "activity" and "quick-actions" from the route files with the same options.
const SCREENS = ['index'] as const;

export function HubLayout() {
  return <HeadlessStack screens={SCREENS} />;
}
