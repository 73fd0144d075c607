/*
 * Draws one day of the calendar as a pressable cell, used by both the month and the week grid. The
 * parent decides everything that depends on the cell's place or date (dimming, selection, the
 * today mark, dividing lines, number of pills), so the cell holds no state. A press hands the
 * cell's own `day` back through `onSelect`, and the new selection returns as props. Both
 * components are memoized, which pays off only while the parent passes the same `day`, `events`
 * and `onSelect` objects between renders.
 */
import { memo, useCallback } from 'react';
import { Text, Theme, XStack, YStack, styled } from 'tamagui';
import { useLocale } from '../../data/locale';
import { textOf } from '../../data/safe';
import type { CalendarEvent } from '../../data/types';
import { keyboardPress, selectedState } from '../../kit/a11y';
import { eventTheme, pillsOf } from './calendarData';

/**
 * A seventh of the row: 100 / 7 is 14.28571…, cut to 14.2857 so that seven cells add up to
 * 99.9999%. Rounded up, they would pass 100% and the wrapping grid would push the seventh day onto
 * the next line.
 */
const CalendarDayCellFrame = styled(YStack, {
  name: 'CalendarDayCell',
  role: 'button',
  tabIndex: 0,
  width: '14.2857%',
  padding: '$1.5',
  gap: '$1',
  cursor: 'pointer',
  borderColor: '$borderColor',
  backgroundColor: '$background',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    muted: { true: { opacity: 0.55 } },
    selected: { true: { backgroundColor: '$backgroundStrong' } },
    today: { true: { borderTopWidth: 2, borderTopColor: '$outlineColor' } },
    lineRight: { true: { borderRightWidth: 1 } },
    lineBottom: { true: { borderBottomWidth: 1 } },
  } as const,
});

const CalendarTodayBadge = styled(Text, {
  name: 'CalendarTodayBadge',
  fontSize: 10,
  fontWeight: '700',
  lineHeight: 14,
  paddingHorizontal: 5,
  borderRadius: '$10',
  color: '$background',
  backgroundColor: '$outlineColor',
});

const CalendarEventPillFrame = styled(XStack, {
  name: 'CalendarEventPill',
  alignItems: 'center',
  gap: 5,
  paddingHorizontal: 6,
  paddingVertical: 2,
  borderRadius: '$10',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
});

const CalendarPillDot = styled(YStack, {
  name: 'CalendarPillDot',
  width: 8,
  height: 8,
  borderRadius: 4,
  flexShrink: 0,
  backgroundColor: '$outlineColor',
});

/**
 * The sub-theme wraps the whole pill, so the same colour tokens for dot, border and text resolve
 * to the event's theme. When `eventTheme` gives undefined, the pill keeps the colours around it.
 */
const CalendarEventPill = memo(function CalendarEventPill({ event }: { event: CalendarEvent }) {
  return (
    <Theme name={eventTheme(event.theme)}>
      <CalendarEventPillFrame>
        <CalendarPillDot />
        <Text flexShrink={1} fontSize="$1" color="$color" numberOfLines={1}>
          {textOf(event.subject)}
        </Text>
      </CalendarEventPillFrame>
    </Theme>
  );
});

export interface CalendarDayCellProps {
  /**
   * Handed back to `onSelect` as it is, and also the source of the spoken date and the number
   * shown.
   */
  day: Date;
  /** The day's events in start order; the first `maxPills` show as pills. */
  events: readonly CalendarEvent[];
  /**
   * The month grid passes 2 and the week grid 4, in step with their `minHeight` of 120 and 220.
   */
  maxPills: number;
  minHeight: number;
  muted: boolean;
  selected: boolean;
  today: boolean;
  /**
   * Drawn on the cell's own right edge, so the parent leaves it off in the last column, where the
   * grid's outer border already stands.
   */
  lineRight: boolean;
  lineBottom: boolean;
  onSelect: (day: Date) => void;
}

/** One day of the month or week grid: its date, its first events and how many more it has. */
export const CalendarDayCell = memo(function CalendarDayCell({
  day,
  events,
  maxPills,
  minHeight,
  muted,
  selected,
  today,
  lineRight,
  lineBottom,
  onSelect,
}: CalendarDayCellProps) {
  const { formatDate } = useLocale();
  // One callback serves both pointer and keyboard, so the two ways of pressing cannot drift apart.
  const press = useCallback(() => onSelect(day), [onSelect, day]);
  // With 5 events and `maxPills` 4, `shown` holds the first four and `more` is 1; with 2 events
  // and room for 2, `more` is 0 and the last line is left out.
  const { shown, more } = pillsOf(events, maxPills);
  return (
    <CalendarDayCellFrame
      minHeight={minHeight}
      muted={muted}
      selected={selected}
      today={today}
      lineRight={lineRight}
      lineBottom={lineBottom}
      aria-label={formatDate(day, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' })}
      onPress={press}
      {...keyboardPress(press)}
      {...selectedState(selected)}
    >
      <XStack alignItems="center" gap="$1.5" flexWrap="wrap">
        <Text fontWeight="700" fontSize="$3" color="$color">
          {day.getDate()}
        </Text>
        {today ? <CalendarTodayBadge>Today</CalendarTodayBadge> : null}
      </XStack>
      {shown.map((event, index) => (
        <CalendarEventPill key={textOf(event.id) || `#${index}`} event={event} />
      ))}
      {more > 0 ? (
        <Text fontSize="$1" color="$placeholderColor" numberOfLines={1}>
          {`+${more} more`}
        </Text>
      ) : null}
    </CalendarDayCellFrame>
  );
});
