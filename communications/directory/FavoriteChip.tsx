/*
 * Draws one contact of the favourites strip as a rounded button with the avatar, the first word of
 * the name and the online state. The press handler and the handlers from keyboardPress share one
 * callback, which passes the contact's id to onMessage.
 */
import { memo, useCallback } from 'react';
import { Text, XStack, YStack, styled } from 'tamagui';
import type { Contact } from '../../data/types';
import { keyboardPress } from '../../kit/a11y';
import { ContactAvatar } from '../ContactAvatar';
import { firstWordOf } from './directory';

const FavoriteChipFrame = styled(XStack, {
  name: 'ConnectionsFavoriteChip',
  role: 'button',
  tabIndex: 0,
  alignItems: 'center',
  gap: '$2',
  paddingVertical: '$1.5',
  paddingLeft: '$1.5',
  paddingRight: '$3',
  borderRadius: '$10',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress', scale: 0.97 },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
});

/** A favourite of the strip; pressing it starts the conversation with that contact. */
export const FavoriteChip = memo(function FavoriteChip({
  contact,
  onMessage,
}: {
  contact: Contact;
  onMessage: (contactId: string) => void;
}) {
  const { id } = contact;
  // Stays the same function until onMessage or the id changes. The memo around the chip skips a
  // redraw only while the parent passes the same contact object and the same onMessage.
  const message = useCallback(() => onMessage(id), [onMessage, id]);
  // Only a stored true reads "Online"; a missing flag reads "Away".
  return (
    <FavoriteChipFrame onPress={message} {...keyboardPress(message)}>
      <ContactAvatar contact={contact} size={32} />
      <YStack>
        <Text fontSize="$3" fontWeight="600" color="$color">
          {firstWordOf(contact.name)}
        </Text>
        <Text fontSize="$1" color="$placeholderColor">
          {contact.online === true ? 'Online' : 'Away'}
        </Text>
      </YStack>
    </FavoriteChipFrame>
  );
});
