/*
 * Registers the booking routes, list and detail, with one HeadlessStack.
 */
import { HeadlessStack } from '../../core/HeadlessStack';

const SCREENS = ['index', '[bookingPageId]'];

export function BookingLayout() {
  return <HeadlessStack screens={SCREENS} />;
}
