import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, XStack, YStack, styled } from 'tamagui';
import { useLocale } from '../../data/locale';
import type { CalendarEvent } from '../../data/types';
import { monthCells, startOfDay, weekCells } from '../calendarDates';
import { EventDialog } from '../event/EventDialog';
import { CalendarHeader } from './CalendarHeader';
import { DayView } from './DayView';
import { MonthView } from './MonthView';
import { SideAgenda } from './SideAgenda';
import { WeekView } from './WeekView';
import {
  buildDayIndex,
  eventsOfDay,
  keepUnmoved,
  positionAt,
  stepPosition,
  viewTitle,
  weekdayHeaders,
  type CalendarPosition,
  type CalendarViewName,
} from './calendarData';

const CalendarContent = styled(YStack, {
  name: 'CalendarContent',
  width: '100%',
  alignSelf: 'center',
  padding: '$4',
  gap: '$4',
});

export interface CalendarPageProps {
  /** The events this calendar shows, already scoped. */
  events: readonly CalendarEvent[];
  /** The heading and the line below it. */
  titleBlock: ReactNode;
  maxWidth: number;
  /** The fixed line of the day view's card header. */
  dayViewNote: string;
  /** The line of the side agenda when the selected day has no events. */
  emptyAgendaLine: string;
  /** Where new events go; none files them under the personal workspace. */
  organizationId?: string;
  sheetWhen: 'sm' | 'max-sm';
  /** A non-empty value opens the event dialog, and again whenever it changes to another one. */
  createRequest?: string;
}

/** A calendar: header, month, week or day view beside the selected day's agenda, and the event dialog. */
export function CalendarPage({
  events,
  titleBlock,
  maxWidth,
  dayViewNote,
  emptyAgendaLine,
  organizationId,
  sheetWhen,
  createRequest,
}: CalendarPageProps) {
  const { formatDate } = useLocale();
  // Fixed at mount: the "Today" marks keep to the day the screen opened on.
  const [today] = useState(() => startOfDay(new Date()));
  const [position, setPosition] = useState(() => positionAt(today));
  const [view, setView] = useState<CalendarViewName>('month');
  const [dialogOpen, setDialogOpen] = useState(() => Boolean(createRequest));
  // Checked while drawing, so the dialog opens in the same frame as a changed request.
  const [seenRequest, setSeenRequest] = useState(createRequest);
  if (createRequest !== seenRequest) {
    setSeenRequest(createRequest);
    if (createRequest) setDialogOpen(true);
  }

  const dayIndex = useMemo(() => buildDayIndex(events), [events]);
  const month = useMemo(() => monthCells(position.anchor), [position.anchor]);
  const week = useMemo(() => weekCells(position.selected), [position.selected]);
  const weekdays = useMemo(() => weekdayHeaders(formatDate, today), [formatDate, today]);
  const dayList = eventsOfDay(dayIndex, position.selected);

  const moveTo = useCallback(
    (next: (current: CalendarPosition) => CalendarPosition) => setPosition((current) => keepUnmoved(current, next(current))),
    [],
  );
  const selectDay = useCallback((day: Date) => moveTo(() => positionAt(day)), [moveTo]);
  const showPrevious = useCallback(() => moveTo((current) => stepPosition(current, view, -1)), [moveTo, view]);
  const showNext = useCallback(() => moveTo((current) => stepPosition(current, view, 1)), [moveTo, view]);
  // The clock is read at the press, not at mount.
  const showToday = useCallback(() => moveTo(() => positionAt(new Date())), [moveTo]);
  const openDialog = useCallback(() => setDialogOpen(true), []);

  return (
    <>
      <ScrollView flex={1} backgroundColor="$background">
        <CalendarContent maxWidth={maxWidth}>
          <CalendarHeader
            titleBlock={titleBlock}
            view={view}
            title={viewTitle(view, position, formatDate)}
            onView={setView}
            onPrevious={showPrevious}
            onNext={showNext}
            onToday={showToday}
            onNew={openDialog}
          />
          {/* The panes share a row only when both fit at their least widths; otherwise the agenda goes below. */}
          <XStack flexWrap="wrap" gap="$4" alignItems="flex-start">
            <YStack flexGrow={2} flexShrink={1} flexBasis={760} minWidth={0}>
              {view === 'month' ? (
                <MonthView
                  cells={month}
                  anchor={position.anchor}
                  dayIndex={dayIndex}
                  weekdays={weekdays}
                  selected={position.selected}
                  today={today}
                  onSelect={selectDay}
                />
              ) : view === 'week' ? (
                <WeekView
                  cells={week}
                  dayIndex={dayIndex}
                  weekdays={weekdays}
                  selected={position.selected}
                  today={today}
                  onSelect={selectDay}
                />
              ) : (
                <DayView day={position.selected} events={dayList} note={dayViewNote} />
              )}
            </YStack>
            <YStack flexGrow={1} flexShrink={1} flexBasis={360} minWidth={0}>
              <SideAgenda day={position.selected} events={dayList} emptyLine={emptyAgendaLine} onNewEvent={openDialog} />
            </YStack>
          </XStack>
        </CalendarContent>
      </ScrollView>
      <EventDialog
        open={dialogOpen}
        onOpenChange={setDialogOpen}
        day={position.selected}
        organizationId={organizationId}
        sheetWhen={sheetWhen}
      />
    </>
  );
}
