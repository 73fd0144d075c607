import type { OrgRole } from '../../../data/types';

export type CircleSize = 'small' | 'medium' | 'large' | 'xlarge';

/** Diameter, letter font token and personal-logo icon size of each circle size. */
export const CIRCLE_SIZES: Record<CircleSize, { diameter: number; fontSize: '$2' | '$3' | '$5' | '$7'; iconSize: number }> = {
  small: { diameter: 32, fontSize: '$2', iconSize: 14 },
  medium: { diameter: 40, fontSize: '$3', iconSize: 18 },
  large: { diameter: 56, fontSize: '$5', iconSize: 24 },
  xlarge: { diameter: 80, fontSize: '$7', iconSize: 32 },
};

/** An unknown size (say, from a caller passing on a stored value) draws as medium. */
export function circleSize(size: string | undefined) {
  return CIRCLE_SIZES[size as CircleSize] ?? CIRCLE_SIZES.medium;
}

/**
 * An organization logo's letters: the first character of each space-separated word, in capitals,
 * at most two. Only the space character splits, so a tab stays inside its word.
 */
export function orgInitials(name: string): string {
  return name
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}

export function memberCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'member' : 'members'}`;
}

export function roleLabel(role: OrgRole): string {
  return role.charAt(0).toUpperCase() + role.slice(1);
}

export type RoleLook = {
  icon: 'shieldCheck' | 'shield' | 'person';
  color: '$color' | '$placeholderColor';
  background: '$background' | '$backgroundStrong';
  border: '$borderColorFocus' | '$borderColor' | 'transparent';
};

// The colours carry the rank: only the owner is outlined in the focus colour, only the member is muted.
const ROLE_LOOKS: Record<OrgRole, RoleLook> = {
  owner: { icon: 'shieldCheck', color: '$color', background: '$background', border: '$borderColorFocus' },
  admin: { icon: 'shield', color: '$color', background: '$background', border: '$borderColor' },
  member: { icon: 'person', color: '$placeholderColor', background: '$backgroundStrong', border: 'transparent' },
};

/** A role outside the three (a stored record may hold anything) looks like a member. */
export function roleLook(role: string): RoleLook {
  return ROLE_LOOKS[role as OrgRole] ?? ROLE_LOOKS.member;
}
