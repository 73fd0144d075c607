import { HeaderBackButton } from 'expo-router/react-navigation';
import { useMemo, type ComponentProps } from 'react';
import { useThemedStackOptions } from './useThemedStackOptions';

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

/** The options every stack with headers shares: the theme's colours and a back control named "Back". */
export function useStackHeaderOptions() {
  const themedOptions = useThemedStackOptions();
  return useMemo(() => ({ ...themedOptions, headerLeft: namedBackButton }), [themedOptions]);
}
