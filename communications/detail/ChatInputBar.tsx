/*
 * Draws the message field and its send button without keeping any draft of its own: the text
 * arrives in `value` and edits leave through `onChangeText`. The keyboard's return key and the
 * button both end in `onSend`, which takes no text, so the parent sends from the draft it holds.
 */
import { Input, XStack, styled } from 'tamagui';
import { AppButton } from '../../kit';
import { Send } from '../../kit/icons';

const ChatInputBarContainer = styled(XStack, {
  name: 'ChatInputBar',
  alignItems: 'center',
  gap: '$2',
  padding: '$3',
  borderTopWidth: 1,
  borderTopColor: '$borderColor',
  backgroundColor: '$background',
});

export type ChatInputBarProps = {
  value: string;
  /** False while the trimmed text is empty. */
  canSend: boolean;
  /**
   * Gets the raw text, untrimmed; the parent must feed it back as `value` for the field to keep
   * it.
   */
  onChangeText: (text: string) => void;
  /**
   * The return key calls this whatever `canSend` says, so the handler must cope with a blank draft
   * itself.
   */
  onSend: () => void;
};

/** A one-line field whose return key sends, and "Send". */
export function ChatInputBar({ value, canSend, onChangeText, onSend }: ChatInputBarProps) {
  return (
    <ChatInputBarContainer>
      <Input
        flex={1}
        minWidth={0}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSend}
        // The field keeps the keyboard up between messages.
        submitBehavior="submit"
        returnKeyType="send"
        placeholder="Type a message..."
        aria-label="Message"
        backgroundColor="$background"
        borderColor="$borderColor"
        color="$color"
        placeholderTextColor="$placeholderColor"
      />
      <AppButton
        disabled={!canSend}
        onPress={canSend ? onSend : undefined}
        backgroundColor="$blue10"
        borderColor="$blue10"
        hoverStyle={{ backgroundColor: '$blue11', borderColor: '$blue11' }}
        pressStyle={{ backgroundColor: '$blue12', borderColor: '$blue12', scale: 0.98 }}
      >
        <Send size={16} color="$white" />
        <AppButton.Text color="$white">Send</AppButton.Text>
      </AppButton>
    </ChatInputBarContainer>
  );
}
