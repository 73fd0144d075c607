/*
 * Checks the pure helpers behind the dashboard and members screens without rendering anything. The
 * cases pin exact id matching, the roles that may manage, the singular count line, and how stored
 * member rows become list items.
 */
import { ORGANIZATIONS } from '../../../data/organization';
import type { OrgMember, OrgRole } from '../../../data/types';
import { canManageOrganization, findOrganization, membersCountLine, toMemberListItems } from './orgDetail';

describe('findOrganization', () => {
  test.each([
    ['personal', 'Personal'],
    ['atlas', 'Zozar Adazivi'],
    ['acme', 'Acme Corp'],
    ['Acme', null],
    ['ACME', null],
    [' acme', null],
    ['nowhere', null],
    ['', null],
  ])('the id %j finds %j (only an exact match, case and all)', (orgId, name) => {
    // A failed lookup becomes null here, so found and missing ids share one table.
    expect(findOrganization(ORGANIZATIONS, orgId)?.name ?? null).toBe(name);
  });
});

describe('canManageOrganization', () => {
  test.each<[OrgRole, boolean]>([
    ['owner', true],
    ['admin', true],
    ['member', false],
  ])('a %s may manage: %s', (role, allowed) => {
    expect(canManageOrganization(role)).toBe(allowed);
  });
});

describe('membersCountLine', () => {
  // Zero takes the plural; 1 is the single count that reads 'Member'.
  test.each([
    [0, '0 Members'],
    [1, '1 Member'],
    [2, '2 Members'],
    [5, '5 Members'],
  ])('%i rows read %j', (count, line) => {
    expect(membersCountLine(count)).toBe(line);
  });
});

describe('toMemberListItems', () => {
  test('initials come from the stored avatarInitials, unchanged, not from the name', () => {
    // 'xY' is neither what the name would give (DR) nor in usual case, so deriving or upper-casing
    // the initials would fail.
    const row = { id: 'm1', organizationId: 'acme', name: 'Dana Reyes', email: 'dana@acme.test', avatarInitials: 'xY', avatarColor: '#112233', role: 'admin', joinedAt: 0 };
    // The expected object has no organizationId or joinedAt: the list item leaves them out.
    expect(toMemberListItems([row as OrgMember])).toEqual([
      { id: 'm1', name: 'Dana Reyes', initials: 'xY', email: 'dana@acme.test', role: 'admin', avatarColor: '#112233' },
    ]);
  });

  test('rows missing their texts become empty texts with distinct keys rather than crashing', () => {
    // The first row has a number for its name and the second has nothing, so both name texts come
    // out as ''.
    const items = toMemberListItems([{ name: 7 }, {}] as unknown as OrgMember[]);
    // A missing colour ends as undefined rather than '', unlike the other texts.
    expect(items.map((item) => [item.name, item.initials, item.email, item.avatarColor])).toEqual([
      ['', '', '', undefined],
      ['', '', '', undefined],
    ]);
    // With no stored ids the keys come from the positions, row-0 and row-1, so React can tell the
    // rows apart.
    expect(new Set(items.map((item) => item.id)).size).toBe(2);
  });
});
