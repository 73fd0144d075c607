/*
 * Checks the pure helpers behind the messages screen without rendering anything. Small factories
 * build valid records, and the tests override single fields, often with values that the types
 * forbid, because stored data may be incomplete or malformed. Most groups are tables whose first
 * column completes the test's name.
 */
import type { Contact, Conversation, ConversationMessage } from '../../data/types';
import {
  buildPaneItems,
  contactsById,
  conversationsById,
  filterContacts,
  findShownConversation,
  getConversationSubtitle,
  messagesOf,
  messageTime,
  senderOf,
} from './chat';

/**
 * `fields` is spread last, so an explicit `undefined` replaces a default; that is how the tests
 * imitate a missing list.
 */
function conversation(id: string, fields: Partial<Conversation> = {}): Conversation {
  return { id, type: 'channel', name: id, participantIds: [], organizationId: 'personal', messages: [], ...fields };
}

/**
 * Title and company are the same for every contact, so a search that looked at them would match
 * all contacts at once.
 */
function contact(id: string, name: string, email: string): Contact {
  return {
    id,
    name,
    title: 'Title',
    company: 'Company',
    email,
    avatarInitials: 'XX',
    avatarColor: '#123456',
    online: false,
    favorite: false,
    lastActiveAt: 0,
  };
}

/**
 * `senderId` is `unknown` and the result is cast, which allows messages without a sender or with a
 * time of the wrong type.
 */
const message = (senderId: unknown, fields: Record<string, unknown> = {}) =>
  ({ id: 'm', conversationId: 'c', senderId, text: 'hi', createdAt: 0, ...fields }) as ConversationMessage;

describe('getConversationSubtitle', () => {
  // The fixed plural is intended behaviour here: one participant gives "1 members". The third row
  // expects a missing list to count as zero rather than throw.
  test.each([
    ['a channel of one has no singular form', { participantIds: ['c1'] }, '1 members'],
    ['a channel counts its contacts', { participantIds: ['c1', 'c2', 'c3'] }, '3 members'],
    ['a channel whose stored list is missing counts none', { participantIds: undefined }, '0 members'],
    ['a direct message names no count', { type: 'dm', participantIds: ['c1'] }, 'Direct message'],
  ] as const)('%s', (_case, fields, subtitle) => {
    expect(getConversationSubtitle(conversation('x', fields as Partial<Conversation>))).toBe(subtitle);
  });
});

describe('buildPaneItems', () => {
  // Reduces the items to short strings, with a dash for the rule between the sections, so that
  // order and grouping can be compared in one array.
  const shape = (conversations: Conversation[]) =>
    buildPaneItems(conversations).map((item) =>
      item.kind === 'row' ? item.conversation.id : item.kind === 'title' ? item.title : '—',
    );

  test.each([
    [
      'sorts channels and direct messages apart, each in store order',
      [conversation('dm1', { type: 'dm' }), conversation('ch1'), conversation('dm2', { type: 'dm' }), conversation('ch2')],
      ['Channels', 'ch1', 'ch2', '—', 'Direct messages', 'dm1', 'dm2'],
    ],
    ['keeps both titles over empty sections', [], ['Channels', '—', 'Direct messages']],
    [
      'lists a conversation of an unknown type in neither section',
      [conversation('odd', { type: 'group' as Conversation['type'] })],
      ['Channels', '—', 'Direct messages'],
    ],
  ])('%s', (_case, conversations, expected) => {
    expect(shape(conversations)).toEqual(expected);
  });

  // Both records have an undefined id, so keys built from the id alone would collide. The set has
  // as many entries as the array only if all keys differ, those of the titles and the rule
  // included.
  it('gives rows of records without an id distinct keys', () => {
    const items = buildPaneItems([conversation(undefined as never), conversation(undefined as never)]);
    const keys = items.map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('findShownConversation', () => {
  // Two records share the id "b" but differ in name, which makes it visible which of them a lookup
  // returns.
  const list = [conversation('a'), conversation('b'), conversation('b', { name: 'second b' })];
  const byId = conversationsById(list);

  // An unknown id and no id at all lead to the same fallback, the first entry of the list.
  test.each([
    ['the selected one', 'b', 'b'],
    ['the first one for an id that names nothing', 'nope', 'a'],
    ['the first one while nothing is selected', undefined, 'a'],
  ])('shows %s', (_case, selectedId, shownId) => {
    expect(findShownConversation(byId, list, selectedId)?.id).toBe(shownId);
  });

  it('takes the first of two conversations with one id', () => {
    expect(findShownConversation(byId, list, 'b')?.name).toBe('b');
  });

  it('shows none when there are no conversations', () => {
    expect(findShownConversation(new Map(), [], 'a')).toBeUndefined();
  });
});

// `toEqual` ignores properties that are undefined, so the rows without `contact` accept a result
// where it is absent or undefined.
describe('senderOf', () => {
  const contacts = contactsById([contact('c_ana', 'Ana Berg', 'ana@example.com')]);

  test.each([
    ['the user', 'me', { own: true, label: 'You' }],
    ['a contact, by name', 'c_ana', { own: false, label: 'Ana Berg', contact: expect.objectContaining({ id: 'c_ana' }) }],
    ['an id no contact has', 'c_gone', { own: false, label: 'Unknown' }],
    ['a stored message without a sender', undefined, { own: false, label: 'Unknown' }],
  ])('labels %s', (_case, senderId, expected) => {
    expect(senderOf(message(senderId), contacts)).toEqual(expected);
  });
});

describe('messagesOf and messageTime', () => {
  // Three of the four entries are null, a number and a string, so one remains. A missing list has
  // to give an empty array, which callers can map without a check.
  it('skips stored entries that are not messages', () => {
    const odd = conversation('c', { messages: [null, 42, 'text', message('me')] as unknown as ConversationMessage[] });
    expect(messagesOf(odd)).toHaveLength(1);
    expect(messagesOf(conversation('c', { messages: undefined }))).toEqual([]);
  });

  // Zero is the telling case: it is a valid time but falsy, so a plain truthiness test would
  // wrongly give an empty text.
  test.each([
    ['a stored time', 0, 'formatted'],
    ['a missing time', undefined, ''],
    ['a time stored as text', '12:00', ''],
  ])('formats %s only when it is a number', (_case, createdAt, expected) => {
    // The stub formatter returns a fixed word, which keeps the result independent of locale and
    // time zone.
    expect(messageTime(message('me', { createdAt }), () => 'formatted')).toBe(expected);
  });
});

describe('filterContacts', () => {
  // The third record has its name and address removed, so it can appear only when the search is
  // empty after trimming. Its original address contains "example.org", yet the search for that
  // text has to return just "2".
  const people = [
    contact('1', 'Sofia Lind', 'sofia.lind@morvelin.com'),
    contact('2', 'Jonas Berg', 'jonas@example.org'),
    { ...contact('3', 'Nameless', 'x@example.org'), name: undefined as never, email: undefined as never },
  ];
  const ids = (search: string) => filterContacts(people, search).map((c) => c.id);

  test.each([
    ['an empty search lists everyone', '', ['1', '2', '3']],
    ['a search of spaces lists everyone', '   ', ['1', '2', '3']],
    ['matches part of a name, ignoring case', 'LIND', ['1']],
    ['matches part of an e-mail address; a record without one is passed over', 'example.org', ['2']],
    ['ignores spaces around the search', '  berg ', ['2']],
    ['matches neither title nor company', 'company', []],
    ['finds nothing for a stranger', 'zed', []],
  ])('%s', (_case, search, expected) => {
    expect(ids(search)).toEqual(expected);
  });
});
