/*
 * Checks the rules behind the invites and settings pages: the access each role gets, the rounding
 * and wording of the remaining days, and the contents of the demo invitations. The time arithmetic
 * runs from one fixed instant passed in as now, so results do not depend on the clock. The access
 * cases look up the app's own organization records, so changing a role there can change their
 * outcome.
 */
import { ORGANIZATIONS } from '../../../data/organization';
import type { Organization, OrgRole } from '../../../data/types';
import { SAMPLE_INVITE_CODE } from '../organizationForms';
import {
  adminPageAccess,
  buildDemoOutgoingInvites,
  canSeeDangerZone,
  daysUntilExpiry,
  inviteDetailLine,
} from './orgAdmin';

const DAY = 86_400_000;
const T = Date.UTC(2026, 0, 10, 12);
/**
 * find gives undefined for an id that is not in the list, which the cast keeps out of the type.
 * The access test turns it into null, the value adminPageAccess takes for a missing organization.
 */
const org = (id: string) => ORGANIZATIONS.find((o) => o.id === id) as Organization;

describe('who sees the invites and settings pages', () => {
  test.each<[string, 'invites' | 'settings', unknown]>([
    ['personal', 'invites', { kind: 'shown' }],
    ['personal', 'settings', { kind: 'shown' }],
    ['atlas', 'invites', { kind: 'shown' }],
    ['atlas', 'settings', { kind: 'shown' }],
    ['acme', 'invites', { kind: 'refused', message: "You don't have permission to manage invites" }],
    ['acme', 'settings', { kind: 'refused', message: "You don't have permission to view settings" }],
    ['unknown', 'invites', { kind: 'notFound' }],
    ['unknown', 'settings', { kind: 'notFound' }],
  ])('%s: the %s page shows %j', (orgId, page, access) => {
    expect(adminPageAccess(org(orgId) ?? null, page)).toEqual(access);
  });

  test.each<[OrgRole, boolean]>([
    ['owner', true],
    ['admin', false],
    ['member', false],
  ])('the danger zone is for the owner alone: %s sees it %s', (role, shown) => {
    expect(canSeeDangerZone(role)).toBe(shown);
  });
});

describe('days until expiry', () => {
  // The difference is divided by a day and rounded up. Four days and 1 ms is just over 4 and gives
  // 5; a day and 1 ms past expiry is just below -1 and gives -1.
  test.each([
    ['five days ahead', 5 * DAY, 5],
    ['a moment past four days', 4 * DAY + 1, 5],
    ['exactly one day', DAY, 1],
    ['one millisecond left', 1, 1],
    ['at the moment of expiry, not -0', 0, 0],
    ['just lapsed rounds up to 0', -1, 0],
    ['a day and a bit past is negative, not held at zero', -DAY - 1, -1],
  ])('%s', (_case, left, days) => {
    // Object.is tells 0 from -0, which === does not. One millisecond past expiry makes Math.ceil
    // return -0, so that row fails if the sign is left in.
    expect(Object.is(daysUntilExpiry(T + left, T), days)).toBe(true);
  });

  test('the demo invitations read 5 and 6 days at first and 4 and 5 a day later', () => {
    // Built directly and not through getDemoOutgoingInvites, which keeps its first result for the
    // whole run and would tie the expected days to whichever time was passed first.
    const invites = buildDemoOutgoingInvites(T);
    expect(invites.map((invite) => inviteDetailLine(invite, T))).toEqual([
      'Role: member • Expires in 5 days',
      'Role: admin • Expires in 6 days',
    ]);
    expect(invites.map((invite) => daysUntilExpiry(invite.expiresAt, T + DAY))).toEqual([4, 5]);
  });

  test('the word stays "days" for one day and for lapsed invitations', () => {
    expect(inviteDetailLine({ role: 'member', expiresAt: T + DAY }, T)).toBe('Role: member • Expires in 1 days');
    expect(inviteDetailLine({ role: 'admin', expiresAt: T - 2 * DAY }, T)).toBe('Role: admin • Expires in -2 days');
  });
});

describe('demo invitations', () => {
  test('codes are three capitals, three digits, three capitals, distinct, the first being the join placeholder', () => {
    const codes = buildDemoOutgoingInvites(T).map((invite) => invite.inviteCode);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{3}[0-9]{3}[A-Z]{3}$/);
    expect(new Set(codes).size).toBe(2);
    expect(codes[0]).toBe(SAMPLE_INVITE_CODE);
  });

  test('were made two days and one day before the reference time', () => {
    expect(buildDemoOutgoingInvites(T).map((invite) => T - invite.createdAt)).toEqual([2 * DAY, DAY]);
  });
});
