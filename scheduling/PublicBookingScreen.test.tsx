/*
 * Drives the public booking screen through an in-memory router, from page choice to confirmation,
 * on a fake clock and an AsyncStorage that holds the app data. Each test may first store edited
 * seed data, then mounts the route, presses its way forward and lets the booking wait run out.
 * Results are checked twice: in what the screen draws and in the JSON left in storage. A second
 * guest and the owner are mounted beside the routes under the same providers, so they can change
 * the data while the guest is midway. Edited data has to be stored before mounting, because the
 * screen draws its steps once the stored copy has arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { alert } from '../core/systemDialogs';
import { TestProviders } from '../core/testing';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../data/seed';
import { useAppDataOperations } from '../data/store';
import { forgetOtherTabs, writeFromOtherTab } from '../data/testing';
import type { AppDataState, Booking } from '../data/types';
import { PublicBookingScreen } from './PublicBookingScreen';

// Jest hoists this call above the imports, so the screen receives the mocked `alert` too. It
// resolves at once, and the tests read the failure text from its recorded calls.
jest.mock('../core/systemDialogs', () => ({
  alert: jest.fn(() => Promise.resolve()),
  confirm: jest.fn(() => Promise.resolve(false)),
}));
// The hoisted factory cannot use an imported binding, hence `requireActual`. It loads the module
// that `writeFromOtherTab` and `forgetOtherTabs` are imported from, so the tests steer the same
// fake the store listens to.
jest.mock('../data/crossTab', () => jest.requireActual('../data/testing').fakeCrossTab);

// Tuesday 10 March 2026, mid-afternoon. The seed's bookings fall on days 1, 2 and 4 after it.
const NOW = new Date(2026, 2, 10, 15, 30);

/** Stands in for a second guest who books 9:00 on Thursday 12 March with the standard meeting. */
function OtherGuest() {
  const { createBooking } = useAppDataOperations();
  // Calls the store directly, so this booking skips the screen's one-second wait and can overtake
  // a booking the guest has already confirmed. `09:00` is the stored form of the tile labelled
  // 9:00 AM.
  const book = () =>
    createBooking({ bookingPageId: 'bp_1', bookerName: 'Other', bookerEmail: 'other@example.com', date: '2026-03-12', time: '09:00', organizationId: 'personal' });
  return <Pressable role="button" aria-label="Another guest books Thursday 9:00" onPress={book} />;
}

/** Stands in for the owner, who removes the standard meeting, or every page, from another screen. */
function Owner() {
  const { deleteBookingPage } = useAppDataOperations();
  return (
    <>
      <Pressable role="button" aria-label="The owner removes the standard page" onPress={() => deleteBookingPage('bp_1')} />
      <Pressable
        role="button"
        aria-label="The owner removes every page"
        onPress={() => ['bp_1', 'bp_2', 'bp_3'].forEach((id) => deleteBookingPage(id))}
      />
    </>
  );
}

const tree = {
  _layout: () => (
    <>
      <OtherGuest />
      <Owner />
      <Stack screenOptions={{ headerShown: false }} />
    </>
  ),
  'book/[username]': PublicBookingScreen,
};

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;

async function openBooking(username = 'maren-holt') {
  const router = renderRouter(tree, { initialUrl: `/book/${username}`, wrapper });
  // The empty async `act` lets the storage read settle and its state updates apply. Until then the
  // screen draws its loading view, and no button of the booking steps can be found.
  await act(async () => {});
  return router;
}

/**
 * Call this before `openBooking`. `edit` changes the fresh seed state in place and its return
 * value is ignored.
 */
async function storeData(edit: (data: AppDataState) => void) {
  const data = buildSeedState(NOW.getTime());
  edit(data);
  await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify(data));
}

/**
 * Reads storage rather than the screen's state, so it shows what was really written. New bookings
 * come first in the list. With nothing stored, the parsed `null` has no `bookings` and the test
 * fails here with an error.
 */
