import { useWindowDimensions } from 'react-native';
import { useMedia } from 'tamagui';

/**
 * Whether a two-pane client shows one pane at a time: on the narrowest windows ("max-sm"), and
 * also wherever the window is narrower than the two panes' least widths together, which would
 * otherwise cut the second pane off.
 */
export function useSinglePane(bothPanesWidth: number): boolean {
  const media = useMedia();
  const { width } = useWindowDimensions();
  return media['max-sm'] || width < bothPanesWidth;
}
