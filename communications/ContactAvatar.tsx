import { memo } from 'react';
import { Text, YStack } from 'tamagui';
import { textOf } from '../data/safe';
import type { Contact } from '../data/types';

/**
 * A contact's initials in bold white on the contact's own colour. Hidden from assistive tech: the
 * contact's name always stands beside it.
 */
export const ContactAvatar = memo(function ContactAvatar({ contact, size = 36 }: { contact: Contact; size?: number }) {
  return (
    <YStack
      width={size}
      height={size}
      borderRadius={size / 2}
      flexShrink={0}
      alignItems="center"
      justifyContent="center"
      backgroundColor={(textOf(contact.avatarColor) || '$placeholderColor') as never}
      aria-hidden
    >
      <Text fontFamily="$body" fontSize={size >= 40 ? '$4' : '$3'} fontWeight="700" color="#ffffff">
        {textOf(contact.avatarInitials)}
      </Text>
    </YStack>
  );
});
