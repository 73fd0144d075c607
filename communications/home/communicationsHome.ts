import { filterByActiveOrg } from '../../data/organization';
import { isRecord, listOf, textOf } from '../../data/safe';
import type { Conversation, ConversationMessage, Email, Organization, OrganizationContextValue } from '../../data/types';

/** How many e-mails and conversations the home lists; its counts cover the whole scope. */
export const HOME_LISTED = 5;

type OrgView = Pick<OrganizationContextValue, 'activeOrg' | 'isAggregatedView'>;

export interface HomeOverview {
  emails: Email[];
  unreadCount: number;
  conversations: Conversation[];
  conversationCount: number;
}

/** The active organization's inbox e-mails and conversations (every organization's when aggregated). */
export function homeOverview(emails: readonly Email[], conversations: readonly Conversation[], view: OrgView): HomeOverview {
  const inbox = filterByActiveOrg(
    emails.filter((email) => email.folder === 'inbox'),
    view,
  );
  const talks = filterByActiveOrg(conversations, view);
  return {
    emails: inbox.slice(0, HOME_LISTED),
    unreadCount: inbox.filter((email) => email.unread === true).length,
    conversations: talks.slice(0, HOME_LISTED),
    conversationCount: talks.length,
  };
}

/** The last entry of a conversation's messages, or null when there is none (or it is no record). */
export function lastMessageOf(conversation: Conversation): ConversationMessage | null {
  const messages = listOf<unknown>(conversation.messages);
  const last = messages[messages.length - 1];
  return isRecord(last) ? (last as unknown as ConversationMessage) : null;
}

/** The name on a record's organization chip. */
export function orgChipName(organizationId: unknown, organizations: readonly Organization[]): string {
  return organizations.find((org) => org.id === organizationId)?.name ?? 'Unknown';
}

/** The sender's name of a stored e-mail, whose `from` may be missing. */
export function senderNameOf(email: Email): string {
  return isRecord(email.from) ? textOf(email.from.name) : '';
}
