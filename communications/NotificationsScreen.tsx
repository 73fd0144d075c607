/*
 * Lists notifications under a heading, with a button that marks them all read. The store's list is
 * narrowed by the organization state, and the result feeds a virtualized list whose rows report
 * presses back to a single handler. That handler updates the store and may then navigate. Header,
 * separators and empty state are passed to the list itself, so they scroll with the rows.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { H2, Paragraph, XStack, YStack } from 'tamagui';
import { isInAppPath } from '../core/inAppPath';
import { filterByActiveOrg, getOrgName, useOrganization } from '../data/organization';
import { textOf } from '../data/safe';
import { useAppDataFields, useAppDataOperations } from '../data/store';
import type { AppNotification } from '../data/types';
import { AppButton } from '../kit';
import { Check } from '../kit/icons';
import { NotificationListItem } from './home/NotificationListItem';

/**
 * Kept outside the component so the list gets the same style object on each drawing; `as const`
 * keeps 'center' and '100%' as literal types, which the style type asks for.
 */
const PAGE = { width: '100%', maxWidth: 1200, alignSelf: 'center', padding: 16 } as const;

/**
 * Used as the list's separator, so the space falls between rows and not after the last.
 */
function Gap() {
  return <YStack height={8} />;
}

function NoNotifications() {
  return (
    <YStack alignItems="center" gap="$2" paddingVertical="$8">
      <Paragraph fontWeight="700" color="$color">
        No notifications
      </Paragraph>
      <Paragraph color="$placeholderColor" textAlign="center">
        You&apos;re all caught up!
      </Paragraph>
    </YStack>
  );
}

/**
 * Stored entries may lack a usable id. The position then stands in, for example "#3" for the
 * fourth row, so that several such rows do not share an empty key.
 */
const keyOf = (notification: AppNotification, index: number) => textOf(notification.id) || `#${index}`;

/**
 * The active organization's notifications with those of no organization; every one in the
 * aggregated view, where they still mark read and open.
 */
export function NotificationsScreen() {
  const router = useRouter();
  const { notifications, unreadNotificationCount } = useAppDataFields('notifications', 'unreadNotificationCount');
  const { markNotificationRead, markAllNotificationsRead } = useAppDataOperations();
  const { organizations, activeOrg, isAggregatedView } = useOrganization();

  const shown = useMemo(
    () => filterByActiveOrg(notifications, { activeOrg, isAggregatedView }, true),
    [notifications, activeOrg, isAggregatedView],
  );

  const handleNotificationClick = useCallback(
    (notification: AppNotification) => {
      // Marked before the address is checked, so a notification that leads nowhere still becomes
      // read when pressed. Navigation follows only for a path inside the app.
      markNotificationRead(notification.id);
      if (isInAppPath(notification.actionUrl)) router.push(notification.actionUrl);
    },
    [markNotificationRead, router],
  );

  // The organization's name is passed in the aggregated view alone, where rows of several
  // organizations mix; elsewhere null leaves it out. Its dependencies matter, since a new function
  // makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<AppNotification>>(
    ({ item }) => (
      <NotificationListItem
        notification={item}
        orgName={isAggregatedView ? getOrgName(item, organizations) : null}
        onPress={handleNotificationClick}
      />
    ),
    [isAggregatedView, organizations, handleNotificationClick],
  );

  // The button follows the count over every organization, not the notifications shown.
  const header = (
    <YStack gap="$2" marginBottom="$4">
      <XStack alignItems="center" justifyContent="space-between" flexWrap="wrap" gap="$3">
        <H2 color="$color">Notifications</H2>
        {unreadNotificationCount > 0 ? (
          <AppButton variant="secondary" buttonSize="small" onPress={markAllNotificationsRead}>
            <AppButton.Icon>
              <Check />
            </AppButton.Icon>
            <AppButton.Text>Mark all as read</AppButton.Text>
          </AppButton>
        ) : null}
      </XStack>
      <Paragraph color="$placeholderColor">
        {isAggregatedView
          ? 'Showing notifications from all organizations'
          : `Showing notifications for ${activeOrg?.name ?? ''}`}
      </Paragraph>
    </YStack>
  );

  // `header` is handed over as an element. A component defined inside this function would be a new
  // type on each drawing, and React would remount the header each time.
  return (
    <YStack flex={1} backgroundColor="$background">
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={NoNotifications}
        contentContainerStyle={PAGE}
      />
    </YStack>
  );
}
