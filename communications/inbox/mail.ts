import { isRecord, listOf, textOf } from '../../data/safe';
import type { Contact, Email, EmailFolder, MailAddress, NewEmail } from '../../data/types';

/** The folder pills, in their order. */
export const MAIL_FOLDERS: readonly EmailFolder[] = ['inbox', 'sent', 'archive', 'drafts', 'spam'];

const FOLDER_LABELS = new Map<string, string>([
  ['inbox', 'Inbox'],
  ['sent', 'Sent'],
  ['archive', 'Archive'],
  ['spam', 'Spam'],
  ['drafts', 'Drafts'],
]);

export function pickFolderLabel(folder: string): string {
  return FOLDER_LABELS.get(folder) ?? folder;
}

type FormatDate = (date: number, options: Intl.DateTimeFormatOptions) => string;

const EMAIL_TIME: Intl.DateTimeFormatOptions = { month: 'short', day: '2-digit', hour: '2-digit', minute: '2-digit' };

export function formatEmailTime(formatDate: FormatDate, time: number): string {
  return formatDate(time, EMAIL_TIME);
}

/** A stored time, or 0 when the record holds none. */
export function timeOf(email: Email): number {
  return typeof email.createdAt === 'number' && Number.isFinite(email.createdAt) ? email.createdAt : 0;
}

/** An address read from a stored record; texts it lacks come out empty. */
export function addressOf(value: unknown): MailAddress {
  return isRecord(value) ? { name: textOf(value.name), email: textOf(value.email) } : { name: '', email: '' };
}

/** The sender, as "name (address)". */
export function formatSender(email: Email): string {
  const from = addressOf(email.from);
  return `${from.name} (${from.email})`;
}

/** The recipients' addresses, or the user's own when the e-mail names none. */
export function formatRecipients(email: Email, userEmail: string): string {
  const addresses = listOf<unknown>(email.to)
    .filter(isRecord)
    .map((to) => addressOf(to).email);
  return addresses.length > 0 ? addresses.join(', ') : userEmail;
}

/**
 * The e-mails of `folder` whose subject, sender or preview contains the search text, newest first.
 * The body and the recipients are not searched.
 */
export function selectVisibleEmails(emails: readonly Email[], folder: EmailFolder, search: string): Email[] {
  const needle = search.trim().toLowerCase();
  return emails
    .filter((email) => email.folder === folder)
    .filter((email) => {
      if (!needle) return true;
      const from = addressOf(email.from);
      return [textOf(email.subject), from.name, from.email, textOf(email.preview)].some((text) =>
        text.toLowerCase().includes(needle),
      );
    })
    .sort((a, b) => timeOf(b) - timeOf(a));
}

/** The selected e-mail, looked up in the visible list first and then among all e-mails. */
export function findShownEmail(visible: readonly Email[], emails: readonly Email[], selectedId: string | null): Email | null {
  if (!selectedId) return null;
  return visible.find((email) => email.id === selectedId) ?? emails.find((email) => email.id === selectedId) ?? null;
}

/** What the compose dialog's fields open with; a missing part opens empty. */
export interface ComposeDraft {
  to?: string;
  subject?: string;
  body?: string;
}

/** The fields the compose dialog sends, each trimmed. */
export interface ComposedEmail {
  to: string;
  subject: string;
  body: string;
}

/** A reply to `email`: to its sender, "Re: " unless already there, with the e-mail quoted below two empty lines. */
export function buildReplyDraft(email: Email): ComposeDraft {
  const from = addressOf(email.from);
  const subject = textOf(email.subject);
  return {
    to: from.email,
    subject: subject.toLowerCase().startsWith('re:') ? subject : `Re: ${subject}`,
    body: `\n\n---\nFrom: ${from.name} <${from.email}>\nSubject: ${subject}\n\n${textOf(email.body)}\n`,
  };
}

/**
 * Whom a typed "To" text sends to: the contact with that address in any letter case, else an
 * address named by the part before its "@"; none for an empty text.
 */
export function resolveRecipient(to: string, contacts: readonly Contact[]): MailAddress | null {
  const typed = to.trim();
  if (!typed) return null;
  const wanted = typed.toLowerCase();
  const contact = contacts.find((c) => textOf(c.email).toLowerCase() === wanted);
  if (contact) return { name: textOf(contact.name), email: textOf(contact.email) };
  const at = typed.indexOf('@');
  return { name: at === -1 ? typed : typed.slice(0, at), email: typed };
}

/** The e-mail to send from the compose dialog's fields; it goes to the personal workspace. */
export function buildNewEmail(composed: ComposedEmail, contacts: readonly Contact[]): NewEmail {
  const recipient = resolveRecipient(composed.to, contacts);
  return { to: recipient ? [recipient] : [], subject: composed.subject, body: composed.body };
}
