/*
 * Draws a timeline of recent activity built from e-mails, events and conversations. The three
 * lists are read from the store and merged by buildActivityFeed, and each resulting item becomes a
 * row with an icon circle on the left and a card on the right. An item's type picks its icon and
 * colour from ACTIVITY_KIND_STYLE. With no items, a placeholder card takes the place of the
 * timeline.
 */
import { memo, useMemo } from 'react';
import { Paragraph, Text, XStack, YStack } from 'tamagui';
import { useAppDataFields } from '../../data/store';
import { AppCard } from '../../kit';
import { Calendar, Mail, MessageSquare, Settings, UserPlus } from '../../kit/icons';
import type { IconComponent } from '../workspaces';
import { HubPage } from './HubPage';
import { buildActivityFeed, formatTimestamp, type ActivityItem, type ActivityKind } from './activityFeed';

/** Fixed per kind, the same in light and dark mode; the circle behind the icon is the colour at alpha "20". */
export const ACTIVITY_KIND_STYLE: Record<ActivityKind, { icon: IconComponent; color: `#${string}` }> = {
  email: { icon: Mail, color: '#3b82f6' },
  event: { icon: Calendar, color: '#10b981' },
  message: { icon: MessageSquare, color: '#8b5cf6' },
  contact: { icon: UserPlus, color: '#f59e0b' },
  system: { icon: Settings, color: '#6b7280' },
};

const ActivityRow = memo(function ActivityRow({ item, isLast }: { item: ActivityItem; isLast: boolean }) {
  // The Record type demands an entry for each ActivityKind, so adding a kind without a style fails
  // to compile and the lookup needs no fallback.
  const { icon: Icon, color } = ACTIVITY_KIND_STYLE[item.type];
  // Appending "20" turns "#3b82f6" into "#3b82f620", a tint of about 13% (32 / 255), which works
  // only while the colours have six digits. The connecting line stretches to the row's height, and
  // since the gap between rows is padding inside the row, it reaches the next circle. The last row
  // drops both line and padding.
  return (
    <XStack gap="$3" testID={`activity-${item.id}`}>
      <YStack alignItems="center" width={40}>
        <YStack
          width={40}
          height={40}
          borderRadius={20}
          backgroundColor={`${color}20`}
          alignItems="center"
          justifyContent="center"
        >
          <Icon size={18} color={color} />
        </YStack>
        {isLast ? null : <YStack width={2} flex={1} minHeight={16} backgroundColor="$borderColor" />}
      </YStack>
      <YStack flex={1} paddingBottom={isLast ? 0 : '$3'}>
        <AppCard elevated>
          <XStack justifyContent="space-between" alignItems="center" gap="$2">
            <Text fontWeight="700" color="$color" flexShrink={1}>
              {item.title}
            </Text>
            <Text fontSize="$2" color="$placeholderColor" flexShrink={0}>
              {formatTimestamp(item.timestamp)}
            </Text>
          </XStack>
          <Paragraph color="$placeholderColor" numberOfLines={2} marginTop="$1">
            {item.description}
          </Paragraph>
        </AppCard>
      </YStack>
    </XStack>
  );
});

function EmptyFeed() {
  return (
    <AppCard variant="subtle">
      <YStack alignItems="center" gap="$2" paddingVertical="$6">
        <YStack opacity={0.4}>
          <Settings size={48} />
        </YStack>
        <Text fontWeight="700" color="$color">
          No activity yet
        </Text>
        <Paragraph color="$placeholderColor">Your recent activity will appear here</Paragraph>
      </YStack>
    </AppCard>
  );
}

export function ActivityScreen() {
  const { emails, events, conversations } = useAppDataFields('emails', 'events', 'conversations');
  // Rebuilt when one of the three arrays is replaced, so other redraws pass the same items and the
  // memoized rows are skipped.
  const items = useMemo(() => buildActivityFeed(emails, events, conversations), [emails, events, conversations]);

  // At most eleven items, so a plain column is enough.
  return (
    <HubPage
      title="Activity Feed"
      subtitle="Recent events and updates across your workspace"
      maxWidth={800}
      gap="$5"
    >
      {items.length === 0 ? (
        <EmptyFeed />
      ) : (
        <YStack>
          {items.map((item, index) => (
            <ActivityRow key={item.id} item={item} isLast={index === items.length - 1} />
          ))}
        </YStack>
      )}
    </HubPage>
  );
}
