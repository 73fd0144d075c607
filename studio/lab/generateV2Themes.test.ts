/*
 * Pins the colours worked out from an accent and from Tamagui's v5 themes. The tests cover three
 * stages: the twelve-step scale built around an accent, the finished set of light, dark and button
 * themes, and the mapping of a single kit theme with its fallbacks. Expected values are written
 * out as literals where rounding or opacity matters, and compared with the kit's own members where
 * they are just copied.
 */
import { createV5Theme, defaultChildrenThemes } from '@tamagui/config/v5';
import { themes } from '../../theme/registry';
import { generateNamedPalette, generateV2Themes, mapV5ToBaseTheme } from './generateV2Themes';

/**
 * A registered theme supplies the expected keys. Comparing the key arrays checks their order as
 * well as their names.
 */
const BASE_KEYS = Object.keys(themes.light_minimal);

/**
 * Reads the percentage right before the closing bracket: "hsl(262, 83%, 58%)" gives 58. A colour
 * with an alpha part does not match and gives NaN.
 */
const lightnessOf = (hsl: string) => Number(/,\s*([\d.]+)%\)$/.exec(hsl)?.[1]);
/**
 * Reads the percentage that a comma follows, 83 in the same example.
 */
const saturationOf = (hsl: string) => Number(/,\s*([\d.]+)%,/.exec(hsl)?.[1]);

describe('generateNamedPalette', () => {
  it('builds twelve "brand" steps around the accent, step 9 being the accent itself', () => {
    const palette = generateNamedPalette('#7c3aed', 'light');
    expect(Object.keys(palette)).toEqual(Array.from({ length: 12 }, (_, i) => `brand${i + 1}`));
    expect(palette.brand9).toBe('hsl(262, 83%, 58%)');
    expect(palette.brand1).toBe('hsl(262, 5%, 98%)');
    expect(palette.brand12).toBe('hsl(262, 33%, 20%)');
  });

  // Step 10 moves the accent's lightness by 5 points, down in light and up in dark: 58 becomes 53
  // or 63. For #050505, about 2% light, that would fall below 0, and for #fafafa, about 98%, above
  // 100, so both stop at the limit. Step 11 does not depend on the accent: 35 in light, 82 in
  // dark.
  it.each([
    // [accent, mode, step 10 lightness, step 11 lightness]
    ['#7c3aed', 'light', 53, 35],
    ['#7c3aed', 'dark', 63, 82],
    // step 10 stays within 0 and 100
    ['#050505', 'light', 0, 35],
    ['#fafafa', 'dark', 100, 82],
  ] as const)('%s in %s: step 10 at %d, step 11 at %d', (accent, mode, tenth, eleventh) => {
    const palette = generateNamedPalette(accent, mode);
    // Zero digits of precision accept a difference below 0.5, which leaves room for a lightness
    // that is not a whole number.
    expect(lightnessOf(palette.brand10)).toBeCloseTo(tenth, 0);
    expect(lightnessOf(palette.brand11)).toBe(eleventh);
    expect(saturationOf(palette.brand10)).toBe(saturationOf(palette.brand9));
  });

  it("falls back to the kit's blue scale for a colour the parser cannot read", () => {
    // The prefix of the keys tells which scale came back: "blue" here, "brand" for an accent that
    // could be read.
    expect(generateNamedPalette('#zzzzzz', 'light').blue9).toBeDefined();
    expect(generateNamedPalette('#zzzzzz', 'dark').blue9).toBeDefined();
  });
});

describe('generateV2Themes', () => {
  // The accent is in capitals so that a change of case on the way to `outlineColor` would show.
  const set = generateV2Themes({ accentColor: '#7C3AED' });

  it.each(['light', 'dark', 'light_AppButton', 'dark_AppButton'] as const)('%s carries every app theme key with a value', (key) => {
    expect(Object.keys(set[key])).toEqual(BASE_KEYS);
    for (const value of Object.values(set[key])) expect(value).not.toBe('');
  });

  it.each([
    // the kit writes "hsla(" colours; read as black they made the page behind the header near-black
    ['light', '#f7f7f7d9'],
    ['dark', '#141414e6'],
  ] as const)('the %s transparent background is the page colour at its opacity, not black', (mode, expected) => {
    // The last two hex digits are the opacity: 0.85 × 255 rounds to 217, d9, and 0.9 × 255 rounds
    // to 230, e6.
    expect(set[mode].backgroundTransparent).toBe(expected);
  });

  it('passes the accent on as typed, only as the outline colour', () => {
    expect(set.light.outlineColor).toBe('#7C3AED');
    expect(set.dark.outlineColor).toBe('#7C3AED');
    const other = generateV2Themes({ accentColor: '#22c55e' });
    // With the outline removed from both, two different accents must leave equal light themes,
    // which proves that no other key depends on the accent.
    const { outlineColor: _a, ...lightRest } = set.light;
    const { outlineColor: _b, ...otherRest } = other.light;
    expect(otherRest).toEqual(lightRest);
  });

  it('swaps fill and text in the button themes', () => {
    expect(set.light_AppButton.background).toBe(set.light.color);
    expect(set.light_AppButton.color).toBe(set.light.background);
  });
});

describe('mapV5ToBaseTheme', () => {
  const kit = createV5Theme({ childrenThemes: defaultChildrenThemes });

  it('takes the kit theme’s own members where it has them', () => {
    const theme = mapV5ToBaseTheme(kit.light, 'light', '#7c3aed');
    expect(theme.background).toBe(kit.light.background);
    expect(theme.backgroundActive).toBe(kit.light.color4);
    expect(theme.backgroundStrong).toBe(kit.light.color3);
    // Hover and press share one kit shadow, while focus takes the next one.
    expect(theme.shadowColorHover).toBe(kit.light.shadow3);
    expect(theme.shadowColorPress).toBe(kit.light.shadow3);
    expect(theme.shadowColorFocus).toBe(kit.light.shadow4);
  });

  it.each([
    ['light', 'rgba(0,0,0,0.08)', 'rgba(0,0,0,0.16)', 'rgba(0,0,0,0.12)', 'rgba(0,0,0,0.14)', 'rgba(0,0,0,0.5)', '#101010cc'],
    ['dark', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.7)', '#101010cc'],
  ] as const)('falls back in %s where the kit theme lacks a member', (mode, shadow, focus, hover, press, overlay, colorTransparent) => {
    // Only three members are given, so the values expected below must come from fallbacks or be
    // worked out. Pressed background stands in for both active and strong, and #101010 at 0.8
    // opacity ends in cc, as 0.8 × 255 is 204.
    const sparse = { background: 'hsl(0, 0%, 50%)', backgroundPress: '#222222', color: '#101010' };
    const theme = mapV5ToBaseTheme(sparse, mode, '#7c3aed');
    expect(theme).toMatchObject({
      backgroundActive: '#222222',
      backgroundStrong: '#222222',
      shadowColor: shadow,
      shadowColorFocus: focus,
      shadowColorHover: hover,
      shadowColorPress: press,
      overlayBackground: overlay,
      colorTransparent,
    });
    // A lightness of 50% is 127.5 of 255 and rounds to 128, hex 80, in each channel; the mode then
    // decides the opacity digits.
    expect(theme.backgroundTransparent).toBe(mode === 'light' ? '#808080d9' : '#808080e6');
  });
});
