/*
 * Checks the apply panel against the real studio store and the AsyncStorage entry under
 * THEME_STORAGE_KEY. The store is reset before a test, the panel is drawn with providers, and the
 * button is pressed by its visible name. What was saved is then read back from storage, while fake
 * timers let the success state be measured to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshStorage, renderWithProviders } from '../../core/testing';
import { THEME_STORAGE_KEY } from '../../theme/state';
import { useThemeStudioStore } from '../store';
import { ApplyPanel } from './ApplyPanel';

freshStorage();
beforeEach(() => {
  // The store outlives a single test, so palettes and settings changed by one would otherwise leak
  // into the next.
  useThemeStudioStore.getState().reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * With nothing stored, the text 'null' is parsed, so the result is null instead of a parse error.
 */
const storedTheme = async () => JSON.parse((await AsyncStorage.getItem(THEME_STORAGE_KEY)) ?? 'null');

async function renderPanel() {
  renderWithProviders(<ApplyPanel generatedThemes={null} />);
  // An empty async act lets promises already under way settle, so their state updates land before
  // the first assertion.
  await act(async () => {});
}

describe('ApplyPanel', () => {
  it('applies the Default colours as the stored brand theme and preset', async () => {
    await renderPanel();
    expect(screen.getByText('Primary: #936c6c')).toBeTruthy();
    expect(screen.getByText('Accent: #8879d2')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Apply as Brand Theme' }));
    await act(async () => {});
    expect(screen.getByText('Applied')).toBeTruthy();
    expect(screen.getByText('Theme applied successfully. Navigate to other screens to see the changes.')).toBeTruthy();
    expect(await storedTheme()).toMatchObject({
      preset: 'brand',
      brand: { primaryColor: '#936c6c', accentColor: '#8879d2' },
    });
  });

  it('still passes the stored accent palette with the accent setting "off"', async () => {
    act(() => useThemeStudioStore.getState().setAccentSetting('off'));
    await renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Apply as Brand Theme' }));
    await act(async () => {});
    expect((await storedTheme()).brand.accentColor).toBe('#8879d2');
  });

  it('follows a change of the stored palettes', async () => {
    await renderPanel();
    act(() => useThemeStudioStore.getState().loadPreset('ocean'));
    expect(screen.queryByText('Primary: #936c6c')).toBeNull();
    // The exact ocean colour is left open; six lowercase hex digits and the absence of the old
    // value are enough to show that the panel re-rendered.
    expect(screen.getByText(/^Primary: #[0-9a-f]{6}$/)).toBeTruthy();
  });

  it('returns to its first look 3000 ms after the first of two presses', async () => {
    await renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Apply as Brand Theme' }));
    act(() => jest.advanceTimersByTime(1000));
    // The button is now found by its changed label. This second press comes at 1000 ms and must
    // not restart the period: 1000 + 1999 = 2999 ms still shows "Applied", and one more
    // millisecond ends it.
    fireEvent.press(screen.getByRole('button', { name: 'Applied' }));
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Applied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Apply as Brand Theme')).toBeTruthy();
    expect(screen.queryByText(/Theme applied successfully/)).toBeNull();
  });
});
