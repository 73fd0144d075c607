/*
 * Renders the root layout through the router's testing library with a probe screen that prints the
 * theme mode and the resolved theme, and checks when that screen may appear. The font load and the
 * splash screen are mocked, so each test decides how the faces settle, while the theme preference
 * goes through AsyncStorage. The gate opens only when both have settled, so a test holds one back
 * to see the other's effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { loadFontFaces } from '../theme/fontFiles';
import { useThemeContext } from '../theme/ThemeProvider';
import { THEME_STORAGE_KEY } from '../theme/state';
import { FONT_TIMEOUT_MS, RootLayout } from './RootLayout';

// The layout calls loadFontFaces and preventAutoHideAsync while it is being imported and chains a
// catch on each result. The factories themselves must therefore return promises; beforeEach runs
// too late for that.
jest.mock('../theme/fontFiles', () => ({ loadFontFaces: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

function Probe() {
  const { resolvedTheme, mode } = useThemeContext();
  return <Text testID="probe">{`${mode} ${resolvedTheme}`}</Text>;
}

function renderApp() {
  // The group name adds nothing to the path, so "/" opens the probe inside the layout's own
  // providers and stack.
  return renderRouter({ _layout: () => <RootLayout />, '(app)/index': Probe }, { initialUrl: '/' });
}

const DARK_OCEAN = JSON.stringify({
  preset: 'ocean',
  mode: 'dark',
  brand: { primaryColor: '#7c3aed', accentColor: '#ec4899' },
  font: { body: 'default', heading: 'default' },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  // Tests below replace this result with a pending promise, and clearing calls would not undo
  // that, so the resolved default is set again each time.
  jest.mocked(loadFontFaces).mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up gate', () => {
  it('draws the stored theme on the first screen and then hides the splash screen', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, DARK_OCEAN);
    renderApp();
    expect(await screen.findByTestId('probe')).toHaveTextContent('dark dark_ocean');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while the faces load, then opens when they fail', async () => {
    let fail: (error: Error) => void = () => {};
    // The promise runs its executor at once, so `fail` is already the real reject function before
    // anything renders.
    jest.mocked(loadFontFaces).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    renderApp();
    // Gives the theme read time to settle, so that the pending faces are what keeps the probe
    // away.
    await act(async () => {});
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => fail(new Error('missing face')));
    expect(await screen.findByTestId('probe')).toBeTruthy();
  });

  it('does not wait for faces that never settle', async () => {
    // The timeout is set in an effect on mount, so the fake clock must be in place before
    // rendering.
    jest.useFakeTimers();
    jest.mocked(loadFontFaces).mockReturnValue(new Promise(() => {}));
    renderApp();
    await act(async () => {});
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => jest.advanceTimersByTime(FONT_TIMEOUT_MS));
    expect(screen.getByTestId('probe')).toHaveTextContent('system light_minimal');
  });

  it('keeps a stored preference it could not read instead of overwriting it with the defaults', async () => {
    // The theme preference is the first thing read at start.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    renderApp();
    expect(await screen.findByTestId('probe')).toHaveTextContent('system light_minimal');
    // A write made just after the first draw needs this turn to happen; without it the empty list
    // could pass too early.
    await act(async () => {});
    const themeWrites = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === THEME_STORAGE_KEY);
    expect(themeWrites).toEqual([]);
  });

  it('rewrites a readable stored preference in the current layout at start', async () => {
    // A flat record: "custom" is read as the "brand" preset, `body` moves under `font`, and the
    // absent colours and heading font are filled with defaults.
    await AsyncStorage.setItem(THEME_STORAGE_KEY, JSON.stringify({ preset: 'custom', mode: 'dark', body: 'nohemi' }));
    jest.mocked(AsyncStorage.setItem).mockClear();
    renderApp();
    expect(await screen.findByTestId('probe')).toHaveTextContent('dark dark_brand');
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem(THEME_STORAGE_KEY)) ?? 'null')).toEqual({
      preset: 'brand',
      mode: 'dark',
      brand: { primaryColor: '#7c3aed', accentColor: '#ec4899' },
      font: { body: 'nohemi', heading: 'default' },
    });
  });
});
