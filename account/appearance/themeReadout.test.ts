/*
 * Checks the wording of the theme readout: the preset is capitalised with the mode in brackets,
 * and the fonts are named body first.
 */
import { currentThemeText, fontsText } from './themeReadout';

describe('the current-theme readout', () => {
  it.each([
    ['minimal', 'light', 'Minimal (light)'],
    ['ocean', 'dark', 'Ocean (dark)'],
    ['brand', 'light', 'Brand (light)'],
    ['luxe', 'dark', 'Luxe (dark)'],
  ] as const)('preset %s in %s mode reads %s', (preset, mode, text) => {
    expect(currentThemeText(preset, mode)).toBe(text);
  });

  // Covers all four pairings; the two mixed rows are the ones that would catch body and heading
  // being swapped.
  it.each([
    ['default', 'default', 'Inter / Inter'],
    ['nohemi', 'default', 'Nohemi / Inter'],
    ['default', 'nohemi', 'Inter / Nohemi'],
    ['nohemi', 'nohemi', 'Nohemi / Nohemi'],
  ] as const)('body %s and heading %s read %s', (body, heading, text) => {
    expect(fontsText({ body, heading })).toBe(text);
  });
});
