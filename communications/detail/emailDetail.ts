import { filterByActiveOrg } from '../../data/organization';
import { isRecord, recordsOf, textOf } from '../../data/safe';
import type { Email, MailAddress, OrganizationContextValue } from '../../data/types';

type OrgScope = Pick<OrganizationContextValue, 'activeOrg' | 'isAggregatedView'>;

export type EmailNeighbours = {
  /** The e-mail's index among its siblings; -1 when they do not hold it (another organization's e-mail). */
  position: number;
  previousId: string | null;
  nextId: string | null;
};

/** The e-mails of the same folder and, unless the view is aggregated, of the active organization, in store order. */
export function emailSiblings(emails: readonly Email[], email: Email, org: OrgScope): Email[] {
  return filterByActiveOrg(
    emails.filter((other) => other.folder === email.folder),
    org,
  );
}

/** Where previous and next lead from `email`; from outside its siblings, "next" is the first of them. */
export function emailNeighbours(emails: readonly Email[], email: Email, org: OrgScope): EmailNeighbours {
  const siblings = emailSiblings(emails, email, org);
  const position = siblings.findIndex((other) => other.id === email.id);
  return {
    position,
    previousId: position > 0 ? textOf(siblings[position - 1].id) : null,
    nextId: position < siblings.length - 1 ? textOf(siblings[position + 1].id) : null,
  };
}

/** The workspace's detail screen of an e-mail; previous and next replace the shown one by it. */
export function emailDetailHref(emailId: string): string {
  return `/inbox/${emailId}`;
}

/** "Tue, Jun 10, 2025, 2:05 PM": always the US form, whatever the app's language. */
export function formatFullDate(time: number): string {
  if (!Number.isFinite(time)) return '';
  return new Date(time).toLocaleString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
}

/** "Name <address>"; a stored address that lacks its address part shows the name alone. */
export function formatAddress(address: unknown): string {
  if (!isRecord(address)) return '';
  const name = textOf(address.name);
  const email = textOf(address.email);
  return email ? `${name} <${email}>` : name;
}

/** The recipients as they can be drawn: entries that are not records are skipped. */
export function recipientsOf(email: Email): MailAddress[] {
  return recordsOf<MailAddress>(email.to);
}
