import { HeaderBackButton } from 'expo-router/react-navigation';
import { useMemo, type ComponentProps } from 'react';
import { useTheme } from 'tamagui';
import { themeColor } from '../kit/themeColor';
import { useNavigationFonts } from './navigationFonts';

type BackProps = ComponentProps<typeof HeaderBackButton> & { canGoBack?: boolean };

/**
 * A stack header's back control, named "Back" whatever the screen behind it is called (the router
 * would name it after that screen's route file).
 */
function namedBackButton({ canGoBack, ...props }: BackProps) {
  return canGoBack ? <HeaderBackButton {...props} accessibilityLabel="Back" /> : null;
}

/** A header without a back control, for a page that must not lead into the screens beneath it. */
export const noBackButton = () => null;

/**
 * The options every stack with headers shares, in the kit theme's colours and fonts: header and
 * content on `background`, title and buttons in `color`, titles in the heading font at weight 600,
 * and a back control named "Back". Rebuilt only when one of those changes.
 */
export function useStackHeaderOptions() {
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
      headerLeft: namedBackButton,
    }),
    [background, color, title],
  );
}
