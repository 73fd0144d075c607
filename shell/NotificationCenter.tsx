/*
 * Shows a bell with an unread count and, when pressed, a panel with the start of the notification
 * list. The store supplies the notifications and the count, while this component holds only
 * whether the panel is open. Pressing a row marks it read, closes the panel and may navigate;
 * marking all as read leaves the panel open. The store's updated values then flow back into the
 * badge, the rows and the header button.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Button, Separator, Text, XStack, YStack, styled } from 'tamagui';
import { formatRelativeTime } from '../core/formatRelativeTime';
import { isInAppPath } from '../core/inAppPath';
import { getNotificationColor } from '../core/notificationColor';
import { useAppDataFields, useAppDataOperations } from '../data/store';
import { getOrgName, useOptionalOrganization } from '../data/organization';
import type { AppNotification } from '../data/types';
import { Bell, Check } from '../kit/icons';
import { AdaptivePopover, PANEL_SHEET, PanelEmptyNote, PanelScroll, PopoverPanel } from './AdaptivePopover';
import { CountBadge, HeaderBadge, HeaderBadgeText, HeaderIconButton } from './HeaderIconButton';
import { PRESSABLE } from './workspaces';

/**
 * Both the slice and the "View all notifications" condition use this limit, so they cannot drift
 * apart: five stored give five rows and no button, six give five rows and the button.
 */
const LISTED = 5;

/**
 * These three keep the shared header look and only take names of their own, which lets a Tamagui
 * theme address them separately.
 */
const NotificationIconButton = styled(HeaderIconButton, { name: 'NotificationIconButton' });
const NotificationBadge = styled(HeaderBadge, { name: 'NotificationBadge' });
const NotificationBadgeText = styled(HeaderBadgeText, { name: 'NotificationBadgeText' });

const NotificationMenuTitle = styled(Text, {
  name: 'NotificationMenuTitle',
  fontFamily: '$heading',
  fontWeight: '700',
  color: '$color',
  fontSize: '$5',
});

/**
 * PRESSABLE is spread first, so the keys after it win where they overlap. An unread row differs
 * only by its stronger background.
 */
const NotificationItem = styled(XStack, {
  name: 'NotificationItem',
  ...PRESSABLE,
  gap: '$3',
  padding: '$3',
  borderRadius: '$3',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.99 },
  variants: {
    unread: { true: { backgroundColor: '$backgroundStrong' } },
  } as const,
});

const NotificationTypeIndicator = styled(YStack, {
  name: 'NotificationTypeIndicator',
  width: 8,
  height: 8,
  borderRadius: 4,
  marginTop: '$2',
});

/**
 * Memoised, so a row renders again only when its notification, organization name or handler
 * changes. That pays off only while the parent passes a stable onPress, which is why the click
 * handler there is a useCallback.
 */
const NotificationRow = memo(function NotificationRow({
  notification,
  orgName,
  onPress,
}: {
  notification: AppNotification;
  /**
   * Null leaves the organization line out, as for a notification without an organization or a
   * center outside the workspace.
   */
  orgName: string | null;
  onPress: (notification: AppNotification) => void;
}) {
  // Binds this row's notification, so one handler from the parent serves all rows.
  const handlePress = useCallback(() => onPress(notification), [notification, onPress]);
  return (
    <NotificationItem unread={!notification.read} role="button" onPress={handlePress}>
      <NotificationTypeIndicator backgroundColor={getNotificationColor(notification.type) as never} />
      <YStack flex={1} gap="$1">
        <XStack gap="$2" alignItems="flex-start">
          <Text flex={1} textAlign="left" fontFamily="$body" fontSize="$3" fontWeight="700" color="$color">
            {notification.title}
          </Text>
          <Text fontSize="$2" color="$placeholderColor" flexShrink={0}>
            {formatRelativeTime(notification.createdAt)}
          </Text>
        </XStack>
        <Text textAlign="left" fontSize="$2" color="$placeholderColor">
          {notification.message}
        </Text>
        {orgName ? (
          <Text textAlign="left" fontSize="$1" color="$placeholderColor" textTransform="uppercase">
            {orgName}
          </Text>
        ) : null}
      </YStack>
    </NotificationItem>
  );
});

/**
 * Bell with the unread badge and a panel of the first five notifications. Works inside the
 * workspace (naming each notification's organization) and outside it, where there is no
 * organization context.
 */
export function NotificationCenter() {
  const { notifications, unreadNotificationCount } = useAppDataFields('notifications', 'unreadNotificationCount');
  const { markNotificationRead, markAllNotificationsRead } = useAppDataOperations();
  // Outside the workspace the hook yields nothing and this becomes null. The bell still works
  // there, and the rows simply carry no organization names.
  const organizations = useOptionalOrganization()?.organizations ?? null;
  const router = useRouter();
  const [open, setOpen] = useState(false);

  // Takes the first five in stored order, with no sorting by time. An empty store gives an empty
  // slice, which selects the "No notifications" note below.
  const listed = notifications.slice(0, LISTED);

  // Reading and closing do not depend on the link, so a notification with no usable address can
  // still be dismissed by pressing it.
  const handleNotificationClick = useCallback(
    (notification: AppNotification) => {
      markNotificationRead(notification.id);
      setOpen(false);
      if (isInAppPath(notification.actionUrl)) router.push(notification.actionUrl);
    },
    [markNotificationRead, router],
  );
  // Wrapped so that the press event is not handed to the store operation as an argument. It does
  // not touch the open state, so the user sees the rows change in place; the button then
  // disappears as the unread count reaches 0.
  const handleMarkAllRead = useCallback(() => markAllNotificationsRead(), [markAllNotificationsRead]);
  // Closes the panel as well as navigating, so it does not stay open over the new screen.
  const handleViewAll = useCallback(() => {
    setOpen(false);
    router.push('/(communications)');
  }, [router]);

  return (
    <AdaptivePopover
      open={open}
      onOpenChange={setOpen}
      label="Notifications"
      trigger={<NotificationIconButton icon={Bell} aria-label="Notifications" aria-expanded={open} />}
      triggerBadge={
        <CountBadge count={unreadNotificationCount} frame={NotificationBadge} text={NotificationBadgeText} />
      }
      sheetWhen="max-sm"
      sheet={PANEL_SHEET}
    >
      <PopoverPanel width={420}>
        <XStack alignItems="center" justifyContent="space-between" gap="$2">
          <NotificationMenuTitle>Notifications</NotificationMenuTitle>
          {unreadNotificationCount > 0 ? (
            <Button chromeless size="$2" icon={Check} onPress={handleMarkAllRead}>
              Mark all read
            </Button>
          ) : null}
        </XStack>
        <Separator />
        <PanelScroll>
          {listed.length === 0 ? (
            <PanelEmptyNote icon={Bell} text="No notifications" />
          ) : (
            <YStack gap={7}>
              {listed.map((notification) => (
                <NotificationRow
                  key={notification.id}
                  notification={notification}
                  orgName={getOrgName(notification, organizations)}
                  onPress={handleNotificationClick}
                />
              ))}
            </YStack>
          )}
        </PanelScroll>
        {notifications.length > LISTED ? (
          <>
            <Separator />
            <Button chromeless onPress={handleViewAll}>
              View all notifications
            </Button>
          </>
        ) : null}
      </PopoverPanel>
    </AdaptivePopover>
  );
}
