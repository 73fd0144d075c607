/*
 * Holds the shared shell of the month and week grids: a bordered frame, a row of weekday names and
 * a wrapping container for the day cells. The frame clips its content so that cell backgrounds
 * follow the rounded corners.
 */
import { memo } from 'react';
import { Text, XStack, YStack, styled } from 'tamagui';

/** The bordered frame of the month and week views. */
export const CalendarGrid = styled(YStack, {
  name: 'CalendarGrid',
  borderWidth: 1,
  borderColor: '$borderColor',
  borderRadius: '$4',
  overflow: 'hidden',
  backgroundColor: '$background',
});

export const CalendarWeekdayRow = styled(XStack, {
  name: 'CalendarWeekdayRow',
  borderBottomWidth: 1,
  borderBottomColor: '$borderColor',
  backgroundColor: '$backgroundStrong',
});

/**
 * A zero basis with equal growth and no minimum width makes the columns equal whatever the label
 * lengths, so they line up with the day cells below, each a seventh wide.
 */
export const CalendarWeekdayCell = styled(YStack, {
  name: 'CalendarWeekdayCell',
  flex: 1,
  flexBasis: 0,
  minWidth: 0,
  paddingVertical: '$2',
  paddingHorizontal: '$1.5',
});

export const CalendarDayGrid = styled(XStack, {
  name: 'CalendarDayGrid',
  flexWrap: 'wrap',
});

/** The seven short weekday names, Monday first. */
export const CalendarWeekdayHeaders = memo(function CalendarWeekdayHeaders({ labels }: { labels: readonly string[] }) {
  return (
    <CalendarWeekdayRow>
      {labels.map((label, index) => (
        <CalendarWeekdayCell key={index}>
          <Text fontSize="$2" fontWeight="600" color="$placeholderColor" numberOfLines={1}>
            {label}
          </Text>
        </CalendarWeekdayCell>
      ))}
    </CalendarWeekdayRow>
  );
});
