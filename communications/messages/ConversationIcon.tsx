import type { Conversation } from '../../data/types';
import { Hash, MessageCircle } from '../../kit/icons';
import { isChannel } from './chat';

/** A hash for a channel, a speech bubble for anything else. */
export function ConversationIcon({ conversation }: { conversation: Conversation }) {
  const Icon = isChannel(conversation) ? Hash : MessageCircle;
  return <Icon size={16} color="$placeholderColor" flexShrink={0} />;
}
