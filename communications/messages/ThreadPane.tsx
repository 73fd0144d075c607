/*
 * Draws one conversation with its composer while the caller owns both the messages and the draft:
 * typing and sending leave through callbacks, and the results come back as props. Messages are
 * paired with their sender and time by the helpers in `chat`, then drawn as `MessageItem`s. The
 * list reaches its end in two ways, by a short timer after "Send" and, when `followContent` is
 * set, on each change of content size.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { AnimatePresence, H4, Paragraph, ScrollView, Separator, Text, TextArea, XStack, YStack } from 'tamagui';
import { useLocale } from '../../data/locale';
import { textOf } from '../../data/safe';
import type { Contact, Conversation } from '../../data/types';
import { AppButton } from '../../kit';
import { ChevronLeft, MessageCircle, Send } from '../../kit/icons';
import { getConversationSubtitle, messagesOf, messageTime, senderOf } from './chat';
import { MessageItem } from './MessageItem';
import { AppHeading } from '../../kit/AppHeading';

/** After "Send" the new message is drawn first; then the list scrolls to it. */
const SCROLL_AFTER_SEND_MS = 20;

/**
 * The title column may shrink to nothing (`minWidth` 0), so a long name is cut to one line instead
 * of pushing past the row's edge.
 */
function ThreadHeader({ conversation, onBack }: { conversation: Conversation; onBack?: () => void }) {
  return (
    <XStack alignItems="center" gap="$2" paddingHorizontal="$3" paddingVertical="$3">
      {onBack ? (
        <AppButton variant="ghost" buttonSize="small" onPress={onBack}>
          <AppButton.Icon>
            <ChevronLeft />
          </AppButton.Icon>
          <AppButton.Text>Back</AppButton.Text>
        </AppButton>
      ) : null}
      <YStack flex={1} minWidth={0}>
        <AppHeading level={2} fontFamily="$heading" fontSize="$6" fontWeight="700" color="$color" numberOfLines={1}>
          {textOf(conversation.name)}
        </AppHeading>
        <Text fontFamily="$body" fontSize="$2" color="$placeholderColor" numberOfLines={1}>
          {getConversationSubtitle(conversation)}
        </Text>
      </YStack>
    </XStack>
  );
}

/** The thread pane of a shown conversation: header, messages oldest first, and the composer. */
export function ThreadPane({
  conversation,
  contactsById,
  messageText,
  onChangeMessageText,
  onSend,
  onBack,
  followContent,
}: {
  conversation: Conversation;
  /**
   * A sender id that is not in this map is drawn as "Unknown", except "me", which is the user and
   * needs no entry.
   */
  contactsById: ReadonlyMap<string, Contact>;
  /**
   * The draft is controlled: nothing here empties it after a send, so the field clears only when
   * the caller passes an empty string.
   */
  messageText: string;
  onChangeMessageText: (text: string) => void;
  /**
   * Gets no text, so the caller must send the draft it holds. It runs on every press of "Send",
   * also with an empty draft.
   */
  onSend: () => void;
  /** Shown as "Back" when given. */
  onBack?: () => void;
  /** Scroll to the end whenever the messages' size changes, not only after "Send". */
  followContent: boolean;
}) {
  const { t, formatDate } = useLocale();
  const scrollRef = useRef<NativeScrollView>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the pane within the delay cancels the pending scroll. Clearing an undefined handle
  // does nothing, so no check is needed.
  useEffect(() => () => clearTimeout(timerRef.current), []);

  // Reads the ref when it runs, not when it is made, so one function serves for the pane's whole
  // life and does nothing while no scroll view is mounted.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  const handleSend = useCallback(() => {
    onSend();
    // Presses close together share one scroll: with sends at 0 and 10 ms the first timer is
    // dropped and the list scrolls once, at about 30 ms.
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(scrollToEnd, SCROLL_AFTER_SEND_MS);
  }, [onSend, scrollToEnd]);

  // Each keystroke in the composer redraws this pane, and the memo spares the messages from being
  // rebuilt then. Keys join position and id, as in "0-m1" and "1-m2": a message added at the end
  // leaves earlier keys alone, while removing "m1" turns the next key into "0-m2", which mounts
  // that item anew.
  const items = useMemo(
    () =>
      messagesOf(conversation).map((message, index) => ({
        key: `${index}-${textOf(message.id)}`,
        message,
        sender: senderOf(message, contactsById),
        time: messageTime(message, formatDate),
      })),
    [conversation, contactsById, formatDate],
  );

  // `minHeight` 0 lets the column shrink below its content, so a long thread scrolls inside its
  // own area and the composer stays in view.
  return (
    <YStack flex={1} minHeight={0}>
      <ThreadHeader conversation={conversation} onBack={onBack} />
      <Separator />
      <ScrollView
        ref={scrollRef as never}
        flex={1}
        contentContainerStyle={{ padding: 16, paddingBottom: 20, gap: 12 }}
        onContentSizeChange={followContent ? scrollToEnd : undefined}
      >
        {/* Keyed by conversation: another conversation replaces the list instead of playing every exit. */}
        <AnimatePresence key={textOf(conversation.id)}>
          {items.map(({ key, message, sender, time }) => (
            <MessageItem key={key} message={message} sender={sender} time={time} />
          ))}
        </AnimatePresence>
      </ScrollView>
      <Separator />
      <YStack gap="$2" padding="$3">
        <TextArea
          value={messageText}
          onChangeText={onChangeMessageText}
          placeholder={t('messages.placeholder')}
          placeholderTextColor="$placeholderColor"
          aria-label={t('messages.placeholder')}
          rows={2}
          minHeight={44}
          maxHeight={140}
          multiline
        />
        <AppButton alignSelf="flex-end" onPress={handleSend}>
          <AppButton.Icon>
            <Send />
          </AppButton.Icon>
          <AppButton.Text>{t('common.send')}</AppButton.Text>
        </AppButton>
      </YStack>
    </YStack>
  );
}

/** What the thread pane shows while there is no conversation at all. */
export function ThreadPlaceholder() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$2" padding="$6">
      <MessageCircle size={40} color="$placeholderColor" />
      <H4 color="$color" fontWeight="700" textAlign="center">
        Pick a conversation
      </H4>
      <Paragraph color="$placeholderColor" textAlign="center">
        Select a channel or a direct message to start chatting.
      </Paragraph>
    </YStack>
  );
}
