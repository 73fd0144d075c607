/*
 * Runs the booking pages list through the app's router: which pages a workspace shows, what the
 * cards say, where the buttons lead and what deleting changes. Cases that need other data write it
 * before opening the screen, and storedData reads back what was kept. The delete cases put a
 * recorder in place of Alert.alert, so a test can look at the dialog and then answer it by calling
 * one of its handlers.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import type { Booking } from '../../data/types';
import { freshStorage, openInTimeWorkspace, storeData, storedData, textsMatching } from '../testing';

freshStorage();
// Takes the Alert.alert replacement off again, so that one case's recorder does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Covers titles from more than one organization, so the comparison catches a page of the wrong
 * scope as well as a missing one.
 */
const TITLES = /^(30 minute meeting|Quick chat|Strategy session|Dormant page)$/;

/**
 * The counting case spreads this and sets status to confirmed, which gives a past booking that
 * differs from the cancelled one in just its id and status.
 */
const cancelled = (id: string, bookingPageId: string): Booking => ({
  id,
  bookingPageId,
  bookerName: 'Gone',
  bookerEmail: 'gone@example.com',
  date: '2020-01-01',
  time: '09:00',
  status: 'cancelled',
  createdAt: 0,
  organizationId: 'personal',
});

describe('the booking pages list', () => {
  // The second value is the workspace to open, where null stands for the aggregated view. Its
  // expected titles are those of the other two cases together.
  it.each([
    ['the personal workspace', 'personal', 'Booking pages in Personal', ['30 minute meeting', 'Quick chat']],
    ['another organization', 'atlas', 'Booking pages in Zozar Adazivi', ['Strategy session']],
    ['the aggregated view', null, 'Manage booking pages across all organizations', ['30 minute meeting', 'Quick chat', 'Strategy session']],
  ])('in %s lists the pages of its scope in store order', async (_, orgId, subtitle, titles) => {
    await openInTimeWorkspace('/booking', orgId);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(textsMatching(TITLES)).toEqual(titles);
  });

  it('counts confirmed bookings of every date, and lists an inactive page as such', async () => {
    await storeData((data) => {
      data.bookings.push(cancelled('b_cancelled', 'bp_1'), { ...cancelled('b_past', 'bp_1'), status: 'confirmed' });
      // Index 1 is bp_2. It must stay in the list although inactive, because the list filters by
      // organization and id, not by isActive.
      data.bookingPages[1] = { ...data.bookingPages[1], isActive: false };
    });
    await openInTimeWorkspace('/booking');
    // bp_1: its seed booking and a past one, not the cancelled one; bp_2: its seed booking.
    expect(textsMatching(/^Bookings: /)).toEqual(['Bookings: 2', 'Bookings: 1']);
    expect(textsMatching(/^Status: /)).toEqual(['Status: Active', 'Status: Inactive']);
    expect(textsMatching(/^Duration: /)).toEqual(['Duration: 30 minutes', 'Duration: 15 minutes']);
  });

  it("shows each page's public link with its booking name and id", async () => {
    await storeData((data) => {
      // A known username makes the whole link predictable, so it can be compared as one text.
      data.bookingPages[0] = { ...data.bookingPages[0], username: 'ana-ruiz' };
    });
    await openInTimeWorkspace('/booking');
    expect(screen.getByText('https://book.morvelin.app/book/ana-ruiz/bp_1')).toBeOnTheScreen();
  });

  it('offers to create the first page in an organization without pages', async () => {
    await openInTimeWorkspace('/booking', 'acme');
    expect(screen.getByText('No booking pages yet')).toBeOnTheScreen();
    expect(screen.getByText('Create your first booking page to let others schedule time with you')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Booking Page' })).toBeOnTheScreen();
  });

  it("opens a page's detail from its settings button", async () => {
    const router = await openInTimeWorkspace('/booking');
    fireEvent.press(screen.getByRole('button', { name: 'Settings of Quick chat' }));
    await act(async () => {});
    expect(router.getPathname()).toBe('/booking/bp_2');
    expect(screen.getByText('Available Slots')).toBeOnTheScreen();
  });

  it('changes nothing and opens nothing from the buttons that stand for later features', async () => {
    const router = await openInTimeWorkspace('/booking');
    const before = await storedData();
    // Each card has its own "Copy Link", so a name can match several buttons and the first is
    // pressed. getAllByRole throws when there is no match, so a missing button fails the test.
    for (const name of ['New Booking Page', 'Open public page of Quick chat', 'Copy Link']) {
      fireEvent.press(screen.getAllByRole('button', { name })[0]);
    }
    await act(async () => {});
    expect(router.getPathname()).toBe('/booking');
    expect(await storedData()).toEqual(before);
  });
});

type ShownDialog = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

/** Captures the system confirmation the screen asks for. */
function captureConfirmation() {
  // Returned while still empty and filled by the mock later, so a test must keep this array and
  // read it after the press.
  const shown: ShownDialog[] = [];
  // The mock records and does not answer, so the screen's question stays open until a test calls a
  // handler.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    shown.push({ title, message, buttons, options });
  });
  return shown;
}

describe('deleting a booking page', () => {
  it('asks first, with a cancel and a destructive delete button', async () => {
    const shown = captureConfirmation();
    await openInTimeWorkspace('/booking');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Quick chat' }));
    // Comparing the whole array also proves that one press asks once. The buttons are left to the
    // next check.
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Delete Booking Page',
        message: 'Are you sure you want to delete this booking page?',
      }),
    ]);
    // The order matters to the cases below, which answer by index: 0 cancels and 1 deletes.
    expect(shown[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Nothing is gone while the question stands.
    expect(screen.getByText('Quick chat')).toBeOnTheScreen();
  });

  it('removes only that page after "Delete", leaving its bookings and the other counts', async () => {
    const shown = captureConfirmation();
    await openInTimeWorkspace('/booking');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Quick chat' }));
    // Calling the handler stands for the tap. The awaited act lets the answer reach the screen and
    // the list update before the checks.
    await act(async () => shown[0].buttons[1].onPress?.());

    expect(textsMatching(TITLES)).toEqual(['30 minute meeting']);
    // The count that went was that of the deleted card; the remaining one is bp_1's, still 1.
    expect(textsMatching(/^Bookings: /)).toEqual(['Bookings: 1']);
    const stored = await storedData();
    expect(stored.bookingPages.map((page) => page.id)).toEqual(['bp_1', 'bp_3']);
    // The booking of bp_2 stays in the store although its page is gone.
    expect(stored.bookings.map((booking) => booking.bookingPageId)).toEqual(['bp_1', 'bp_2', 'bp_3']);
  });

  // A dialog can be refused in two ways: by its first button, or through onDismiss, which Android
  // calls when the dialog is closed without a button.
  it.each([
    ['"Cancel"', (dialog: ShownDialog) => dialog.buttons[0].onPress?.()],
    ['tapping outside the dialog', (dialog: ShownDialog) => dialog.options?.onDismiss?.()],
  ])('keeps the page after %s', async (_, answer) => {
    const shown = captureConfirmation();
    await openInTimeWorkspace('/booking');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Quick chat' }));
    await act(async () => answer(shown[0]));

    expect(textsMatching(TITLES)).toEqual(['30 minute meeting', 'Quick chat']);
    // Three includes bp_3, which this workspace does not show, so the check covers the store and
    // not just the screen.
    expect((await storedData()).bookingPages).toHaveLength(3);
  });
});
