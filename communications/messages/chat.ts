import { listOf, recordsOf, textOf } from '../../data/safe';
import type { Contact, Conversation, ConversationMessage } from '../../data/types';

/** The list pane and the thread pane side by side need at least this much room. */
export const LIST_PANE_MIN_WIDTH = 280;
export const LIST_PANE_MAX_WIDTH = 320;
export const THREAD_PANE_MIN_WIDTH = 420;
export const BOTH_PANES_WIDTH = LIST_PANE_MIN_WIDTH + THREAD_PANE_MIN_WIDTH;

/** The time of day only, whatever the date. */
export const MESSAGE_TIME_OPTIONS: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

export function isChannel(conversation: Conversation): boolean {
  return conversation.type === 'channel';
}

/** "<n> members" for a channel (also for one), else "Direct message". The user is never a participant. */
export function getConversationSubtitle(conversation: Conversation): string {
  if (!isChannel(conversation)) return 'Direct message';
  return `${listOf(conversation.participantIds).length} members`;
}

/** An entry of the conversation list: a section title, the rule between the sections, or a row. */
export type PaneItem =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'rule'; key: string }
  | { kind: 'row'; key: string; conversation: Conversation };

/**
 * "Channels", its rows, a rule, "Direct messages" and its rows, each section in store order.
 * Both titles stand even over an empty section; a conversation of any other type is not listed.
 */
export function buildPaneItems(conversations: readonly Conversation[]): PaneItem[] {
  const row = (conversation: Conversation, index: number): PaneItem => ({
    kind: 'row',
    // Stored records may lack an id; the position keeps the key unique.
    key: `row-${index}-${textOf(conversation.id)}`,
    conversation,
  });
  const channels: PaneItem[] = [];
  const directMessages: PaneItem[] = [];
  conversations.forEach((conversation, index) => {
    if (conversation.type === 'channel') channels.push(row(conversation, index));
    else if (conversation.type === 'dm') directMessages.push(row(conversation, index));
  });
  return [
    { kind: 'title', key: 'title-channels', title: 'Channels' },
    ...channels,
    { kind: 'rule', key: 'rule' },
    { kind: 'title', key: 'title-dms', title: 'Direct messages' },
    ...directMessages,
  ];
}

export function firstConversationId(conversations: readonly Conversation[]): string | undefined {
  const first = conversations[0];
  return first ? textOf(first.id) : undefined;
}

/** The selected conversation when one has that id, else the first; none when there are none. */
export function findShownConversation(
  byId: ReadonlyMap<string, Conversation>,
  conversations: readonly Conversation[],
  selectedId: string | undefined,
): Conversation | undefined {
  return (selectedId !== undefined ? byId.get(selectedId) : undefined) ?? conversations[0];
}

export function conversationsById(conversations: readonly Conversation[]): Map<string, Conversation> {
  const byId = new Map<string, Conversation>();
  // The first of equal ids wins, as a lookup by `find` would.
  for (const conversation of conversations) {
    const id = textOf(conversation.id);
    if (id && !byId.has(id)) byId.set(id, conversation);
  }
  return byId;
}

/** A conversation's messages that are records, oldest first. */
export function messagesOf(conversation: Conversation): ConversationMessage[] {
  return recordsOf<ConversationMessage>(conversation.messages);
}

export interface MessageSender {
  own: boolean;
  label: string;
  /** The sending contact, when the sender is one. */
  contact?: Contact;
}

export function senderOf(message: ConversationMessage, contactsById: ReadonlyMap<string, Contact>): MessageSender {
  if (message.senderId === 'me') return { own: true, label: 'You' };
  const contact = typeof message.senderId === 'string' ? contactsById.get(message.senderId) : undefined;
  if (!contact) return { own: false, label: 'Unknown' };
  return { own: false, label: textOf(contact.name), contact };
}

export function contactsById(contacts: readonly Contact[]): Map<string, Contact> {
  const byId = new Map<string, Contact>();
  for (const contact of contacts) {
    const id = textOf(contact.id);
    if (id && !byId.has(id)) byId.set(id, contact);
  }
  return byId;
}

/** The message's time of day, or nothing when the stored time is not a number. */
export function messageTime(
  message: ConversationMessage,
  formatDate: (date: number, options: Intl.DateTimeFormatOptions) => string,
): string {
  return typeof message.createdAt === 'number' && Number.isFinite(message.createdAt)
    ? formatDate(message.createdAt, MESSAGE_TIME_OPTIONS)
    : '';
}

/** The contacts whose name or e-mail holds the trimmed search, ignoring case; all of them for a blank search. */
export function filterContacts(contacts: readonly Contact[], search: string): readonly Contact[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return contacts;
  return contacts.filter(
    (contact) =>
      textOf(contact.name).toLowerCase().includes(needle) || textOf(contact.email).toLowerCase().includes(needle),
  );
}

/** "<title> · <company>", the line under a contact's name in the picker. */
export function contactLine(contact: Contact): string {
  return `${textOf(contact.title)} · ${textOf(contact.company)}`;
}
