import { createInterFont } from '@tamagui/font-inter';
import { createFont, getVariableValue, isWeb, type GenericFont } from 'tamagui';

/** The family names under which Android registers the font files; the web picks a face of the one
 * family by CSS weight and style instead (fontFiles.web.ts). */
const interFace = {
  400: { normal: 'Inter', italic: 'InterItalic' },
  500: { normal: 'InterMedium', italic: 'InterMediumItalic' },
  600: { normal: 'InterSemiBold', italic: 'InterSemiBoldItalic' },
  700: { normal: 'InterBold', italic: 'InterBoldItalic' },
};

// Nohemi ships no italic faces.
const nohemiFace = {
  400: { normal: 'Nohemi' },
  500: { normal: 'NohemiMedium' },
  600: { normal: 'NohemiSemiBold' },
  700: { normal: 'NohemiBold' },
};

/** The size table all the fonts share, keyed like the kit's size tokens. */
export const FONT_SIZES = {
  1: 11,
  2: 12,
  3: 13,
  4: 14,
  true: 14,
  5: 16,
  6: 18,
  7: 20,
  8: 23,
  9: 30,
  10: 46,
  11: 55,
  12: 62,
  13: 72,
  14: 92,
  15: 114,
  16: 134,
} as const;

const NOHEMI_LINE_HEIGHT = 1.35;
const HEADING_SCALE = 1.4;

const NOHEMI_WEB_FAMILY =
  '"Nohemi", -apple-system, system-ui, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The system's own monospace faces: no font file of their own.
const MONO_WEB_FAMILY = 'ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", monospace';

export interface FontScaling {
  sizeSize?: (size: number) => number;
  sizeLineHeight?: (lineHeight: number) => number;
}

/** The Nohemi font factory: line height 1.35 × size, weight "300" and letter spacing 0 at key "4". */
export function createNohemi<A extends GenericFont>(
  font: Partial<A> = {},
  { sizeSize = (size) => size, sizeLineHeight = (lineHeight) => lineHeight }: FontScaling = {},
) {
  const size = Object.fromEntries(
    Object.entries({ ...FONT_SIZES, ...font.size }).map(([key, value]) => [key, sizeSize(+value)]),
  );
  return createFont({
    family: isWeb ? NOHEMI_WEB_FAMILY : 'Nohemi',
    lineHeight: Object.fromEntries(
      Object.entries(size).map(([key, value]) => [key, sizeLineHeight(getVariableValue(value) * NOHEMI_LINE_HEIGHT)]),
    ),
    weight: { 4: '300' },
    letterSpacing: { 4: 0 },
    ...font,
    size,
  });
}

const headingScaling = { sizeSize: (size: number) => size * HEADING_SCALE };

export const body = createInterFont({ face: interFace });
export const heading = createInterFont({ face: interFace }, headingScaling);
// Named "<font>_<language>": the kit uses them for "$body"/"$heading" under the "nohemi" font language.
export const body_nohemi = createNohemi({ face: nohemiFace });
export const heading_nohemi = createNohemi({ face: nohemiFace }, headingScaling);

export const mono = createFont({
  family: isWeb ? MONO_WEB_FAMILY : 'monospace',
  size: FONT_SIZES,
  // Inter's line heights, so a monospace line sits in the same rhythm as the body text beside it.
  lineHeight: Object.fromEntries(Object.entries(FONT_SIZES).map(([key, value]) => [key, value + 10])),
  weight: { 4: '400' },
  letterSpacing: { 4: 0 },
});
