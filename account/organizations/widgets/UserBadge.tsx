/*
 * Shows a person as an avatar beside the name, with an optional role badge and an optional second
 * line. The small size shrinks the avatar and both texts together.
 */
import { Text, XStack, YStack, type ColorTokens } from 'tamagui';
import type { OrgRole } from '../../../data/types';
import { RoleBadge } from './RoleBadge';
import { UserAvatar } from './UserAvatar';

export type UserBadgeProps = {
  name: string;
  initials: string;
  role?: OrgRole;
  /**
   * Drawn only when truthy, so an empty string leaves the line out just like undefined. Longer
   * text is cut to one line.
   */
  subtitle?: string;
  /**
   * A plain string that is cast to a Tamagui colour token below, so the compiler does not check
   * its value.
   */
  avatarColor?: string;
  size?: 'small' | 'medium';
};

export function UserBadge({ name, initials, role, subtitle, avatarColor, size = 'medium' }: UserBadgeProps) {
  const small = size === 'small';
  return (
    <XStack alignItems="center" gap="$3">
      <UserAvatar initials={initials} size={small ? 'small' : 'medium'} backgroundColor={avatarColor as ColorTokens | undefined} />
      <YStack flex={1} minWidth={0} gap="$1">
        <XStack alignItems="center" gap="$2" flexWrap="wrap">
          <Text fontSize={small ? '$3' : '$4'} fontWeight="500" color="$color" flexShrink={1}>
            {name}
          </Text>
          {role ? <RoleBadge role={role} /> : null}
        </XStack>
        {subtitle ? (
          <Text fontSize={small ? '$2' : '$3'} color="$placeholderColor" numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </YStack>
    </XStack>
  );
}
