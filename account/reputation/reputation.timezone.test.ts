// The short date of a history row, run under several time zones in a child process each.
import { compiledForTimeZones, runInZone } from '../../core/timeZones.testing';

const compiled = compiledForTimeZones(['account/reputation/reputation', 'account/credits/colors', 'account/history', 'data/safe']);

function datesIn(zone: string, instants: string[]): string[] {
  const script = `
    const { formatShortDate } = require(${JSON.stringify(compiled('account/reputation/reputation'))});
    process.stdout.write(JSON.stringify(${JSON.stringify(instants)}.map(formatShortDate)));
  `;
  return JSON.parse(runInZone(zone, script)) as string[];
}

const INSTANTS = ['2023-03-05T23:30:00Z', '2023-12-31T20:00:00Z', '2024-03-10T07:30:00Z'];

describe('the short date across time zones', () => {
  it.each([
    ['UTC', ['Mar 5, 2023', 'Dec 31, 2023', 'Mar 10, 2024']],
    // Ahead of UTC: late UTC evenings are the next local day, across a year's end too.
    ['Asia/Tokyo', ['Mar 6, 2023', 'Jan 1, 2024', 'Mar 10, 2024']],
    // Behind UTC: an early UTC morning is still the day before, here on a spring-forward night.
    ['America/Los_Angeles', ['Mar 5, 2023', 'Dec 31, 2023', 'Mar 9, 2024']],
  ])('in %s the date is the local calendar day', (zone, expected) => {
    expect(datesIn(zone, INSTANTS)).toEqual(expected);
  });
});
