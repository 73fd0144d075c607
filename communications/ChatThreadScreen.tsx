/*
 * Shows one conversation as a scrolling thread with a field for writing to it. The route's
 * conversation id picks the conversation out of the shared app data, and its messages become
 * bubbles in a list. Sending goes through the store's operation rather than local state, so a new
 * message shows up once the conversations change. Only the unsent draft lives here. An unknown id
 * gives a "not found" view, and the aggregated view replaces the input with a read-only note.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Text, YStack } from 'tamagui';
import { useGoBack } from '../core/useGoBack';
import { useOrganization } from '../data/organization';
import { textOf } from '../data/safe';
import { useAppDataFields, useAppDataOperations } from '../data/store';
import type { ConversationMessage } from '../data/types';
import { MessageSquare } from '../kit/icons';
import { ChatHeaderBar } from './detail/ChatHeaderBar';
import { ChatInputBar } from './detail/ChatInputBar';
import { DetailNotFound } from './detail/DetailNotFound';
import { MessageBubble } from './detail/MessageBubble';
import { formatMessageTime, getParticipantName, memberCountText, messagesOf, messageToSend } from './detail/chatThread';
import { COMMUNICATIONS_HOME } from './detail/sectionHome';

/**
 * Fills the list's height and centres itself, which works because the list's content container has
 * flexGrow 1.
 */
function NoMessages() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$2" padding="$6">
      <YStack opacity={0.5}>
        <MessageSquare size={32} />
      </YStack>
      <Text color="$placeholderColor">No messages yet</Text>
    </YStack>
  );
}

function ReadOnlyNote() {
  return (
    <YStack
      alignItems="center"
      padding="$3"
      backgroundColor="$backgroundStrong"
      borderTopWidth={1}
      borderTopColor="$borderColor"
    >
      <Text color="$placeholderColor">Read-only in aggregated view</Text>
    </YStack>
  );
}

/**
 * Falls back to the position when a message has no usable id, so that the row still has a key.
 */
const keyOfMessage = (message: ConversationMessage, index: number) => textOf(message.id) || String(index);

export function ChatThreadScreen() {
  const conversationId = textOf(useLocalSearchParams<{ conversationId?: string }>().conversationId);
  const goBack = useGoBack(COMMUNICATIONS_HOME);
  const { conversations, contacts } = useAppDataFields('conversations', 'contacts');
  const { sendMessage } = useAppDataOperations();
  const { isAggregatedView } = useOrganization();
  const [draft, setDraft] = useState('');

  const conversation = useMemo(
    () => conversations.find((candidate) => candidate.id === conversationId),
    [conversations, conversationId],
  );
  // Memoized so that typing a draft, which redraws the screen, hands the list the same array.
  const messages = useMemo(() => (conversation ? messagesOf(conversation) : []), [conversation]);
  const isChannel = conversation?.type === 'channel';

  // Kept stable while the draft changes; it is rebuilt when the contacts do, since sender names
  // are looked up in them.
  const renderMessage = useCallback<ListRenderItem<ConversationMessage>>(
    ({ item }) => {
      // The user's own messages carry the sender id 'me'. A name is shown only for others in a
      // channel; elsewhere it is null.
      const own = item.senderId === 'me';
      return (
        <MessageBubble
          text={textOf(item.text)}
          time={formatMessageTime(item.createdAt)}
          own={own}
          senderName={isChannel && !own ? getParticipantName(contacts, textOf(item.senderId)) : null}
        />
      );
    },
    [contacts, isChannel],
  );

  // A null from messageToSend means there is nothing to send, and the draft then stays as typed.
  // The same check sets canSend below, so the button and this handler agree.
  const handleSend = useCallback(() => {
    const text = messageToSend(draft);
    if (text === null) return;
    sendMessage(conversationId, text);
    setDraft('');
  }, [draft, conversationId, sendMessage]);

  // Must stay below the hooks: React needs the same hooks in the same order on each drawing,
  // whether or not the conversation is found.
  if (!conversation) {
    return <DetailNotFound icon={MessageSquare} message="Conversation not found" onBack={goBack} />;
  }

  return (
    <YStack flex={1} backgroundColor="$background">
      <ChatHeaderBar
        name={textOf(conversation.name)}
        members={isChannel ? memberCountText(conversation) : null}
        onBack={goBack}
      />
      {/* The thread does not follow new messages by itself: the user scrolls to them. */}
      <FlatList
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, gap: 8, padding: 16 }}
        data={messages}
        keyExtractor={keyOfMessage}
        renderItem={renderMessage}
        ListEmptyComponent={NoMessages}
      />
      {isAggregatedView ? (
        <ReadOnlyNote />
      ) : (
        <ChatInputBar
          value={draft}
          canSend={messageToSend(draft) !== null}
          onChangeText={setDraft}
          onSend={handleSend}
        />
      )}
    </YStack>
  );
}
