/*
 * Draws one filter pill as focusable text that acts as a button. It holds no selection itself: the
 * parent says whether it is selected and reacts to the press.
 */
import { Text, styled } from 'tamagui';
import { keyboardPress, selectedState } from '../../kit/a11y';

const ConnectionsPillFrame = styled(Text, {
  name: 'ConnectionsPill',
  role: 'button',
  tabIndex: 0,
  userSelect: 'none',
  cursor: 'pointer',
  fontSize: '$2',
  fontWeight: '600',
  color: '$color',
  paddingHorizontal: '$3',
  paddingVertical: '$1.5',
  borderRadius: '$10',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress', scale: 0.97 },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    selected: {
      true: {
        backgroundColor: '$backgroundStrong',
        borderColor: '$outlineColor',
      },
    },
  } as const,
});

/** One of the directory's filter pills. */
export function ConnectionsPill({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // The flag goes to two places, the variant for the look and selectedState for assistive
  // technology; onPress likewise serves both pointer and keyboard.
  return (
    <ConnectionsPillFrame selected={selected} onPress={onPress} {...keyboardPress(onPress)} {...selectedState(selected)}>
      {label}
    </ConnectionsPillFrame>
  );
}
