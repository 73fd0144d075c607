/*
 * Draws a role as a small bordered badge with an icon and a capitalised label. roleLook picks an
 * icon name and colour tokens, and ICONS turns that name into a component.
 */
import { styled, Text, XStack } from 'tamagui';
import type { OrgRole } from '../../../data/types';
import { Shield, User } from '../../../kit/icons';
import { ShieldCheck } from '../../icons';
import { roleLabel, roleLook } from './widgetRules';

export const RoleBadgeFrame = styled(XStack, {
  name: 'RoleBadge',
  alignItems: 'center',
  gap: '$1',
  borderWidth: 1,
  borderRadius: '$2',
  paddingHorizontal: '$2',
  paddingVertical: 2,
});

export const RoleBadgeText = styled(Text, {
  name: 'RoleBadgeText',
  fontFamily: '$body',
  fontSize: '$2',
  fontWeight: '600',
});

const ICONS = { shieldCheck: ShieldCheck, shield: Shield, person: User };

export function RoleBadge({ role }: { role: OrgRole }) {
  // A stored role such as 'guest' gets the member look here, while roleLabel still prints "Guest".
  const look = roleLook(role);
  const Icon = ICONS[look.icon];
  return (
    <RoleBadgeFrame backgroundColor={look.background} borderColor={look.border} flexShrink={0}>
      <Icon size={12} color={look.color} />
      <RoleBadgeText color={look.color}>{roleLabel(role)}</RoleBadgeText>
    </RoleBadgeFrame>
  );
}
