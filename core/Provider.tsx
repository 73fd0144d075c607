/*
 * Wraps the screens in the app's contexts: safe area, theme, locale, data and, innermost, the UI
 * kit with its toasts. The work is split in two because a component can't read a context it
 * provides itself: `Provider` sets up the theme state, and `KitScope` below it reads that state
 * and passes mode, preset and fonts to the kit.
 */
import { ToastProvider, ToastViewport } from '@tamagui/toast';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FontLanguage, TamaguiProvider, Theme, type TamaguiProviderProps } from 'tamagui';
import { AppDataProvider } from '../data/store';
import { LocaleProvider } from '../data/locale';
import { config } from '../theme/config';
import { ThemeProvider, useThemeContext } from '../theme/ThemeProvider';
import type { ThemeState } from '../theme/types';
import { CurrentToast, TOAST_DURATION } from './CurrentToast';
import { UpdateBanner } from './UpdateBanner';
import { usePageFontLanguage } from './usePageFontLanguage';

/**
 * `KitScope` spreads these props after its own `config` and `defaultTheme`, so a caller's value
 * would win; leaving both out of the type prevents that.
 */
type KitProps = Omit<TamaguiProviderProps, 'config' | 'defaultTheme' | 'children'>;

export type ProviderProps = KitProps & {
  children: ReactNode;
  initialThemeState?: ThemeState;
  /** The stored theme preference could not be read: keep it in storage until the user changes something. */
  themeReadFailed?: boolean;
};

/** The provider stack around every screen, outermost first. */
export function Provider({ children, initialThemeState, themeReadFailed, ...kitProps }: ProviderProps) {
  return (
    <SafeAreaProvider>
      <ThemeProvider initialState={initialThemeState} skipInitialWrite={themeReadFailed}>
        <LocaleProvider>
          <AppDataProvider>
            <KitScope {...kitProps}>{children}</KitScope>
          </AppDataProvider>
        </LocaleProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** The kit's provider and scopes, redrawn on every change of the theme context. */
function KitScope({ children, ...kitProps }: KitProps & { children: ReactNode }) {
  // Throughout the tree, `KitScope` must stay below `ThemeProvider`, whose context it reads here.
  const { effectiveMode, effectivePreset, font } = useThemeContext();
  usePageFontLanguage(font);
  // `CurrentToast` uses the toast hooks and so has to sit inside `ToastProvider`. With `native`
  // off, toasts are drawn in the app, at the viewport.
  return (
    <TamaguiProvider config={config} defaultTheme={effectiveMode} {...kitProps}>
      <Theme name={effectivePreset}>
        <FontLanguage body={font.body} heading={font.heading}>
          <ToastProvider swipeDirection="horizontal" duration={TOAST_DURATION} native={false}>
            <UpdateBanner />
            {children}
            <CurrentToast />
            <ToastViewport top="$8" left={0} right={0} />
          </ToastProvider>
        </FontLanguage>
      </Theme>
    </TamaguiProvider>
  );
}
