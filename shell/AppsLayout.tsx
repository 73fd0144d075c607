/*
 * Runs the apps workspace as a headless stack with one screen.
 */
import { HeadlessStack } from '../core/HeadlessStack';

const SCREENS = ['index'] as const;

export function AppsLayout() {
  return <HeadlessStack screens={SCREENS} />;
}
