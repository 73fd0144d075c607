/*
 * Runs the studio inside a real router to check which theme the whole app resolves to as screens
 * come and go. A probe placed beside the routes prints the resolved theme, so it can be read even
 * while the studio is covered or gone. The stored choice is dark minimal, which makes it easy to
 * tell from the studio's own themes. A second group tests the layout decision as a plain function,
 * without drawing anything.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { TestProviders } from '../../core/testing';
import { DEFAULT_THEME_STATE } from '../../theme/state';
import { useThemeContext } from '../../theme/ThemeProvider';
import { ThemeStudioScreen } from '../ThemeStudioScreen';
import { useThemeStudioStore } from '../store';
import { showsSidePanel, WIDE_LAYOUT_MIN } from './ThemeStudioLayout';

/**
 * Turns a context value into text that a test can read; it must stay inside TestProviders for the
 * context to be there.
 */
function ThemeProbe() {
  return <Text testID="resolved">{useThemeContext().resolvedTheme}</Text>;
}

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * Keys are route names and values their components. The Stack matters: pushing a route keeps the
 * studio mounted underneath, so mounting alone can't tell whether it is in front.
 */
const tree = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: Elsewhere,
  'theme-studio': ThemeStudioScreen,
  other: Elsewhere,
};

// The user's stored choice: dark minimal.
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <TestProviders themeState={{ ...DEFAULT_THEME_STATE, mode: 'dark', preset: 'minimal' }}>
    {children}
    <ThemeProbe />
  </TestProviders>
);

/**
 * Reads the probe afresh on each call, so the same helper works after every navigation.
 */
const resolved = () => screen.getByTestId('resolved').props.children;

beforeEach(() => useThemeStudioStore.getState().reset());

describe('ThemeStudioLayout', () => {
  it('draws the app in the studio theme only while the studio is in front', async () => {
    renderRouter(tree, { initialUrl: '/theme-studio', wrapper });
    await screen.findByText('Presets');
    await act(async () => {});
    // The preview mode starts light, whatever the stored mode.
    expect(resolved()).toBe('light_studio');
    // Registered once the first drawing has been painted.
    await waitFor(() => expect(useThemeStudioStore.getState().version).toBe(1));

    act(() => useThemeStudioStore.getState().setPreviewMode('dark'));
    expect(resolved()).toBe('dark_studio');

    // The studio is covered here but not removed, and the app must still fall back to the stored
    // theme.
    await act(async () => router.push('/other'));
    expect(resolved()).toBe('dark_minimal');

    // Coming back restores the dark studio theme, not the light one the studio began with, because
    // the preview mode lives in the store.
    await act(async () => router.back());
    expect(resolved()).toBe('dark_studio');

    // Replacing takes the studio off the stack, so this covers leaving by unmounting, where the
    // push covered leaving by losing focus.
    await act(async () => router.replace('/'));
    expect(resolved()).toBe('dark_minimal');
  });

  it('leaves the registered themes and shows its empty state when generation fails', async () => {
    // A base palette without anchors makes generation fail. It is set before rendering, so no
    // earlier successful set can be on show.
    act(() => useThemeStudioStore.getState().updatePalette('base', { anchors: [] }));
    act(() => useThemeStudioStore.getState().setStep(1));
    renderRouter(tree, { initialUrl: '/theme-studio', wrapper });
    expect(await screen.findByText('No themes generated yet. Go back and configure your palette.')).toBeTruthy();
    await act(async () => {});
    // The count stays at 0 because nothing was registered, yet the app still resolves to the
    // studio theme.
    expect(useThemeStudioStore.getState().version).toBe(0);
    expect(resolved()).toBe('light_studio');
  });
});

// The panel needs "md" and, once measured, enough width. At 672 it is refused although "md" holds,
// and at 1088 it is refused when "md" doesn't. The pair around WIDE_LAYOUT_MIN shows that the
// limit itself counts as wide.
describe('showsSidePanel', () => {
  it('keeps the side panel to a studio area that holds it beside a readable preview', () => {
    // [measured width of the studio's area, "md", side panel]: until measured, "md" decides.
    const cases: [number | null, boolean, boolean][] = [
      [null, true, true],
      [null, false, false],
      [672, true, false],
      [WIDE_LAYOUT_MIN - 1, true, false],
      [WIDE_LAYOUT_MIN, true, true],
      [1088, true, true],
      [1088, false, false],
    ];
    // The inputs are compared along with the result, so a failing case shows its width and "md" in
    // the message.
    for (const [width, md, side] of cases) expect([width, md, showsSidePanel(width, md)]).toEqual([width, md, side]);
  });
});
