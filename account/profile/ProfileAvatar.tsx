import { memo } from 'react';
import { SizableText, YStack } from 'tamagui';

/** The 120 disc with the stored initials; they are never derived from the name here. */
export const ProfileAvatar = memo(function ProfileAvatar({ initials }: { initials: string }) {
  return (
    <YStack
      width={120}
      height={120}
      borderRadius={60}
      backgroundColor="$backgroundStrong"
      alignItems="center"
      justifyContent="center"
    >
      <SizableText fontFamily="$heading" size="$10" color="$color" numberOfLines={1}>
        {initials}
      </SizableText>
    </YStack>
  );
});
