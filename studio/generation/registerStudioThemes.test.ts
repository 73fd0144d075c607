/*
 * Registers a generated theme set with the real kit and reads the result back from the kit's own
 * theme table. It checks that the studio themes take the new values while another family keeps its
 * old one. The config import supplies the placeholder themes that are replaced.
 */
import { getThemes } from 'tamagui';
import { config } from '../../theme/config';
import { DEFAULT_PALETTES } from '../store';
import { generateStudioThemes } from './studioThemes';
import { registerStudioThemes } from './usePreviewMutation';

/**
 * An entry can be a bare string or an object holding the text in "val"; both are reduced to the
 * text. A missing theme or key gives undefined rather than throwing.
 */
const valueOf = (themeName: string, key: string) => {
  const entry = (getThemes() as unknown as Record<string, Record<string, { val: string } | string>>)[themeName]?.[key];
  return typeof entry === 'string' ? entry : entry?.val;
};

describe('registerStudioThemes with the kit', () => {
  it('replaces the placeholders of the eight studio names and leaves the other families alone', () => {
    expect(config.themes.light_studio).toBeDefined();
    // Must be read before registering, or there would be no earlier value to compare with.
    const minimalBefore = valueOf('light_minimal', 'background');
    const set = generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent)!;
    registerStudioThemes(set);
    expect(valueOf('light_studio', 'background')).toBe(set.light.background);
    expect(valueOf('light_studio_AppButton', 'background')).toBe(set.light_AppButton.background);
    expect(valueOf('dark_studio_accent', 'color')).toBe(set.dark_accent.color);
    expect(valueOf('dark_studio_accent_AppButton', 'backgroundTransparent')).toBe(set.dark_accent_AppButton.backgroundTransparent);
    // This key is not among the 29 of the generated set, so registering has to supply more than
    // the set's own entries.
    expect(valueOf('dark_studio', 'shadow8')).toBe('rgba(0,0,0,1)');
    expect(valueOf('light_minimal', 'background')).toBe(minimalBefore);
    expect(Object.keys(getThemes()).filter((name) => name.includes('_studio'))).toHaveLength(8);
  });
});
