/*
 * Checks the export panel's three texts and its copy button with the clipboard module mocked. One
 * theme set, generated from the default palettes, serves every test, while the store is reset
 * before each. Expected texts come from the same functions the panel calls, except for the theme
 * JSON, where a background line is matched to tell light from dark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { renderWithProviders } from '../../core/testing';
import { generateStudioThemes } from '../generation';
import { DEFAULT_PALETTES, useThemeStudioStore } from '../store';
import { ExportPanel } from './ExportPanel';
import { generateExportCode, paletteConfig } from './exportTexts';

// The mock function returns undefined until a test gives it a result, so each copy test sets its
// own answer before pressing.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

/**
 * The assertion drops the null that generation can return; the default palettes are expected to
 * produce a set, and the panel's prop doesn't accept null.
 */
const themes = generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent, 'base')!;

beforeEach(() => {
  useThemeStudioStore.getState().reset();
  // A reset also removes the resolved or rejected result set by an earlier test, which clearing
  // the calls alone would leave in place.
  setStringAsync.mockReset();
  // The tabs' press animation runs on timers; fake ones keep it inside act.
  jest.useFakeTimers();
});
afterEach(async () => {
  // Remaining timers have to run while the fake clock is still installed, and inside act because
  // they may update state.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderPanel() {
  renderWithProviders(<ExportPanel generatedThemes={themes} />);
  await act(async () => {});
}

describe('ExportPanel', () => {
  it('shows the source text first and each tab its own text', async () => {
    await renderPanel();
    expect(screen.getByRole('heading', { name: 'Export' })).toBeTruthy();
    expect(screen.getByText(generateExportCode(DEFAULT_PALETTES))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Palette Config' }));
    expect(screen.getByText(paletteConfig(DEFAULT_PALETTES, 'base'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Theme JSON' }));
    expect(screen.getByText(/"background": "hsla\(0, 15%, 99%, 1\)"/)).toBeTruthy();
  });

  it('shows the dark theme once the preview mode turns dark', async () => {
    await renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Theme JSON' }));
    // The change is made after drawing, so the test also shows that an open JSON tab follows the
    // store: the background goes from 99% lightness to 1%.
    act(() => useThemeStudioStore.getState().setPreviewMode('dark'));
    expect(screen.getByText(/"background": "hsla\(0, 15%, 1%, 1\)"/)).toBeTruthy();
  });

  it('shows "Copied" for 2000 ms once the clipboard took the active text', async () => {
    setStringAsync.mockResolvedValue(true);
    await renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Palette Config' }));
    // The async act waits for the clipboard promise, since the label changes after the write has
    // settled and not on the press itself.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(setStringAsync).toHaveBeenCalledWith(paletteConfig(DEFAULT_PALETTES, 'base'));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  // The rows hold functions rather than ready mocks: the table is built while tests are being
  // collected, and the reset in beforeEach would wipe any result set that early.
  it.each([
    ['answers false', () => setStringAsync.mockResolvedValue(false)],
    ['rejects', () => setStringAsync.mockRejectedValue(new Error('denied'))],
  ])('shows that the copy failed, and no success, when the clipboard %s', async (_name, refuse) => {
    refuse();
    await renderPanel();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(setStringAsync).toHaveBeenCalled();
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByText('Copy failed')).toBeTruthy();
    // The failure label runs on the same 2000 ms timer as the success label.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Copy')).toBeTruthy();
  });
});
