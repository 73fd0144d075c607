import { formatRelativeTime } from '../../core/formatRelativeTime';
import { firstCharacters } from '../../data/ids';
import { listOf, recordsOf, textOf } from '../../data/safe';
import type { CalendarEvent, Conversation, ConversationMessage, Email } from '../../data/types';

export type ActivityKind = 'email' | 'event' | 'message' | 'contact' | 'system';

export interface ActivityItem {
  id: string;
  type: ActivityKind;
  title: string;
  description: string;
  timestamp: number;
}

const DAY_MS = 86_400_000;
const EMAIL_COUNT = 5;
const EVENT_COUNT = 3;
const CONVERSATION_COUNT = 3;
const MESSAGE_PREVIEW_LENGTH = 80;

/** The feed's time label: the app-wide relative-time rule. */
export const formatTimestamp = formatRelativeTime;

function emailItem(email: Email): ActivityItem {
  return {
    id: `email-${email.id}`,
    type: 'email',
    title: email.folder === 'sent' ? 'Email sent' : 'New email received',
    description: `${textOf(email.from?.name)}: ${textOf(email.subject)}`,
    timestamp: email.createdAt,
  };
}

function eventItem(event: CalendarEvent): ActivityItem {
  return {
    id: `event-${event.id}`,
    type: 'event',
    title: 'Event scheduled',
    description: textOf(event.subject),
    // Shown as announced a day ahead of its start.
    timestamp: event.startAt - DAY_MS,
  };
}

function messageItem(conversation: Conversation): ActivityItem | null {
  const messages = recordsOf<ConversationMessage>(conversation.messages);
  const last = messages[messages.length - 1];
  if (!last) return null;
  return {
    id: `msg-${last.id}`,
    type: 'message',
    title: conversation.type === 'channel' ? `Message in ${textOf(conversation.name)}` : 'Direct message',
    description: firstCharacters(textOf(last.text), MESSAGE_PREVIEW_LENGTH),
    timestamp: last.createdAt,
  };
}

/**
 * The newest few e-mails, events and conversations of the stored lists as one timeline, newest first.
 * The sort is stable, so equal times keep the gathering order: e-mails, events, then messages.
 */
export function buildActivityFeed(
  emails: readonly Email[],
  events: readonly CalendarEvent[],
  conversations: readonly Conversation[],
): ActivityItem[] {
  const items: ActivityItem[] = [
    ...listOf<Email>(emails).slice(0, EMAIL_COUNT).map(emailItem),
    ...listOf<CalendarEvent>(events).slice(0, EVENT_COUNT).map(eventItem),
  ];
  for (const conversation of listOf<Conversation>(conversations).slice(0, CONVERSATION_COUNT)) {
    const item = messageItem(conversation);
    if (item) items.push(item);
  }
  return items.sort((a, b) => b.timestamp - a.timestamp);
}
