/*
 * Mounts the section's four routes, detail screens included, in one HeadlessStack.
 */
import { HeadlessStack } from '../core/HeadlessStack';

const SCREENS = ['index', 'inbox/[emailId]', 'messages/[conversationId]', 'notifications'];

export function CommunicationsLayout() {
  return <HeadlessStack screens={SCREENS} />;
}
