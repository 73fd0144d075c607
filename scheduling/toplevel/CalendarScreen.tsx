/*
 * Feeds the shared calendar page with the store's events, unfiltered by organization. It passes no
 * organization id, unlike the workspace calendar. A `create` value in the route's query travels on
 * to the page as its create request.
 */
import { useLocalSearchParams } from 'expo-router';
import { H2, Paragraph, styled } from 'tamagui';
import { useLocale } from '../../data/locale';
import { useAppDataFields } from '../../data/store';
import { CalendarPage } from '../calendar/CalendarPage';

const CalendarTitle = styled(H2, {
  name: 'CalendarTitle',
  fontFamily: '$heading',
  fontSize: '$7',
  lineHeight: '$7',
  fontWeight: '800',
  color: '$color',
});

/** The calendar outside the workspace: every event of the store; new events go to the personal workspace. */
export function CalendarScreen() {
  const { t } = useLocale();
  const { events } = useAppDataFields('events');
  // A query key given twice arrives as an array, so the type allows both forms;
  // `?create=a&create=b` hands the page just "a", and without the key it gets undefined.
  const { create } = useLocalSearchParams<{ create?: string | string[] }>();

  return (
    <CalendarPage
      events={events}
      titleBlock={
        <>
          <CalendarTitle>{t('nav.calendar')}</CalendarTitle>
          <Paragraph color="$placeholderColor" fontSize="$4">
            Month view + agenda, with a realistic event creation dialog.
          </Paragraph>
        </>
      }
      maxWidth={1300}
      dayViewNote="A simple hourly timeline, drawn by the app itself without a calendar library."
      emptyAgendaLine="Create an event to see it appear in the month grid and agenda."
      sheetWhen="max-sm"
      createRequest={Array.isArray(create) ? create[0] : create}
    />
  );
}
