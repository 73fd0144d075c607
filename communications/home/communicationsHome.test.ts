/*
 * Checks the pure functions behind the communications home against small hand-made lists. Builders
 * at the top make organization views, e-mails and conversations, and the tables then compare what
 * is listed with what is counted. Several cases pass malformed records through casts, because
 * stored data can lack what the types promise.
 */
import { ORGANIZATIONS } from '../../data/organization';
import type { Conversation, Email, EmailFolder, Organization } from '../../data/types';
import { emailFixture } from '../../shell/testDoubles';
import { homeOverview, lastMessageOf, orgChipName } from './communicationsHome';

/**
 * A fixed UTC instant, so results do not hang on the clock; months count from 0, which makes this
 * 14 May 2025.
 */
const NOW = Date.UTC(2025, 4, 14, 9, 30);
/**
 * The cast hides the undefined that `find` gives for an unknown id, so use only ids present in
 * `ORGANIZATIONS`.
 */
const org = (id: string) => ORGANIZATIONS.find((o) => o.id === id) as Organization;
/**
 * A null id stands for the aggregated view, with no active organization.
 */
const inOrg = (id: string | null) => ({ activeOrg: id ? org(id) : null, isAggregatedView: id === null });

const mail = (id: string, organizationId: string, folder: EmailFolder = 'inbox', unread = true): Email =>
  emailFixture(id, NOW, { organizationId, folder, unread });

/**
 * `messages` is unknown so that a test can store a missing or broken list.
 */
function conversation(id: string, organizationId: string, messages: unknown = []): Conversation {
  return { id, type: 'channel', name: id, participantIds: [], organizationId, messages } as Conversation;
}

describe('homeOverview', () => {
  // Seven atlas inbox e-mails (five unread), one in each other folder of atlas, two elsewhere.
  const emails = [
    ...Array.from({ length: 7 }, (_, i) => mail(`a${i}`, 'atlas', 'inbox', i !== 1 && i !== 6)),
    ...(['sent', 'archive', 'drafts', 'spam'] as EmailFolder[]).map((folder) => mail(`a-${folder}`, 'atlas', folder)),
    mail('p0', 'personal'),
    mail('x0', 'acme', 'inbox', false),
  ];
  // Six for atlas is one more than the home lists, which lets the count differ from the list.
  const conversations = [
    ...Array.from({ length: 6 }, (_, i) => conversation(`c${i}`, 'atlas')),
    conversation('cp', 'personal'),
  ];

  // Columns: organization, listed e-mails, unread count, listed conversations, conversation count.
  // Atlas has seven inbox e-mails, of which a1 and a6 are read, leaving 5 unread; the aggregated
  // view adds the unread p0 for 6, while x0 is read and adds nothing.
  test.each<[string | null, string[], number, string[], number]>([
    ['atlas', ['a0', 'a1', 'a2', 'a3', 'a4'], 5, ['c0', 'c1', 'c2', 'c3', 'c4'], 6],
    ['personal', ['p0'], 1, ['cp'], 1],
    ['acme', ['x0'], 0, [], 0],
    [null, ['a0', 'a1', 'a2', 'a3', 'a4'], 6, ['c0', 'c1', 'c2', 'c3', 'c4'], 7],
  ])('in %j lists the first five of the inbox scope while counting all of it', (orgId, listed, unread, talks, talkCount) => {
    const overview = homeOverview(emails, conversations, inOrg(orgId));
    expect(overview.emails.map((e) => e.id)).toEqual(listed);
    expect(overview.unreadCount).toBe(unread);
    expect(overview.conversations.map((c) => c.id)).toEqual(talks);
    expect(overview.conversationCount).toBe(talkCount);
  });

  test('e-mails and conversations without an organization show only in the aggregated view', () => {
    const loose = [{ ...mail('loose', ''), organizationId: undefined } as unknown as Email];
    const talk = [{ ...conversation('t', ''), organizationId: undefined } as unknown as Conversation];
    expect(homeOverview(loose, talk, inOrg('personal'))).toMatchObject({ unreadCount: 0, conversationCount: 0 });
    expect(homeOverview(loose, talk, inOrg(null))).toMatchObject({ unreadCount: 1, conversationCount: 1 });
  });
});

describe('lastMessageOf', () => {
  const message = { id: 'm2', conversationId: 'c', senderId: 'me', text: 'last', createdAt: NOW };
  test.each<[string, unknown, string | null]>([
    ['the last entry', [{ ...message, id: 'm1' }, message], 'm2'],
    ['none without messages', [], null],
    ['none for a stored conversation whose list is missing', undefined, null],
    ['none when the last entry is no record', [message, null], null],
  ])('%s', (_, messages, id) => {
    // An undefined id becomes null here, so a missing message compares equal to the table's null.
    expect(lastMessageOf(conversation('c', 'atlas', messages))?.id ?? null).toBe(id);
  });
});

describe('orgChipName', () => {
  test.each([
    ['atlas', 'Zozar Adazivi'],
    ['tech_startup', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%j -> %j', (id, name) => {
    expect(orgChipName(id, ORGANIZATIONS)).toBe(name);
  });
});

