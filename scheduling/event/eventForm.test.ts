/*
 * Checks the pure functions behind the event form: the fixed choices, the rules linking start and
 * end, the ticking of lists, and the conversion of a form into a stored event. Most cases start
 * from a fresh form with a few fields replaced and compare the result with literal values. Times
 * are minutes after midnight in the form and local timestamps in the event.
 */
import {
  EVENT_TYPES,
  RESOURCES,
  TIME_CHOICES,
  canEndAt,
  freshEventForm,
  newEventFrom,
  toggled,
  withEnd,
  withStart,
  type EventForm,
} from './eventForm';

/**
 * Overrides are spread in without passing through withStart or withEnd, so a test can build times
 * the dialog's own rules would refuse.
 */
const form = (change: Partial<EventForm> = {}): EventForm => ({ ...freshEventForm(), ...change });
/** A local wall-clock time on 14 May 2025. */
const at = (hours: number, minutes = 0) => new Date(2025, 4, 14, hours, minutes).getTime();

describe('event form choices', () => {
  // The last chip has index 22: 480 + 22 * 30 = 1140, which is 19:00.
  it('offers 23 time chips from 08:00 to 19:00 in half hours, and the fixed resource and type lists', () => {
    expect(TIME_CHOICES).toHaveLength(23);
    expect([TIME_CHOICES[0], TIME_CHOICES[1], TIME_CHOICES[22]]).toEqual([480, 510, 1140]);
    expect(RESOURCES[0]).toBe('Virtual');
    expect(EVENT_TYPES.map((type) => `${type.label}:${type.value}`)).toEqual([
      'Meeting:accent',
      'Success:success',
      'Warning:warning',
      'Error:error',
    ]);
  });

  it('starts every opening empty, on Virtual, 10:00 to 10:30, as a meeting', () => {
    expect(freshEventForm()).toEqual({
      subject: '',
      location: '',
      resource: 'Virtual',
      services: [],
      participants: [],
      start: 600,
      end: 630,
      type: 'accent',
    });
  });
});

// Each start row gives the times before, the start pressed and the times expected. The end moves
// only when it would no longer lie after the start: 630 survives a start of 540 but not one of
// 630.
describe('time rules', () => {
  it.each([
    ['a later start pushes the end half an hour past it', { start: 600, end: 630 }, 660, { start: 660, end: 690 }],
    ['a start on the end pushes it too', { start: 600, end: 630 }, 630, { start: 630, end: 660 }],
    ['an earlier start leaves the end', { start: 600, end: 630 }, 540, { start: 540, end: 630 }],
    ['the last chip ends at 19:30, past every end chip', { start: 600, end: 630 }, 1140, { start: 1140, end: 1170 }],
  ])('start: %s', (_case, times, start, expected) => {
    const next = withStart(form(times), start);
    expect({ start: next.start, end: next.end }).toEqual(expected);
  });

  // The form begins with its end at 630, so a refused press shows up as 630 again. The last
  // assertion ties both functions together: canEndAt must say yes exactly where withEnd takes the
  // value.
  it.each([
    ['an end after the start is taken', 600, 720, 720],
    ['an end on the start is refused', 600, 600, 630],
    ['an end before the start is refused', 600, 540, 630],
  ])('end: %s', (_case, start, end, expected) => {
    expect(withEnd(form({ start, end: 630 }), end).end).toBe(expected);
    expect(canEndAt(start, end)).toBe(expected === end);
  });

  // No choice exceeds 1140, so the end can then come only from withStart, which sets it to 1170.
  it('refuses every end chip once the start is 19:00', () => {
    const late = withStart(form(), 1140);
    expect(TIME_CHOICES.filter((minutes) => canEndAt(late.start, minutes))).toEqual([]);
  });
});

describe('ticking', () => {
  // The presses are folded over the starting list. In the second row c3, c1, c2 builds up in that
  // order, and the second c1 takes it out again, leaving c3, c2.
  it.each([
    ['appends in the order ticked', [], ['c3', 'c1', 'c2'], ['c3', 'c1', 'c2']],
    ['unticking removes the entry and keeps the others in order', [], ['c3', 'c1', 'c2', 'c1'], ['c3', 'c2']],
    ['ticking again after unticking goes to the end', ['a', 'b'], ['a', 'a'], ['b', 'a']],
  ])('%s', (_case, start: string[], presses, expected) => {
    expect(presses.reduce(toggled, start)).toEqual(expected);
  });
});

describe('the event a form creates', () => {
  const day = new Date(2025, 4, 14);

  // Minutes 690 and 780 become 11:30 and 13:00. The spaces around subject and location are
  // trimmed, and the form's type arrives under the key theme.
  it('takes the chosen times on the given day, the ticks in order and the type, and sets nothing else', () => {
    const event = newEventFrom(
      form({
        subject: '  Design review ',
        location: ' Room 4 ',
        resource: 'Atlas (12p)',
        participants: ['c3', 'c1'],
        services: ['Projector', 'Coffee'],
        start: 690,
        end: 780,
        type: 'warning',
      }),
      day,
      'atlas',
    );
    expect(event).toEqual({
      subject: 'Design review',
      startAt: at(11, 30),
      endAt: at(13),
      participants: ['c3', 'c1'],
      location: 'Room 4',
      resource: 'Atlas (12p)',
      services: ['Projector', 'Coffee'],
      theme: 'warning',
      organizationId: 'atlas',
    });
  });

  // The 17:45 must not shift the result: the default 600 and 630 still mean 10:00 and 10:30 of
  // that date.
  it('uses the local midnight of a day given with a time of day', () => {
    const event = newEventFrom(form(), new Date(2025, 4, 14, 17, 45));
    expect([event.startAt, event.endAt]).toEqual([at(10), at(10, 30)]);
  });

  // Tests for the key itself, because toEqual treats a key set to undefined like a missing one.
  it('passes no organization when none is given, so the store files it under personal', () => {
    expect('organizationId' in newEventFrom(form(), day)).toBe(false);
  });

  // Trimming comes before the fallback, so a subject of spaces counts as empty.
  it.each([
    ['an empty subject', '', 'Untitled'],
    ['a subject of spaces', '   ', 'Untitled'],
    ['a subject with surrounding spaces', ' Standup ', 'Standup'],
  ])('names %s', (_case, subject, expected) => {
    expect(newEventFrom(form({ subject }), day).subject).toBe(expected);
  });

  // A blank location falls back on the resource: names beginning with "Desk" give "Office", the
  // others "Meet". A typed location wins even for a desk.
  it.each([
    ['Desk 21C', '', 'Office'],
    ['Desk 14A', '  ', 'Office'],
    ['Virtual', '', 'Meet'],
    ['Atlas (12p)', '', 'Meet'],
    ['Cedar (6p)', ' ', 'Meet'],
    ['Desk 21C', 'Home', 'Home'],
  ])('places an event on %s with location "%s" at %s', (resource, location, expected) => {
    expect(newEventFrom(form({ resource, location }), day).location).toBe(expected);
  });

  // Equal times would give a length of zero; the floor moves the end to 10:15.
  it('keeps an event at least 15 minutes long even when the end does not lie after the start', () => {
    const event = newEventFrom(form({ start: 600, end: 600 }), day);
    expect(event.endAt - event.startAt).toBe(15 * 60 * 1000);
  });

});
