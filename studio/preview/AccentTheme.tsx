import type { ReactNode } from 'react';
import { Theme, useThemeName } from 'tamagui';
import { useThemeStudioStore } from '../store';

export function useAccentTheme(): { name?: 'accent'; isInAccent?: boolean } {
  const accentOff = useThemeStudioStore((s) => s.accentSetting === 'off');
  const themeName = useThemeName();
  if (accentOff) return {};
  return { name: 'accent', isInAccent: themeName.includes('accent') };
}

/** Puts one control in the accent sub-theme, unless it already stands in one or accents are off. */
export function AccentTheme({ children }: { children: ReactNode }) {
  const { name, isInAccent } = useAccentTheme();
  if (!name || isInAccent) return <>{children}</>;
  return <Theme name={name}>{children}</Theme>;
}
