import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Reports each keyed child's height as its layout gives it: Yoga's onLayout comes with the layout itself. */
export function useHeightProps(report: (key: string, height: number) => void) {
  const handlers = useRef(new Map<string, { onLayout: (event: LayoutChangeEvent) => void }>());
  return useCallback(
    (key: string) => {
      let props = handlers.current.get(key);
      if (!props) {
        props = { onLayout: (event: LayoutChangeEvent) => report(key, event.nativeEvent.layout.height) };
        handlers.current.set(key, props);
      }
      return props;
    },
    [report],
  );
}
