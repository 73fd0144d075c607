import { useMemo } from 'react';
import { useTheme } from 'tamagui';
import { themeColor } from '../kit/themeColor';
import { useNavigationFonts } from './navigationFonts';

/**
 * Stack options in the kit theme's colours and fonts: header and content on `background`, title and
 * buttons in `color`, titles in the heading font at weight 600. Rebuilt only when one of those changes.
 */
export function useThemedStackOptions() {
  const theme = useTheme();
  const background = themeColor(theme.background);
  const color = themeColor(theme.color);
  const { title } = useNavigationFonts();
  return useMemo(
    () => ({
      headerStyle: { backgroundColor: background },
      contentStyle: { backgroundColor: background },
      headerTintColor: color,
      headerTitleStyle: title,
    }),
    [background, color, title],
  );
}
