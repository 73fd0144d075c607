/*
 * Lays out the month grid by giving each date its events and its marks, then leaving the drawing
 * to `CalendarDayCell`. Selection, today and dimming are worked out here for each cell, so picking
 * another day changes the props of few cells and the memoized rest can stay as they are.
 */
import { memo } from 'react';
import { isSameDay } from '../calendarDates';
import { CalendarDayCell } from './CalendarDayCell';
import { CalendarDayGrid, CalendarGrid, CalendarWeekdayHeaders } from './CalendarGrid';
import { eventsOfDay, type DayIndex } from './calendarData';

export interface GridViewProps {
  cells: readonly Date[];
  dayIndex: DayIndex;
  weekdays: readonly string[];
  selected: Date;
  today: Date;
  onSelect: (day: Date) => void;
}

/** Whole weeks around the anchor month, seven to a row; days of other months dimmed. */
export const MonthView = memo(function MonthView({
  cells,
  dayIndex,
  weekdays,
  selected,
  today,
  anchor,
  onSelect,
}: GridViewProps & { anchor: Date }) {
  // Index of the first cell in the bottom row: 35 cells give 28, so cells 28 to 34 draw no bottom
  // line against the frame's border.
  const lastRowStart = cells.length - 7;
  return (
    <CalendarGrid>
      <CalendarWeekdayHeaders labels={weekdays} />
      <CalendarDayGrid>
        {cells.map((day, index) => (
          <CalendarDayCell
            key={index}
            day={day}
            events={eventsOfDay(dayIndex, day)}
            maxPills={2}
            minHeight={120}
            muted={day.getMonth() !== anchor.getMonth()}
            selected={isSameDay(day, selected)}
            today={isSameDay(day, today)}
            lineRight={index % 7 !== 6}
            lineBottom={index < lastRowStart}
            onSelect={onSelect}
          />
        ))}
      </CalendarDayGrid>
    </CalendarGrid>
  );
});
