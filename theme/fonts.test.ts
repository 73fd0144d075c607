/*
 * Checks the size, line height, face and family values of the four exported fonts, then the Nohemi
 * factory on its own. Most tests read fonts that were built once, when the module loaded; the last
 * one loads the module again with a changed platform flag, because the family is chosen while a
 * font is being built. The expected sizes in the tables are written out, so a changed scale
 * constant fails here.
 */
import type { GenericFont } from 'tamagui';
import { body, body_nohemi, createNohemi, FONT_SIZES, heading, heading_nohemi } from './fonts';

const FONTS = { body, heading, body_nohemi, heading_nohemi };
/**
 * Integer-like keys are listed first, in ascending order, so "true" comes last even though
 * `FONT_SIZES` declares it right after 4.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', 'true'];

describe('the four fonts', () => {
  test.each(Object.entries(FONTS))('%s: keys "1" to "16" then "true"; key "true" is key "4"', (_, font) => {
    expect(Object.keys(font.size)).toEqual(KEYS);
    expect(Object.keys(font.lineHeight)).toEqual(KEYS);
    expect(font.size.true).toBe(font.size[4]);
    expect(font.lineHeight.true).toBe(font.lineHeight[4]);
  });

  // Line height follows the scaled size, not the table's: key 4 of a heading is 14 × 1.4 = 19.6,
  // which gives 29.6 with Inter (size + 10) and 19.6 × 1.35 = 26.46 with Nohemi.
  test.each([
    ['body', '4', 14, 24],
    ['body', '16', 134, 144],
    ['heading', '4', 19.6, 29.6],
    ['heading', '16', 187.6, 197.6],
    ['body_nohemi', '4', 14, 18.9],
    ['body_nohemi', '1', 11, 14.85],
    ['heading_nohemi', '4', 19.6, 26.46],
    ['heading_nohemi', '16', 187.6, 253.26],
  ] as const)('%s key %s: size %p, line height %p', (name, key, size, lineHeight) => {
    const font = FONTS[name] as { size: Record<string, number>; lineHeight: Record<string, number> };
    expect(font.size[key]).toBeCloseTo(size, 9);
    expect(font.lineHeight[key]).toBeCloseTo(lineHeight, 9);
  });

  test.each([
    ['body', 'Inter', 'InterItalic', 'InterBoldItalic'],
    ['heading', 'Inter', 'InterItalic', 'InterBoldItalic'],
    ['body_nohemi', 'Nohemi', undefined, undefined],
    ['heading_nohemi', 'Nohemi', undefined, undefined],
  ] as const)('%s: family and faces', (name, family, italic, boldItalic) => {
    const font = FONTS[name] as unknown as {
      family: string;
      face: Record<number, { normal: string; italic?: string }>;
      weight: Record<string, string>;
      letterSpacing: Record<string, number>;
    };
    expect(font.family).toBe(family);
    expect(font.face[400]).toEqual(italic ? { normal: family, italic } : { normal: family });
    expect(font.face[700].italic).toBe(boldItalic);
    expect(font.weight[4]).toBe('300');
    expect(font.letterSpacing[4]).toBe(0);
  });
});

describe('createNohemi', () => {
  test('size entries of the options replace or add keys; line heights go through the scaling', () => {
    const font = createNohemi<GenericFont>({ size: { 4: 15, 20: 200 } }, { sizeLineHeight: (l) => l + 1 });
    expect(font.size[4]).toBe(15);
    expect(font.size[20]).toBe(200);
    // The replaced size feeds the line height: 15 × 1.35 + 1 = 21.25, not a value based on the
    // table's 14.
    expect(font.lineHeight[4]).toBeCloseTo(15 * 1.35 + 1, 9);
    expect(font.size[1]).toBe(FONT_SIZES[1]);
  });

  test('on the web the family is a font stack', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the module is required; the isolated
      // registry then makes that module run afresh and see `isWeb` as true.
      jest.doMock('tamagui', () => ({ ...jest.requireActual('tamagui'), isWeb: true }));
      const web = jest.requireActual<typeof import('./fonts')>('./fonts');
      expect(web.body_nohemi.family).toBe(
        '"Nohemi", -apple-system, system-ui, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
      );
    });
  });
});
