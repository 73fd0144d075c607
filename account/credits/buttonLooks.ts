import { useMemo } from 'react';
import { useTheme, type ColorTokens } from 'tamagui';

// The wallet's two button looks. `AppButton` draws in its component theme, which is the page theme
// with fill and text swapped only in some presets: the brand one fills it with the brand colour.

/** Filled with the button theme's fill, without border; label and icon in its text colour. */
export const filledButton = { variant: 'primary', borderWidth: 0 } as const;

/**
 * On the page's background with a 1 px border; label and icon in the page's text colour. The colours
 * are the page theme's, read here outside the button, where the button theme's keys cannot reach them.
 */
export function useOutlinedButton() {
  const theme = useTheme();
  // Plain colour values: the kit's colour props take them as well as its theme keys.
  const valueOf = (entry: { val?: unknown } | undefined) => String(entry?.val) as ColorTokens;
  const background = valueOf(theme.background);
  const backgroundHover = valueOf(theme.backgroundHover);
  const backgroundPress = valueOf(theme.backgroundPress);
  const borderColor = valueOf(theme.borderColor);
  const color = valueOf(theme.color);
  return useMemo(
    () => ({
      button: {
        variant: 'ghost',
        backgroundColor: background,
        borderWidth: 1,
        borderColor,
        hoverStyle: { backgroundColor: backgroundHover },
        pressStyle: { backgroundColor: backgroundPress, scale: 0.98, opacity: 0.9 },
      } as const,
      content: color,
    }),
    [background, backgroundHover, backgroundPress, borderColor, color],
  );
}
