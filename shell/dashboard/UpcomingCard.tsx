/*
 * Lists up to five events, earliest start first, each with its time and day on the left and its
 * subject and place on the right. Events come from the store and are filtered by
 * selectUpcomingEvents, and dates are formatted by the locale's formatDate, which the card passes
 * down to its rows. The only navigation is the arrow in the title row, which opens the calendar.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { Paragraph, Text, Theme, XStack, YStack } from 'tamagui';
import { useLocale } from '../../data/locale';
import { textOf } from '../../data/safe';
import { useAppDataFields } from '../../data/store';
import type { CalendarEvent } from '../../data/types';
import { CardContent, CardHeader } from '../../kit';
import { ArrowButton, CardTitleRow, DashboardCard } from './DashboardCard';
import { selectUpcomingEvents } from './dashboardData';

/**
 * Redrawn only when the event object or formatDate changes identity, so a new formatter reaches
 * the rows through this prop.
 */
const UpcomingRow = memo(function UpcomingRow({
  event,
  formatDate,
}: {
  event: CalendarEvent;
  formatDate: (date: number, options: Intl.DateTimeFormatOptions) => string;
}) {
  // The event's own theme wraps the row, so the colour tokens inside it resolve to that event's
  // colours.
  return (
    <Theme name={event.theme}>
      <XStack
        gap="$3"
        padding="$3"
        borderWidth={1}
        borderColor="$borderColor"
        borderRadius="$3"
        backgroundColor="$background"
        alignItems="center"
      >
        <YStack minWidth={72}>
          <Text fontWeight="700" color="$color">
            {formatDate(event.startAt, { hour: '2-digit', minute: '2-digit' })}
          </Text>
          <Text fontSize="$2" color="$placeholderColor">
            {formatDate(event.startAt, { weekday: 'short', month: 'short', day: '2-digit' })}
          </Text>
        </YStack>
        <YStack flex={1}>
          <Text fontWeight="700" color="$color" numberOfLines={1}>
            {textOf(event.subject)}
          </Text>
          <Text fontSize="$2" color="$placeholderColor" numberOfLines={1}>
            {`${textOf(event.location)} · ${textOf(event.resource)}`}
          </Text>
        </YStack>
      </XStack>
    </Theme>
  );
});

/** The next events of every organization; the rows are not pressable. */
export function UpcomingCard() {
  const router = useRouter();
  const { formatDate } = useLocale();
  const { events } = useAppDataFields('events');
  // "Now" is read when the events change, not on every drawing.
  const upcoming = useMemo(() => selectUpcomingEvents(events), [events]);
  // An event that has just ended still counts as upcoming for an hour: at 9:30 one that ended at
  // 8:31 is listed and one that ended at 8:29 is not. The notice appears when the filter leaves
  // nothing, even if the store holds older events.
  return (
    <DashboardCard>
      <CardHeader>
        <CardTitleRow
          title="Upcoming"
          action={<ArrowButton label="Open calendar" onPress={() => router.push('/calendar')} />}
        />
        <Paragraph color="$placeholderColor">Next meetings from the local calendar store.</Paragraph>
      </CardHeader>
      <CardContent>
        {upcoming.length === 0 ? (
          <Paragraph color="$placeholderColor">No events.</Paragraph>
        ) : (
          upcoming.map((event) => <UpcomingRow key={event.id} event={event} formatDate={formatDate} />)
        )}
      </CardContent>
    </DashboardCard>
  );
}
