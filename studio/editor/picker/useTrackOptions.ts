import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { TouchGateOptions } from './touchSlide';

/**
 * The slider's latest options with its track's measured width, for touch handlers that outlive a
 * drawing, and the layout handler that measures the track.
 */
export function useTrackOptions(options: TouchGateOptions) {
  const [width, setWidth] = useState(0);
  const latest = useRef({ ...options, width });
  useLayoutEffect(() => {
    latest.current = { ...options, width };
  });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return { latest, onLayout };
}
