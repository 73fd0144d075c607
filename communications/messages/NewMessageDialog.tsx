/*
 * Lets the user find a contact by typing and turns the chosen one into a conversation id for the
 * caller. The store's contacts and the typed search go through `filterContacts`, and a list draws
 * the result as memoized rows. A press on a row travels back up to `handlePick`, which asks the
 * store for the direct message with that contact, reports its id and then asks the parent to close
 * the dialog.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Text, XStack, YStack, styled } from 'tamagui';
import { textOf } from '../../data/safe';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import type { Contact } from '../../data/types';
import { AppInput, DialogFrame } from '../../kit';
import { X } from '../../kit/icons';
import { PRESSABLE } from '../../shell/workspaces';
import { CircleIconButton } from '../../kit/CircleIconButton';
import { contactLine, filterContacts } from './chat';
import { ContactAvatar } from '../ContactAvatar';
import { AppHeading } from '../../kit/AppHeading';

const PickerRowFrame = styled(XStack, {
  name: 'NewMessageContactRow',
  ...PRESSABLE,
  role: 'button',
  alignItems: 'center',
  gap: '$3',
  padding: '$2',
  borderRadius: '$3',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.99 },
});

const ContactRow = memo(function ContactRow({ contact, onPick }: { contact: Contact; onPick: (contact: Contact) => void }) {
  const handlePress = useCallback(() => onPick(contact), [contact, onPick]);
  // Only a stored `true` counts as online; a missing value shows as "Away".
  const online = contact.online === true;
  return (
    <PickerRowFrame onPress={handlePress}>
      <ContactAvatar contact={contact} />
      <YStack flex={1} minWidth={0}>
        <Text textAlign="left" fontFamily="$body" fontSize="$3" fontWeight="600" color="$color" numberOfLines={1}>
          {textOf(contact.name)}
        </Text>
        <Text textAlign="left" fontFamily="$body" fontSize="$2" color="$placeholderColor" numberOfLines={1}>
          {contactLine(contact)}
        </Text>
      </YStack>
      <Text fontFamily="$body" fontSize="$2" flexShrink={0} color={online ? '$outlineColor' : '$placeholderColor'}>
        {online ? 'Online' : 'Away'}
      </Text>
    </PickerRowFrame>
  );
});

/**
 * The position keeps keys unique when contacts share an id: two with id "a" at positions 0 and 3
 * give "0-a" and "3-a". It is the position in the filtered list, so a contact that moves during a
 * search gets a new key and its row is mounted again.
 */
const keyOf = (contact: Contact, index: number) => `${index}-${textOf(contact.id)}`;

/**
 * Starts or reopens the personal direct message with a contact. Its search lasts as long as the
 * picker is mounted, so a reopened picker shows the last one.
 */
export function NewMessageDialog({
  open,
  onOpenChange,
  onPick,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onPick: (conversationId: string) => void;
}) {
  const { contacts } = useAppDataFields('contacts');
  const { ensureDmWith } = useAppDataOperations();
  const [search, setSearch] = useState('');
  // Typing " Ann " looks for "ann" in names and e-mails. A blank search hands back the store's own
  // array, so it must not be changed in place.
  const matching = useMemo(() => filterContacts(contacts, search), [contacts, search]);

  const handlePick = useCallback(
    (contact: Contact) => {
      onPick(ensureDmWith(textOf(contact.id)));
      // The open state belongs to the parent: the dialog goes away only once the parent passes
      // `open` as false.
      onOpenChange(false);
    },
    [ensureDmWith, onPick, onOpenChange],
  );
  const handleClose = useCallback(() => onOpenChange(false), [onOpenChange]);
  // Stays the same only while the parent's `onPick` and `onOpenChange` do; new functions on each
  // parent render would redraw every mounted row in spite of `memo`.
  const renderItem = useCallback<ListRenderItem<Contact>>(
    ({ item }) => <ContactRow contact={item} onPick={handlePick} />,
    [handlePick],
  );

  return (
    <DialogFrame open={open} onOpenChange={onOpenChange} title="New message" maxWidth={520} snapPoint={85} scrolls={false}>
      <YStack flexShrink={1} flexGrow={1} minHeight={0} gap="$3" padding="$4">
        <XStack alignItems="center" justifyContent="space-between" gap="$2">
          <AppHeading level={2} fontFamily="$heading" fontSize="$6" fontWeight="700" color="$color">
            New message
          </AppHeading>
          <CircleIconButton icon={X} aria-label="Close" onPress={handleClose} />
        </XStack>
        <AppInput placeholder="Search people…" value={search} onChangeText={setSearch} />
        <FlatList data={matching} keyExtractor={keyOf} renderItem={renderItem} keyboardShouldPersistTaps="handled" />
      </YStack>
    </DialogFrame>
  );
}
