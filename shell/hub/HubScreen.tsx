/*
 * Draws the hub's landing page inside HubPage: a greeting, three counts, three shortcuts, a
 * recent-activity block with fixed text and, in the aggregated view only, a closing notice. The
 * user, the events and both unread counts come from the app data store, while the upcoming count
 * is worked out here from the events on each render. The organization context decides the subtitle
 * and the notice but does not narrow the event count. Navigation goes through the router, which
 * pushes the quick-actions and activity routes.
 */
import { useRouter } from 'expo-router';
import { H4, Paragraph, Text, XStack, YStack, useMedia } from 'tamagui';
import { useOrganization } from '../../data/organization';
import { textOf } from '../../data/safe';
import { useAppDataFields } from '../../data/store';
import type { CalendarEvent } from '../../data/types';
import { AppButton, AppCard, StatCard } from '../../kit';
import { Activity, Calendar, Mail, Users } from '../../kit/icons';
import type { IconComponent } from '../workspaces';
import { HubPage } from './HubPage';

/**
 * Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000 = 604,800,000. It is added to a Date.now()
 * value, so event start times must be in milliseconds too.
 */
const WEEK_MS = 604_800_000;

/** The first word of a name split at single spaces: "" for an empty name or one that starts with a space. */
export function firstNameOf(name: string): string {
  // "Ada Lovelace" gives "Ada". Splitting at a non-empty separator yields at least one piece, so
  // index 0 is a string even for an empty name.
  return name.split(' ')[0];
}

/** Events of every organization starting within the coming seven days, both ends included. */
export function countUpcomingEvents(events: readonly CalendarEvent[], now: number = Date.now()): number {
  // With now = 1,000,000 the end is 605,800,000: an event starting exactly then counts, one
  // starting a millisecond later does not. An event that began before now is left out even if it
  // is still running, because only startAt is compared.
  const end = now + WEEK_MS;
  return events.filter((event) => event.startAt >= now && event.startAt <= end).length;
}

/**
 * A pressable tile whose label is both its visible text and its accessibility label. Tiles start
 * from a 180-wide basis and grow to share the row, which wraps when they no longer fit.
 */
function ShortcutCard({
  icon: Icon,
  label,
  onPress,
}: {
  icon: IconComponent;
  label: string;
  /**
   * When left out, an empty function is passed instead, so the card still receives a press handler
   * and nothing navigates.
   */
  onPress?: () => void;
}) {
  return (
    <AppCard
      interactive
      flexGrow={1}
      flexBasis={180}
      minWidth={180}
      onPress={onPress ?? (() => {})}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <YStack alignItems="center" gap="$2">
        <Icon size={32} />
        <Text fontWeight="600" color="$color">
          {label}
        </Text>
      </YStack>
    </AppCard>
  );
}

/**
 * The testID sits on the wrapping stack, so a test finds the whole tile, title and number
 * together. The number is turned into text, so a count of zero is passed as "0".
 */
function OverviewStat({ testID, title, value }: { testID: string; title: string; value: number }) {
  return (
    <YStack flexGrow={1} flexBasis={200} minWidth={200} testID={testID}>
      <StatCard title={title} value={String(value)} />
    </YStack>
  );
}

export function HubScreen() {
  const router = useRouter();
  const media = useMedia();
  const { activeOrg, isAggregatedView } = useOrganization();
  const { user, unreadInboxCount, unreadMessageCount, events } = useAppDataFields('user', 'unreadInboxCount', 'unreadMessageCount', 'events');

  // "Now" is read on every drawing: the count is cheap and follows the clock whenever the screen redraws.
  const upcomingCount = countUpcomingEvents(events);
  // Outside the aggregated view the organization can still be absent; the name then falls back to
  // empty text instead of printing "undefined".
  const subtitle = isAggregatedView
    ? 'Viewing aggregated data from all your organizations'
    : `Currently working in ${activeOrg?.name ?? ''}`;

  // The user may be absent, so the name passes through textOf before firstNameOf, which calls
  // split and needs a string.
  return (
    <HubPage title={`Welcome back, ${firstNameOf(textOf(user?.name))}`} subtitle={subtitle} maxWidth={1200} gap="$6">
      <YStack gap="$3">
        <H4 color="$color">Overview</H4>
        <XStack gap="$3" flexWrap={media.md ? 'nowrap' : 'wrap'}>
          <OverviewStat testID="hub-stat-unread-emails" title="Unread Emails" value={unreadInboxCount} />
          <OverviewStat testID="hub-stat-unread-messages" title="Unread Messages" value={unreadMessageCount} />
          <OverviewStat testID="hub-stat-upcoming" title="Upcoming Events" value={upcomingCount} />
        </XStack>
      </YStack>

      <YStack gap="$3">
        <H4 color="$color">Quick Actions</H4>
        <XStack gap="$3" flexWrap="wrap">
          <ShortcutCard icon={Activity} label="All Actions" onPress={() => router.push('/(app)/(hub)/quick-actions')} />
          {/* These two only show the card's feedback for now. */}
          <ShortcutCard icon={Mail} label="Compose Email" />
          <ShortcutCard icon={Calendar} label="New Event" />
        </XStack>
      </YStack>

      <YStack gap="$3">
        <XStack justifyContent="space-between" alignItems="center">
          <H4 color="$color">Recent Activity</H4>
          <AppButton
            variant="ghost"
            buttonSize="small"
            borderWidth={0}
            onPress={() => router.push('/(app)/(hub)/activity')}
          >
            <AppButton.Text color="$outlineColor">View All</AppButton.Text>
          </AppButton>
        </XStack>
        <AppCard elevated>
          <Paragraph color="$placeholderColor">
            Your activity feed will appear here — stay tuned for updates on emails, events, and more. (v2)
          </Paragraph>
        </AppCard>
      </YStack>

      {isAggregatedView ? (
        <AppCard variant="subtle">
          <XStack gap="$3" alignItems="flex-start">
            <Users size={16} />
            <YStack flex={1} gap="$1">
              <Text fontWeight="700" color="$color">
                Aggregated View
              </Text>
              <Paragraph color="$placeholderColor">
                You&apos;re viewing combined data from all organizations. To interact with specific items, switch to
                an organization context.
              </Paragraph>
            </YStack>
          </XStack>
        </AppCard>
      ) : null}
    </HubPage>
  );
}
