/*
 * Pins down how the colour helpers read, write and classify colour texts, including what they do
 * with input they cannot read. Most suites are tables of inputs and exact results, with the odd
 * roundings and boundary cases among the rows. Two tests join a reader to its writer to show how
 * much survives a round trip.
 */
import { hslaToString, hslToHex, parseToHsla, readableColor, toHex, type Hsla } from './colorUtils';

/**
 * Compares with a tolerance, as hues and fractions come out of floating-point division. For "#ABC"
 * the lightness is (204 + 170) / 510, written in the table as 0.7333333.
 */
const expectHsla = (actual: Hsla, expected: Hsla) => {
  // The loop below walks the actual values, so without this check a result that is too short would
  // pass.
  expect(actual).toHaveLength(4);
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 6));
};

describe('parseToHsla', () => {
  it.each<[string, Hsla]>([
    ['#fff', [0, 0, 1, 1]],
    ['#ABC', [210, 0.25, 0.7333333, 1]],
    ['#ff0000', [0, 1, 0.5, 1]],
    ['#00000080', [0, 0, 0, 128 / 255]],
    ['#0000ff40', [240, 1, 0.5, 64 / 255]],
    ['rgb(255, 0, 0)', [0, 1, 0.5, 1]],
    ['rgb(0, 255, 0)', [120, 1, 0.5, 1]],
    ['rgb(0,0,255)', [240, 1, 0.5, 1]],
    // red largest with green below blue: the hue wraps past 300
    ['rgb(255, 0, 128)', [60 * (6 - 128 / 255), 1, 0.5, 1]],
    // lightness above one half takes the other saturation formula
    ['rgb(255, 128, 128)', [0, 1, (1 + 128 / 255) / 2, 1]],
    ['rgba( 0 , 0 , 255 , 0.25 )', [240, 1, 0.5, 0.25]],
    ['hsl(250, 50%, 65%)', [250, 0.5, 0.65, 1]],
    ['hsla(250, 50%, 65%, 0.5)', [250, 0.5, 0.65, 0.5]],
    ['hsla( 250 , 50 , 65 , 0.5 )', [250, 0.5, 0.65, 0.5]],
    ['hsla(250, 50.0%, 65.0%, 1)', [250, 0.5, 0.65, 1]],
    ['color: hsl(10, 20%, 30%);', [10, 0.2, 0.3, 1]],
    ['hsl(1.2.3, 50%, 50%)', [1.2, 0.5, 0.5, 1]],
  ])('reads %s', (text, expected) => {
    expectHsla(parseToHsla(text), expected);
  });

  it.each([
    ['a four-digit "#" form', '#abcd'],
    ['a five-digit "#" form', '#abcde'],
    ['a bare "#"', '#'],
    ['a colour name', 'red'],
    ['upper-case function names', 'HSL(250, 50%, 65%)'],
    ['percentages in rgb', 'rgb(100%, 0%, 0%)'],
    ['a signed number', 'hsl(-10, 50%, 50%)'],
    ['an unclosed function', 'rgb(1, 2, 3'],
    ['the empty text', ''],
  ])('reads %s as opaque black', (_case, text) => {
    // Exact equality fits here: the fallback is a constant, not a computed colour.
    expect(parseToHsla(text)).toEqual([0, 0, 0, 1]);
  });

  it('reads an hsla text it wrote back to a thousandth', () => {
    // Hue and opacity are written in full and return exactly. Saturation and lightness are written
    // as percentages with one decimal: 0.4567 becomes 45.7% and reads back as 0.457, 0.8912
    // becomes 89.1% and reads back as 0.891.
    const [h, s, l, a] = parseToHsla(hslaToString(123.4, 0.4567, 0.8912, 0.25));
    expect([h, a]).toEqual([123.4, 0.25]);
    expect(Math.abs(s - 0.4567)).toBeLessThanOrEqual(0.001);
    expect(Math.abs(l - 0.8912)).toBeLessThanOrEqual(0.001);
  });
});

describe('hslToHex', () => {
  // Hue 360 matches none of the sector comparisons and lands in the last branch, where the second
  // component is 0, so it gives the same red as hue 0. The last row shows that a one-digit byte
  // gets its leading zero.
  it.each<[number, number, number, string]>([
    [0, 1, 0.5, '#ff0000'],
    [360, 1, 0.5, '#ff0000'],
    [120, 1, 0.25, '#008000'],
    [250, 0.5, 0.65, '#8879d2'],
    [0, 0, 0, '#000000'],
    [0, 0, 1, '#ffffff'],
    // the exact red channel is 229.5, which floating point puts just below the half
    [0, 0.6, 0.75, '#e59999'],
    [0, 0.02, 0.02, '#050505'],
  ])('hue %s, saturation %s, lightness %s give %s', (h, s, l, hex) => {
    expect(hslToHex(h, s, l)).toBe(hex);
  });

  // The first six colours have hues near 30, 90, 150, 210, 270 and 330, one for each branch of the
  // sector choice; the last of the list is a grey, which has no hue.
  it.each(['#ff8000', '#80ff00', '#00ff80', '#0080ff', '#8000ff', '#ff0080', '#8879d2', '#0a0b0c', '#f0f0f0'])(
    'writes back what parseToHsla read from %s, in every hue sector',
    (hex) => {
      const [h, s, l] = parseToHsla(hex);
      expect(hslToHex(h, s, l)).toBe(hex);
    },
  );
});

describe('hslaToString', () => {
  it.each<[Hsla, string]>([
    [[250, 0.5, 0.65, 1], 'hsla(250, 50.0%, 65.0%, 1)'],
    [[12.5, 0.123, 0.0456, 0.5], 'hsla(12.5, 12.3%, 4.6%, 0.5)'],
    [[0, 0, 1, 0], 'hsla(0, 0.0%, 100.0%, 0)'],
  ])('writes %j as %s', ([h, s, l, a], text) => {
    expect(hslaToString(h, s, l, a)).toBe(text);
  });
});

describe('toHex', () => {
  // Short and six-digit "#" texts are returned before any parsing, which is why their letter case
  // survives. The other rows go through HSL and come out in lower case.
  it.each([
    ['a three-digit upper-case form unchanged', '#ABC', '#ABC'],
    ['a six-digit mixed-case form unchanged', '#AbCdEf', '#AbCdEf'],
    ['an eight-digit form without its opacity', '#8879d2ff', '#8879d2'],
    ['an eight-digit transparent black to black', '#00000080', '#000000'],
    ['an hsl text', 'hsl(250, 50%, 65%)', '#8879d2'],
    ['an hsla text, dropping the opacity', 'hsla(0, 100%, 50%, 0.2)', '#ff0000'],
    ['an rgb text', 'rgb(0, 128, 0)', '#008000'],
    ['a four-digit form to black', '#abcd', '#000000'],
    ['a colour name to black', 'red', '#000000'],
  ])('turns %s', (_case, text, hex) => {
    expect(toHex(text)).toBe(hex);
  });
});

describe('readableColor', () => {
  // The comparison is strictly greater than one half, so exactly 0.5 gets white text. An
  // unreadable background counts as black and gets white too.
  it.each([
    ['#808080', '#000'], // lightness 128/255, just above one half
    ['#7f7f7f', '#fff'],
    ['#ffff00', '#fff'], // lightness exactly one half
    ['#ffffff', '#000'],
    ['hsl(60, 100%, 90%)', '#000'],
    ['not a colour', '#fff'],
  ])('gives text on %s the colour %s', (background, text) => {
    expect(readableColor(background)).toBe(text);
  });
});
