import { useLayoutEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { createTouchGesture, type TouchGateOptions } from './touchSlide';

type TouchGesture = ReturnType<typeof createTouchGesture>;

/**
 * Props for the view around a slider: a finger landing on the track off the thumb is held here
 * (the slider never starts), and the scroll view may take it over until it moves sideways.
 */
export function useTouchGate(options: TouchGateOptions) {
  const [width, setWidth] = useState(0);
  const latest = useRef({ ...options, width });
  useLayoutEffect(() => {
    latest.current = { ...options, width };
  });
  const held = useRef<TouchGesture | null>(null);
  const gesture = () => (held.current ??= createTouchGesture(() => latest.current));
  return {
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) =>
      gesture().start(event.nativeEvent.locationX, event.nativeEvent.pageX, event.nativeEvent.pageY),
    onResponderTerminationRequest: () => !gesture().sliding(),
    onResponderMove: (event: GestureResponderEvent) => gesture().move(event.nativeEvent.pageX, event.nativeEvent.pageY),
    onResponderRelease: () => gesture().end(),
    onResponderTerminate: () => gesture().end(),
  };
}
