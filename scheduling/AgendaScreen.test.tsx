/*
 * Opens the agenda route inside the time workspace with a fixed clock and a stored set of events,
 * then reads the headings and subjects in the order they are drawn. The cases cover one
 * organization, the view across organizations, an empty scope, a card press and the back button.
 * Each case stores its events before the route opens.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { eventFixture } from '../shell/testDoubles';
import { fakeTimersForAnimations } from '../shell/testing';
import { at } from './calendar/testing';
import { freshStorage, openInTimeWorkspace, storeData, textsMatching } from './testing';

fakeTimersForAnimations();
freshStorage();
// Tuesday 10 March 2026 at noon.
beforeEach(() => jest.setSystemTime(new Date(2026, 2, 10, 12, 0)));

/**
 * Late call stands before the noon events, so store order alone would fail the start-order check.
 * The two noon events share a start, which shows how ties are kept.
 */
const EVENTS = [
  eventFixture('Running review', at(2026, 3, 10, 11, 30), { organizationId: 'atlas', endAt: at(2026, 3, 10, 13, 0) }),
  eventFixture('Late call', at(2026, 3, 10, 23, 30), { organizationId: 'atlas' }),
  eventFixture('Noon standup', at(2026, 3, 10, 12, 0), { organizationId: 'atlas' }),
  eventFixture('Early flight', at(2026, 3, 11, 0, 30), { organizationId: 'atlas' }),
  eventFixture('Second at noon', at(2026, 3, 10, 12, 0), { organizationId: 'atlas' }),
  eventFixture('Acme kickoff', at(2026, 3, 11, 9, 0), { organizationId: 'acme' }),
];

/**
 * Lets through only day headings and these exact subjects, so a new event needs its subject added
 * here to be seen by the checks.
 */
const HEADINGS_AND_SUBJECTS = /^(\w+day, \w+ \d+, \d{4}|Running review|Late call|Noon standup|Early flight|Second at noon|Acme kickoff)$/;

/**
 * A null organization opens the aggregated view.
 */
async function openAgenda(orgId: string | null) {
  await storeData((data) => {
    data.events = EVENTS;
  });
  return openInTimeWorkspace('/agenda', orgId);
}

describe('the agenda', () => {
  it('lists the upcoming events of the organization by local day, in start order', async () => {
    await openAgenda('atlas');
    expect(screen.getByText('Upcoming events in Zozar Adazivi')).toBeOnTheScreen();
    // Started but not ended: gone. Starting exactly now: listed. Same start: store order. Midnight splits days.
    expect(textsMatching(HEADINGS_AND_SUBJECTS)).toEqual([
      'Tuesday, March 10, 2026',
      'Noon standup',
      'Second at noon',
      'Late call',
      'Wednesday, March 11, 2026',
      'Early flight',
    ]);
  });

  it('lists every organization in the aggregated view', async () => {
    await openAgenda(null);
    expect(screen.getByText('All upcoming events across organizations')).toBeOnTheScreen();
    // The last three texts are enough: Acme kickoff, filtered out for atlas, now follows Early
    // flight on the same day.
    expect(textsMatching(HEADINGS_AND_SUBJECTS).slice(-3)).toEqual(['Wednesday, March 11, 2026', 'Early flight', 'Acme kickoff']);
  });

  it('shows the clear calendar, without a button, when nothing is upcoming in scope', async () => {
    // No event in the list belongs to this organization, so the filter leaves nothing.
    await openAgenda('personal');
    expect(screen.getByText('No upcoming events')).toBeOnTheScreen();
    expect(screen.getByText('Your calendar is clear. Create a new event to get started.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props['aria-label'] ?? '')).toEqual(['Go back']);
  });

  it('opens nothing when a card is pressed', async () => {
    const router = await openAgenda('atlas');
    fireEvent.press(screen.getByRole('button', { name: /Early flight/ }));
    // Lets any navigation started by the press finish before the path is read.
    await act(async () => {});
    expect(router.getPathname()).toBe('/agenda');
  });

  it('goes to the calendar when opened by its URL and told to go back', async () => {
    const router = await openAgenda('atlas');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => {});
    expect(screen.getByText('Calendar home')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
  });
});
