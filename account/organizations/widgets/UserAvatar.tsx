/*
 * Draws a person's initials in a coloured circle. The size picks diameter and font together
 * through circleSize, and half the diameter as radius makes it round. Further frame props pass
 * through after the computed ones and so override them.
 */
import { styled, Text, YStack, type GetProps } from 'tamagui';
import { circleSize, type CircleSize } from './widgetRules';

export const UserAvatarFrame = styled(YStack, {
  name: 'UserAvatar',
  backgroundColor: '$backgroundStrong',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});

export const UserAvatarText = styled(Text, {
  name: 'UserAvatarText',
  fontFamily: '$heading',
  fontWeight: '600',
  color: '$color',
  textAlign: 'center',
});

export type UserAvatarProps = Omit<GetProps<typeof UserAvatarFrame>, 'children'> & {
  initials: string;
  /** Accepted for later use; no picture is drawn yet. */
  imageUrl?: string;
  size?: CircleSize;
};

/** Shows the initials it is given; it never derives them from a name. */
export function UserAvatar({ initials, imageUrl: _imageUrl, size, backgroundColor, ...rest }: UserAvatarProps) {
  // backgroundColor is handled apart from rest because UserBadge passes it on even when a member
  // has no colour; the ?? then brings back the default, which an undefined spread from rest could
  // displace.
  const { diameter, fontSize } = circleSize(size);
  return (
    <UserAvatarFrame
      width={diameter}
      height={diameter}
      borderRadius={diameter / 2}
      backgroundColor={backgroundColor ?? '$backgroundStrong'}
      {...rest}
    >
      <UserAvatarText fontSize={fontSize}>{initials}</UserAvatarText>
    </UserAvatarFrame>
  );
}
