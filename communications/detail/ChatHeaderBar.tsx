import { Text, YStack, styled } from 'tamagui';
import { ArrowLeft } from '../../kit/icons';
import { HeaderBar, HeaderBarIconButton } from './headerBar';

/** A borderless icon button of the thread's header. */
export const ChatActionButton = styled(HeaderBarIconButton, { name: 'ChatActionButton' });

const ChatHeaderContainer = styled(HeaderBar, { name: 'ChatHeaderBar' });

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
