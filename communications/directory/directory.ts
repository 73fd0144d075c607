import { textOf } from '../../data/safe';
import type { Contact } from '../../data/types';

export type ConnectionsFilter = 'all' | 'favorites' | 'online';

export const FILTERS: readonly { value: ConnectionsFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'favorites', label: 'Favorites' },
  { value: 'online', label: 'Online' },
];

/** The query is lower-cased but not trimmed: a leading space must match a space in the field. */
export function matchesQuery(contact: Contact, query: string): boolean {
  if (query === '') return true;
  const needle = query.toLowerCase();
  return [contact.name, contact.email, contact.company, contact.title].some((field) =>
    textOf(field).toLowerCase().includes(needle),
  );
}

function passesFilter(contact: Contact, filter: ConnectionsFilter): boolean {
  if (filter === 'favorites') return contact.favorite === true;
  if (filter === 'online') return contact.online === true;
  return true;
}

export type CompareNames = (a: string, b: string) => number;

/**
 * The contacts listed: matching the query and the filter, favourites first, then online ones, then by
 * name in the given collation (the device locale's by default); ties keep their stored order.
 */
export function listContacts(
  contacts: readonly Contact[],
  query: string,
  filter: ConnectionsFilter,
  compareNames: CompareNames = new Intl.Collator().compare,
): Contact[] {
  const rank = (contact: Contact) => (contact.favorite === true ? 0 : 2) + (contact.online === true ? 0 : 1);
  // The index breaks ties, so the order holds on any engine's sort.
  return contacts
    .map((contact, index) => ({ contact, index }))
    .filter(({ contact }) => matchesQuery(contact, query) && passesFilter(contact, filter))
    .sort(
      (a, b) =>
        rank(a.contact) - rank(b.contact) ||
        compareNames(textOf(a.contact.name), textOf(b.contact.name)) ||
        a.index - b.index,
    )
    .map(({ contact }) => contact);
}

/** The favourites strip: every favourite in stored order, whatever the filter and the query. */
export function favoritesOf(contacts: readonly Contact[]): Contact[] {
  return contacts.filter((contact) => contact.favorite === true);
}

/** A chip's name: the first word of the name, split at single spaces. */
export function firstWordOf(name: unknown): string {
  return textOf(name).split(' ')[0];
}
