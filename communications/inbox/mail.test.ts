/*
 * Checks the functions that list, look up, label, answer and address e-mails. Each block covers
 * one function, often as a table whose first column names the case. Records cast through `unknown`
 * have missing or wrongly typed fields, which the functions must turn into empty texts or
 * fallbacks instead of throwing. The fixtures are shared between cases and no test assigns to
 * them, so the cases do not depend on their order.
 */
import type { Contact, Email } from '../../data/types';
import { emailFixture } from '../../shell/testDoubles';
import {
  buildNewEmail,
  buildReplyDraft,
  findShownEmail,
  formatRecipients,
  pickFolderLabel,
  resolveRecipient,
  selectVisibleEmails,
} from './mail';

/**
 * One hour in milliseconds, 60 * 60 * 1000. The sorting cases depend on how the multiples compare,
 * not on the actual times.
 */
const HOUR = 3_600_000;

/**
 * The cast allows a contact with just these three fields; `resolveRecipient` reads no more than
 * the name and the address.
 */
const contact = (id: string, name: string, email: string) => ({ id, name, email }) as Contact;
const CONTACTS = [contact('c_jonas', 'Jonas Berg', 'jonas.berg@morvelin.com'), contact('c_sofia', 'Sofia Lind', 'sofia.lind@morvelin.com')];

describe('selectVisibleEmails', () => {
  // The inbox entries stand at 1, 3 and 2 hours, so returning them in list order would fail.
  // 'pineapple' occurs only in a body and 'budget' only in a recipient, which shows that neither
  // is searched. The sent entry also has 'Lunch' in its subject, so the 'lunch' case fails if the
  // folder filter is lost.
  const emails: Email[] = [
    emailFixture('older', 1 * HOUR, {
      subject: 'Quarterly report',
      from: { name: 'Finance Team', email: 'finance@morvelin.com' },
      preview: 'Numbers are in',
      body: 'The hidden word is pineapple.',
      to: [{ name: 'Budget Owner', email: 'budget@morvelin.com' }],
    }),
    emailFixture('newest', 3 * HOUR, { subject: 'Lunch', from: { name: 'Ana', email: 'ana@example.com' }, preview: 'Tacos?' }),
    emailFixture('middle', 2 * HOUR, { subject: 'Desk booking', from: { name: 'People Ops', email: 'people@morvelin.com' } }),
    emailFixture('sent', 4 * HOUR, { folder: 'sent', subject: 'Lunch reply' }),
  ];
  const ids = (list: Email[]) => list.map((email) => email.id);

  // For '  tacos  ' the needle becomes 'tacos', and the preview 'Tacos?' is lowercased before the
  // comparison, so it matches. Three spaces trim to an empty needle, which lets the whole folder
  // through.
  test.each([
    ['no search: the folder, newest first', 'inbox', '', ['newest', 'middle', 'older']],
    ['spaces only: the whole folder', 'inbox', '   ', ['newest', 'middle', 'older']],
    ['another folder stays out of the inbox search', 'inbox', 'lunch', ['newest']],
    ['the sent folder alone', 'sent', '', ['sent']],
    ['the subject, in any letter case', 'inbox', 'QUARTERLY', ['older']],
    ['the sender name', 'inbox', 'people ops', ['middle']],
    ['the sender address', 'inbox', 'ana@example', ['newest']],
    ['the preview', 'inbox', 'tacos', ['newest']],
    ['surrounding spaces are ignored', 'inbox', '  tacos  ', ['newest']],
    ['a word found only in the body finds nothing', 'inbox', 'pineapple', []],
    ['a recipient finds nothing', 'inbox', 'budget', []],
    ['a folder with no e-mails', 'spam', '', []],
  ] as const)('%s', (_case, folder, search, expected) => {
    expect(ids(selectVisibleEmails(emails, folder, search))).toEqual(expected);
  });

  it('leaves the given list in its order', () => {
    // `sort` works in place, but on the new array that `filter` made. Sorting the argument itself
    // would reorder the caller's list and fail here.
    selectVisibleEmails(emails, 'inbox', '');
    expect(ids(emails)).toEqual(['older', 'newest', 'middle', 'sent']);
  });

  it('searches and sorts stored records that lack texts, a sender or a time without throwing', () => {
    // The first record lacks every text and the time; the second has values of the wrong type.
    // `timeOf` gives 0 for both, which puts them behind the record at one hour.
    const odd = [
      { id: 'bare', folder: 'inbox' },
      { id: 'nullSender', folder: 'inbox', from: null, subject: 42, createdAt: 'yesterday' },
      emailFixture('whole', HOUR, { subject: 'Findable' }),
    ] as unknown as Email[];
    expect(ids(selectVisibleEmails(odd, 'inbox', 'find'))).toEqual(['whole']);
    // Just the first id is compared, because the other two tie at time 0 and their order is not
    // part of what is checked.
    expect(ids(selectVisibleEmails(odd, 'inbox', ''))[0]).toBe('whole');
  });
});

describe('findShownEmail', () => {
  // 'b' is missing from the first list passed below, so it can be found only through the fallback
  // to all e-mails.
  const inbox = emailFixture('a', 1);
  const archived = emailFixture('b', 2, { folder: 'archive' });

  test.each([
    ['an e-mail of the list', 'a', 'a'],
    ['an e-mail of another folder, from all e-mails', 'b', 'b'],
    ['an id no e-mail has', 'nope', null],
    ['no selection', null, null],
  ])('%s', (_case, selectedId, expected) => {
    // A null result would give an undefined id, and `toBe` tells undefined from null, hence the
    // `?? null`.
    expect(findShownEmail([inbox], [inbox, archived], selectedId)?.id ?? null).toBe(expected);
  });
});

