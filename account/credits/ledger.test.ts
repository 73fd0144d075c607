/*
 * Checks the pure functions that turn stored credits and offers into rows, texts and colours,
 * without rendering anything. The first half covers formatting and the look of a row; the second
 * feeds the readers malformed data and expects defaults instead of exceptions. The expected
 * strings assume English digit grouping.
 */
import {
  findOffer,
  formatCredits,
  newestFirst,
  offersOf,
  priceText,
  purchaseMessage,
  signedAmount,
  transactionLook,
  walletOf,
} from './ledger';

// Jest runs on an English-language device; other device locales are covered in the zone tests.
describe('signedAmount', () => {
  // Only amounts above zero get a plus and green, so zero is unsigned and red. The -0 row guards
  // the step in formatCredits that swaps it for 0, since Intl would print "-0".
  it.each([
    [50, '+50', '$green10'],
    [2000, '+2,000', '$green10'],
    [-100, '-100', '$red10'],
    [-2450, '-2,450', '$red10'],
    [0, '0', '$red10'],
    [-0, '0', '$red10'],
    [0.5, '+0.5', '$green10'],
  ])('shows %p as %p in %p', (amount, text, color) => {
    expect(signedAmount(amount)).toEqual({ text, color });
  });
});

describe('transactionLook', () => {
  // The lookup is case-sensitive and accepts own keys only. 'toString' exists on every plain
  // object through its prototype, so an `in` check would wrongly take it for a known type.
  it.each([
    ['purchase', 'purchase', '$green10', '$green3'],
    ['usage', 'usage', '$red10', '$red3'],
    ['refund', 'refund', '$blue10', '$blue3'],
    ['bonus', 'bonus', '$purple10', '$purple3'],
    ['gift', undefined, '$placeholderColor', '$backgroundStrong'],
    ['Purchase', undefined, '$placeholderColor', '$backgroundStrong'],
    ['toString', undefined, '$placeholderColor', '$backgroundStrong'],
    ['', undefined, '$placeholderColor', '$backgroundStrong'],
  ])('draws type %p with icon %p in %p on %p', (type, kind, color, bg) => {
    expect(transactionLook(type)).toEqual({ kind, color, bg });
  });
});

describe('price and purchase texts', () => {
  // Prices are not grouped or padded, unlike credits: 1500 stays "$1500" and 12.5 gets no trailing
  // zero.
  it.each([
    [39.99, '$39.99'],
    [10, '$10'],
    [12.5, '$12.5'],
    [1500, '$1500'],
    [0, '$0'],
  ])('prices %p as %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it.each([
    [{ credits: 500, price: 39.99 }, "You've purchased 500 credits for $39.99"],
    [{ credits: 2000, price: 10 }, "You've purchased 2,000 credits for $10"],
  ])('confirms %p with %p', (offer, message) => {
    expect(purchaseMessage(offer)).toBe(message);
  });

  test('groups credits the English-language way', () => {
    expect([2450, 1234567, 999].map(formatCredits)).toEqual(['2,450', '1,234,567', '999']);
  });
});

const entry = (id: string, date: string, extra: object = {}) => ({
  id,
  date,
  type: 'usage',
  amount: -1,
  description: id,
  balance: 1,
  ...extra,
});

