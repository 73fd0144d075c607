/*
 * Draws a group chat card whose messages and draft text live in component state, so both start
 * afresh on a new mount. Typing updates the draft; pressing send hands it to sendMessage, which
 * replaces the list through withSentMessage and empties the field. The changed list alters the
 * content's height, and that size change, not the send itself, scrolls to the end.
 */
import { memo, useCallback, useRef, useState } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { H4, Input, Paragraph, ScrollView, XStack, YStack } from 'tamagui';
import { Send } from '../../../kit/icons';
import { AccentTheme } from '../AccentTheme';
import { useDemoProps } from '../demoProps';
import { ChatMessage } from './ChatMessage';
import { CHAT_USER_ID, chatAvatarAddress, showsAvatar, START_MESSAGES, withSentMessage } from './chatMessages';
import { DemoButton } from './DemoButton';
import { DemoFrame } from './DemoFrame';

/** About four runs of messages: the list scrolls beyond it, its newest message in view. */
const MESSAGE_LIST_HEIGHT = 280;

/** A group chat whose send button appends the typed text as the user's message. */
export const DemoChat = memo(function DemoChat() {
  const demoProps = useDemoProps();
  const { headingFontFamilyProps, panelDescriptionProps, gapPropsMd, borderRadiusProps, buttonOutlineProps } = demoProps;
  const [messages, setMessages] = useState(START_MESSAGES);
  const [draft, setDraft] = useState('');
  // Null until the ScrollView is mounted, which is why the size handler calls it with an optional
  // chain.
  const list = useRef<NativeScrollView>(null);

  // The text arrives as an argument rather than from the draft state, so the callback needs no
  // dependencies and keeps one identity. It is passed on as typed, an empty draft included.
  const sendMessage = useCallback((text: string) => {
    // The updater form reads the newest list, so two sends before a render build on each other
    // instead of the second dropping the first.
    setMessages((current) => withSentMessage(current, text));
    // The input is controlled by draft, so this is what clears the field.
    setDraft('');
  }, []);

  // The header's margins of -30 and paddings of 30 cancel out for its text, while its bottom
  // border runs 30 further on each side; the frame's hidden overflow cuts whatever passes its
  // edge.
  return (
    <DemoFrame demoProps={demoProps} overflow="hidden">
      <YStack
        marginHorizontal={-30}
        marginTop={-30}
        paddingHorizontal={30}
        paddingTop={30}
        paddingBottom={7}
        borderBottomWidth={0.5}
        borderColor="$borderColor"
      >
        <H4 {...headingFontFamilyProps} size="$4">
          Group Chat
        </H4>
        <Paragraph {...panelDescriptionProps}>3 online -- 5 members</Paragraph>
      </YStack>
      {/* Sized by its messages up to a limit, then scrolling, so the composer never moves out of reach. */}
      <ScrollView
        ref={list}
        maxHeight={MESSAGE_LIST_HEIGHT}
        flexGrow={0}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      >
        <YStack {...gapPropsMd}>
          {messages.map((message, place) => (
            <ChatMessage
              key={message.id}
              message={message.content}
              isUser={message.userId === CHAT_USER_ID}
              avatarSrc={chatAvatarAddress(message.userId)}
              includeAvatar={showsAvatar(messages, place)}
            />
          ))}
        </YStack>
      </ScrollView>
      <XStack gap={7} marginTop={18} alignItems="center">
        <Input
          flex={1}
          minWidth={0}
          placeholder="Message"
          placeholderTextColor="$placeholderColor"
          aria-label="Message"
          backgroundColor="transparent"
          {...borderRadiusProps}
          value={draft}
          onChangeText={setDraft}
        />
        <AccentTheme>
          <DemoButton
            {...borderRadiusProps}
            {...buttonOutlineProps}
            icon={Send}
            scaleIcon={1.4}
            aria-label="Send message"
            onPress={() => sendMessage(draft)}
          />
        </AccentTheme>
      </XStack>
    </DemoFrame>
  );
});
