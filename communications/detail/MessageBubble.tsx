import { memo } from 'react';
import { Paragraph, Text, YStack } from 'tamagui';

export type MessageBubbleProps = {
  text: string;
  time: string;
  /** The user's own message: at the right, on blue. */
  own: boolean;
  /** The sender's name above the text, for others' messages in a channel. */
  senderName: string | null;
};

export const MessageBubble = memo(function MessageBubble({ text, time, own, senderName }: MessageBubbleProps) {
  return (
    <YStack
      alignSelf={own ? 'flex-end' : 'flex-start'}
      maxWidth="75%"
      gap="$1"
      paddingHorizontal="$3"
      paddingVertical="$2"
      borderRadius="$4"
      backgroundColor={own ? '$blue10' : '$backgroundStrong'}
      borderWidth={own ? 0 : 1}
      borderColor="$borderColor"
    >
      {senderName === null ? null : (
        <Text fontSize="$2" fontWeight="600" opacity={0.8} color="$color">
          {senderName}
        </Text>
      )}
      <Paragraph color={own ? '$white' : '$color'}>{text}</Paragraph>
      <Text fontSize="$1" opacity={0.7} alignSelf="flex-end" color={own ? '$white' : '$color'}>
        {time}
      </Text>
    </YStack>
  );
});
