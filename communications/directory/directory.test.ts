/*
 * Checks the pure functions behind the contact directory: the search match, the filtered and
 * ranked list, the favourites strip and the short name on a chip. Contacts are built in memory and
 * collators are passed in where the alphabet matters, so those results do not hang on the device's
 * locale. Several cases use records with fields missing, as storage may hold them.
 */
import type { Contact } from '../../data/types';
import { favoritesOf, firstWordOf, listContacts, matchesQuery, type ConnectionsFilter } from './directory';

/**
 * The name falls back to the id, and the fields given are spread last so they win over the
 * defaults.
 */
function contact(id: string, fields: Partial<Contact> = {}): Contact {
  return {
    id,
    name: id,
    title: '',
    company: '',
    email: '',
    avatarInitials: '',
    avatarColor: '#000000',
    online: false,
    favorite: false,
    lastActiveAt: 0,
    ...fields,
  };
}

/**
 * Each text field holds a word the others lack, so a hit on "countess", "works" or "analyst"
 * proves that very field is searched.
 */
const ada = contact('ada', {
  name: 'Ada Lovelace',
  title: 'Analyst',
  company: 'Engine Works',
  email: 'countess@example.org',
});

describe('matchesQuery', () => {
  test.each([
    ['', true, 'an empty query matches everyone'],
    ['ada', true, 'name, ignoring case'],
    ['LOVE', true, 'an upper-case query is lower-cased'],
    ['countess', true, 'found only through the e-mail, which the row does not show'],
    ['works', true, 'company'],
    ['analyst', true, 'title'],
    [' lovelace', true, 'a leading space matched by the space inside the name'],
    [' ada', false, 'a leading space is not trimmed away'],
    ['lovelace ', false, 'nor is a trailing one'],
    ['grace', false, 'no field holds it'],
  ])('%j -> %p (%s)', (query, expected) => {
    expect(matchesQuery(ada, query)).toBe(expected);
  });

  test('a stored contact missing its texts matches only the empty query', () => {
    const odd = { id: 'odd' } as Contact;
    expect(matchesQuery(odd, '')).toBe(true);
    // Would be true if a missing field were turned into the text "undefined" before the search.
    expect(matchesQuery(odd, 'undefined')).toBe(false);
  });
});

describe('listContacts', () => {
  const names = (list: Contact[]) => list.map((c) => c.name);

  test('favourites first, then online, then by name in the collation, so case and accents do not split the alphabet', () => {
    const contacts = [
      contact('1', { name: 'zoe' }),
      contact('2', { name: 'Émile' }),
      contact('3', { name: 'Bruno', online: true }),
      contact('4', { name: 'adam' }),
      contact('5', { name: 'Yara', favorite: true }),
      contact('6', { name: 'Cleo', favorite: true, online: true }),
      contact('7', { name: 'Zed', favorite: true, online: true }),
    ];
    // Ranks are 0 for Cleo and Zed, 1 for Yara, 2 for Bruno and 3 for the rest; names decide only
    // within a rank. Compared by character code, "zoe" would come before "Émile".
    expect(names(listContacts(contacts, '', 'all', new Intl.Collator('en').compare))).toEqual([
      'Cleo', 'Zed', 'Yara', 'Bruno', 'adam', 'Émile', 'zoe',
    ]);
  });

  test('the collation is the given locale\'s: in Swedish "Ä" follows "Z"', () => {
    const contacts = [contact('1', { name: 'Ärla' }), contact('2', { name: 'Zoltan' }), contact('3', { name: 'Anna' })];
    expect(names(listContacts(contacts, '', 'all', new Intl.Collator('sv').compare))).toEqual(['Anna', 'Zoltan', 'Ärla']);
    expect(names(listContacts(contacts, '', 'all', new Intl.Collator('en').compare))).toEqual(['Anna', 'Ärla', 'Zoltan']);
  });

  test('contacts equal on all three keys keep their stored order, also under a collation that calls every name equal', () => {
    const contacts = [
      contact('first', { name: 'Sam', online: true }),
      contact('other', { name: 'Abe' }),
      contact('second', { name: 'Sam', online: true }),
      contact('third', { name: 'Sam', online: true }),
    ];
    // Abe comes last despite the earlier name: being offline gives rank 3 against 2 for each Sam.
    expect(listContacts(contacts, '', 'all').map((c) => c.id)).toEqual(['first', 'second', 'third', 'other']);
    // The copy matters because reverse works in place. Reversed, the ids are third, second, other,
    // first; with names all equal, the index keeps the three online ones in that order and rank
    // moves "other" to the end.
    expect(listContacts([...contacts].reverse(), '', 'all', () => 0).map((c) => c.id)).toEqual([
      'third', 'second', 'first', 'other',
    ]);
  });

  // The query "f" finds the names Fo and Fa, and the online filter then drops Fa. "pl" finds only
  // Pl, which is no favourite, so that list is empty.
  const mixed = [
    contact('fav-online', { name: 'Fo', favorite: true, online: true }),
    contact('plain', { name: 'Pl' }),
    contact('fav', { name: 'Fa', favorite: true }),
    contact('online', { name: 'On', online: true }),
  ];

  test.each<[ConnectionsFilter, string, string[]]>([
    ['all', '', ['fav-online', 'fav', 'online', 'plain']],
    ['favorites', '', ['fav-online', 'fav']],
    ['online', '', ['fav-online', 'online']],
    ['online', 'f', ['fav-online']],
    ['favorites', 'pl', []],
  ])('filter %j with query %j lists %j', (filter, query, ids) => {
    expect(listContacts(mixed, query, filter).map((c) => c.id)).toEqual(ids);
  });

  test('stored contacts without a name or flags sort as unnamed, offline and not favourite', () => {
    const odd = { id: 'odd' } as Contact;
    // The record without flags gets rank 3, behind the online contact's 2.
    expect(listContacts([odd, contact('b', { name: 'B', online: true })], '', 'all').map((c) => c.id)).toEqual(['b', 'odd']);
  });
});

describe('favoritesOf', () => {
  test('every favourite in stored order, not sorted', () => {
    const contacts = [
      contact('z', { name: 'Zed', favorite: true }),
      contact('x', { name: 'Xi' }),
      contact('a', { name: 'Al', favorite: true, online: true }),
    ];
    // listContacts would put "a" first, since it is online as well; here the stored order stands.
    expect(favoritesOf(contacts).map((c) => c.id)).toEqual(['z', 'a']);
  });
});

describe('firstWordOf', () => {
  // Splitting at single spaces turns two spaces into an empty middle part, which does no harm to
  // "Ann", while a leading space makes the first part empty.
  test.each([
    ['Sofia Lind', 'Sofia'],
    ['Cher', 'Cher'],
    ['Ann  Marie', 'Ann'],
    [' Leading', ''],
    [undefined, ''],
  ])('%j -> %j', (name, word) => {
    expect(firstWordOf(name)).toBe(word);
  });
});
