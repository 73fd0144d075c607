import { memo, useCallback } from 'react';
import { Input, isWeb, styled } from 'tamagui';
import { useSubmitOnEnter } from '../kit/AppForm';
import { useFieldHints } from '../kit/fieldHints';
import { CODE_LENGTH } from './verificationCode';

const CodeCellField = styled(Input, {
  name: 'CodeCell',
  width: 48,
  height: 56,
  // Six cells and their gaps are wider than a phone's card; there they narrow a little instead of overflowing.
  flexShrink: 1,
  minWidth: 32,
  paddingHorizontal: 0,
  backgroundColor: '$background',
  color: '$color',
  fontFamily: '$body',
  fontSize: '$7',
  fontWeight: '700',
  textAlign: 'center',
  borderWidth: 2,
  borderRadius: '$3',
  borderColor: '$borderColor',
  hoverStyle: { borderColor: '$borderColorHover' },
  focusStyle: {
    borderColor: '$borderColorFocus',
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: '$outlineColor',
  },

  variants: {
    filled: {
      true: { borderColor: '$borderColorFocus' },
    },
  } as const,
});

type CodeCellProps = {
  index: number;
  value: string;
  onChangeCell: (index: number, text: string) => void;
};

const CODE_HINTS = { keyboardType: 'number-pad', autoComplete: 'one-time-code' } as const;

// A click places the caret after the focus arrives; selecting once it has settled lets a typed key
// replace the character rather than stand beside it. Selecting focuses the field, so a cell the focus
// has already left by then (quick Tabs) is left alone: it would pull the focus back and start a loop.
const selectAll = (event: { target?: unknown }) => {
  const field = event.target;
  if (!isWeb || !(field instanceof HTMLInputElement)) return;
  setTimeout(() => {
    if (document.activeElement === field) field.select();
  }, 0);
};

/**
 * One character of the code. It has no maximum length: the change handler keeps the new character,
 * where a maximum of one would keep the first and, on the web, could block a paste.
 */
export const CodeCell = memo(function CodeCell({ index, value, onChangeCell }: CodeCellProps) {
  const hints = useFieldHints(CODE_HINTS);
  const submitOnEnter = useSubmitOnEnter();
  const onChangeText = useCallback((text: string) => onChangeCell(index, text), [onChangeCell, index]);
  return (
    <CodeCellField
      ref={hints.ref}
      aria-label={`Digit ${index + 1} of ${CODE_LENGTH}`}
      {...hints.props}
      selectTextOnFocus
      onFocus={selectAll}
      value={value}
      filled={value !== ''}
      onChangeText={onChangeText}
      {...submitOnEnter}
    />
  );
});
