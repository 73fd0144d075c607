/*
 * Runs the chat client: a list of conversations, the thread of the selected one and a picker for
 * starting a message. The selected id comes from the route, a press or the first conversation, and
 * is resolved against the store's data on each drawing. Sending writes to the store, from which
 * the thread is drawn again. On narrow windows `visiblePane` decides which pane is seen; on wide
 * ones both are drawn and it has no effect.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Separator, XStack, YStack } from 'tamagui';
import { useLocale } from '../data/locale';
import { useAppDataFields, useAppDataOperations } from '../data/store';
import {
  BOTH_PANES_WIDTH,
  LIST_PANE_MAX_WIDTH,
  LIST_PANE_MIN_WIDTH,
  THREAD_PANE_MIN_WIDTH,
  contactsById,
  conversationsById,
  findShownConversation,
  firstConversationId,
} from './messages/chat';
import { MessagesPane } from './messages/MessagesPane';
import { NewMessageDialog } from './messages/NewMessageDialog';
import { ThreadPane, ThreadPlaceholder } from './messages/ThreadPane';
import { useSinglePane } from './useSinglePane';

type VisiblePane = 'list' | 'thread';

/**
 * Reduces a route parameter to one non-empty text or undefined: `['a', 'b']` gives "a", while ""
 * and `[]` give undefined. Callers can then test for undefined alone.
 */
function paramText(value: string | string[] | undefined): string | undefined {
  return (Array.isArray(value) ? value[0] : value) || undefined;
}

/** The top-level chat client: conversations of every organization, one thread, and the new-message picker. */
export function MessagesScreen() {
  const conversationId = paramText(useLocalSearchParams<{ conversationId?: string | string[] }>().conversationId);
  const { conversations, contacts, hydrated } = useAppDataFields('conversations', 'contacts', 'hydrated');
  const { sendMessage } = useAppDataOperations();
  const { t } = useLocale();
  const singlePane = useSinglePane(BOTH_PANES_WIDTH);

  // The function form computes the first conversation on mounting only, not on later drawings.
  const [selectedId, setSelectedId] = useState(() => conversationId ?? firstConversationId(conversations));
  const [visiblePane, setVisiblePane] = useState<VisiblePane>(conversationId ? 'thread' : 'list');
  const [messageText, setMessageText] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);

  // State adjusted while drawing, so the new selection shows in the same frame.
  const [seenParam, setSeenParam] = useState(conversationId);
  // The seen value is updated first so that the condition turns false on the redraw. If the route
  // names the conversation already selected, nothing else changes and the visible pane stays as it
  // is.
  if (conversationId !== seenParam) {
    setSeenParam(conversationId);
    if (conversationId && conversationId !== selectedId) {
      setSelectedId(conversationId);
      setVisiblePane('thread');
    }
  }
  // Opened on the seed before the stored data arrived: the first conversation is the stored one's,
  // unless the user or the route has chosen by then.
  const [chosen, setChosen] = useState(() => hydrated || conversationId !== undefined);
  // Runs at most once, because `chosen` is never set back. Later changes to the stored
  // conversations therefore do not move the selection.
  if (!chosen && hydrated) {
    setChosen(true);
    setSelectedId(firstConversationId(conversations));
  }

  const byId = useMemo(() => conversationsById(conversations), [conversations]);
  const peopleById = useMemo(() => contactsById(contacts), [contacts]);
  const shown = findShownConversation(byId, conversations, selectedId);

  // Shared by the list and the new-message picker. Setting `chosen` keeps stored data that loads
  // after the press from replacing the user's choice.
  const select = useCallback((id: string) => {
    setChosen(true);
    setSelectedId(id);
    setVisiblePane('thread');
  }, []);
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const showList = useCallback(() => setVisiblePane('list'), []);

  const shownId = shown?.id;
  const handleSend = useCallback(() => {
    // Without a shown conversation there is no target, so the typed text is neither sent nor
    // cleared.
    if (shownId === undefined) return;
    sendMessage(shownId, messageText);
    setMessageText('');
  }, [shownId, messageText, sendMessage]);

  const listPane = (
    <MessagesPane
      title={t('nav.messages')}
      conversations={conversations}
      shown={shown}
      onSelect={select}
      onNewMessage={openPicker}
    />
  );
  // The back action exists on a single pane only; side by side, the list is already in view.
  const threadPane = shown ? (
    <ThreadPane
      conversation={shown}
      contactsById={peopleById}
      messageText={messageText}
      onChangeMessageText={setMessageText}
      onSend={handleSend}
      onBack={singlePane ? showList : undefined}
      followContent={singlePane}
    />
  ) : (
    <ThreadPlaceholder />
  );

  // The picker is drawn beside either layout, so it stays mounted when the window switches between
  // one pane and two.
  return (
    <YStack flex={1} backgroundColor="$background">
      {singlePane ? (
        <YStack flex={1}>{visiblePane === 'list' ? listPane : threadPane}</YStack>
      ) : (
        <XStack flex={1} flexWrap="nowrap">
          <YStack flex={1} minWidth={LIST_PANE_MIN_WIDTH} maxWidth={LIST_PANE_MAX_WIDTH}>
            {listPane}
          </YStack>
          <Separator vertical />
          <YStack flex={3} minWidth={THREAD_PANE_MIN_WIDTH}>
            {threadPane}
          </YStack>
        </XStack>
      )}
      <NewMessageDialog open={pickerOpen} onOpenChange={setPickerOpen} onPick={select} />
    </YStack>
  );
}
