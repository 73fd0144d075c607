import { isWeb } from 'tamagui';

/**
 * Selected state of a toggle-like button. Native reads aria-selected as accessibilityState.selected;
 * on the web a button carries aria-pressed (aria-selected is not valid on the button role).
 */
export function selectedState(selected: boolean): { 'aria-selected'?: boolean; 'aria-pressed'?: boolean } {
  return isWeb ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * On the web our pressables are focusable elements with the button role rather than <button>s
 * (the animation driver cannot drive a custom element), so Enter and Space press them here.
 */
export function keyboardPress<E>(onPress: ((event: E) => void) | null | undefined): { onKeyDown?: (event: KeyEvent) => void } {
  if (!isWeb || !onPress) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress(event as unknown as E);
    },
  };
}

/**
 * A label's id where a field's `aria-labelledby` finds it: native looks it up as `nativeID`, while on
 * the web `nativeID` would reach the DOM as an unknown attribute and the id alone serves.
 */
export function labelIdProps(id: string): { id: string; nativeID?: string } {
  return isWeb ? { id } : { id, nativeID: id };
}
