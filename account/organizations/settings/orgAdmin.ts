import type { Organization, OrgRole } from '../../../data/types';
import { canManageOrganization } from '../detail/orgDetail';
import { SAMPLE_INVITE_CODE } from '../organizationForms';

/** A pending invitation an organization has sent. */
export type OutgoingInvite = {
  id: string;
  email: string;
  role: OrgRole;
  inviteCode: string;
  createdAt: number;
  expiresAt: number;
};

const DAY_MS = 86_400_000;

export function buildDemoOutgoingInvites(now: number): OutgoingInvite[] {
  return [
    {
      id: 'inv_1',
      email: 'jordan.lee@example.com',
      role: 'member',
      inviteCode: SAMPLE_INVITE_CODE,
      createdAt: now - 2 * DAY_MS,
      expiresAt: now + 5 * DAY_MS,
    },
    {
      id: 'inv_2',
      email: 'sam.ortiz@example.com',
      role: 'admin',
      inviteCode: 'KLP715WXD',
      createdAt: now - DAY_MS,
      expiresAt: now + 6 * DAY_MS,
    },
  ];
}

let demoOutgoingInvites: readonly OutgoingInvite[] | null = null;

/** The demo invitations, made on first use and kept for the whole run so their expiry does not move. */
export function getDemoOutgoingInvites(now: number): readonly OutgoingInvite[] {
  demoOutgoingInvites ??= Object.freeze(buildDemoOutgoingInvites(now));
  return demoOutgoingInvites;
}

/** Whole days left, rounded up; not held at zero, so a lapsed invitation reads 0 and then below. */
export function daysUntilExpiry(expiresAt: number, now: number): number {
  // `|| 0` turns the -0 of a just-lapsed invitation into a plain 0.
  return Math.ceil((expiresAt - now) / DAY_MS) || 0;
}

export function inviteDetailLine(invite: Pick<OutgoingInvite, 'role' | 'expiresAt'>, now: number): string {
  return `Role: ${invite.role} • Expires in ${daysUntilExpiry(invite.expiresAt, now)} days`;
}

export function pendingInvitesHeading(count: number): string {
  return `Pending Invites (${count})`;
}

export type AdminPage = 'invites' | 'settings';

const REFUSALS: Record<AdminPage, string> = {
  invites: "You don't have permission to manage invites",
  settings: "You don't have permission to view settings",
};

export type AdminPageAccess = { kind: 'notFound' } | { kind: 'refused'; message: string } | { kind: 'shown' };

/** What an administrative page of an organization shows the user, by the user's role there. */
export function adminPageAccess(organization: Organization | null, page: AdminPage): AdminPageAccess {
  if (!organization) return { kind: 'notFound' };
  if (!canManageOrganization(organization.role)) return { kind: 'refused', message: REFUSALS[page] };
  return { kind: 'shown' };
}

/** Transfer and deletion belong to the owner alone. */
export function canSeeDangerZone(role: OrgRole): boolean {
  return role === 'owner';
}
