import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { textOf } from '../../data/safe';
import type { ConversationMessage } from '../../data/types';
import type { MessageSender } from './chat';
import { ContactAvatar } from '../ContactAvatar';

/**
 * One message: the user's at the right edge, others at the left behind the sender's avatar. It
 * rises 8 into place as it fades in, and rises 8 more as it fades out; nothing else animates.
 */
export const MessageItem = memo(function MessageItem({
  message,
  sender,
  time,
}: {
  message: ConversationMessage;
  sender: MessageSender;
  time: string;
}) {
  const { own, label, contact } = sender;
  return (
    <XStack
      justifyContent={own ? 'flex-end' : 'flex-start'}
      alignItems="flex-start"
      gap="$2"
      transition={{ enter: 'medium', exit: 'quick' }}
      animateOnly={['opacity', 'transform']}
      enterStyle={{ opacity: 0, y: 8 }}
      exitStyle={{ opacity: 0, y: -8 }}
      opacity={1}
      y={0}
    >
      {contact ? <ContactAvatar contact={contact} size={32} /> : null}
      <YStack
        flexShrink={1}
        maxWidth={560}
        gap="$1"
        paddingHorizontal="$3"
        paddingVertical="$2"
        borderWidth={1}
        borderColor="$borderColor"
        borderRadius="$4"
        backgroundColor={own ? '$backgroundStrong' : '$background'}
      >
        <XStack gap="$2" alignItems="baseline" flexWrap="wrap">
          <Text fontFamily="$body" fontSize="$2" fontWeight="700" color="$color">
            {label}
          </Text>
          <Text fontFamily="$body" fontSize="$1" color="$placeholderColor">
            {time}
          </Text>
        </XStack>
        <Text fontFamily="$body" fontSize="$3" color="$color" textAlign="left">
          {textOf(message.text)}
        </Text>
      </YStack>
    </XStack>
  );
});