describe('newestFirst', () => {
  test('sorts by instant, latest first, keeping stored order for equal instants and leaving the list alone', () => {
    const history = [
      entry('old', '2023-01-01T10:00:00Z'),
      entry('tie-a', '2023-03-05T14:07:00Z'),
      entry('new', '2023-04-01T00:00:00Z'),
      // The same instant written with an offset still ties.
      entry('tie-b', '2023-03-05T15:07:00+01:00'),
      entry('tie-c', '2023-03-05T14:07:00.000Z'),
    ];
    // Array.prototype.sort works in place, so the ids are noted first to prove that the stored
    // list is not reordered.
    const before = history.map((row) => row.id);
    expect(newestFirst(history).map((row) => row.key)).toEqual(['new', 'tie-a', 'tie-b', 'tie-c', 'old']);
    expect(history.map((row) => row.id)).toEqual(before);
  });

  test('entries whose date is no instant go last in stored order', () => {
    // Both unreadable dates count as -Infinity, which puts them behind every real date, and their
    // tie is settled by stored position.
    const history = [entry('bad-1', 'yesterday'), entry('ok-old', '2022-01-01T00:00:00Z'), entry('bad-2', ''), entry('ok-new', '2024-01-01T00:00:00Z')];
    expect(newestFirst(history).map((row) => row.key)).toEqual(['ok-new', 'ok-old', 'bad-1', 'bad-2']);
  });

  test('reads odd stored entries without throwing, with unique keys', () => {
    // The first four values are not records and are dropped before keys are made. Positions are
    // therefore counted among the three that remain: the second 'a' is at 1 and becomes "a#1", and
    // the entry without an id is at 2 and becomes "#2".
    const history = [null, 3, 'x', [], { id: 'a', date: '2023-01-02T00:00:00Z', amount: '5', balance: null }, { id: 'a' }, {}];
    expect(newestFirst(history)).toEqual([
      { key: 'a', date: '2023-01-02T00:00:00Z', type: '', amount: 0, description: '', balance: 0 },
      { key: 'a#1', date: '', type: '', amount: 0, description: '', balance: 0 },
      { key: '#2', date: '', type: '', amount: 0, description: '', balance: 0 },
    ]);
  });

  it.each([[undefined], [null], [{}], ['list'], [42]])('reads a history of %p as empty', (history) => {
    expect(newestFirst(history)).toEqual([]);
  });
});

describe('walletOf', () => {
  // An absent lifetime stays undefined, but one that is present and unreadable, such as NaN,
  // becomes 0. A negative balance passes through unchanged.
  it.each([
    // No lifetime stored: none reaches the balance card, which then draws no lifetime strip.
    [undefined, 0, undefined],
    [null, 0, undefined],
    [[], 0, undefined],
    [{ balance: 2450 }, 2450, undefined],
    [{ balance: '2450', lifetime: Number.NaN }, 0, 0],
    [{ balance: -20, lifetime: 0, history: 'none' }, -20, 0],
  ])('reads credits %p as balance %p and lifetime %p', (credits, balance, lifetime) => {
    expect(walletOf(credits)).toEqual({ balance, lifetime, history: [] });
  });
});

describe('offersOf and findOffer', () => {
  const stored = [
    { id: 'pkg_pro', name: 'Pro', credits: 500, price: 39.99, popular: true, features: ['All features', 7, null, 'Support'] },
    { id: 'pkg_plain', name: 'Plain', credits: 100, price: 10, popular: 'yes' },
    null,
    { name: 'No id' },
  ];

  // The 'yes' flag reads as false, and an offer without an id is kept with an empty one; only the
  // null is dropped.
  test('keeps readable offers in stored order, with only true as popular and only texts as features', () => {
    expect(offersOf(stored)).toEqual([
      { id: 'pkg_pro', name: 'Pro', credits: 500, price: 39.99, popular: true, features: ['All features', 'Support'] },
      { id: 'pkg_plain', name: 'Plain', credits: 100, price: 10, popular: false, features: [] },
      { id: '', name: 'No id', credits: 0, price: 0, popular: false, features: [] },
    ]);
    expect(offersOf(undefined)).toEqual([]);
  });

  // Ids must match exactly, case included, and an unknown id gives undefined.
  it.each([
    ['pkg_plain', 'Plain'],
    ['pkg_none', undefined],
    ['PKG_PRO', undefined],
  ])('finds offer %p as %p', (id, name) => {
    expect(findOffer(offersOf(stored), id)?.name).toBe(name);
  });
});
