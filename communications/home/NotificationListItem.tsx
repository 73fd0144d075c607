/*
 * Draws one notification as a pressable card: a dot coloured by its type, the title beside a
 * relative time, the message and, where given, an organization name. The row keeps no state; a
 * press hands the whole notification back to the parent, which decides what follows. Stored texts
 * go through `textOf` on their way to the screen.
 */
import { memo, useCallback } from 'react';
import { Paragraph, Text, XStack, YStack, styled } from 'tamagui';
import { formatRelativeTime } from '../../core/formatRelativeTime';
import { getNotificationColor } from '../../core/notificationColor';
import { textOf } from '../../data/safe';
import type { AppNotification } from '../../data/types';
import { keyboardPress } from '../../kit/a11y';

/**
 * A plain stack has no button behaviour, so the role, the tab stop and the focus outline are set
 * here, and the key handling is spread in where the frame is used.
 */
const NotificationListFrame = styled(XStack, {
  name: 'NotificationListItem',
  role: 'button',
  tabIndex: 0,
  gap: '$3',
  padding: '$3',
  borderRadius: '$4',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.99 },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    unread: { true: { backgroundColor: '$backgroundStrong' } },
  } as const,
});

/**
 * Fixed sides and `flexShrink: 0` keep the dot a circle beside long text; a radius of 5 is half of
 * its 10.
 */
export const NotificationListTypeIndicator = styled(YStack, {
  name: 'NotificationListTypeIndicator',
  width: 10,
  height: 10,
  borderRadius: 5,
  marginTop: 6,
  flexShrink: 0,
});

/** One notification; `orgName` is given only in the aggregated view. */
export const NotificationListItem = memo(function NotificationListItem({
  notification,
  orgName,
  onPress,
}: {
  notification: AppNotification;
  orgName: string | null;
  onPress: (notification: AppNotification) => void;
}) {
  // Memoizing the row saves a render only while the parent passes the same `notification` object
  // and the same `onPress`.
  const handlePress = useCallback(() => onPress(notification), [notification, onPress]);
  const time = formatRelativeTime(notification.createdAt);
  // Anything but a stored `true` in `read` counts as unread, so a record without the field gets
  // the stronger background.
  return (
    <NotificationListFrame unread={notification.read !== true} onPress={handlePress} {...keyboardPress(handlePress)}>
      <NotificationListTypeIndicator backgroundColor={getNotificationColor(notification.type) as never} />
      <YStack flex={1} minWidth={0} gap="$1">
        <XStack gap="$2" alignItems="flex-start">
          <Text flex={1} minWidth={0} fontWeight="700" color="$color">
            {textOf(notification.title)}
          </Text>
          {time ? (
            <Text flexShrink={0} fontSize="$2" color="$placeholderColor">
              {time}
            </Text>
          ) : null}
        </XStack>
        <Paragraph fontSize="$3" color="$placeholderColor">
          {textOf(notification.message)}
        </Paragraph>
        {orgName ? (
          <Text fontSize="$1" fontWeight="600" letterSpacing={0.5} color="$placeholderColor" textTransform="uppercase">
            {orgName}
          </Text>
        ) : null}
      </YStack>
    </NotificationListFrame>
  );
});
