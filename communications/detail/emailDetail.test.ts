/*
 * Checks which e-mails the previous and next buttons lead to, and how dates and addresses are
 * written. The neighbour cases share one small store whose order matters, because siblings keep
 * store order after the folder and organization filters.
 */
import { ORGANIZATIONS } from '../../data/organization';
import type { Email, EmailFolder } from '../../data/types';
import { emailFixture } from '../../shell/testDoubles';
import { emailNeighbours, formatAddress, formatFullDate } from './emailDetail';

const mail = (id: string, organizationId: string, folder: EmailFolder = 'inbox') =>
  emailFixture(id, 0, { organizationId, folder });

// Store order; the inbox mixes two organizations, and a sent e-mail stands between them.
const EMAILS: Email[] = [
  mail('a1', 'atlas'),
  mail('p1', 'personal'),
  mail('s1', 'atlas', 'sent'),
  mail('a2', 'atlas'),
  mail('a3', 'atlas'),
  mail('x1', 'acme', 'spam'),
];

/**
 * An id that matches no organization, null included, gives the aggregated view.
 */
const inOrg = (id: string | null) => {
  const activeOrg = ORGANIZATIONS.find((org) => org.id === id) ?? null;
  return { activeOrg, isAggregatedView: activeOrg === null };
};

describe('emailNeighbours', () => {
  // For a2 in atlas, the inbox gives a1, p1, a2, a3 and the organization filter leaves a1, a2, a3:
  // position 1. Under personal only p1 is left, so a2 is at -1 and next is index 0. For x1 nothing
  // is left, and -1 < -1 is false, so next is null.
  it.each([
    ['the first has no previous', 'atlas', 'a1', { position: 0, previousId: null, nextId: 'a2' }],
    ['a middle one skips the other folder and organization', 'atlas', 'a2', { position: 1, previousId: 'a1', nextId: 'a3' }],
    ['the last has no next', 'atlas', 'a3', { position: 2, previousId: 'a2', nextId: null }],
    ['a lone one has neither', 'atlas', 's1', { position: 0, previousId: null, nextId: null }],
    ['another organization\'s e-mail: -1, next is the first of the active one', 'personal', 'a2', { position: -1, previousId: null, nextId: 'p1' }],
    ['another organization with nothing in that folder: neither', 'personal', 'x1', { position: -1, previousId: null, nextId: null }],
    ['aggregated: the folder across organizations', null, 'p1', { position: 1, previousId: 'a1', nextId: 'a2' }],
  ])('%s', (_case, orgId, id, expected) => {
    const email = EMAILS.find((e) => e.id === id) as Email;
    expect(emailNeighbours(EMAILS, email, inOrg(orgId))).toEqual(expected);
  });
});

describe('formatFullDate', () => {
  it('writes the US form with the weekday and a 12-hour clock', () => {
    // Months count from 0, so 5 is June. Some ICU versions put a narrow no-break space before
    // "PM"; it is replaced so the text compares equal on either.
    const text = formatFullDate(new Date(2025, 5, 10, 14, 5).getTime()).replace(/\u202f/g, ' ');
    expect(text).toBe('Tue, Jun 10, 2025, 2:05 PM');
  });

  it('writes nothing for a stored time that is not a number', () => {
    // Number('soon') is NaN.
    expect(formatFullDate(Number('soon'))).toBe('');
  });
});

describe('formatAddress', () => {
  it.each([
    [{ name: 'Jonas Berg', email: 'jonas@morvelin.com' }, 'Jonas Berg <jonas@morvelin.com>'],
    [{ name: 'Jonas Berg' }, 'Jonas Berg'],
    [null, ''],
    ['jonas@morvelin.com', ''],
  ])('%j reads %j', (address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});
