import { memo } from 'react';
import { Input, styled } from 'tamagui';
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

/**
 * One character of the code. It has no maximum length: the change handler keeps the last character,
 * where a maximum of one would keep the first and, on the web, could block a paste.
 */
export const CodeCell = memo(function CodeCell({ index, value, onChangeCell }: CodeCellProps) {
  return (
    <CodeCellField
      aria-label={`Digit ${index + 1} of ${CODE_LENGTH}`}
      keyboardType="number-pad"
      value={value}
      filled={value !== ''}
      onChangeText={(text: string) => onChangeCell(index, text)}
    />
  );
});
