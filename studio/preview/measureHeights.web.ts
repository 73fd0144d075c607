import { useCallback, useEffect, useRef } from 'react';

/**
 * Reports each keyed child's height as soon as the browser has laid it out: the kit's onLayout
 * polls every few frames, which would leave the columns a beat behind a demo that grows.
 */
export function useHeightProps(report: (key: string, height: number) => void) {
  const keys = useRef(new WeakMap<Element, string>());
  const observer = useRef<ResizeObserver | null>(null);
  const handlers = useRef(new Map<string, { ref: (node: HTMLElement | null) => void }>());
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback(
    (key: string) => {
      let props = handlers.current.get(key);
      if (!props) {
        let observed: HTMLElement | null = null;
        props = {
          ref: (node: HTMLElement | null) => {
            observer.current ??= new ResizeObserver((entries) => {
              for (const entry of entries) {
                const of = keys.current.get(entry.target);
                if (of !== undefined) report(of, (entry.target as HTMLElement).offsetHeight);
              }
            });
            if (observed) observer.current.unobserve(observed);
            observed = node;
            if (node) {
              keys.current.set(node, key);
              observer.current.observe(node);
            }
          },
        };
        handlers.current.set(key, props);
      }
      return props;
    },
    [report],
  );
}
