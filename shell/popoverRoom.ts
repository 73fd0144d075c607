import { useEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/** Space kept between a popover's box and the window's edge, as on the web. */
const EDGE = 10;

/**
 * The height a popover's box may take: on a phone the kit does not hold the box to the window, so
 * the room is measured here, the taller side of the trigger `anchor` less the edges.
 */
export function usePopoverRoom(open: boolean): { anchor: RefObject<View | null>; maxHeight?: number } {
  const anchor = useRef<View | null>(null);
  const { height } = useWindowDimensions();
  const [maxHeight, setMaxHeight] = useState<number>();
  useEffect(() => {
    if (!open) return;
    anchor.current?.measureInWindow((_x, y, _width, triggerHeight) => {
      setMaxHeight(Math.max(height - (y + triggerHeight), y) - 2 * EDGE);
    });
  }, [open, height]);
  return { anchor, maxHeight };
}
