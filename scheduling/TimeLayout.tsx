/*
 * Renders a headless stack over the index, agenda and booking screens.
 */
import { HeadlessStack } from '../core/HeadlessStack';

const SCREENS = ['index', 'agenda', 'booking'];

export function TimeLayout() {
  return <HeadlessStack screens={SCREENS} />;
}
