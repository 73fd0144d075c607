/*
 * Checks the pure functions behind the reputation screens with tables of inputs and exact results.
 * No mocks are used, so the helpers that `reputation` builds on are exercised too, and
 * `newestFirst` and `formatShortDate` are tested through their re-export. The later groups feed
 * `readReputation` malformed data and check that it fills gaps and keeps keys distinct.
 */
import {
  amountText,
  changeColor,
  dimensionFill,
  formatShortDate,
  isIncrease,
  levelProgress,
  newestFirst,
  plainNumber,
  pointsNeeded,
  readReputation,
} from './reputation';

describe('progress towards the next level', () => {
  it.each([
    [850, 1000, 85, 150],
    [1100, 1000, 100, -100],
    [1000, 1000, 100, 0],
    [200, 300, (200 / 300) * 100, 100],
    [0, 1000, 0, 1000],
    // A next level of zero never occurs; the bar then stays empty rather than dividing by zero.
    [50, 0, 0, -50],
  ])('a score of %d towards %d fills %d percent and needs %d points', (score, next, share, needed) => {
    // `toBe` wants the exact floating-point value, so 200 of 300 passes only unrounded and with
    // the division done before multiplying by 100.
    expect(levelProgress(score, next)).toBe(share);
    expect(pointsNeeded(score, next)).toBe(needed);
  });
});

describe('dimension bars', () => {
  it.each([
    [92, 100, 92],
    [45, 50, 90],
    [120, 100, 100],
    [2, 3, (2 / 3) * 100],
    [10, 0, 0],
  ])('%d out of %d fills %d percent, unrounded and capped', (score, max, share) => {
    // 120 of 100 is held at 100, and 10 of 0 gives 0 because the guard returns before the
    // division.
    expect(dimensionFill(score, max)).toBe(share);
  });
});

describe('history amounts', () => {
  it.each([
    ['increase', 15, true, '+15', '$green10'],
    ['decrease', -5, false, '-5', '$red10'],
    // The sign follows the type, not the value.
    ['increase', -3, true, '+-3', '$green10'],
    ['decrease', 4, false, '4', '$red10'],
    ['Increase', 7, false, '7', '$red10'],
    ['refund', 7, false, '7', '$red10'],
    ['', 12345, false, '12345', '$red10'],
  ])('a change of type %j by %d', (type, amount, increase, text, colour) => {
    expect(isIncrease(type)).toBe(increase);
    // "+-3" shows that the plus is put in front of the stored number without changing it.
    expect(amountText(type, amount)).toBe(text);
    expect(changeColor(type)).toBe(colour);
  });
});

describe('plain numbers', () => {
  it.each([
    [12345, '12345'],
    [1234567, '1234567'],
    [-100, '-100'],
    [0, '0'],
    [NaN, ''],
  ])('%d is written %j', (value, text) => {
    // NaN becomes an empty text, so the word "NaN" never reaches a label.
    expect(plainNumber(value)).toBe(text);
  });
});

describe('newest first', () => {
  const change = (id: string, date: string) => ({ id, date });

  it('sorts by the instant, not the text, and keeps stored order for equal times', () => {
    const stored = [
      change('a', '2024-03-01T10:00:00Z'),
      change('b', '2024-03-05T09:00:00+02:00'),
      change('c', '2024-03-05T07:00:00Z'),
      change('d', '2024-03-05T07:00:00.000Z'),
      change('e', '2024-02-28T23:00:00Z'),
    ];
    // Sorting an array in place would change `stored` too; this copy keeps the original order for
    // the last check.
    const copy = [...stored];
    // b is 07:00 UTC, the same instant as c and d.
    expect(newestFirst(stored).map((entry) => entry.id)).toEqual(['b', 'c', 'd', 'a', 'e']);
    expect(stored).toEqual(copy);
  });

  it('puts entries without a readable date last, in stored order', () => {
    // The undated entries stand between dated ones, so the result shows that they move to the end
    // and still keep x before y.
    const stored = [change('x', 'soon'), change('a', '2024-01-01T00:00:00Z'), change('y', ''), change('b', '2024-06-01T00:00:00Z')];
    expect(newestFirst(stored).map((entry) => entry.id)).toEqual(['b', 'a', 'x', 'y']);
  });
});

describe('the short date', () => {
  it('is the "en-US" short month, day and year, with no time', () => {
    // The parts are local time, with month index 2 meaning March. `toISOString` turns them into
    // UTC and the formatter turns them back, so the expected day holds in whatever zone the tests
    // run.
    expect(formatShortDate(new Date(2023, 2, 5, 23, 59).toISOString())).toBe('Mar 5, 2023');
  });

  it('leaves a text that is no date as it is', () => {
    expect(formatShortDate('not a date')).toBe('not a date');
  });
});

describe('reading the stored reputation', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a list', []],
    ['an empty record', {}],
    ['fields of the wrong kind', { score: '850', level: 3, nextLevelAt: null, dimensions: {}, badges: 'Gold', history: 'x' }],
  ])('gives an empty reputation for %s', (_, stored) => {
    // Nothing is converted: the text "850" gives a score of 0, not 850.
    expect(readReputation(stored)).toEqual({
      score: 0,
      level: '',
      nextLevelAt: 0,
      dimensions: [],
      badges: [],
      history: [],
    });
  });

  it('skips entries that are not records or texts and fills missing fields', () => {
    const view = readReputation({
      score: 850,
      level: 'Gold',
      nextLevelAt: 1000,
      dimensions: [null, { name: 'Reliability', score: 92, maxScore: 100 }, { score: 'high' }, 'Expertise'],
      badges: ['First Project', 7, null, 'Verified Pro'],
      history: [{ id: 'h1', type: 'increase', amount: 15, reason: 'Shipped' }, 3, { id: 'h2', date: 5, dimension: null }],
    });
    // The key "#1" counts positions after the null is dropped; the nameless record stood at index
    // 2 in the stored list. Its score "high" is no number and reads as 0.
    expect(view.dimensions).toEqual([
      { key: 'Reliability', name: 'Reliability', score: 92, maxScore: 100 },
      { key: '#1', name: '', score: 0, maxScore: 0 },
    ]);
    expect(view.badges).toEqual(['First Project', 'Verified Pro']);
    expect(view.history).toEqual([
      { key: 'h1', date: '', type: 'increase', amount: 15, reason: 'Shipped', dimension: '' },
      { key: 'h2', date: '', type: '', amount: 0, reason: '', dimension: '' },
    ]);
  });

  it('gives repeated dimension names and change ids keys of their own', () => {
    const view = readReputation({
      dimensions: [{ name: 'Reliability' }, { name: 'Reliability' }],
      history: [{ id: 'h1' }, { id: 'h1' }, {}, {}],
    });
    expect(view.dimensions.map((dimension) => dimension.key)).toEqual(['Reliability', 'Reliability#1']);
    // Two changes share "h1" and two have no id, so four different keys prove both cases; their
    // spelling is left open.
    expect(new Set(view.history.map((change) => change.key)).size).toBe(4);
  });
});
