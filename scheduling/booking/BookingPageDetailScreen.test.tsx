/*
 * Runs the detail screen through the app's router and checks what its cards show, in which order,
 * and where the ways back lead. Cases that need their own data write it with storeData first and
 * only then open the URL, so the screen starts from that data. The asserts read rendered texts,
 * not component state.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { Booking } from '../../data/types';
import { freshStorage, openInTimeWorkspace, storeData, textsMatching } from '../testing';

freshStorage();

/**
 * The id is also the booker's name, so the names on screen tell which bookings were listed. The
 * defaults give a confirmed booking of bp_3; fields is spread last and can override any of them.
 */
function booking(id: string, date: string, time: string, fields: Partial<Booking> = {}): Booking {
  return {
    id,
    bookingPageId: 'bp_3',
    bookerName: id,
    bookerEmail: `${id}@example.com`,
    date,
    time,
    status: 'confirmed',
    createdAt: 0,
    organizationId: 'atlas',
    ...fields,
  };
}

/**
 * Names the two bookings that must stay hidden as well, so one that slipped through would appear
 * in the matches and fail the comparison.
 */
const BOOKERS = /^(Late on the 10th|Early on the 10th|Long past|Cancelled|Other page|Next year)$/;

describe('a booking page in detail', () => {
  it('shows a page of another organization than the active one', async () => {
    // bp_3 belongs to atlas while the workspace is personal: the detail finds a page by id alone,
    // without the list's filter by organization.
    await openInTimeWorkspace('/booking/bp_3', 'personal');
    expect(screen.getByText('Strategy session')).toBeOnTheScreen();
    expect(screen.getByText('Duration: 60 minutes')).toBeOnTheScreen();
    expect(screen.getByText('Status: Active')).toBeOnTheScreen();
    expect(screen.getByText(/^https:\/\/book\.morvelin\.app\/book\/[a-z-]+\/bp_3$/)).toBeOnTheScreen();
  });

  it('lists its confirmed bookings of every date by date, one date in store order whatever the times', async () => {
    await storeData((data) => {
      // Four of these six belong on screen; one is cancelled and one is of bp_1. On March 10 the
      // 16:30 booking is stored before the 10:00 one, so a sort that also looked at times would
      // swap them and fail.
      data.bookings = [
        booking('Next year', '2027-01-05', '09:00'),
        booking('Late on the 10th', '2026-03-10', '16:30'),
        booking('Cancelled', '2026-01-01', '09:00', { status: 'cancelled' }),
        booking('Other page', '2026-01-01', '09:00', { bookingPageId: 'bp_1' }),
        booking('Early on the 10th', '2026-03-10', '10:00'),
        booking('Long past', '2020-02-29', '00:15'),
      ];
    });
    await openInTimeWorkspace('/booking/bp_3', 'atlas');
    expect(screen.getByText('4 total')).toBeOnTheScreen();
    expect(textsMatching(BOOKERS)).toEqual(['Long past', 'Late on the 10th', 'Early on the 10th', 'Next year']);
    // Each row holds date and time in one text. The 00:15 booking covers the hour after midnight,
    // which must read 12:15 AM.
    expect(textsMatching(/ at /)).toEqual([
      'Feb 29, 2020 at 12:15 AM',
      'Mar 10, 2026 at 4:30 PM',
      'Mar 10, 2026 at 10:00 AM',
      'Jan 5, 2027 at 9:00 AM',
    ]);
    expect(screen.getByText('Long past@example.com')).toBeOnTheScreen();
  });

  it('shows its windows in the order of the page, two of one weekday included', async () => {
    await storeData((data) => {
      // Index 2 is bp_3, the page opened below. Thursday stands on both sides of Sunday, so
      // neither sorting by weekday nor grouping the windows of one day would pass.
      data.bookingPages[2] = {
        ...data.bookingPages[2],
        availableSlots: [
          { id: 's1', dayOfWeek: 4, startTime: '13:00', endTime: '17:00' },
          { id: 's2', dayOfWeek: 0, startTime: '09:00', endTime: '12:30' },
          { id: 's3', dayOfWeek: 4, startTime: '08:00', endTime: '09:00' },
        ],
      };
    });
    await openInTimeWorkspace('/booking/bp_3', 'atlas');
    // Matches day names and time ranges together, so the result also shows that each range follows
    // its own day.
    expect(textsMatching(/^(\w+day|\d+:\d\d [AP]M - \d+:\d\d [AP]M)$/)).toEqual([
      'Thursday',
      '1:00 PM - 5:00 PM',
      'Sunday',
      '9:00 AM - 12:30 PM',
      'Thursday',
      '8:00 AM - 9:00 AM',
    ]);
  });

  it('says so when the page has no window and no booking', async () => {
    await storeData((data) => {
      data.bookingPages[2] = { ...data.bookingPages[2], availableSlots: [] };
      data.bookings = [];
    });
    await openInTimeWorkspace('/booking/bp_3', 'atlas');
    expect(screen.getByText('No available slots configured')).toBeOnTheScreen();
    expect(screen.getByText('No bookings yet')).toBeOnTheScreen();
    expect(screen.getByText('0 total')).toBeOnTheScreen();
  });
});

describe('leaving the detail', () => {
  // Both cases enter by URL and not from the list. "Go Back" is the button of the not-found view,
  // "Go back" the one in the page header.
  it.each([
    ['an id that names no page', '/booking/bp_gone', 'Booking page not found', 'Go Back'],
    ['a page opened by its URL', '/booking/bp_1', 'Page Settings', 'Go back'],
  ])('goes to the booking pages from %s', async (_, url, shown, button) => {
    const router = await openInTimeWorkspace(url);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Lets the updates started by the press settle before the path is read.
    await act(async () => {});
    expect(router.getPathname()).toBe('/booking');
    expect(screen.getByText('Booking Pages')).toBeOnTheScreen();
  });

  it('returns to the list it was opened from', async () => {
    const router = await openInTimeWorkspace('/booking');
    fireEvent.press(screen.getByRole('button', { name: 'Settings of 30 minute meeting' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => {});
    expect(router.getPathname()).toBe('/booking');
    expect(screen.getByText('Quick chat')).toBeOnTheScreen();
  });
});
