/*
 * Pins how the lab's colour texts become hex. The converter takes unsigned HSL texts with percent
 * signs and a closing bracket, drops their opacity and answers black to the rest, while the wider
 * helper passes on a text that is not HSL.
 */
import { hexFormOf, hslToHex } from './labColors';

describe('hslToHex', () => {
  it.each([
    ['hsl(262, 83%, 58%)', '#7c3bed'],
    ['hsl(0, 0%, 97%)', '#f7f7f7'],
    ['hsl(120.5, 100%, 25.5%)', '#008201'],
    // the kit's theme function writes every colour with an opacity
    ['hsla(0, 0%, 97%, 1)', '#f7f7f7'],
    ['hsla(0, 0%, 8%, 1)', '#141414'],
    ['hsla(262, 83%, 58%, 0.5)', '#7c3bed'],
    ['hsla(0, 0%, 100%, 0)', '#ffffff'],
  ])('turns %s into %s', (text, hex) => {
    expect(hslToHex(text)).toBe(hex);
  });

  it.each([
    ['a "#" text', '#7c3aed'],
    ['an rgba text', 'rgba(0,0,0,0.12)'],
    ['percent signs missing', 'hsl(262, 83, 58)'],
    ['a signed hue', 'hsl(-10, 50%, 50%)'],
    ['an opacity without its closing bracket', 'hsla(0, 0%, 97%, 1'],
    ['the empty text', ''],
  ])('gives black for %s', (_case, text) => {
    expect(hslToHex(text)).toBe('#000000');
  });
});

describe('hexFormOf', () => {
  // A text that does not start with "hsl" comes back untouched, so "#FFFFFF" keeps its capitals
  // and the rgba text its opacity.
  it.each([
    ['#7c3aed', '#7c3aed'],
    ['#FFFFFF', '#FFFFFF'],
    ['hsl(0, 0%, 97%)', '#f7f7f7'],
    ['hsla(0, 0%, 97%, 1)', '#f7f7f7'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  ])('gives %s as %s', (text, hex) => {
    expect(hexFormOf(text)).toBe(hex);
  });
});
