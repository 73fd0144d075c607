import { memo, useCallback } from 'react';
import { Paragraph, Text, XStack, YStack, styled } from 'tamagui';
import { AppCard } from '../../kit';
import { keyboardPress } from '../../kit/a11y';
import type { Mail } from '../../kit/icons';

// Pressable cards are buttons on the web, which centre their text: each text sets its own alignment.
const ItemCardFrame = styled(AppCard, {
  name: 'CommunicationsItemCard',
  size: 'small',
  variants: {
    unread: { true: { backgroundColor: '$backgroundStrong' } },
    // The aggregated view shows records of every organization but opens none of them.
    readOnly: {
      true: { opacity: 0.7 },
      false: {
        cursor: 'pointer',
        hoverStyle: { borderColor: '$borderColorFocus' },
        pressStyle: { scale: 0.99, opacity: 0.95 },
      },
    },
  } as const,
});

/** The organization chip of a record in the aggregated view. */
export const OrgLabel = styled(Text, {
  name: 'OrgLabel',
  alignSelf: 'flex-start',
  fontSize: '$1',
  fontWeight: '500',
  color: '$placeholderColor',
  backgroundColor: '$background',
  borderWidth: 1,
  borderColor: '$borderColor',
  borderRadius: '$10',
  paddingHorizontal: '$2',
  paddingVertical: 2,
});

export type CommunicationsItem = {
  id: string;
  title: string;
  time: string;
  /** One line under the title (the e-mail's sender), if any. */
  byline?: string;
  /** Up to two lines. */
  text: string;
  unread?: boolean;
  /** Shown in the aggregated view only. */
  orgName: string | null;
};

/** One e-mail or conversation of the home; `onOpen` is null where the card opens nothing. */
export const CommunicationsItemCard = memo(function CommunicationsItemCard({
  item,
  icon: Icon,
  onOpen,
}: {
  item: CommunicationsItem;
  icon: typeof Mail;
  onOpen: ((id: string) => void) | null;
}) {
  const { id } = item;
  const handlePress = useCallback(() => onOpen?.(id), [onOpen, id]);
  const pressable = onOpen !== null;
  return (
    <ItemCardFrame
      unread={item.unread === true}
      readOnly={!pressable}
      {...(pressable ? { role: 'button' as const, tabIndex: 0, onPress: handlePress, ...keyboardPress(handlePress) } : {})}
    >
      <XStack gap="$3" alignItems="flex-start">
        <YStack paddingTop={2}>
          <Icon size={18} color="$placeholderColor" />
        </YStack>
        <YStack flex={1} minWidth={0} gap="$1">
          <XStack gap="$2" alignItems="flex-start">
            <Text flex={1} minWidth={0} textAlign="left" fontWeight="700" color="$color">
              {item.title}
            </Text>
            {item.time ? (
              <Text flexShrink={0} fontSize="$2" color="$placeholderColor">
                {item.time}
              </Text>
            ) : null}
          </XStack>
          {item.byline !== undefined ? (
            <Text textAlign="left" fontSize="$3" color="$color" numberOfLines={1}>
              {item.byline}
            </Text>
          ) : null}
          {item.text ? (
            <Paragraph textAlign="left" fontSize="$3" color="$placeholderColor" numberOfLines={2}>
              {item.text}
            </Paragraph>
          ) : null}
          {item.orgName !== null ? <OrgLabel marginTop="$1">{item.orgName}</OrgLabel> : null}
        </YStack>
      </XStack>
    </ItemCardFrame>
  );
});
