import { listOf, recordsOf, textOf } from '../../data/safe';
import type { Contact, Conversation, ConversationMessage } from '../../data/types';

const TIME_OF_DAY: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const DAY_AND_TIME: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' };

function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * "2:05 PM" today, "Yesterday 2:05 PM" on the local calendar day before, else "Jun 8, 2:05 PM";
 * always in the US form. Yesterday is today's date set back one day, not 24 hours, so a day that a
 * clock change makes 23 or 25 hours long is still one day.
 */
export function formatMessageTime(createdAt: number, now: number = Date.now()): string {
  if (!Number.isFinite(createdAt)) return '';
  const sent = new Date(createdAt);
  const today = new Date(now);
  const time = sent.toLocaleTimeString('en-US', TIME_OF_DAY);
  if (isSameLocalDay(sent, today)) return time;
  const yesterday = new Date(now);
  yesterday.setDate(yesterday.getDate() - 1);
  if (isSameLocalDay(sent, yesterday)) return `Yesterday ${time}`;
  return sent.toLocaleString('en-US', DAY_AND_TIME);
}

/** The name of the contact who sent a message, or "Unknown". */
export function getParticipantName(contacts: readonly Contact[], senderId: string): string {
  const contact = contacts.find((candidate) => candidate.id === senderId);
  return textOf(contact?.name) || 'Unknown';
}

/** The messages that can be drawn, oldest first: entries that are not records are skipped. */
export function messagesOf(conversation: Conversation): ConversationMessage[] {
  return recordsOf<ConversationMessage>(conversation.messages);
}

/** "5 members": the number of participants, with no singular form. */
export function memberCountText(conversation: Conversation): string {
  return `${listOf(conversation.participantIds).length} members`;
}

/** The text that "Send" sends: the draft trimmed, or null when nothing is left and nothing may be sent. */
export function messageToSend(draft: string): string | null {
  const text = draft.trim();
  return text ? text : null;
}
