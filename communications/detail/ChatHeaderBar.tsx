import { Button, Text, XStack, YStack, styled } from 'tamagui';
import { ArrowLeft } from '../../kit/icons';

/** A borderless icon button of the thread's header. */
export const ChatActionButton = styled(Button, {
  name: 'ChatActionButton',
  size: '$3',
  width: 36,
  height: 36,
  paddingHorizontal: 0,
  backgroundColor: 'transparent',
  borderWidth: 0,
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress' },
});

const ChatHeaderContainer = styled(XStack, {
  name: 'ChatHeaderBar',
  alignItems: 'center',
  gap: '$2',
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  borderBottomWidth: 1,
  borderBottomColor: '$borderColor',
  backgroundColor: '$background',
});

/** Back, the conversation's name and, for a channel, its member count under it. */
export function ChatHeaderBar({ name, members, onBack }: { name: string; members: string | null; onBack: () => void }) {
  return (
    <ChatHeaderContainer>
      <ChatActionButton icon={<ArrowLeft size={18} />} aria-label="Go back" onPress={onBack} />
      <YStack flex={1} minWidth={0}>
        <Text numberOfLines={1} fontWeight="700" color="$color">
          {name}
        </Text>
        {members === null ? null : (
          <Text fontSize="$2" color="$placeholderColor">
            {members}
          </Text>
        )}
      </YStack>
    </ChatHeaderContainer>
  );
}
