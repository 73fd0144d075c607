// The message times are also run under other time zones, in a child process each.
import { compiledForTimeZones, runInZone } from '../../core/timeZones.testing';
import type { Contact } from '../../data/types';
import { getParticipantName, messageToSend } from './chatThread';

const compiled = compiledForTimeZones(['communications/detail/chatThread', 'data/safe']);

/** Local wall-clock times: year, month (1 to 12), day, hour, minute. */
type Wall = [number, number, number, number, number];
type Case = { now: Wall; sent: Wall };

/** formatMessageTime for each case, both times read as local wall-clock times in `zone`. */
function formatIn(zone: string, cases: Case[]): string[] {
  const script = `
    const { formatMessageTime } = require(${JSON.stringify(compiled('communications/detail/chatThread'))});
    const at = ([y, mo, d, h, mi]) => new Date(y, mo - 1, d, h, mi).getTime();
    const cases = ${JSON.stringify(cases)};
    process.stdout.write(JSON.stringify(cases.map((c) => formatMessageTime(at(c.sent), at(c.now)))));
  `;
  const out = runInZone(zone, script);
  return (JSON.parse(out.toString()) as string[]).map((text) => text.replace(/\u202f/g, ' '));
}

// Each case: what it catches, now, the message's time, and the text shown.
const EVERY_ZONE: [string, Wall, Wall, string][] = [
  ['a few minutes ago: the time of day alone', [2025, 6, 10, 14, 30], [2025, 6, 10, 14, 25], '2:25 PM'],
  ['just after midnight, a message from just before reads "Yesterday"', [2025, 6, 10, 0, 1], [2025, 6, 9, 23, 59], 'Yesterday 11:59 PM'],
  ['just before midnight, one from just after the last midnight is today', [2025, 6, 10, 23, 59], [2025, 6, 10, 0, 1], '12:01 AM'],
  ['two days ago: month, day and time', [2025, 6, 10, 9, 0], [2025, 6, 8, 15, 15], 'Jun 8, 3:15 PM'],
  ['a later day: month, day and time', [2025, 6, 10, 9, 0], [2025, 6, 11, 9, 0], 'Jun 11, 9:00 AM'],
  ['yesterday across a month end', [2025, 7, 1, 8, 0], [2025, 6, 30, 22, 0], 'Yesterday 10:00 PM'],
];

describe('formatMessageTime', () => {
  describe.each(['America/New_York', 'Australia/Sydney'])('in %s', (zone) => {
    it('reads the local calendar day, around midnight too', () => {
      const texts = formatIn(zone, EVERY_ZONE.map(([, now, sent]) => ({ now, sent })));
      expect(EVERY_ZONE.map(([name], i) => [name, texts[i]])).toEqual(EVERY_ZONE.map(([name, , , text]) => [name, text]));
    });
  });

  it.each([
    // A UTC day would put these messages on the day before.
    ['New York evening, past midnight in UTC', 'America/New_York', [2025, 6, 10, 21, 0], [2025, 6, 10, 19, 0], '7:00 PM'],
    ['Sydney morning, before midnight in UTC', 'Australia/Sydney', [2025, 6, 10, 11, 0], [2025, 6, 10, 9, 30], '9:30 AM'],
    // The day the clocks go back has 25 hours: 24 hours before its late evening is still that day.
    ['the 25-hour day of New York', 'America/New_York', [2024, 11, 3, 23, 30], [2024, 11, 2, 21, 0], 'Yesterday 9:00 PM'],
    ['the 25-hour day of Sydney', 'Australia/Sydney', [2024, 4, 7, 23, 30], [2024, 4, 6, 22, 0], 'Yesterday 10:00 PM'],
    // The day the clocks go forward has 23 hours: 24 hours before the next day's first minutes lies two days back.
    ['the day after the 23-hour day of Sydney', 'Australia/Sydney', [2024, 10, 7, 0, 30], [2024, 10, 6, 10, 0], 'Yesterday 10:00 AM'],
  ] as [string, string, Wall, Wall, string][])('%s', (_case, zone, now, sent, expected) => {
    expect(formatIn(zone, [{ now, sent }])).toEqual([expected]);
  });
});

describe('getParticipantName', () => {
  const contacts = [{ id: 'c_sofia', name: 'Sofia Lind' }, { id: 'c_nameless' }] as Contact[];

  it.each([
    ['c_sofia', 'Sofia Lind'],
    ['c_gone', 'Unknown'],
    ['c_nameless', 'Unknown'],
  ])('%s is headed %j', (senderId, expected) => {
    expect(getParticipantName(contacts, senderId)).toBe(expected);
  });
});

describe('messageToSend', () => {
  it.each([
    ['  hello  ', 'hello'],
    ['line one\nline two', 'line one\nline two'],
    ['', null],
    [' \t\n ', null],
  ])('%j sends %j', (draft, expected) => {
    expect(messageToSend(draft)).toBe(expected);
  });
});
