import { useEffect, useRef } from 'react';
import { createTouchGesture, type TouchGateOptions } from './touchSlide';
import { useTrackOptions } from './useTrackOptions';

/**
 * Props for the view around a slider. The kit's slider cancels every touch start on the web, and so
 * every scroll that starts on it, and jumps to the finger at once: every finger landing on it, thumb
 * included, is taken here before the slider sees it, left to the browser to scroll, and slides the
 * value once it moves sideways. Mouse drags stay the slider's own.
 */
export function useTouchGate(options: TouchGateOptions) {
  const { latest, onLayout } = useTrackOptions(options);
  const ref = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const gesture = createTouchGesture(() => latest.current);
    const start = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (!touch || event.touches.length > 1) return;
      if (!gesture.start(touch.clientX - node.getBoundingClientRect().left, touch.pageX, touch.pageY)) return;
      event.stopPropagation();
    };
    const move = (event: TouchEvent) => {
      if (!gesture.holding()) return;
      event.stopPropagation();
      const touch = event.changedTouches[0];
      if (touch) gesture.move(touch.pageX, touch.pageY);
      // Once sliding, the finger's sideways moves are the slider's, not a page gesture.
      if (gesture.sliding() && event.cancelable) event.preventDefault();
    };
    const end = (event: TouchEvent) => {
      if (!gesture.holding()) return;
      event.stopPropagation();
      // Else the browser follows a tap with mouse events, which the slider takes for a press.
      if (event.type === 'touchend' && event.cancelable) event.preventDefault();
      gesture.end();
    };
    const capture = { capture: true } as const;
    node.addEventListener('touchstart', start, capture);
    node.addEventListener('touchmove', move, { capture: true, passive: false });
    node.addEventListener('touchend', end, capture);
    node.addEventListener('touchcancel', end, capture);
    return () => {
      node.removeEventListener('touchstart', start, capture);
      node.removeEventListener('touchmove', move, capture);
      node.removeEventListener('touchend', end, capture);
      node.removeEventListener('touchcancel', end, capture);
    };
  }, [latest]);

  return {
    ref: (node: unknown) => {
      ref.current = node instanceof HTMLElement ? node : null;
    },
    onLayout,
  };
}