async function storedBookings(): Promise<Booking[]> {
  return (JSON.parse((await AsyncStorage.getItem(DEMO_DATA_STORAGE_KEY)) ?? 'null') as AppDataState).bookings;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches the start of the name alone, so the tile is found whether it reads Booked or Available.
 */
const tile = (time: string) => screen.getByRole('button', { name: new RegExp(`^${time}`) });
const nameField = () => screen.getByPlaceholderText('Your name');
const emailField = () => screen.getByPlaceholderText('you@example.com');

/** Chooses the page, the day and the slot, and fills in the guest's details. */
function reachForm(title: string, day: string, time: string) {
  press(new RegExp(title));
  press(day);
  fireEvent.press(tile(time));
  // The spaces are deliberate: the stored name must come out as `Ada Lovelace`, while a form that
  // stays open after a failure must still hold the text as typed.
  fireEvent.changeText(nameField(), '  Ada Lovelace ');
  fireEvent.changeText(emailField(), 'ada@example.com');
}

/**
 * Advances by the screen's full wait of 1000 ms. The `act` is async because the store write, its
 * outcome and the state updates follow in promises after the timer fires.
 */
async function waitOutBooking() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(async () => {
  // Must precede mounting: the screen works out its offered days from `new Date()`, so labels such
  // as Mar 12 depend on this clock.
  jest.useFakeTimers({ now: NOW });
  // `mockClear` forgets earlier calls but keeps the implementation, so `alert` still returns a
  // promise.
  jest.mocked(alert).mockClear();
  await AsyncStorage.clear();
  forgetOtherTabs();
});

afterEach(async () => {
  // Leftover timers are run while the fake clock is still installed, and inside `act` because they
  // may update state.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PublicBookingScreen', () => {
  // The columns after the case name are the title, day and time labels to press, the two lines the
  // form shows, then the page id, date, time and organization expected in storage. The
  // organization follows from the chosen page; the guest never enters it.
  test.each([
    ['the standard meeting of the personal workspace', '30 minute meeting', 'Mar 12', '9:00 AM', 'Thursday, March 12, 2026', '9:00 AM (30 minutes)', 'bp_1', '2026-03-12', '09:00', 'personal'],
    // Today is offered with its whole window, times already past included.
    ['the strategy session of another organization, today', 'Strategy session', 'Mar 10', '10:00 AM', 'Tuesday, March 10, 2026', '10:00 AM (60 minutes)', 'bp_3', '2026-03-10', '10:00', 'atlas'],
  ])('books %s after the wait, in the page\'s organization', async (_case, title, day, time, longDay, timeLine, pageId, date, storedTime, orgId) => {
    await openBooking();
    expect(screen.getByText('Book Time with @maren-holt')).toBeOnTheScreen();
    reachForm(title, day, time);
    expect(screen.getByText(longDay)).toBeOnTheScreen();
    expect(screen.getByText(timeLine)).toBeOnTheScreen();

    press('Confirm Booking');
    expect(screen.getByRole('button', { name: 'Confirming...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Nothing is stored before the wait ends.
    await act(async () => {
      // One millisecond short of the 1000 ms wait, so a write that did not wait for it would show
      // up in the next check.
      jest.advanceTimersByTime(999);
    });
    expect((await storedBookings()).some((b) => b.bookerName === 'Ada Lovelace')).toBe(false);
    await waitOutBooking();

    expect(screen.getByText('Booking Confirmed!')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(longDay)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
    const [made] = await storedBookings();
    expect(made).toMatchObject({
      bookingPageId: pageId,
      bookerName: 'Ada Lovelace',
      bookerEmail: 'ada@example.com',
      date,
      time: storedTime,
      status: 'confirmed',
      organizationId: orgId,
    });
  });

  test('after a booking, the route opened again shows that slot booked and it cannot be chosen', async () => {
    const first = await openBooking();
    reachForm('30 minute meeting', 'Mar 12', '9:00 AM');
    press('Confirm Booking');
    await waitOutBooking();
    // Removing the first tree means the second mount starts at page selection, with none of the
    // first screen's chosen day, time or confirmation.
    first.unmount();

    await openBooking();
    press(/30 minute meeting/);
    press('Mar 12');
    expect(tile('9:00 AM')).toHaveTextContent(/Booked/);
    expect(tile('9:00 AM')).toBeDisabled();
    // The seed's own booking of that day reads booked too; the others stay free.
    expect(tile('10:00 AM')).toHaveTextContent(/Booked/);
    expect(tile('9:30 AM')).toHaveTextContent(/Available/);

    // A press on a disabled tile runs no handler, so the guest form must stay closed.
    fireEvent.press(tile('9:00 AM'));
    expect(screen.queryByText('Your Information')).toBeNull();
  });

  test('two quick presses of "Confirm Booking" make one booking', async () => {
    await openBooking();
    reachForm('30 minute meeting', 'Mar 12', '9:00 AM');
    const before = (await storedBookings()).length;
    // The element is looked up once and pressed twice in a single `act`, so `loading` has not yet
    // reached the button. What stops the second press is `inFlightRef`, set before the first
    // `await`.
    const button = screen.getByRole('button', { name: 'Confirm Booking' });
    // Both presses land before the screen redraws with its disabled button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitOutBooking();
    // Runs any timer still pending, so a second booking waiting behind the first would finish and
    // be counted.
    await act(async () => jest.runOnlyPendingTimers());

    const after = await storedBookings();
    expect(after).toHaveLength(before + 1);
    expect(after.filter((b) => b.date === '2026-03-12' && b.time === '09:00')).toHaveLength(1);
  });

  test('a slot taken by someone else during the wait is not booked again: the error alert, and the entries stay', async () => {
    await openBooking();
    reachForm('30 minute meeting', 'Mar 12', '9:00 AM');
    press('Confirm Booking');
    // Lands inside the wait, so the slot is free at the press and taken at the write. The store
    // then refuses, the page still exists, and the screen turns that into the error alert.
    press('Another guest books Thursday 9:00');
    await waitOutBooking();

    expect(alert).toHaveBeenCalledWith('Booking Error', 'Failed to create booking. Please try again.');
    expect(screen.queryByText('Booking Confirmed!')).toBeNull();
    expect(nameField().props.value).toBe('  Ada Lovelace ');
    expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeEnabled();
    expect((await storedBookings()).filter((b) => b.date === '2026-03-12' && b.time === '09:00')).toHaveLength(1);
  });

  test('a slot booked in another tab during the wait fails as a booked slot does, even before that tab\'s write is announced', async () => {
    await openBooking();
    reachForm('30 minute meeting', 'Mar 12', '9:00 AM');
    press('Confirm Booking');
    const other = buildSeedState(NOW.getTime());
    const taken: Booking = { ...other.bookings[0], id: 'booking_other_tab', date: '2026-03-12', time: '09:00', status: 'confirmed' };
    const doc = { ...other, bookings: [taken, ...other.bookings] };
    // `unannounced` changes storage without telling this tab, so the screen still believes the
    // slot is free. The refusal has to come from the stored data being consulted at the write.
    writeFromOtherTab(DEMO_DATA_STORAGE_KEY, JSON.stringify(doc), { unannounced: true });
    await waitOutBooking();

    expect(alert).toHaveBeenCalledWith('Booking Error', 'Failed to create booking. Please try again.');
    expect(screen.queryByText('Booking Confirmed!')).toBeNull();
    // The other tab's booking is taken in here, so this tab's next write keeps it.
    press('Cancel');
    expect(tile('9:00 AM')).toHaveTextContent(/Booked/);
  });

  test('"Change" during the wait goes back to the times, yet the booking pressed for is made and confirmed', async () => {
    await openBooking();
    reachForm('30 minute meeting', 'Mar 12', '9:00 AM');
    press('Confirm Booking');
    // Going back clears the chosen time, but the submit handler copied page, date and time before
    // waiting, so 09:00 is still booked. The confirmation reads the cleared state, which is why it
    // shows no time.
    press('Change');
    expect(screen.getByText('Select a time')).toBeOnTheScreen();
    await waitOutBooking();

    expect(screen.getByText('Booking Confirmed!')).toBeOnTheScreen();
    expect(screen.queryByText('9:00 AM')).toBeNull();
    expect((await storedBookings())[0]).toMatchObject({ date: '2026-03-12', time: '09:00', bookerName: 'Ada Lovelace' });
  });

  describe('stepping back', () => {
    test('"Change" on a chosen page clears the page, the day and the time', async () => {
      await openBooking();
      press(/Quick chat/);
      press('Mar 11');
      press('Change');
      expect(screen.getByRole('button', { name: /30 minute meeting/ })).toBeOnTheScreen();
      // Choosing the same page again must start without a day, so the time tiles stay hidden.
      press(/Quick chat/);
      expect(screen.queryByText('Select a time')).toBeNull();
    });

    // Both controls clear the time but keep the chosen day, so its tiles return without another
    // day press.
    test.each(['Change', 'Cancel'])('"%s" on the form goes back to the same day\'s tiles', async (control) => {
      await openBooking();
      reachForm('30 minute meeting', 'Mar 12', '9:00 AM');
      press(control);
      expect(screen.queryByText('Your Information')).toBeNull();
      expect(tile('9:30 AM')).toBeOnTheScreen();
    });
  });

  describe('the guest form', () => {
    async function openForm() {
      await openBooking();
      press(/30 minute meeting/);
      press('Mar 12');
      fireEvent.press(tile('9:00 AM'));
    }

    test('one press with both fields empty shows both messages and submits nothing', async () => {
      await openForm();
      press('Confirm Booking');
      expect(screen.getByText('Name is required')).toBeOnTheScreen();
      expect(screen.getByText('Email is required')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Confirming...' })).toBeNull();
    });

    test('typing a name clears the name message only; the address message stays until the next press', async () => {
      await openForm();
      // The trailing space makes the address invalid: unlike the name, it is not trimmed into an
      // acceptable value.
      fireEvent.changeText(emailField(), 'ada@example.com ');
      press('Confirm Booking');
      expect(screen.getByText('Invalid email address')).toBeOnTheScreen();

      fireEvent.changeText(nameField(), 'Ada');
      expect(screen.queryByText('Name is required')).toBeNull();
      expect(screen.getByText('Invalid email address')).toBeOnTheScreen();

      fireEvent.changeText(emailField(), 'ada@example.com');
      expect(screen.queryByText('Invalid email address')).toBeNull();
    });
  });

  test('a day whose window is shorter than the page\'s length is offered and says so', async () => {
    await storeData((data) => {
      // Day 3 is Wednesday, counting from Sunday as 0, which is 11 March 2026. The 20-minute
      // window keeps the day on offer but cannot hold a 30-minute meeting.
      data.bookingPages[0].availableSlots = [{ id: 'short', dayOfWeek: 3, startTime: '09:00', endTime: '09:20' }];
    });
    await openBooking();
    press(/30 minute meeting/);
    press('Mar 11');
    expect(screen.getByText('No available time slots')).toBeOnTheScreen();
  });

  test('a day whose every slot is booked shows every tile booked, not the empty note', async () => {
    await storeData((data) => {
      data.bookingPages[1].availableSlots = [{ id: 'one', dayOfWeek: 3, startTime: '13:00', endTime: '13:30' }];
      // Replaces the seed's bookings, so the count is exact: 13:00 and 13:15 are the two starts
      // this half-hour window gives, and both are taken.
      data.bookings = ['13:00', '13:15'].map((time, i) => ({ ...data.bookings[1], id: `full_${i}`, date: '2026-03-11', time }));
    });
    await openBooking();
    press(/Quick chat/);
    press('Mar 11');
    expect(screen.queryByText('No available time slots')).toBeNull();
    expect(screen.getAllByText('Booked')).toHaveLength(2);
    expect(screen.queryByText('Available')).toBeNull();
  });

  describe('a booking name without an active page', () => {
    test.each([
      ['no page has', 'nobody', (_data: AppDataState) => {}],
      ['differs in letter case only', 'Maren-Holt', (_data: AppDataState) => {}],
      ['has only inactive pages', 'maren-holt', (data: AppDataState) => data.bookingPages.forEach((page) => (page.isActive = false))],
    ])('a name that %s shows "Page Not Found"', async (_case, username, edit) => {
      await storeData(edit);
      await openBooking(username);
      expect(screen.getByText('Page Not Found')).toBeOnTheScreen();
      expect(screen.getByText(`No active booking pages found for @${username}`)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /minutes/ })).toBeNull();
      expect(screen.queryByText(/^Book Time with/)).toBeNull();
    });
  });

  test('draws pages whose stored windows, title or length are missing or odd', async () => {
    await storeData((data) => {
      const [first, second] = data.bookingPages as unknown as Record<string, unknown>[];
      first.availableSlots = null;
      delete first.title;
      // The last entry names Wednesday but has no times, so 11 March can be chosen and yields no
      // slots.
      second.availableSlots = [null, 'x', { id: 'w', dayOfWeek: 3 }];
      second.duration = 'long';
      (data.bookings as unknown[]).unshift(null, 'odd');
    });
    await openBooking();
    // The first page has lost its title, so it is found by the length in its button's name.
    fireEvent.press(screen.getAllByRole('button', { name: /minutes/ })[0]);
    expect(screen.getByText('Select a date')).toBeOnTheScreen();
    press('Change');
    press(/Quick chat/);
    press('Mar 11');
    expect(screen.getByText('No available time slots')).toBeOnTheScreen();
  });

  describe('the chosen page removed while the guest is on it', () => {
    const GONE = 'Page No Longer Available';
    test.each<[string, () => void | Promise<void>]>([
      ['choosing a time', () => {
        press(/30 minute meeting/);
        press('Mar 12');
      }],
      ['typing their details', () => reachForm('30 minute meeting', 'Mar 12', '9:00 AM')],
      ['waiting for the booking', async () => {
        reachForm('30 minute meeting', 'Mar 12', '9:00 AM');
        press('Confirm Booking');
        await act(async () => {
          // Halfway through the wait, so the removal comes before the write. When the wait ends
          // the store refuses, and as the page is gone from the workspace too, no alert is raised.
          jest.advanceTimersByTime(500);
        });
      }],
    ])('while %s: told so, no confirmation, nothing stored, and back to the other pages', async (_step, reach) => {
      await openBooking();
      const before = await storedBookings();
      await reach();
      press('The owner removes the standard page');
      // The check for a removed page comes before any step is drawn, so the same notice replaces
      // the time tiles, the form and the waiting form.
      expect(screen.getByRole('heading', { name: GONE })).toBeOnTheScreen();
      await waitOutBooking();
      await act(async () => jest.runOnlyPendingTimers());

      expect(screen.queryByText('Booking Confirmed!')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
      expect(await storedBookings()).toEqual(before);
      press('See Other Pages');
      expect(screen.getByRole('button', { name: /Quick chat/ })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /30 minute meeting/ })).toBeNull();
    });

    test('with no page left, the guest is told so and offered no way on', async () => {
      await openBooking();
      reachForm('30 minute meeting', 'Mar 12', '9:00 AM');
      press('The owner removes every page');
      expect(screen.getByRole('heading', { name: GONE })).toBeOnTheScreen();
      // A page had been chosen, so the guest gets this notice rather than "Page Not Found",
      // without a button that would lead to an empty list.
      expect(screen.queryByRole('button', { name: 'See Other Pages' })).toBeNull();
    });

    test('removed after the booking is confirmed, the confirmation stays with its title', async () => {
      await openBooking();
      reachForm('30 minute meeting', 'Mar 12', '9:00 AM');
      press('Confirm Booking');
      await waitOutBooking();
      // The confirmation is drawn before the removed-page check and uses a title copied when the
      // booking succeeded, so the deletion cannot replace or blank it.
      press('The owner removes the standard page');
      expect(screen.getByText('Booking Confirmed!')).toBeOnTheScreen();
      expect(screen.getByText('30 minute meeting')).toBeOnTheScreen();
    });
  });
});
