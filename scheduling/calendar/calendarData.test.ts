/*
 * Checks the calendar's pure helpers without drawing anything: filing events by day, stepping,
 * titles, hour rows, card lines and the reuse of unmoved dates. Dates are built from local parts
 * and compared through `dayKey` or local dates, so the expectations do not hang on the time zone
 * of the machine. The fixed dates are picked to sit on edges such as the end of a month or a week
 * that spans two months.
 */
import { eventFixture } from '../../shell/testDoubles';
import { dayKey, type FormatDate } from '../calendarDates';
import {
  buildDayIndex,
  eventsOfDay,
  eventTheme,
  hourRows,
  keepUnmoved,
  pillsOf,
  positionAt,
  servicesLine,
  stepPosition,
  viewTitle,
  weekdayHeaders,
  type CalendarViewName,
} from './calendarData';

/**
 * Uses the real `Intl` formatter, so the title tests cover each locale's own order and
 * punctuation. `new Date(date)` takes a Date or a timestamp alike.
 */
const formatIn =
  (locale: string): FormatDate =>
  (date, options) =>
    new Intl.DateTimeFormat(locale, options).format(new Date(date));
/**
 * Takes the month counted from 1 and subtracts one for `Date`, so `at(2026, 3, 10)` is 10 March at
 * 10:00 local time. The plain `new Date(2026, 2, 10)` calls below count months from 0 and mean the
 * same day.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const subjects = (list: readonly { subject: string }[]) => list.map((event) => event.subject);

describe('day index', () => {
  test('files each event under the local day it starts on, in start order, equal starts in store order', () => {
    // Given out of order on purpose: 16:00 comes before the two at 9:00, and 23:30 and 00:15 lie
    // 45 minutes apart on either side of local midnight.
    const index = buildDayIndex([
      eventFixture('late', at(2026, 3, 10, 16)),
      eventFixture('first of two at nine', at(2026, 3, 10, 9)),
      eventFixture('second of two at nine', at(2026, 3, 10, 9)),
      eventFixture('night', at(2026, 3, 10, 23, 30)),
      eventFixture('next day', at(2026, 3, 11, 0, 15)),
    ]);
    // Asked for at 18:00, which shows that the time of the day passed in plays no part in the
    // lookup.
    expect(subjects(eventsOfDay(index, new Date(2026, 2, 10, 18)))).toEqual([
      'first of two at nine',
      'second of two at nine',
      'late',
      'night',
    ]);
    expect(subjects(eventsOfDay(index, new Date(2026, 2, 11)))).toEqual(['next day']);
    expect(eventsOfDay(index, new Date(2026, 2, 12))).toEqual([]);
  });

  test('leaves out events without a usable start time', () => {
    // The cast lets values through that the type forbids. `Number.isFinite` converts nothing, so a
    // missing start, the text '10:00' and NaN are all skipped before a key is made from them.
    const odd = [{}, { startAt: '10:00' }, { startAt: Number.NaN }] as never[];
    const index = buildDayIndex([...odd, eventFixture('kept', at(2026, 3, 10))]);
    expect([...index.keys()]).toEqual(['2026-03-10']);
  });
});

describe('previous and next', () => {
  // The 31st is chosen because one day or one week forward crosses into February, so the anchor
  // has to follow, while a week back (the 24th) stays in January.
  const from = { anchor: new Date(2026, 0, 1), selected: new Date(2026, 0, 31) };
  test.each<[CalendarViewName, -1 | 1, string, string]>([
    // The month view turns its month only; the selected day stays.
    ['month', -1, '2025-12-01', '2026-01-31'],
    ['month', 1, '2026-02-01', '2026-01-31'],
    // The week and day views move the day and bring the month along.
    ['week', 1, '2026-02-01', '2026-02-07'],
    ['week', -1, '2026-01-01', '2026-01-24'],
    ['day', 1, '2026-02-01', '2026-02-01'],
    ['day', -1, '2026-01-01', '2026-01-30'],
  ])('%s view, step %i: month %s, selected day %s', (view, direction, anchor, selected) => {
    // Both halves are compared, as the month view must move the anchor without touching the
    // selected day.
    const next = stepPosition(from, view, direction);
    expect([dayKey(next.anchor), dayKey(next.selected)]).toEqual([anchor, selected]);
  });

  test('a position is the month of the day and the day at local midnight', () => {
    const position = positionAt(new Date(2026, 1, 28, 17, 45));
    expect(position.anchor).toEqual(new Date(2026, 1, 1));
    expect(position.selected).toEqual(new Date(2026, 1, 28));
  });
});

describe('titles', () => {
  // 28 January 2026 is a Wednesday whose week runs from Monday 26 January to Sunday 1 February, so
  // the week title has to name two months; the year stands only at its end.
  const position = { anchor: new Date(2026, 0, 1), selected: new Date(2026, 0, 28) };
  test.each<[CalendarViewName, string, string]>([
    ['month', 'en-US', 'January 2026'],
    ['week', 'en-US', 'Jan 26 – Feb 01, 2026'],
    ['day', 'en-US', 'Wednesday, January 28, 2026'],
    ['month', 'sv', 'januari 2026'],
    ['week', 'sv', '26 jan. – 01 feb. 2026'],
  ])('%s view in %s reads %s', (view, locale, title) => {
    expect(viewTitle(view, position, formatIn(locale))).toBe(title);
  });

  test.each([
    ['en-US', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['sv', ['mån', 'tis', 'ons', 'tors', 'fre', 'lör', 'sön']],
  ])('the weekday headers start on Monday in %s, whatever the day of today', (locale, names) => {
    // A Sunday, a Monday and a Saturday. The Sunday is the telling one: it must count as the end
    // of the week that began on 2 March, not as the start of a new one.
    for (const today of [new Date(2026, 2, 8), new Date(2026, 2, 9), new Date(2026, 2, 14)]) {
      expect(weekdayHeaders(formatIn(locale), today)).toEqual(names);
    }
  });
});

describe('day view rows', () => {
  test('each event stands in the row of the hour it starts in; none before 08:00 or from 19:00', () => {
    // The 07:30 and 19:00 events fall just outside the rows and must vanish, while 18:59 still
    // belongs to the 18:00 row because only the start hour counts.
    const rows = hourRows([
      eventFixture('07:30', at(2026, 3, 10, 7, 30)),
      eventFixture('08:00', at(2026, 3, 10, 8, 0)),
      eventFixture('10:00', at(2026, 3, 10, 10, 0)),
      eventFixture('10:45', at(2026, 3, 10, 10, 45)),
      eventFixture('18:59', at(2026, 3, 10, 18, 59)),
      eventFixture('19:00', at(2026, 3, 10, 19, 0)),
    ]);
    expect(rows.map((row) => row.label)).toEqual([
      '08:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00',
    ]);
    // Empty rows are filtered out first, so the comparison lists just the hours that hold
    // something and would also reveal an event in a wrong row.
    expect(Object.fromEntries(rows.filter((row) => row.events.length).map((row) => [row.label, subjects(row.events)]))).toEqual({
      '08:00': ['08:00'],
      '10:00': ['10:00', '10:45'],
      '18:00': ['18:59'],
    });
  });
});

describe('card lines', () => {
  // Stored values may be of any shape: a missing list and an empty one both give null, and entries
  // that are not text are dropped without losing the good ones beside them.
  test.each([
    [['Coffee', 'Lunch'], 'Services: Coffee, Lunch'],
    [['Recording'], 'Services: Recording'],
    [[], null],
    [undefined, null],
    [[null, 'Projector', 3], 'Services: Projector'],
  ])('services %j give %j', (services, line) => {
    expect(servicesLine(services)).toBe(line);
  });

  test.each([
    ['accent', 'accent'],
    ['error', 'error'],
    ['purple', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('a stored theme %j is drawn as %j', (theme, name) => {
    // Undefined is a valid result here, as it leaves the surrounding theme in force.
    expect(eventTheme(theme)).toBe(name);
  });

  // The columns are events, room, pills and remainder. The case of 2 with room for 2 guards
  // against a "+0 more" line, and 0 with room for 4 against a negative count.
  test.each([
    [3, 2, 2, 1],
    [2, 2, 2, 0],
    [5, 4, 4, 1],
    [0, 4, 0, 0],
  ])('%i events with room for %i give %i pills and %i more', (count, max, shown, more) => {
    const events = Array.from({ length: count }, (_, i) => eventFixture(`e${i}`, at(2026, 3, 10, 8 + i)));
    const pills = pillsOf(events, max);
    expect([pills.shown.length, pills.more]).toEqual([shown, more]);
  });
});

describe('unmoved dates', () => {
  // The middle row passes 15:00 on the selected day; `positionAt` cuts it to midnight, so the
  // times match and the old objects are kept.
  const current = { anchor: new Date(2026, 0, 1), selected: new Date(2026, 0, 28) };
  test.each([
    ['another day of the same month keeps the month', positionAt(new Date(2026, 0, 5)), true, false],
    ['the same day keeps the whole position', positionAt(new Date(2026, 0, 28, 15)), true, true],
    ['a day of another month moves both', positionAt(new Date(2026, 1, 5)), false, false],
  ])('%s', (_name, next, sameAnchor, sameSelected) => {
    const kept = keepUnmoved(current, next);
    // Compared by identity, not by value: the page's memos depend on these Date objects, and an
    // equal but new Date would rebuild the month or week cells.
    expect([kept.anchor === current.anchor, kept.selected === current.selected]).toEqual([sameAnchor, sameSelected]);
    // Makes sure that reuse never changes the answer: the kept position must name the same days as
    // `next`.
    expect([dayKey(kept.anchor), dayKey(kept.selected)]).toEqual([dayKey(next.anchor), dayKey(next.selected)]);
  });
});
