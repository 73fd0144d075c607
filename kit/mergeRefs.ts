import type { Ref } from 'react';

/** One ref callback that hands the node to each of `refs`. */
export function mergeRefs<T>(...refs: (Ref<T> | ((node: T | null) => void) | undefined)[]): (node: T | null) => void {
  return (node) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: T | null }).current = node;
    }
  };
}
