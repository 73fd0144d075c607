/*
 * Pins the colour arithmetic of colors.ts with tables of inputs and exact outputs. Hex parsing
 * comes first because mixing, brightening and luminance read their input through it, and each of
 * those has a row for text that does not parse. The alpha tests then separate plain appending of
 * two digits from scaling whatever opacity a colour already has.
 */
import {
  adjustBrightness,
  getReadableTextColor,
  hexToRgb,
  mixHex,
  relativeLuminance,
  rgbToHex,
  withAlpha,
  withTransparency,
} from './colors';

describe('hexToRgb / rgbToHex', () => {
  // The pattern is anchored at both ends, so a leading space, three digits or an alpha pair give
  // null rather than a partial read.
  test.each([
    ['#7c3aed', { r: 124, g: 58, b: 237 }],
    ['#7C3AED', { r: 124, g: 58, b: 237 }],
    ['7c3aed', { r: 124, g: 58, b: 237 }],
    ['#7c3aed80', null],
    ['#7c3ae', null],
    ['#fff', null],
    [' #7c3aed', null],
    ['rgb(1,2,3)', null],
    ['', null],
  ])('reads %p', (text, rgb) => {
    expect(hexToRgb(text)).toEqual(rgb);
  });

  test('writes lower case with leading zeros', () => {
    // 1 is "1" in hexadecimal; without the padding the text would have five digits and no longer
    // parse.
    expect(rgbToHex(1, 171, 255)).toBe('#01abff');
  });
});

describe('mixHex', () => {
  // A weight of 0 gives the first colour and 1 the second. If either text is unreadable, the first
  // comes back as it was.
  test.each([
    // 156.5 goes up to 157
    ['#7c3aed', '#ffffff', 0.5, '#be9df6'],
    ['#7c3aed', '#ffffff', 0, '#7c3aed'],
    ['#7c3aed', '#ffffff', 1, '#ffffff'],
    ['#7C3AED', '#FFFFFF', 0.12, '#8c52ef'],
    ['not a colour', '#ffffff', 0.5, 'not a colour'],
    ['#7c3aed', 'nope', 0.5, '#7c3aed'],
  ])('mixHex(%p, %p, %p) = %p', (a, b, t, expected) => {
    expect(mixHex(a, b, t)).toBe(expected);
  });
});

describe('adjustBrightness', () => {
  // A smaller factor gives a lighter colour. White stays put, as 255 × f + (1 − f) × 255 is 255
  // for any f.
  test.each([
    // 124 × 0.85 + 0.15 × 255 = 143.65 -> 144
    ['#7c3aed', 0.85, '#9058f0'],
    ['#7c3aed', 0.7, '#a375f2'],
    ['#7c3aed', 0.3, '#d8c4fa'],
    ['#7c3aed', 0.45, '#c4a6f7'],
    ['#000000', 0.85, '#262626'],
    // 0.7 × 255 = 178.5 -> 179
    ['#000000', 0.3, '#b3b3b3'],
    ['#ffffff', 0.3, '#ffffff'],
    ['#7C3AED', 0.85, '#9058f0'],
    ['7c3aed', 0.85, '#9058f0'],
    ['oops', 0.85, 'oops'],
  ])('adjustBrightness(%p, %p) = %p', (color, f, expected) => {
    expect(adjustBrightness(color, f)).toBe(expected);
  });
});

describe('getReadableTextColor', () => {
  // The neighbouring greys #c3c3c3 and #c4c4c4 lie on either side of the 0.55 threshold, so a
  // small change to it or to the luminance formula flips one of them.
  test.each([
    ['#7c3aed', '#ffffff'],
    ['#ffffff', '#000000'],
    ['#000000', '#ffffff'],
    ['#c3c3c3', '#ffffff'],
    ['#c4c4c4', '#000000'],
    ['unreadable', '#ffffff'],
  ])('%p gets %p text', (color, text) => {
    expect(getReadableTextColor(color)).toBe(text);
  });

  test.each([
    ['#7c3aed', 0.134],
    ['#c3c3c3', 0.546],
    ['#c4c4c4', 0.552],
    ['#ffffff', 1],
  ])('luminance of %p is about %p', (color, luminance) => {
    // Three decimals allow an error below 0.0005, fine enough to tell 0.546 from 0.552.
    expect(relativeLuminance(color)).toBeCloseTo(luminance, 3);
  });
});

