import { textOf } from '../../../data/safe';
import type { Organization, OrgMember, OrgRole } from '../../../data/types';
import type { MemberListItem } from '../widgets/MemberList';

/** The organization an id names: an exact match, case and all, or null for the not-found view. */
export function findOrganization(organizations: readonly Organization[], orgId: string): Organization | null {
  return organizations.find((org) => org.id === orgId) ?? null;
}

/** Owners and admins manage an organization (settings, inviting); members only look. */
export function canManageOrganization(role: OrgRole): boolean {
  return role === 'owner' || role === 'admin';
}

export function membersCountLine(count: number): string {
  return `${count} ${count === 1 ? 'Member' : 'Members'}`;
}

/** Member rows as the member list draws them; a stored row may lack any text. */
export function toMemberListItems(members: readonly OrgMember[]): MemberListItem[] {
  return members.map((member, i) => {
    const color = textOf(member.avatarColor);
    return {
      // An id is only the row's key: a row without one still needs a distinct key.
      id: textOf(member.id) || `row-${i}`,
      name: textOf(member.name),
      initials: textOf(member.avatarInitials),
      email: textOf(member.email),
      role: textOf(member.role) as OrgRole,
      avatarColor: color || undefined,
    };
  });
}
