/*
 * Draws the palette strips with the app's providers and compares the colours of their cells with
 * what the strip builder gives for the same palette and scheme. The builder is thus taken as
 * given, and the tests cover what lies around it: which palettes are drawn, in which scheme, with
 * which labels, and whether a change in the store reaches strips already on screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Theme } from 'tamagui';
import { renderWithProviders } from '../../core/testing';
import { readableColor } from '../generation';
import { DEFAULT_PALETTES, effectivePalettes, useThemeStudioStore, type StudioPalette } from '../store';
import { PalettePreviewPanels, PaletteStrip } from './PalettePreviewPanels';
import { stripColors } from './paletteStrip';

const STEP_LABELS = Array.from({ length: 12 }, (_, i) => String(i));

/** The colours and label colours a strip draws, read from its cells. */
function drawnStrip(name: string) {
  const strip = screen.getByRole('img', { name });
  // Both strips carry the labels 0 to 11, so the search stays within one. A label that is missing
  // or doubled makes getByText throw, which checks the labels as well.
  return {
    colors: within(strip)
      .getAllByTestId('palette-step')
      .map((cell) => StyleSheet.flatten(cell.props.style).backgroundColor),
    labels: STEP_LABELS.map((label) => within(strip).getByText(label)),
  };
}

beforeEach(() => useThemeStudioStore.getState().reset());

describe('PaletteStrip', () => {
  it('draws the twelve steps labelled 0 to 11 in a colour readable on each', async () => {
    renderWithProviders(<PaletteStrip palette={DEFAULT_PALETTES.base} mode="light" />);
    await act(async () => {});
    const expected = stripColors(DEFAULT_PALETTES.base, 'light');
    const { colors, labels } = drawnStrip('Base palette');
    expect(colors).toEqual(expected);
    expect(labels.map((label) => StyleSheet.flatten(label.props.style).color)).toEqual(expected.map(readableColor));
    // The default scale has dark and light steps, so both label colours show.
    expect(new Set(expected.map(readableColor))).toEqual(new Set(['#000', '#fff']));
  });

  it('draws twelve grey steps with dark labels when the builder gives no list', async () => {
    // A palette without anchors stands for the case where no colour list comes back.
    const empty: StudioPalette = { name: 'accent', anchors: [] };
    renderWithProviders(<PaletteStrip palette={empty} mode="dark" />);
    await act(async () => {});
    const { colors, labels } = drawnStrip('Accent palette');
    expect(colors).toEqual(Array(12).fill('#888888'));
    expect(labels.map((label) => StyleSheet.flatten(label.props.style).color)).toEqual(Array(12).fill('#000'));
  });
});

describe('PalettePreviewPanels', () => {
  it.each([
    ['color', ['Base palette', 'Accent palette']],
    ['inverse', ['Base palette', 'Accent palette']],
    ['off', ['Base palette']],
  ] as const)('with the accent setting "%s" draws the strips %j', async (setting, names) => {
    act(() => useThemeStudioStore.getState().setAccentSetting(setting));
    renderWithProviders(<PalettePreviewPanels />);
    await act(async () => {});
    expect(screen.getAllByRole('img').map((strip) => strip.props['aria-label'])).toEqual(names);
    const { palettes } = useThemeStudioStore.getState();
    // Expected colours come from the effective palettes, because with "inverse" the accent drawn
    // is not the stored one. With "off" there is no accent, and the list of names above has
    // already shown that its strip is absent.
    const effective = effectivePalettes(palettes, setting);
    expect(drawnStrip('Base palette').colors).toEqual(stripColors(effective.base, 'light'));
    if (effective.accent) expect(drawnStrip('Accent palette').colors).toEqual(stripColors(effective.accent, 'light'));
  });

  it('shows the inverted base palette, not the stored accent, with "inverse"', async () => {
    act(() => useThemeStudioStore.getState().setAccentSetting('inverse'));
    renderWithProviders(<PalettePreviewPanels />);
    await act(async () => {});
    const { palettes } = useThemeStudioStore.getState();
    const accent = drawnStrip('Accent palette').colors;
    expect(accent).not.toEqual(stripColors(palettes.accent, 'light'));
    // Light and dark swapped: the inverse's light steps are the base's dark ones.
    expect(accent).toEqual(stripColors(palettes.base, 'dark'));
  });

  it('follows a switch of the accent setting while drawn', async () => {
    renderWithProviders(<PalettePreviewPanels />);
    await act(async () => {});
    expect(screen.getAllByRole('img')).toHaveLength(2);
    // Nothing is rendered again by hand, so the second strip can disappear only through the
    // panels' own store subscription.
    act(() => useThemeStudioStore.getState().setAccentSetting('off'));
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  it('takes the dark scheme in a dark theme', async () => {
    // The scheme is read from the surrounding theme's name, so wrapping the panels is enough to
    // switch it.
    renderWithProviders(
      <Theme name="dark">
        <PalettePreviewPanels />
      </Theme>,
    );
    await act(async () => {});
    const { palettes } = useThemeStudioStore.getState();
    expect(drawnStrip('Base palette').colors).toEqual(stripColors(palettes.base, 'dark'));
  });

  it('redraws the strips when a palette changes', async () => {
    renderWithProviders(<PalettePreviewPanels />);
    await act(async () => {});
    // Read out before the preset loads, so the old colours remain to compare with. The panels must
    // list the palettes among their memo's dependencies for this to pass.
    const before = drawnStrip('Base palette').colors;
    act(() => useThemeStudioStore.getState().loadPreset('ocean'));
    expect(drawnStrip('Base palette').colors).not.toEqual(before);
  });
});
