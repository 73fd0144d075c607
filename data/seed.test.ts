/*
 * Pins the demo data built by the seed: its identifiers, field order, relative times and links
 * between records, plus the two local calendar helpers it dates things with. Each test passes a
 * fixed base time, so results do not depend on the clock. Base times and expected values are
 * mostly made with the local Date constructor, which lets the tests hold in whatever time zone
 * they run.
 */
import { buildSeedState, DEMO_DATA_STORAGE_KEY, localDateKey, localDayAt } from './seed';
import type { AppDataState } from './types';

const HOUR = 3_600_000;

/**
 * Message ids are generated anew in each build, so they are removed before two states are
 * compared. All other fields stay in the comparison.
 */
function withoutMessageIds(state: AppDataState) {
  return {
    ...state,
    conversations: state.conversations.map((c) => ({ ...c, messages: c.messages.map(({ id: _id, ...m }) => m) })),
  };
}

describe('buildSeedState', () => {
  // Months count from 0 in this constructor, so this is 10 May 2024 at 09:15 local time.
  const T = new Date(2024, 4, 10, 9, 15, 0).getTime();

  test('the storage key', () => {
    expect(DEMO_DATA_STORAGE_KEY).toBe('morvelin-demo-data:v1');
  });

  test('two builds from one base time differ only in their message ids', () => {
    const a = buildSeedState(T);
    const b = buildSeedState(T);
    expect(withoutMessageIds(a)).toEqual(withoutMessageIds(b));
    const idsA = a.conversations.flatMap((c) => c.messages.map((m) => m.id));
    const idsB = b.conversations.flatMap((c) => c.messages.map((m) => m.id));
    // Compares ids position by position: the first message of one build against the first of the
    // other, and so on.
    expect(idsA.every((id, i) => id !== idsB[i])).toBe(true);
    for (const id of idsA) expect(id).toMatch(/^msg_[0-9a-f]+_[0-9a-f]+$/);
  });

  test('the stored document keeps the field order of every record', () => {
    const seed = buildSeedState(T);
    // Object.keys gives text keys in insertion order and toEqual on arrays respects order.
    // Comparing the objects themselves would let a reordered field pass.
    const keys = (x: object) => Object.keys(x);
    expect(keys(seed)).toEqual([
      'user', 'contacts', 'conversations', 'emails', 'events', 'bookingPages', 'bookings',
      'orgInvites', 'orgMembers', 'notifications', 'reputation', 'credits', 'creditPackages',
    ]);
    expect(keys(seed.user)).toEqual(['id', 'name', 'title', 'company', 'email', 'avatarInitials', 'statusMessage']);
    expect(keys(seed.conversations[0].messages[0])).toEqual(['id', 'conversationId', 'senderId', 'text', 'createdAt']);
    expect(keys(seed.emails[0])).toEqual([
      'id', 'folder', 'from', 'to', 'subject', 'body', 'preview', 'createdAt', 'unread', 'starred', 'organizationId',
    ]);
    // The sixth event is picked because it alone carries isAllDay. Likewise the second
    // notification below lacks organizationId, and only the second credit package has popular.
    expect(keys(seed.events[5])).toEqual([
      'id', 'subject', 'startAt', 'endAt', 'participants', 'location', 'resource', 'services', 'theme',
      'isAllDay', 'description', 'organizationId',
    ]);
    expect(keys(seed.bookingPages[0])).toEqual([
      'id', 'username', 'title', 'description', 'duration', 'isActive', 'organizationId', 'createdAt', 'availableSlots',
    ]);
    expect(keys(seed.bookings[0])).toEqual([
      'id', 'bookingPageId', 'bookerName', 'bookerEmail', 'date', 'time', 'status', 'createdAt', 'organizationId',
    ]);
    expect(keys(seed.notifications[1])).toEqual(['id', 'type', 'title', 'message', 'createdAt', 'read', 'actionUrl']);
    expect(keys(seed.creditPackages[0])).toEqual(['id', 'name', 'credits', 'price', 'features']);
    expect(keys(seed.creditPackages[1])).toEqual(['id', 'name', 'credits', 'price', 'popular', 'features']);
  });

  test('events of day 0 keep their clock times even when the base time is later in the day', () => {
    // With a base of 18:00, evt_1 at 10:00 on day 0 is already over. It must not slide to the next
    // day or follow the base's clock time.
    const evening = new Date(2024, 4, 10, 18, 0, 0).getTime();
    const events = buildSeedState(evening).events;
    const byId = Object.fromEntries(events.map((e) => [e.id, e]));
    expect(new Date(byId.evt_1.startAt)).toEqual(new Date(2024, 4, 10, 10, 0, 0));
    expect(new Date(byId.evt_4.endAt)).toEqual(new Date(2024, 4, 10, 16, 0, 0));
    expect(byId.evt_1.startAt).toBeLessThan(evening);
    expect(new Date(byId.evt_5.startAt)).toEqual(new Date(2024, 4, 13, 9, 30, 0));
    expect(events.every((e) => e.organizationId === 'atlas')).toBe(true);
    // The in operator looks for the key itself, so an event carrying isAllDay with the value
    // undefined would also be caught.
    expect(events.filter((e) => 'isAllDay' in e)).toEqual([expect.objectContaining({ id: 'evt_6', isAllDay: false })]);
  });

  test('bookings are dated by the local calendar day, crossing month ends', () => {
    // The bookings lie 2, 1 and 4 days ahead. From 30 January that gives 1 February, 31 January
    // and 3 February, and the late hour 23:30 must not push any of them a day further.
    const lateInMonth = new Date(2024, 0, 30, 23, 30, 0).getTime();
    const seed = buildSeedState(lateInMonth);
    expect(seed.bookings.map((b) => b.date)).toEqual(['2024-02-01', '2024-01-31', '2024-02-03']);
    expect(seed.bookings.every((b) => b.status === 'confirmed')).toBe(true);
  });

  test('the booking name is the user name in lower case joined by hyphens', () => {
    const seed = buildSeedState(T);
    const expected = seed.user.name.toLowerCase().split(' ').join('-');
    // Guards the expectation itself: it must consist of at least two lower-case words, or the
    // comparison below would prove little about the joining.
    expect(expected).toMatch(/^[a-z]+(-[a-z]+)+$/);
    expect(seed.bookingPages.map((p) => p.username)).toEqual([expected, expected, expected]);
  });

  test('member rows and mail addresses of the user carry its values', () => {
    const seed = buildSeedState(T);
    // Finds the user's rows by name, so the test relies on no other member sharing that name.
    const userRows = seed.orgMembers.filter((m) => m.name === seed.user.name);
    expect(userRows.map((m) => [m.id, m.role])).toEqual([
      ['member_personal_1', 'owner'],
      ['member_atlas_1', 'admin'],
      ['member_acme_1', 'member'],
    ]);
    for (const row of userRows) {
      expect(row).toMatchObject({ email: seed.user.email, avatarInitials: seed.user.avatarInitials, avatarColor: '#0ea5e9' });
    }
    expect(seed.emails[0].to).toEqual([{ name: seed.user.name, email: seed.user.email }]);
    expect(seed.emails[2].from).toEqual({ name: seed.user.name, email: seed.user.email });
  });

  test('times count back from the base time in fixed durations', () => {
    const seed = buildSeedState(T);
    const general = seed.conversations[0].messages.map((m) => T - m.createdAt);
    // The middle values come from 90 and 45 minutes, that is 1.5 and 0.75 hours.
    expect(general).toEqual([2 * HOUR, 1.5 * HOUR, 0.75 * HOUR]);
    expect(seed.reputation.history[0].date).toBe(new Date(T - 48 * HOUR).toISOString());
    // Every step is exactly 24 hours, so the expected instants can be computed without regard to
    // daylight saving, unlike the event times.
    expect(seed.credits.history.map((e) => e.date)).toEqual(
      [1, 3, 10, 15, 20, 25].map((d) => new Date(T - d * 24 * HOUR).toISOString()),
    );
  });

  test('every conversation ends with the user, so nothing starts unread', () => {
    const seed = buildSeedState(T);
    expect(seed.conversations.map((c) => c.messages[c.messages.length - 1].senderId)).toEqual(['me', 'me', 'me']);
    expect(seed.conversations.map((c) => c.id)).toEqual(['conv_general', 'conv_design', 'dm_sofia']);
    expect(seed.conversations[2].participantIds).toEqual(['c_sofia']);
  });
});

describe('local calendar helpers', () => {
  // Columns are the base, days ahead, hour, minute and the expected moment. In the second row 10
  // December plus 25 is day 35 of that month, which rolls over to 4 January.
  test.each([
    ['same day', new Date(2024, 2, 10, 22, 0), 0, 10, 0, new Date(2024, 2, 10, 10, 0)],
    ['into the next year', new Date(2024, 11, 10, 23, 59), 25, 9, 30, new Date(2025, 0, 4, 9, 30)],
    ['onto a leap day', new Date(2024, 1, 28, 0, 1), 1, 12, 0, new Date(2024, 1, 29, 12, 0)],
  ])('localDayAt: %s', (_label, base, n, h, m, expected) => {
    expect(localDayAt(base.getTime(), n, h, m)).toBe(expected.getTime());
  });

  test('localDateKey pads month and day', () => {
    // Month 0 and day 3 + 2 give "01" and "05", so both paddings are exercised.
    expect(localDateKey(new Date(2024, 0, 3, 8).getTime(), 2)).toBe('2024-01-05');
  });
});
