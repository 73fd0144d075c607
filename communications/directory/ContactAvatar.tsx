/*
 * Draws a contact's initials on a coloured circle, the radius being half the size. An empty or
 * unusable colour falls back to grey, and the initials use the larger font from size 40 up.
 */
import { Text, YStack } from 'tamagui';
import { textOf } from '../../data/safe';
import type { Contact } from '../../data/types';

/** A circle in the contact's colour with its initials in white. */
export function ContactAvatar({ contact, size }: { contact: Contact; size: number }) {
  return (
    <YStack
      width={size}
      height={size}
      borderRadius={size / 2}
      flexShrink={0}
      alignItems="center"
      justifyContent="center"
      backgroundColor={(textOf(contact.avatarColor) || '$gray9') as never}
    >
      <Text color="#ffffff" fontWeight="700" fontSize={size >= 40 ? '$4' : '$3'}>
        {textOf(contact.avatarInitials)}
      </Text>
    </YStack>
  );
}
