import { useMemo } from 'react';
import { useTheme } from 'tamagui';

/**
 * Stack options in the kit theme's colours: header and content on `background`, title and buttons in
 * `color`, titles in weight 600. Rebuilt only when one of those two colours changes.
 */
export function useThemedStackOptions() {
  const theme = useTheme();
  const background = theme.background?.val as string | undefined;
  const color = theme.color?.val as string | undefined;
  return useMemo(
    () => ({
      headerStyle: { backgroundColor: background },
      contentStyle: { backgroundColor: background },
      headerTintColor: color,
      headerTitleStyle: { fontWeight: '600' as const },
    }),
    [background, color],
  );
}
