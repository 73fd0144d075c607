import { isWeb } from 'tamagui';

/**
 * Selected state of a toggle-like button. Native reads aria-selected as accessibilityState.selected;
 * on the web a button carries aria-pressed (aria-selected is not valid on the button role).
 */
export function selectedState(selected: boolean): { 'aria-selected'?: boolean; 'aria-pressed'?: boolean } {
  return isWeb ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}
