/*
 * Tests the workspace calendar through what a user sees: period titles, day cells, agenda cards
 * and a one-line text replacing the event dialog. Each test stores its events first, then renders
 * the screen inside a chosen organization, so the store finds them when it loads. The clock stands
 * at Wednesday 28 January 2026, 9:00, and the expected titles and days are counted from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { eventFixture } from '../../shell/testDoubles';
import { fakeTimersForAnimations, InOrganization, renderSettled } from '../../shell/testing';
import { agenda, at, dayCell, dialogLine, storeEvents } from '../calendar/testing';
import { CalendarScreen } from './CalendarScreen';

// Jest lifts this call above the imports, so the factory fetches the helper with requireActual
// instead of using an imported name.
jest.mock('../event/EventDialog', () => jest.requireActual('../calendar/testing').standInDialogModule());

// Must stand before the hook that sets the clock: jest.setSystemTime works only while fake timers
// are installed.
fakeTimersForAnimations();
// A Wednesday whose week runs into February.
beforeEach(() => jest.setSystemTime(new Date(2026, 0, 28, 9, 0)));

/**
 * A null orgId gives the aggregated view, while leaving the argument out means "personal".
 */
async function renderCalendar(orgId: string | null = 'personal') {
  const result = await renderSettled(
    <InOrganization orgId={orgId}>
      <CalendarScreen />
    </InOrganization>,
    { withOrganization: true },
  );
  // Lets pending promises settle inside act, so that state set by asynchronous loading is on
  // screen before the first assertion.
  await act(async () => {});
  return result;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each press looks the button up again, because the previous press may have redrawn it.
 */
const pressTimes = (name: string, times: number) => {
  for (let i = 0; i < times; i += 1) press(name);
};

describe('views and navigation', () => {
  test('the pills switch between month, week and day without moving the selected day', async () => {
    await storeEvents([]);
    await renderCalendar();
    expect(screen.getByRole('button', { name: 'Month', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
    // The month grid starts on the Monday before the 1st.
    expect(dayCell('Monday, December 29, 2025')).toBeOnTheScreen();

    press('Week');
    expect(screen.getByRole('button', { name: 'Week', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Jan 26 – Feb 01, 2026')).toBeOnTheScreen();
    // 29 December is a cell of January's month grid but lies outside the week of 26 January, so
    // its absence shows that the grid really changed.
    expect(screen.queryByRole('button', { name: 'Monday, December 29, 2025' })).toBeNull();

    press('Day');
    expect(screen.getByText('Wednesday, January 28, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Day view with hourly timeline')).toBeOnTheScreen();
    // The rows run from 08:00 to 18:00, eleven in all, even when the day has no events.
    expect(screen.getAllByLabelText(/^\d\d:00$/).map((row) => row.props['aria-label'])).toEqual([
      '08:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00',
    ]);

    press('Month');
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
    expect(agenda().getByText('Wednesday, January 28')).toBeOnTheScreen();
  });

  // Turning the month leaves the selected day alone, so the agenda stays on 28 January even twelve
  // months on. Week and day steps move it: five weeks back is 35 days, to 24 December, and four
  // days on is 1 February. The test name uses only the first four columns.
  test.each([
    // view, button, presses, title after, month shown after switching to the month view, agenda day
    ['month', 'Previous month', 1, 'December 2025', 'December 2025', 'Wednesday, January 28'],
    ['month', 'Next month', 12, 'January 2027', 'January 2027', 'Wednesday, January 28'],
    ['week', 'Next week', 1, 'Feb 02 – Feb 08, 2026', 'February 2026', 'Wednesday, February 4'],
    ['week', 'Previous week', 5, 'Dec 22 – Dec 28, 2025', 'December 2025', 'Wednesday, December 24'],
    ['day', 'Next day', 4, 'Sunday, February 1, 2026', 'February 2026', 'Sunday, February 1'],
    ['day', 'Previous day', 28, 'Wednesday, December 31, 2025', 'December 2025', 'Wednesday, December 31'],
  ])('in the %s view %s ×%i shows %s', async (view, button, times, title, month, agendaDay) => {
    await storeEvents([]);
    await renderCalendar();
    press(view === 'month' ? 'Month' : view === 'week' ? 'Week' : 'Day');
    pressTimes(button, times);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(agenda().getByText(agendaDay)).toBeOnTheScreen();
    // Going back to the month view shows that its month followed the selected day: one week on
    // from January selects 4 February, so February opens.
    press('Month');
    expect(screen.getByText(month)).toBeOnTheScreen();
  });

  test('Today brings back the current month and day and keeps the view', async () => {
    await storeEvents([]);
    await renderCalendar();
    press('Week');
    // Three weeks on, the selected day is 18 February, so both the week title and the agenda have
    // to come back.
    pressTimes('Next week', 3);
    press('Today');
    expect(screen.getByRole('button', { name: 'Week', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Jan 26 – Feb 01, 2026')).toBeOnTheScreen();
    expect(agenda().getByText('Wednesday, January 28')).toBeOnTheScreen();
  });

  // December's grid does not reach 28 January, so the selected day has no cell there, and no other
  // cell may take over the marking.
  test('after turning the month away from the selected day no cell looks selected', async () => {
    await storeEvents([]);
    await renderCalendar();
    expect(dayCell('Wednesday, January 28, 2026')).toBeSelected();
    press('Previous month');
    // Only the Month pill is still marked.
    expect(screen.getAllByRole('button', { selected: true }).map((b) => b.props.children)).toEqual(['Month']);
  });

  // January 2026 starts on a Thursday, so its Monday-based grid runs from 29 December to 1
  // February, which makes that Sunday its last cell.
  test('pressing a dimmed day of the next month selects it and turns the month view to it', async () => {
    await storeEvents([]);
    await renderCalendar();
    fireEvent.press(dayCell('Sunday, February 1, 2026'));
    expect(screen.getByText('February 2026')).toBeOnTheScreen();
    expect(agenda().getByText('Sunday, February 1')).toBeOnTheScreen();
    expect(dayCell('Sunday, February 1, 2026')).toBeSelected();
  });
});

describe('events in the views', () => {
  // Makes events one hour apart from 9:00, named by day and number: busy(3, 27) gives Jan27-1 to
  // Jan27-3 at 9, 10 and 11. The hour is not wrapped, so a count above 15 would run past the end
  // of the day.
  const busy = (count: number, day: number) =>
    Array.from({ length: count }, (_, i) => eventFixture(`Jan${day}-${i + 1}`, at(2026, 1, day, 9 + i)));

  // In the month, 3 events leave "+1 more" and 5 leave "+3 more". In the week, 3 fit without a
  // counter and 5 leave "+1 more".
  test('a cell shows 2 pills in the month and 4 in the week, then counts the rest', async () => {
    await storeEvents([...busy(3, 27), ...busy(5, 28)]);
    await renderCalendar();
    // These are functions so that the cell is looked up anew after the switch to the week, when
    // the month's cell may be gone.
    const tuesday = () => within(dayCell('Tuesday, January 27, 2026'));
    const wednesday = () => within(dayCell('Wednesday, January 28, 2026'));
    expect(tuesday().getByText('Jan27-2')).toBeOnTheScreen();
    expect(tuesday().queryByText('Jan27-3')).toBeNull();
    expect(tuesday().getByText('+1 more')).toBeOnTheScreen();
    expect(wednesday().getByText('+3 more')).toBeOnTheScreen();

    press('Week');
    expect(tuesday().getByText('Jan27-3')).toBeOnTheScreen();
    expect(tuesday().queryByText(/more/)).toBeNull();
    expect(wednesday().getByText('Jan28-4')).toBeOnTheScreen();
    expect(wednesday().queryByText('Jan28-5')).toBeNull();
    expect(wednesday().getByText('+1 more')).toBeOnTheScreen();
  });

  // Events are stored out of order on purpose, so the expected lists also prove sorting by start
  // time. 7:30 and 19:00 fall outside the hourly rows and appear in the agenda alone.
  test('an event stands in the day view row of the hour it starts in, and the agenda lists every event', async () => {
    await storeEvents([
      eventFixture('Late', at(2026, 1, 28, 19, 0)),
      eventFixture('Review', at(2026, 1, 28, 10, 45)),
      eventFixture('Early', at(2026, 1, 28, 7, 30)),
      eventFixture('Sync', at(2026, 1, 28, 10, 0), { endAt: at(2026, 1, 28, 13, 0) }),
    ]);
    await renderCalendar();
    press('Day');
    // Uses queryAllByText because an hour without events must give an empty list, where
    // getAllByText would throw.
    const rowTexts = (hour: string) =>
      within(screen.getByLabelText(hour)).queryAllByText(/^(Late|Review|Early|Sync)$/).map((t) => t.props.children);
    expect(rowTexts('10:00')).toEqual(['Sync', 'Review']);
    // A long event stands only in the hour it starts in.
    expect(rowTexts('11:00')).toEqual([]);
    // The first and last rows must not collect events from before 8:00 or after 18:59.
    for (const hour of ['08:00', '18:00']) expect(rowTexts(hour)).toEqual([]);
    expect(agenda().getAllByText(/^(Late|Review|Early|Sync)$/).map((t) => t.props.children)).toEqual([
      'Early', 'Sync', 'Review', 'Late',
    ]);
  });

  test('an event past midnight shows on its start day only', async () => {
    await storeEvents([eventFixture('Night shift', at(2026, 1, 27, 23, 30), { endAt: at(2026, 1, 28, 0, 30) })]);
    await renderCalendar();
    expect(within(dayCell('Tuesday, January 27, 2026')).getByText('Night shift')).toBeOnTheScreen();
    expect(within(dayCell('Wednesday, January 28, 2026')).queryByText('Night shift')).toBeNull();
  });

  // With equal starts the sort must keep the stored order; the first entry of the stored list
  // counts as the newest.
  test('events with the same start keep the store order, newest created first', async () => {
    const start = at(2026, 1, 28, 11, 0);
    await storeEvents([eventFixture('Created later', start), eventFixture('Created earlier', start)]);
    await renderCalendar();
    expect(agenda().getAllByText(/^Created/).map((t) => t.props.children)).toEqual(['Created later', 'Created earlier']);
  });

  // The id "nobody" matches no known person and is dropped from the names. Place and resource are
  // joined by a dot, and an event without services gets no services line, hence exactly one match.
  test('an agenda card shows the participants, place and services of its event', async () => {
    await storeEvents([
      eventFixture('Planning', at(2026, 1, 28, 10, 0), {
        participants: ['nobody', 'c_sofia', 'c_jonas'],
        location: 'Room 4',
        resource: 'Cedar (6p)',
        services: ['Lunch', 'Coffee'],
      }),
      eventFixture('Solo', at(2026, 1, 28, 12, 0), { location: 'Desk', resource: 'Desk 14A' }),
    ]);
    await renderCalendar();
    expect(agenda().getByText('Sofia Lind and Jonas Berg')).toBeOnTheScreen();
    expect(agenda().getByText('Room 4 · Cedar (6p)')).toBeOnTheScreen();
    expect(agenda().getByText('Services: Lunch, Coffee')).toBeOnTheScreen();
    expect(agenda().getByText('No participants')).toBeOnTheScreen();
    expect(agenda().getAllByText(/^Services: /)).toHaveLength(1);
  });

  // Entries that are not usable events are skipped, while one with an unknown theme, null
  // participants and no end is still drawn. Day and Week are pressed because each view reads the
  // events in its own code, where a bad field could throw.
  test('stored events with odd fields or odd entries do not break the calendar', async () => {
    await storeEvents([
      null,
      {},
      'text',
      { id: 'odd', subject: 'Odd one', startAt: at(2026, 1, 28, 10, 0), organizationId: 'personal', theme: 'purple', participants: null },
      eventFixture('Fine', at(2026, 1, 28, 11, 0)),
    ]);
    await renderCalendar();
    expect(agenda().getByText('Odd one')).toBeOnTheScreen();
    expect(agenda().getByText('Fine')).toBeOnTheScreen();
    press('Day');
    press('Week');
    expect(within(dayCell('Wednesday, January 28, 2026')).getByText('Odd one')).toBeOnTheScreen();
  });
});

describe('organizations and the event dialog', () => {
  const events = [
    eventFixture('Atlas sync', at(2026, 1, 28, 10, 0), { organizationId: 'atlas' }),
    eventFixture('Acme call', at(2026, 1, 28, 11, 0), { organizationId: 'acme' }),
    eventFixture('Dentist', at(2026, 1, 28, 12, 0), { organizationId: 'personal' }),
  ];
  // Reads the agenda of the selected day, so all three events share 28 January; an empty result
  // stays a list instead of an error.
  const shown = () => agenda().queryAllByText(/^(Atlas sync|Acme call|Dentist)$/).map((t) => t.props.children);

  // The null row is the aggregated view: it shows every organization's events, but a new one still
  // needs an owner and goes to "personal".
  test.each([
    ['atlas', 'Events in Zozar Adazivi', ['Atlas sync'], 'into atlas'],
    ['personal', 'Events in Personal', ['Dentist'], 'into personal'],
    [null, 'Viewing events from all organizations', ['Atlas sync', 'Acme call', 'Dentist'], 'into personal'],
  ])('in %s the calendar shows only its events and files new ones there', async (orgId, subtitle, subjects, into) => {
    await storeEvents(events);
    await renderCalendar(orgId);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(shown()).toEqual(subjects);
    press('New');
    expect(dialogLine()).toBe(`Dialog for 2026-01-28 ${into}, a sheet under sm`);
  });

  test('switching the organization keeps the view and the selected day', async () => {
    await storeEvents(events);
    const { rerender } = await renderCalendar('atlas');
    press('Day');
    press('Previous day');
    // The same component tree with another orgId keeps the screen mounted. A remount would start
    // again in the month view on 28 January and fail the checks below.
    rerender(
      <InOrganization orgId="acme">
        <CalendarScreen />
      </InOrganization>,
    );
    await act(async () => {});
    expect(screen.getByText('Events in Acme Corp')).toBeOnTheScreen();
    expect(screen.getByText('Tuesday, January 27, 2026')).toBeOnTheScreen();
  });

  // Selects 30 January while the clock stays on the 28th, so the dialog's date can only come from
  // the selected day.
  test('the empty agenda offers a new event on the selected day, and the dialog closes', async () => {
    await storeEvents([]);
    await renderCalendar();
    fireEvent.press(dayCell('Friday, January 30, 2026'));
    expect(agenda().getByText('No events')).toBeOnTheScreen();
    expect(agenda().getByText('Create an event to see it appear in the calendar grid and agenda.')).toBeOnTheScreen();
    fireEvent.press(agenda().getByRole('button', { name: 'New event' }));
    expect(dialogLine()).toBe('Dialog for 2026-01-30 into personal, a sheet under sm');
    press('Close the dialog');
    expect(dialogLine()).toBeNull();
  });
});
