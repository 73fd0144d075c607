/*
 * Draws one contact of the directory with its two round buttons. The row changes nothing itself:
 * it hands the contact's id to the parent's callbacks, and the new favourite state comes back
 * through the contact prop. It is memoized, so it redraws only when the contact or a callback
 * changes identity.
 */
import { memo, useCallback } from 'react';
import { Text, XStack, YStack, styled } from 'tamagui';
import { textOf } from '../../data/safe';
import type { Contact } from '../../data/types';
import { keyboardPress } from '../../kit/a11y';
import { MessageCircle, Star, StarOff } from '../../kit/icons';
import { ContactAvatar } from '../ContactAvatar';

/**
 * A plain stack has no button behaviour, so role, tab stop and focus outline are set here, and
 * each use adds its key handling. The radius, 17, is half of 34, which makes it round.
 */
const RoundButton = styled(YStack, {
  name: 'ConnectionsRoundButton',
  role: 'button',
  tabIndex: 0,
  width: 34,
  height: 34,
  borderRadius: 17,
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover', borderColor: '$borderColorHover' },
  pressStyle: { backgroundColor: '$backgroundPress', scale: 0.95 },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
});

/** A directory row: avatar, name, title and company, the favourite toggle and the message button. */
export const ContactRow = memo(function ContactRow({
  contact,
  onToggleFavorite,
  onMessage,
}: {
  contact: Contact;
  /**
   * Takes the id so that one function can serve all rows; a new function on each parent render
   * would defeat the memo.
   */
  onToggleFavorite: (contactId: string) => void;
  onMessage: (contactId: string) => void;
}) {
  const { id } = contact;
  const name = textOf(contact.name);
  // Only a stored true counts; a missing or odd value shows as not a favourite.
  const favorite = contact.favorite === true;
  // Depends on the id rather than the contact, so it stays the same when other fields change.
  const toggle = useCallback(() => onToggleFavorite(id), [onToggleFavorite, id]);
  const message = useCallback(() => onMessage(id), [onMessage, id]);
  return (
    <XStack alignItems="center" gap="$3" paddingVertical="$2.5" minHeight={56}>
      <ContactAvatar contact={contact} size={40} />
      <YStack flex={1} minWidth={0}>
        <Text fontSize="$4" fontWeight="600" color="$color" numberOfLines={1}>
          {name}
        </Text>
        <Text fontSize="$2" color="$placeholderColor" numberOfLines={2}>
          {`${textOf(contact.title)} · ${textOf(contact.company)}`}
        </Text>
      </YStack>
      <XStack gap="$2" flexShrink={0}>
        <RoundButton
          aria-label={favorite ? `Remove ${name} from favorites` : `Add ${name} to favorites`}
          onPress={toggle}
          {...keyboardPress(toggle)}
        >
          {favorite ? <Star size={16} color="$outlineColor" /> : <StarOff size={16} color="$placeholderColor" />}
        </RoundButton>
        <RoundButton aria-label={`Message ${name}`} onPress={message} {...keyboardPress(message)}>
          <MessageCircle size={16} color="$color" />
        </RoundButton>
      </XStack>
    </XStack>
  );
});
