import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** On the web the kit itself holds a popover's box to the room beside its trigger. */
export function usePopoverRoom(_open: boolean): { anchor: RefObject<View | null>; maxHeight?: number } {
  return { anchor: useRef<View | null>(null) };
}
