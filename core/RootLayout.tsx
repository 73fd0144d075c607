import { DarkTheme, DefaultTheme, Stack, ThemeProvider as NavigationThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTheme } from 'tamagui';
import { useLocale } from '../data/locale';
import { themeColor } from '../kit/themeColor';
import type { TranslationKey } from '../data/translations';
import { loadFontFaces } from '../theme/fontFiles';
import { readStoredThemeState, useThemeContext } from '../theme/ThemeProvider';
import type { ThemeState } from '../theme/types';
import { preloadDeferredScreens, whenIdleAfterStart } from './deferredScreens';
import { Provider } from './Provider';
import { useNavigationFonts } from './navigationFonts';
import { noBackButton, useStackHeaderOptions } from './stackHeader';
import { NavigationTrail } from './useGoBack';

export { ErrorBoundary } from 'expo-router';

/**
 * Names the stack's base route, so a link straight to another screen, such as the modal, still
 * leaves something to go back to.
 */
export const unstable_settings = { initialRouteName: '(app)' };

/** A face that never settles must not keep the app behind its splash screen. */
export const FONT_TIMEOUT_MS = 4000;

SplashScreen.preventAutoHideAsync().catch(() => {});
// The faces are asked for as soon as the layout is loaded, while the router is still starting;
// the gate below waits for this same load.
loadFontFaces().catch(() => {});

/**
 * `state` and `failed` exist only once `done` is true, so the compiler makes callers check it
 * first.
 */
type ThemeRead = { done: false } | { done: true; state?: ThemeState; failed: boolean };

/** Reads the stored theme preference once; the gate waits for it. */
function useStoredThemeState(): ThemeRead {
  const [read, setRead] = useState<ThemeRead>({ done: false });
  useEffect(() => {
    let active = true;
    // There is no catch, so the gate relies on this promise resolving even when storage fails,
    // with `failed` set. A rejection would leave `done` false and the app undrawn.
    void readStoredThemeState().then((result) => active && setRead({ done: true, ...result }));
    return () => {
      active = false;
    };
  }, []);
  return read;
}

/** True once every face has loaded, failed, or the time allowed for them has passed. */
function useFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let active = true;
    // Called by the timer and by the load, whichever comes first; the later call sets true again
    // and changes nothing. After unmounting, `active` turns it into a no-op.
    const settle = () => active && setSettled(true);
    const timer = setTimeout(settle, FONT_TIMEOUT_MS);
    // Passed as both handlers, so a failed load opens the gate just as a finished one does.
    loadFontFaces().then(settle, settle);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  return settled;
}

/** What the top-level screens show at their header's right; the route tree's root layout hands it in. */
export type HeaderRight = () => ReactNode;

export function RootLayout({ headerRight }: { headerRight?: HeaderRight }) {
  const fontsSettled = useFontsSettled();
  const themeRead = useStoredThemeState();
  const ready = fontsSettled && themeRead.done;

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {});
    // Fetched once start-up is over, a first visit to these screens does not wait for their code.
    return whenIdleAfterStart(preloadDeferredScreens);
  }, [ready]);

  if (!fontsSettled || !themeRead.done) return null;

  return (
    <Provider initialThemeState={themeRead.state} themeReadFailed={themeRead.failed}>
      <NavigationTrail />
      <RootLayoutNav headerRight={headerRight} />
    </Provider>
  );
}

export function RootLayoutNav({ headerRight }: { headerRight?: HeaderRight }) {
  const { effectiveMode } = useThemeContext();
  return <ThemedContent effectiveMode={effectiveMode} headerRight={headerRight} />;
}

/**
 * Holds translation keys rather than texts; they are translated on each render, so the titles
 * follow the language. Each name has to match a route file at the top level.
 */
const TOP_LEVEL_SCREENS: readonly [name: string, title: TranslationKey][] = [
  ['profile', 'nav.profile'],
  ['calendar', 'nav.calendar'],
  ['connections', 'nav.connections'],
  ['messages', 'nav.messages'],
  ['inbox', 'nav.inbox'],
];

export function ThemedContent({ effectiveMode, headerRight }: { effectiveMode: 'light' | 'dark'; headerRight?: HeaderRight }) {
  const theme = useTheme();
  const { t } = useLocale();
  const background = themeColor(theme.background);
  const color = themeColor(theme.color);
  const border = themeColor(theme.borderColor);
  const outline = themeColor(theme.outlineColor);

  // The navigators' own surfaces (cards, bars, borders) in the kit theme's colours, their texts in its fonts.
  const { fonts } = useNavigationFonts();
  const navigationTheme = useMemo(() => {
    const base = effectiveMode === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: background ?? base.colors.background,
        card: background ?? base.colors.card,
        text: color ?? base.colors.text,
        border: border ?? base.colors.border,
        primary: outline ?? base.colors.primary,
      },
      fonts,
    };
  }, [effectiveMode, background, color, border, outline, fonts]);

  const screenOptions = useStackHeaderOptions();

  return (
    <NavigationThemeProvider value={navigationTheme}>
      <StatusBar style={effectiveMode === 'dark' ? 'light' : 'dark'} />
      <Stack screenOptions={screenOptions}>
        <Stack.Screen name="(auth)" options={{ headerShown: false }} />
        <Stack.Screen name="(app)" options={{ headerShown: false }} />
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        {TOP_LEVEL_SCREENS.map(([name, key]) => (
          <Stack.Screen key={name} name={name} options={{ title: t(key), headerRight }} />
        ))}
        {/* Guests open it from a link: nothing in its header leads into the owner's workspace. */}
        <Stack.Screen name="book/[username]" options={{ title: 'Book Time', headerLeft: noBackButton }} />
        <Stack.Screen
          name="modal"
          options={{
            presentation: 'modal',
            animation: 'slide_from_right',
            gestureEnabled: true,
            gestureDirection: 'horizontal',
            headerRight: undefined,
            title: 'Built with Tamagui',
          }}
        />
      </Stack>
    </NavigationThemeProvider>
  );
}
