/*
 * Lists the contacts as one searchable directory card with a filter and a strip of favourites on
 * top. The query and the filter are local state, and the rows are derived from them and the shared
 * contacts. Starring a contact and opening a chat go through the store's operations, so the list
 * redraws from changed data and not from a local copy. The card is assembled from list parts: its
 * top sits in the header, each row and separator is a middle piece, and the footer closes it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { H2, Paragraph, Separator, Text, XStack, YStack, styled } from 'tamagui';
import { useLocale } from '../data/locale';
import { textOf } from '../data/safe';
import { useAppDataFields, useAppDataOperations } from '../data/store';
import type { Contact } from '../data/types';
import { AppInput } from '../kit';
import { Users } from '../kit/icons';
import { ConnectionsPill } from './directory/ConnectionsPill';
import { ContactRow } from './directory/ContactRow';
import { DirectoryCardBottom, DirectoryCardRow, DirectoryCardTop } from './directory/DirectoryCard';
import { FavoriteChip } from './directory/FavoriteChip';
import { favoritesOf, FILTERS, listContacts, type ConnectionsFilter } from './directory/directory';

const ConnectionsPage = styled(YStack, {
  name: 'ConnectionsPage',
  flex: 1,
  backgroundColor: '$background',
});

/**
 * The assertion keeps 'center' and '100%' as literal types, which the style prop requires; as a
 * constant outside the component the object also stays the same between drawings.
 */
const CONNECTIONS_CONTENT = { width: '100%', maxWidth: 1100, alignSelf: 'center', padding: 16 } as const;

const ConnectionsTitle = styled(H2, {
  name: 'ConnectionsTitle',
  color: '$color',
});

/**
 * The line is wrapped in the same piece as the rows, so the card's body runs on unbroken between
 * two contacts.
 */
function RowSeparator() {
  return (
    <DirectoryCardRow>
      <Separator />
    </DirectoryCardRow>
  );
}

/**
 * The position stands in for a missing id, marked with # so that it cannot be mistaken for a
 * numeric id: the third contact without one gets `#2`.
 */
const keyOf = (contact: Contact, index: number) => textOf(contact.id) || `#${index}`;

/** Every contact, narrowed by a filter and a search text, with favourites and a way to message each. */
export function ConnectionsScreen() {
  const router = useRouter();
  const { t } = useLocale();
  const { contacts } = useAppDataFields('contacts');
  const { toggleFavoriteContact, ensureDmWith } = useAppDataOperations();
  const [query, setQuery] = useState('');
  // Starts at 'all', so the whole directory shows until a pill is pressed. One value is held at a
  // time, which makes the pills exclusive.
  const [filter, setFilter] = useState<ConnectionsFilter>('all');

  // The search and the filter apply together, and the list is worked out again only when one of
  // them or the contacts change.
  const shown = useMemo(() => listContacts(contacts, query, filter), [contacts, query, filter]);
  // Taken from the full contact list, not from the rows shown, so the strip stays put while the
  // user searches or filters.
  const favorites = useMemo(() => favoritesOf(contacts), [contacts]);

  // Shared by the rows and the favourite chips, so both ways of messaging a contact end in the
  // same conversation.
  const startConversation = useCallback(
    (contactId: string) => {
      // Runs before the navigation because the route needs the id it returns. That id is passed as
      // a parameter, and the messages page is left to select the conversation.
      const conversationId = ensureDmWith(contactId);
      router.push({ pathname: '/messages', params: { conversationId } });
    },
    [router, ensureDmWith],
  );

  // Both callbacks it depends on are passed down to the row, which reports back with the contact's
  // id; keeping this function stable spares the rows a redraw on each keystroke that leaves them
  // unchanged.
  const renderItem = useCallback<ListRenderItem<Contact>>(
    ({ item }) => (
      <DirectoryCardRow>
        <ContactRow contact={item} onToggleFavorite={toggleFavoriteContact} onMessage={startConversation} />
      </DirectoryCardRow>
    ),
    [toggleFavoriteContact, startConversation],
  );

  // An element, not a component: the search field keeps its focus while the list follows the typing.
  const header = (
    <YStack>
      <YStack gap="$2" marginBottom="$4">
        <ConnectionsTitle>{t('nav.connections')}</ConnectionsTitle>
        <Paragraph color="$placeholderColor">
          Friends, favorites and quick actions, laid out with the design system&apos;s list elements.
        </Paragraph>
      </YStack>
      <DirectoryCardTop>
        <XStack alignItems="center" justifyContent="space-between" flexWrap="wrap" gap="$3">
          <XStack alignItems="center" gap="$2">
            <Users size={18} color="$outlineColor" />
            <Text fontSize="$4" fontWeight="600" color="$color">
              Directory
            </Text>
          </XStack>
          <XStack gap="$2" role="group" aria-label="Filter">
            {FILTERS.map(({ value, label }) => (
              <ConnectionsPill key={value} label={label} selected={filter === value} onPress={() => setFilter(value)} />
            ))}
          </XStack>
        </XStack>
        <AppInput placeholder={`${t('common.search')}…`} value={query} onChangeText={setQuery} autoCapitalize="none" />
        {favorites.length > 0 ? (
          <YStack gap="$2">
            <Text fontSize="$3" fontWeight="600" color="$placeholderColor">
              Favorites
            </Text>
            <XStack flexWrap="wrap" gap="$2">
              {favorites.map((contact, index) => (
                <FavoriteChip key={keyOf(contact, index)} contact={contact} onMessage={startConversation} />
              ))}
            </XStack>
          </YStack>
        ) : null}
        <Separator />
      </DirectoryCardTop>
    </YStack>
  );

  // With "handled", a tap on a row's button while the keyboard is open reaches the button at once;
  // by default the first tap would only close the keyboard. The header scrolls with the rows
  // because it is part of the list.
  return (
    <ConnectionsPage>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={header}
        ListFooterComponent={DirectoryCardBottom}
        contentContainerStyle={CONNECTIONS_CONTENT}
        keyboardShouldPersistTaps="handled"
      />
    </ConnectionsPage>
  );
}
