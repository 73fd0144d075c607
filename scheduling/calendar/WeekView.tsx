/*
 * Lays out one week with the same frame and day cells as the month grid, but with taller cells and
 * room for four pills. The page derives the seven dates from the selected day, so pressing a cell
 * moves the selection within the row, while stepping the view replaces the row.
 */
import { memo } from 'react';
import { isSameDay } from '../calendarDates';
import { CalendarDayCell } from './CalendarDayCell';
import { CalendarDayGrid, CalendarGrid, CalendarWeekdayHeaders } from './CalendarGrid';
import { eventsOfDay } from './calendarData';
import type { GridViewProps } from './MonthView';

/** The selected day's week, Monday to Sunday, in one row; no day is dimmed. */
export const WeekView = memo(function WeekView({ cells, dayIndex, weekdays, selected, today, onSelect }: GridViewProps) {
  // With a single row of seven, index 6 is the last column and needs no right line, and no cell
  // needs a bottom one.
  return (
    <CalendarGrid>
      <CalendarWeekdayHeaders labels={weekdays} />
      <CalendarDayGrid>
        {cells.map((day, index) => (
          <CalendarDayCell
            key={index}
            day={day}
            events={eventsOfDay(dayIndex, day)}
            maxPills={4}
            minHeight={220}
            muted={false}
            selected={isSameDay(day, selected)}
            today={isSameDay(day, today)}
            lineRight={index !== 6}
            lineBottom={false}
            onSelect={onSelect}
          />
        ))}
      </CalendarDayGrid>
    </CalendarGrid>
  );
});
