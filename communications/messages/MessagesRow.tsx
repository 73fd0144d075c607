/*
 * Renders a pressable row that hands its conversation's id to `onSelect`. The row is memoized and
 * its press handler is kept between renders, so when the selection moves, rows whose props are
 * unchanged can skip rendering, provided the caller keeps `onSelect` stable.
 */
import { memo, useCallback } from 'react';
import { Text, XStack, YStack, styled } from 'tamagui';
import { textOf } from '../../data/safe';
import type { Conversation } from '../../data/types';
import { selectedState } from '../../kit/a11y';
import { PRESSABLE } from '../../shell/workspaces';
import { getConversationSubtitle } from './chat';
import { ConversationIcon } from './ConversationIcon';

/**
 * The keys after `PRESSABLE` override those it shares with them. The transparent border reserves
 * the pixel that the active border colours, so selecting a row does not shift its content. The
 * active variant repeats its background for hover, as the plain hover colour would otherwise hide
 * the selection.
 */
const MessagesRowFrame = styled(XStack, {
  name: 'MessagesRow',
  ...PRESSABLE,
  role: 'button',
  alignItems: 'center',
  gap: '$3',
  padding: '$3',
  borderRadius: '$3',
  borderWidth: 1,
  borderColor: 'transparent',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.99 },
  variants: {
    active: {
      true: {
        backgroundColor: '$backgroundStrong',
        borderColor: '$borderColorFocus',
        hoverStyle: { backgroundColor: '$backgroundStrong' },
      },
    },
  } as const,
});

/** One conversation of the list: its icon, name and subtitle. */
export const MessagesRow = memo(function MessagesRow({
  conversation,
  active,
  onSelect,
}: {
  conversation: Conversation;
  active: boolean;
  onSelect: (conversationId: string) => void;
}) {
  const handlePress = useCallback(() => onSelect(textOf(conversation.id)), [conversation, onSelect]);
  return (
    <MessagesRowFrame active={active} onPress={handlePress} {...selectedState(active)}>
      <ConversationIcon conversation={conversation} />
      <YStack flex={1} minWidth={0}>
        <Text textAlign="left" fontFamily="$body" fontSize="$3" fontWeight="600" color="$color" numberOfLines={1}>
          {textOf(conversation.name)}
        </Text>
        <Text textAlign="left" fontFamily="$body" fontSize="$2" color="$placeholderColor" numberOfLines={1}>
          {getConversationSubtitle(conversation)}
        </Text>
      </YStack>
    </MessagesRowFrame>
  );
});