describe('withAlpha', () => {
  // Several rows are exact halves: 0.5 × 255 = 127.5 becomes 128, "80".
  test.each([
    [0, '00'],
    [0.06, '0f'],
    [0.08, '14'],
    [0.1, '1a'],
    [0.12, '1f'],
    [0.14, '24'],
    [0.16, '29'],
    [0.18, '2e'],
    [0.3, '4d'],
    [0.4, '66'],
    [0.45, '73'],
    [0.5, '80'],
    [0.55, '8c'],
    [0.6, '99'],
    [0.65, 'a6'],
    [0.7, 'b3'],
    [0.8, 'cc'],
    [0.85, 'd9'],
    [0.9, 'e6'],
    [1, 'ff'],
  ])('alpha %p appends %p', (alpha, digits) => {
    expect(withAlpha('#123456', alpha)).toBe(`#123456${digits}`);
  });

  test('does not look at the colour', () => {
    // Ten digits are no valid colour; callers must pass six-digit text themselves.
    expect(withAlpha('#ffffffd9', 0.5)).toBe('#ffffffd980');
    expect(withAlpha('7c3aed', 0.85)).toBe('7c3aedd9');
  });

});

describe('withTransparency', () => {
  // A colour the tint left opaque fills a hovered ghost button with its own label colour.
  test.each([
    ['#ffffff', 0.85, '#ffffffd9'],
    ['#7C3AED', 0.06, '#7C3AED0f'],
    ['#fff', 0.5, '#ffffff80'],
    // an alpha already there is scaled, not overwritten or doubled
    ['#ffffff80', 0.5, '#ffffff40'],
    ['#fff8', 0.5, '#ffffff44'],
    ['rgb(12, 34, 56)', 0.12, 'rgba(12, 34, 56, 0.12)'],
    ['rgba(0,0,0,0.5)', 0.12, 'rgba(0, 0, 0, 0.06)'],
    ['rgb(12 34 56 / 50%)', 0.5, 'rgba(12, 34, 56, 0.25)'],
    ['hsl(250, 80%, 55%)', 0.06, 'hsla(250, 80%, 55%, 0.06)'],
    ['hsla(250, 80%, 55%, 1)', 0.12, 'hsla(250, 80%, 55%, 0.12)'],
    ['hsla(250, 80%, 55%, 0.5)', 0.8, 'hsla(250, 80%, 55%, 0.4)'],
    ['HSLA(250.5, 80.2%, 55%, .5)', 1, 'hsla(250.5, 80.2%, 55%, 0.5)'],
    ['hsl(250deg 80% 55%)', 0.2, 'hsla(250deg, 80%, 55%, 0.2)'],
  ])('%p at %p gives %p', (color, alpha, expected) => {
    // For "#ffffff80" the own alpha is 128 / 255, halved to 64 / 255, hence "40". Six-digit input
    // keeps its capitals, while function names come out in lower case.
    expect(withTransparency(color, alpha)).toBe(expected);
  });

  // Names match neither pattern, "#12345" has a digit count no notation uses, and the two function
  // forms have two and five parts where three or four are needed.
  test.each(['transparent', 'red', 'hsl(1, 2%)', 'rgb(1, 2, 3, 4, 5)', '#12345', ''])(
    'leaves %p, which it cannot read, as it is',
    (color) => {
      expect(withTransparency(color, 0.5)).toBe(color);
    },
  );
});
