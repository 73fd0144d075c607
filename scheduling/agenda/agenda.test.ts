/*
 * Checks the agenda's functions with hand-built events: picking and ordering upcoming ones,
 * splitting them into days, and producing a card's texts and border colour. Times are built from
 * local wall-clock parts and "now" is passed in, so the results do not depend on when the tests
 * run.
 */
import type { CalendarEvent, Contact } from '../../data/types';
import {
  eventBorderColor,
  eventTimeLine,
  formatDate,
  formatDuration,
  formatTime,
  groupEventsByDay,
  participantNames,
  upcomingEvents,
} from './agenda';

/** A local wall-clock time in milliseconds (month 1 to 12). */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * The id doubles as the subject, so a test names an event once; the end defaults to half an hour
 * after the start.
 */
function event(id: string, startAt: number, endAt = startAt + 30 * 60000): CalendarEvent {
  return {
    id,
    subject: id,
    startAt,
    endAt,
    participants: [],
    location: '',
    resource: '',
    services: [],
    theme: 'accent',
    organizationId: 'atlas',
  };
}

/**
 * Lets a test compare membership and order without spelling out whole events.
 */
const ids = (events: readonly CalendarEvent[]) => events.map((e) => e.id);

describe('upcoming events', () => {
  const now = at(2026, 3, 10, 12, 0);

  it('lists an event starting exactly now but not one that began and has not ended', () => {
    // The first event began a minute ago and lasts another hour, yet is left out because only the
    // start counts; the second sits on the inclusive bound.
    const events = [event('running', now - 60000, now + 3600000), event('starting', now), event('later', now + 1)];
    expect(ids(upcomingEvents(events, now))).toEqual(['starting', 'later']);
  });

  it('orders by start and keeps the store order of events with one start', () => {
    // The event two hours ahead is stored first, so passing requires a sort; the two tied at one
    // minute ahead rely on that sort being stable.
    const events = [event('late', now + 7200000), event('first-stored', now + 60000), event('second-stored', now + 60000)];
    expect(ids(upcomingEvents(events, now))).toEqual(['first-stored', 'second-stored', 'late']);
  });

  it('skips a stored event whose start is not a time', () => {
    // The cast through unknown puts a string where the type demands a number; only numeric starts
    // are kept.
    const odd = { ...event('odd', now), startAt: '2026-03-11' } as unknown as CalendarEvent;
    expect(ids(upcomingEvents([odd, event('real', now + 1)], now))).toEqual(['real']);
  });
});

describe('day groups', () => {
  // Each row lists its events in start order, which the grouping needs because it compares an
  // event with the last group only. 23:30 and 0:30 are an hour apart but on two dates, while 0:00
  // and 23:59 share one.
  it.each([
    [
      'half an hour before and after midnight open two days',
      [event('late', at(2026, 3, 10, 23, 30)), event('early', at(2026, 3, 11, 0, 30))],
      [['late'], ['early']],
    ],
    [
      'a whole day from midnight to 23:59 stays one group',
      [event('a', at(2026, 3, 10, 0, 0)), event('b', at(2026, 3, 10, 12, 0)), event('c', at(2026, 3, 10, 23, 59))],
      [['a', 'b', 'c']],
    ],
    [
      'the same day of another month or year is another day',
      [event('mar', at(2026, 3, 10, 9)), event('apr', at(2026, 4, 10, 9)), event('next-year', at(2027, 4, 10, 9))],
      [['mar'], ['apr'], ['next-year']],
    ],
    ['no events give no group', [], []],
  ])('%s', (_, events, expected) => {
    const groups = groupEventsByDay(events);
    expect(groups.map((group) => ids(group.events))).toEqual(expected);
    // A group carries its first event's exact start, such as 23:30, not midnight of that day.
    groups.forEach((group) => expect(group.date).toBe(group.events[0].startAt));
  });
});

describe('texts of the agenda', () => {
  it.each([
    [at(2026, 3, 10, 9, 30), 'Tuesday, March 10, 2026'],
    [at(2026, 3, 10, 23, 59), 'Tuesday, March 10, 2026'],
    [at(2027, 1, 1, 0, 0), 'Friday, January 1, 2027'],
  ])('heads the day of %p as %p', (time, expected) => {
    expect(formatDate(time)).toBe(expected);
  });

  // Hours 0 and 12 both read as 12 and differ only in AM or PM; 16 becomes 4, and minute 5 is
  // padded to 05.
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 30, '9:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [16, 45, '4:45 PM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as %p', (hour, minute, expected) => {
    expect(formatTime(at(2026, 3, 10, hour, minute))).toBe(expected);
  });

  // Partial minutes are dropped, so 59 seconds reads 0m. Hours do not roll into days: 1561 minutes
  // is 26 times 60 with 1 left over, giving 26h 1m.
  it.each([
    [45 * 60000, '45m'],
    [60 * 60000, '1h'],
    [90 * 60000, '1h 30m'],
    [150 * 60000, '2h 30m'],
    [59000, '0m'],
    [0, '0m'],
    [26 * 3600000 + 60000, '26h 1m'],
  ])('a duration of %i ms reads %p', (length, expected) => {
    const start = at(2026, 3, 10, 9);
    expect(formatDuration(start, start + length)).toBe(expected);
  });

  it('joins both times and the duration into the time line', () => {
    expect(eventTimeLine({ startAt: at(2026, 3, 10, 9), endAt: at(2026, 3, 10, 10, 30) })).toBe(
      '9:00 AM - 10:30 AM (1h 30m)',
    );
  });
});

describe('participant names', () => {
  const contacts = [
    { id: 'c_ana', name: 'Ana Ruiz' },
    { id: 'c_bo', name: 'Bo Lind' },
    { id: 'c_nameless' },
  ] as Contact[];

  // The list is typed unknown, so null entries and a missing list are valid input. Names are
  // filtered before joining, which avoids doubled commas.
  it.each([
    ['known ids in the order of the event', ['c_bo', 'c_ana'], 'Bo Lind, Ana Ruiz'],
    ['unknown ids and odd entries left out without a gap', ['c_gone', 'c_ana', null, 'c_bo'], 'Ana Ruiz, Bo Lind'],
    ['a contact without a name left out', ['c_nameless', 'c_bo'], 'Bo Lind'],
    ['nothing when no id names a contact', ['c_gone'], ''],
    ['nothing for a missing list', undefined, ''],
  ])('%s', (_, participants, expected) => {
    expect(participantNames(contacts, participants)).toBe(expected);
  });
});

describe('card border colour', () => {
  // Every plain object inherits toString, so a bare lookup would return a function; the
  // own-property check sends that name to the plain border, as it does undefined.
  it.each([
    ['accent', '$blue10'],
    ['success', '$green10'],
    ['warning', '$orange10'],
    ['error', '$red10'],
    ['toString', '$borderColor'],
    [undefined, '$borderColor'],
  ])('theme %p draws %p', (theme, expected) => {
    expect(eventBorderColor(theme)).toBe(expected);
  });
});
