/*
 * Draws the scrollable contact checklist, placing rows by arithmetic instead of by layout. Scroll
 * events store the offset, rowsInView turns it into an index range, and that slice is drawn as
 * absolutely positioned rows inside a box as high as the whole list. The ticks belong to the
 * caller, which passes in the ids and hears of presses through onToggle.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, Text, XStack, YStack } from 'tamagui';
import { textOf } from '../../data/safe';
import type { Contact } from '../../data/types';
import { EventCheckbox } from './EventCheckbox';
import { rowsInView } from './rowWindow';

/**
 * Sets the drawn height, each row's top and the window arithmetic together, so rows must not grow
 * with their text; hence the single-line limits. Row 20 starts at 20 * 52 = 1040.
 */
const ROW_HEIGHT = 52;
const LIST_MAX_HEIGHT = 220;
/**
 * Scrolled to 1040 in a long list, this draws rows 16 to 28 instead of just 20 to 24.
 */
const OVERSCAN = 4;

/**
 * Memoised so that a scroll step or a tick redraws just the rows whose props changed, which relies
 * on the caller keeping onToggle stable.
 */
const ParticipantRow = memo(function ParticipantRow({
  contact,
  top,
  ticked,
  onToggle,
}: {
  contact: Contact;
  top: number;
  ticked: boolean;
  onToggle: (contactId: string) => void;
}) {
  const name = textOf(contact.name);
  // Anything other than a literal true, a missing value included, shows as "Away".
  const online = contact.online === true;
  return (
    <XStack position="absolute" top={top} left={0} right={0} height={ROW_HEIGHT} alignItems="center" gap="$2.5" paddingHorizontal="$1">
      <EventCheckbox label={name} value={textOf(contact.id)} checked={ticked} onToggle={onToggle} />
      <YStack flex={1} minWidth={0}>
        <Text fontSize="$3" fontWeight="700" color="$color" numberOfLines={1}>
          {name}
        </Text>
        <Text fontSize="$2" color="$placeholderColor" numberOfLines={1}>
          {textOf(contact.title)}
        </Text>
      </YStack>
      <Text fontSize="$2" flexShrink={0} color={online ? '$outlineColor' : '$placeholderColor'}>
        {online ? 'Online' : 'Away'}
      </Text>
    </XStack>
  );
});

/**
 * Every contact of the store with a checkbox, in a list at most 220 high. It stands inside the
 * form's own scroll area, so it draws only the rows in view instead of nesting a virtualised list.
 */
export const ParticipantList = memo(function ParticipantList({
  contacts,
  ticked,
  onToggle,
}: {
  contacts: Contact[];
  ticked: string[];
  onToggle: (contactId: string) => void;
}) {
  const [offset, setOffset] = useState(0);
  // A set spares each drawn row a search through the tick array.
  const tickedIds = useMemo(() => new Set(ticked), [ticked]);
  const { first, last } = rowsInView(offset, LIST_MAX_HEIGHT, ROW_HEIGHT, contacts.length, OVERSCAN);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y),
    [],
  );
  return (
    <ScrollView maxHeight={LIST_MAX_HEIGHT} nestedScrollEnabled onScroll={handleScroll} scrollEventThrottle={16}>
      <YStack height={contacts.length * ROW_HEIGHT}>
        {contacts.slice(first, last).map((contact, index) => (
          <ParticipantRow
            key={`${first + index}-${textOf(contact.id)}`}
            contact={contact}
            top={(first + index) * ROW_HEIGHT}
            ticked={tickedIds.has(textOf(contact.id))}
            onToggle={onToggle}
          />
        ))}
      </YStack>
    </ScrollView>
  );
});
