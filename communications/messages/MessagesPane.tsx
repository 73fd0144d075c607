/*
 * Draws the conversation list as one flat, virtualized list in which titles, a dividing rule and
 * conversations are all items. `buildPaneItems` flattens the conversations, and `renderItem` picks
 * a component by each item's `kind`. Selection belongs to the parent, which passes `shown` and is
 * told of a pressed row by its id.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Separator, YStack } from 'tamagui';
import type { Conversation } from '../../data/types';
import { buildPaneItems, type PaneItem } from './chat';
import { MessagesPaneHeader } from './MessagesPaneHeader';
import { MessagesRow } from './MessagesRow';
import { AppHeading } from '../../kit/AppHeading';

const SectionTitle = memo(function SectionTitle({ title }: { title: string }) {
  return (
    <AppHeading
      level={3}
      fontFamily="$body"
      fontSize="$2"
      fontWeight="600"
      letterSpacing={0.8}
      textTransform="uppercase"
      color="$placeholderColor"
      paddingHorizontal="$3"
      paddingTop="$3"
      paddingBottom="$2"
    >
      {title}
    </AppHeading>
  );
});

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (item: PaneItem) => item.key;

/** The conversation list: channels, then direct messages, each under its title. */
export function MessagesPane({
  title,
  conversations,
  shown,
  onSelect,
  onNewMessage,
}: {
  title: string;
  conversations: readonly Conversation[];
  /**
   * Undefined when no conversation is shown; no row is then highlighted.
   */
  shown: Conversation | undefined;
  onSelect: (conversationId: string) => void;
  onNewMessage: () => void;
}) {
  const items = useMemo(() => buildPaneItems(conversations), [conversations]);
  // The active row is found by object identity, so `shown` must be the very object held in
  // `conversations`; a copy with the same id would highlight nothing.
  const renderItem = useCallback<ListRenderItem<PaneItem>>(
    ({ item }) => {
      if (item.kind === 'title') return <SectionTitle title={item.title} />;
      if (item.kind === 'rule') return <Separator marginVertical="$2" marginHorizontal="$3" />;
      return <MessagesRow conversation={item.conversation} active={item.conversation === shown} onSelect={onSelect} />;
    },
    [shown, onSelect],
  );
  return (
    <YStack flex={1} minHeight={0}>
      <MessagesPaneHeader title={title} onNewMessage={onNewMessage} />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={shown}
        contentContainerStyle={{ paddingHorizontal: 8, paddingBottom: 16 }}
      />
    </YStack>
  );
}
