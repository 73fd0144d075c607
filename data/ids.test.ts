/*
 * Pins the shape of generated ids and the order of steps in the preview text.
 */
import { makeId, summarize } from './ids';

describe('makeId', () => {
  afterEach(() => jest.restoreAllMocks());

  test('joins the prefix, the random fraction in hex and the time in hex', () => {
    // 0.5 is 0.8 in hex; dropping the leading '0.' leaves the single digit 8.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    jest.spyOn(Date, 'now').mockReturnValue(0x18f3a2b4c5d);
    expect(makeId('evt')).toBe('evt_8_18f3a2b4c5d');
  });

  test('gives different ids on consecutive calls', () => {
    const ids = new Set(Array.from({ length: 50 }, () => makeId('msg')));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^msg_[0-9a-f]+_[0-9a-f]+$/);
  });
});

describe('summarize', () => {
  // In the fourth row each word shrinks from 7 characters to 5, so 120 hold 24; the last space
  // survives because trimming precedes the cut. The emoji is character 120 but takes UTF-16 units
  // 120 and 121.
  test.each([
    ['only white space', ' \n\t  \r\n ', ''],
    ['runs of white space collapse to one space', 'Hi there,\n\n  see\tyou\r\nsoon  ', 'Hi there, see you soon'],
    ['long text without white space is cut to 120', 'x'.repeat(300), 'x'.repeat(120)],
    ['collapses before cutting', 'word\n\n\n'.repeat(40), 'word '.repeat(24)],
    ['an emoji at the cut stays whole', `${'y'.repeat(119)}😀tail`, `${'y'.repeat(119)}😀`],
  ])('%s', (_label, body, expected) => {
    expect(summarize(body)).toBe(expected);
  });
});