describe('pickFolderLabel', () => {
  // An unknown folder comes back as its own text. 'toString' guards the use of a `Map`: a lookup
  // in a plain object would find the inherited method and return a function.
  test.each([
    ['inbox', 'Inbox'],
    ['sent', 'Sent'],
    ['archive', 'Archive'],
    ['drafts', 'Drafts'],
    ['spam', 'Spam'],
    ['outbox', 'outbox'],
    ['toString', 'toString'],
  ])('%s -> %s', (folder, label) => {
    expect(pickFolderLabel(folder)).toBe(label);
  });
});

describe('buildReplyDraft', () => {
  const answered = emailFixture('q', 1, {
    from: { name: 'Design Review', email: 'design-review@morvelin.com' },
    subject: 'Feedback',
    body: 'Line one\nLine two',
  });

  it('answers the sender and quotes the e-mail, its subject without the added "Re: ", below two empty lines', () => {
    expect(buildReplyDraft(answered)).toEqual({
      to: 'design-review@morvelin.com',
      subject: 'Re: Feedback',
      body: '\n\n---\nFrom: Design Review <design-review@morvelin.com>\nSubject: Feedback\n\nLine one\nLine two\n',
    });
  });

  // The check lowercases the subject and looks for 're:' without a space, so 'RE:Budget' passes
  // unchanged in its own spelling. 'Report' starts with the same two letters but has no colon
  // after them, so it gets the prefix.
  test.each([
    ['re: Budget', 're: Budget'],
    ['RE:Budget', 'RE:Budget'],
    ['Re: Budget', 'Re: Budget'],
    ['Fwd: Budget', 'Re: Fwd: Budget'],
    ['Report', 'Re: Report'],
    ['', 'Re: '],
  ])('subject %j -> %j', (subject, expected) => {
    expect(buildReplyDraft({ ...answered, subject }).subject).toBe(expected);
  });

  it('quotes a stored e-mail without sender or body as empty texts', () => {
    const odd = { id: 'odd', subject: 'Hi' } as unknown as Email;
    // The empty name leaves two spaces before '<>', one from each side of it. The empty body sits
    // between two line breaks and one more, which gives the three at the end.
    expect(buildReplyDraft(odd)).toEqual({ to: '', subject: 'Re: Hi', body: '\n\n---\nFrom:  <>\nSubject: Hi\n\n\n' });
  });
});

describe('resolveRecipient', () => {
  // A match returns the contact's stored spelling, not the typed one. For 'a@b@c' the first '@' is
  // at index 1, so the name is 'a' while the address keeps the whole text.
  test.each([
    ['a contact address in another letter case: the contact', ' Jonas.BERG@morvelin.com ', { name: 'Jonas Berg', email: 'jonas.berg@morvelin.com' }],
    ['an unknown address: named by the part before "@"', 'kim@example.com', { name: 'kim', email: 'kim@example.com' }],
    ['text without "@": name and address both the text', 'kim', { name: 'kim', email: 'kim' }],
    ['only the first "@" splits', 'a@b@c', { name: 'a', email: 'a@b@c' }],
    ['empty: nobody', '', null],
    ['spaces only: nobody', '   ', null],
  ])('%s', (_case, typed, expected) => {
    expect(resolveRecipient(typed, CONTACTS)).toEqual(expected);
  });

  it('does not match a stored contact without an address to an empty field', () => {
    // The missing address reads as '', which would equal an empty search text. The early return
    // for empty input has to come before the lookup to prevent that match.
    const odd = [{ id: 'c_x', name: 'No Address' } as Contact];
    expect(resolveRecipient('', odd)).toBeNull();
    expect(resolveRecipient('x@y', odd)).toEqual({ name: 'x', email: 'x@y' });
  });
});

describe('buildNewEmail', () => {
  it('sends an empty form with no recipient and no organization', () => {
    // An empty recipient becomes an empty list, not a list holding null.
    expect(buildNewEmail({ to: '', subject: '', body: '' }, CONTACTS)).toEqual({ to: [], subject: '', body: '' });
  });

  it('sends to the one contact that the typed address names', () => {
    expect(buildNewEmail({ to: 'SOFIA.lind@morvelin.com', subject: 'Hi', body: 'Text' }, CONTACTS)).toEqual({
      to: [{ name: 'Sofia Lind', email: 'sofia.lind@morvelin.com' }],
      subject: 'Hi',
      body: 'Text',
    });
  });
});

describe('formatRecipients', () => {
  test.each([
    ['the recipients joined', [{ name: 'A', email: 'a@x' }, { name: 'B', email: 'b@x' }], 'a@x, b@x'],
    ['no recipient: the user', [], 'me@x'],
    ['a stored list that is missing: the user', undefined, 'me@x'],
    ['entries that are no records are skipped', [null, { name: 'A', email: 'a@x' }], 'a@x'],
  ])('%s', (_case, to, expected) => {
    // `to` is spread last so that it replaces the fixture's own list; the cast admits the
    // undefined list and the null entry.
    expect(formatRecipients({ ...emailFixture('m', 1), to } as unknown as Email, 'me@x')).toBe(expected);
  });
});
