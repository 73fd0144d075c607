/*
 * Shows one day as a card with a row for each hour, the day's events standing as small cards in
 * the hour they start. `hourRows` splits the list it is given, and each row draws either its
 * events or an empty box. The rows look at the hour alone and not at the date, so the caller must
 * pass the events of a single day.
 */
import { memo, useMemo } from 'react';
import { Paragraph, Text, Theme, XStack, YStack } from 'tamagui';
import { useLocale } from '../../data/locale';
import { textOf } from '../../data/safe';
import type { CalendarEvent } from '../../data/types';
import { AppCard, CardContent, CardHeader } from '../../kit';
import { formatTimeRange } from '../calendarDates';
import { dayHeading, eventTheme, hourRows, type HourRow } from './calendarData';

const DayEventCard = memo(function DayEventCard({ event }: { event: CalendarEvent }) {
  const { formatDate } = useLocale();
  return (
    <Theme name={eventTheme(event.theme)}>
      <AppCard variant="subtle" size="small" gap="$1">
        <Text fontWeight="700" color="$color">
          {textOf(event.subject)}
        </Text>
        <Text fontSize="$2" color="$color" opacity={0.85}>
          {`${formatTimeRange(formatDate, event)} · ${textOf(event.resource)}`}
        </Text>
      </AppCard>
    </Theme>
  );
});

/**
 * An hour without events keeps a 32-pixel box, so the hours stay readable as a continuous scale.
 */
const DayHourRow = memo(function DayHourRow({ row }: { row: HourRow }) {
  return (
    <XStack role="group" aria-label={row.label} gap="$3" alignItems="flex-start">
      <Text width={64} flexShrink={0} paddingTop="$1" color="$placeholderColor">
        {row.label}
      </Text>
      <YStack flex={1} minWidth={0} gap="$2">
        {row.events.length === 0 ? (
          <YStack height={32} borderWidth={1} borderColor="$borderColor" borderRadius="$3" backgroundColor="$backgroundStrong" />
        ) : (
          row.events.map((event, index) => <DayEventCard key={textOf(event.id) || `#${index}`} event={event} />)
        )}
      </YStack>
    </XStack>
  );
});

/** The selected day hour by hour, 08:00 to 18:00; each event stands in the hour it starts. */
export const DayView = memo(function DayView({
  day,
  events,
  note,
}: {
  day: Date;
  /**
   * Events that start before 08:00 or from 19:00 get no row here; the side agenda, given the same
   * list, still shows them.
   */
  events: readonly CalendarEvent[];
  /** The fixed line under the day's name. */
  note: string;
}) {
  const { formatDate } = useLocale();
  // The page's day index returns the same array for the same day, so the rows are rebuilt only
  // when the events or the day change, and the memoized rows can skip drawing.
  const rows = useMemo(() => hourRows(events), [events]);
  return (
    <AppCard elevated>
      <CardHeader gap="$1">
        <Text fontFamily="$heading" fontSize="$6" fontWeight="700" color="$color">
          {dayHeading(day, formatDate)}
        </Text>
        <Paragraph color="$placeholderColor">{note}</Paragraph>
      </CardHeader>
      <CardContent>
        {rows.map((row) => (
          <DayHourRow key={row.label} row={row} />
        ))}
      </CardContent>
    </AppCard>
  );
});
