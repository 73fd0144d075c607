/*
 * Narrows the store's events to the current organization scope and shows them in the shared
 * calendar page. The same scope picks the subtitle and the organization id handed to the page.
 * That id falls back to 'personal' in the aggregated view or while no organization is active.
 */
import { useMemo } from 'react';
import { H1, Paragraph } from 'tamagui';
import { filterByActiveOrg, useOrganization } from '../../data/organization';
import { useLocale } from '../../data/locale';
import { textOf } from '../../data/safe';
import { useAppDataFields } from '../../data/store';
import { CalendarPage } from '../calendar/CalendarPage';

/** The workspace calendar: the active organization's events, or every organization's in the aggregated view. */
export function CalendarScreen() {
  const { t } = useLocale();
  const { events } = useAppDataFields('events');
  const { activeOrg, isAggregatedView } = useOrganization();
  // Memoized so that a render with the same events and scope hands the page the same array;
  // switching organization or toggling the aggregated view filters again.
  const scoped = useMemo(
    () => filterByActiveOrg(events, { activeOrg, isAggregatedView }),
    [events, activeOrg, isAggregatedView],
  );

  return (
    <CalendarPage
      events={scoped}
      titleBlock={
        <>
          <H1 color="$color" fontSize="$8" lineHeight="$8" fontWeight="700">
            {t('nav.calendar')}
          </H1>
          <Paragraph color="$placeholderColor">
            {isAggregatedView ? 'Viewing events from all organizations' : `Events in ${textOf(activeOrg?.name)}`}
          </Paragraph>
        </>
      }
      maxWidth={1400}
      dayViewNote="Day view with hourly timeline"
      emptyAgendaLine="Create an event to see it appear in the calendar grid and agenda."
      organizationId={isAggregatedView || !activeOrg ? 'personal' : activeOrg.id}
      sheetWhen="sm"
    />
  );
}
