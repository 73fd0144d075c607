/*
 * Covers theme generation's own conversion to hexadecimal, from colour texts and from anchor
 * numbers. The rows mark where it departs from the editor's conversion: stricter spacing, halves
 * rounded up and channels held in range.
 */
import { hslToHex } from './colorUtils';
import { anchorToHex, hslaToHex } from './hslaToHex';

describe('hslaToHex', () => {
  it.each([
    ['hsla(250, 50%, 65%, 1)', '#8879d2'],
    ['hsl(250,50,65)', '#8879d2'],
    ['hsl(250,   50%,\t65%)', '#8879d2'],
    ['hsl(0, 0%, 100%)', '#ffffff'],
    ['hsl(0, 0%, 0%)', '#000000'],
    ['hsl(360, 100%, 50%)', '#ff0000'],
    ['hsl(120.0, 100.0%, 25.0%)', '#008000'],
    // the exact red channel is 229.5 and goes up here
    ['hsl(0, 60%, 75%)', '#e69999'],
    // channels past the range are held at 255
    ['hsl(0, 100%, 150%)', '#ffffff'],
    ['theme: hsla(120, 100%, 25%, 0.5) end', '#008000'],
    ['hsla(0, 15%, 99%, 1)', '#fdfcfc'],
  ])('turns %s into %s', (text, hex) => {
    expect(hslaToHex(text)).toBe(hex);
  });

  // The pattern wants a digit right after the bracket and a comma right after each of the first
  // two numbers. A text that fails it is returned as it is when it starts with "#", and is black
  // otherwise.
  it.each([
    ['a "#" text unchanged', '#abc', '#abc'],
    ['an eight-digit "#" text unchanged', '#ffffffd9', '#ffffffd9'],
    ['an rgb text to black', 'rgb(1,2,3)', '#000000'],
    ['a blank after "(" to black', 'hsl( 250, 50%, 65%)', '#000000'],
    ['a blank before a comma to black', 'hsl(250 , 50%, 65%)', '#000000'],
    ['a signed hue to black', 'hsl(-10, 50%, 50%)', '#000000'],
    ['two numbers to black', 'hsl(250, 50%)', '#000000'],
    ['the empty text to black', '', '#000000'],
  ])('returns %s', (_case, text, hex) => {
    expect(hslaToHex(text)).toBe(hex);
  });

  it('never throws on a value that is not a text', () => {
    expect(hslaToHex(undefined as unknown as string)).toBe('#000000');
  });

  it('holds out-of-range channels where hslToHex lets them run over', () => {
    expect(hslaToHex('hsl(0, 100%, 150%)')).toBe('#ffffff');
    // Here the red channel is 1 but green and blue are 2, which gives 510 and the three digits
    // "1fe" each, so the result is not even a six-digit colour.
    expect(hslToHex(0, 1, 1.5)).not.toBe('#ffffff');
  });
});

describe('anchorToHex', () => {
  // Saturation and lightness are fractions here, not percentages. The row with opacity 0.2 gives
  // the same colour as the one without, and zero saturation repeats one byte: 0.99 * 255 rounds to
  // 252, "fc".
  it.each<[number, number, number, number | undefined, string]>([
    [250, 0.5, 0.65, undefined, '#8879d2'],
    [0, 0.15, 0.5, undefined, '#936c6c'],
    [250, 0.5, 0.65, 0.2, '#8879d2'],
    [0, 0.6, 0.75, 1, '#e69999'],
    [0, 0, 0.99, 1, '#fcfcfc'],
  ])('hue %s, saturation %s, lightness %s (opacity %s) give %s', (h, s, l, a, hex) => {
    expect(anchorToHex(h, s, l, a)).toBe(hex);
  });
});
