// Style readers for component tests.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Animated styles come out as rgba() texts, static ones as given: compare both as rgba(). */
export function canonical(color: unknown): string {
  if (color === 'transparent') return 'rgba(0, 0, 0, 0)';
  const hex = typeof color === 'string' && /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  return hex ? `rgba(${hex.slice(1).map((h) => parseInt(h, 16)).join(', ')}, 1)` : String(color);
}

export function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}

/** The named colours of an element's style, canonical. */
export function colorsOf(element: ReactTestInstance, keys: string[]): Record<string, string> {
  const style = styleOf(element);
  return Object.fromEntries(keys.map((key) => [key, canonical(style[key])]));
}

/** The nearest drawn (host) ancestor of an element. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
