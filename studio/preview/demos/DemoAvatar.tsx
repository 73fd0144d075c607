import { memo, useState } from 'react';
import { Avatar, type AvatarProps } from 'tamagui';
import { User } from '../../../kit/icons';

/** A demo picture of 300 pixels that stays the same for one seed. */
export function avatarAddress(seed: string): string {
  return `https://picsum.photos/seed/${encodeURIComponent(seed)}/300/300`;
}

export interface DemoAvatarProps extends Omit<AvatarProps, 'children'> {
  src: string;
  /** Size of the fallback's person glyph. */
  glyphSize?: number;
}

/**
 * A remote sample picture over a plain disc with a person glyph. The kit keeps a failed image on top
 * of its fallback, so a picture that did not load is hidden and the fallback shows.
 */
export const DemoAvatar = memo(function DemoAvatar({ src, glyphSize = 14, ...frameProps }: DemoAvatarProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Avatar aria-hidden {...frameProps}>
      <Avatar.Image
        testID="avatar-image"
        src={src}
        alt=""
        opacity={failed ? 0 : 1}
        onLoadingStatusChange={(status) => setFailed(status === 'error')}
      />
      <Avatar.Fallback testID="avatar-fallback" backgroundColor="$backgroundStrong" alignItems="center" justifyContent="center">
        <User size={glyphSize} color="$placeholderColor" />
      </Avatar.Fallback>
    </Avatar>
  );
});
