import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { createTouchGesture, type TouchGateOptions } from './touchSlide';
import { useTrackOptions } from './useTrackOptions';

type TouchGesture = ReturnType<typeof createTouchGesture>;

/**
 * Props for the view around a slider: every finger landing on it, thumb included, is held here
 * (the slider never starts), and the scroll view may take it over until it moves sideways.
 */
export function useTouchGate(options: TouchGateOptions) {
  const { latest, onLayout } = useTrackOptions(options);
  const held = useRef<TouchGesture | null>(null);
  const gesture = () => (held.current ??= createTouchGesture(() => latest.current));
  return {
    onLayout,
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) =>
      gesture().start(event.nativeEvent.locationX, event.nativeEvent.pageX, event.nativeEvent.pageY),
    onResponderTerminationRequest: () => !gesture().sliding(),
    onResponderMove: (event: GestureResponderEvent) => gesture().move(event.nativeEvent.pageX, event.nativeEvent.pageY),
    onResponderRelease: () => gesture().end(),
    onResponderTerminate: () => gesture().end(),
  };
}
