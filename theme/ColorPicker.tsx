import { memo } from 'react';
import { Input, styled, Text, View, XStack, YStack } from 'tamagui';
import { keyboardPress, selectedState } from '../kit/a11y';
import { useFieldHints } from '../kit/fieldHints';

/**
 * Keep the entries in lower case: the marked test lowers only the value, so an upper-case preset
 * would never be marked. Each string is also a React key, so a displayed list must not repeat one.
 */
export const COLOR_PRESETS = {
  neutrals: ['#000000', '#171717', '#404040', '#737373', '#a3a3a3', '#ffffff'],
  warm: ['#1a1612', '#3d3220', '#8a7040', '#c9a55c', '#e8c878', '#fef7ed'],
  cool: ['#0c1929', '#0c4a6e', '#0369a1', '#0ea5e9', '#7dd3fc', '#e0f2fe'],
  vibrant: ['#7c3aed', '#ec4899', '#f43f5e', '#f97316', '#eab308', '#22c55e'],
} as const;

export type ColorPresetCategory = keyof typeof COLOR_PRESETS;

/**
 * Needs all six digits: '#7c3aed' passes, the short form '#fff' does not.
 */
const COMPLETE_HEX = /^#[0-9a-fA-F]{6}$/;

type HexColor = `#${string}`;

/**
 * What an edit of the hex field passes on: hex digits and "#" only, a leading "#" added when
 * missing and leading ones made one; null when the result is longer than a colour and the edit is
 * to be ignored. Case and inner "#" are kept as typed.
 */
export function hexFieldEdit(text: string): string | null {
  // A "#" typed before the one already there is not a second one.
  const kept = text.replace(/[^0-9a-fA-F#]/g, '').replace(/^#+/, '#');
  const withHash = kept.startsWith('#') ? kept : `#${kept}`;
  return withHash.length <= 7 ? withHash : null;
}

const ColorPickerContainer = styled(YStack, {
  name: 'ColorPickerContainer',
  gap: '$3',
});

const ColorPickerLabel = styled(Text, {
  name: 'ColorPickerLabel',
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '500',
  color: '$color',
});

const SwatchGrid = styled(XStack, {
  name: 'SwatchGrid',
  flexWrap: 'wrap',
  gap: '$2',
});

/**
 * The border is 2 wide even when unmarked, only transparent, so marking a swatch changes a colour
 * and does not shift the grid.
 */
const ColorSwatch = styled(View, {
  name: 'ColorSwatch',
  role: 'button',
  tabIndex: 0,
  width: 36,
  height: 36,
  borderRadius: '$3',
  borderWidth: 2,
  borderColor: 'transparent',
  cursor: 'pointer',
  transition: 'quick',
  animateOnly: ['transform', 'borderColor'],
  hoverStyle: { scale: 1.1 },
  pressStyle: { scale: 0.95 },

  variants: {
    marked: {
      true: { borderColor: '$color' },
    },
  } as const,
});

const CustomInputRow = styled(XStack, {
  name: 'CustomInputRow',
  alignItems: 'center',
  gap: '$2',
});

const ColorPreview = styled(View, {
  name: 'ColorPreview',
  width: 36,
  height: 36,
  borderRadius: '$3',
  borderWidth: 1,
  borderColor: '$borderColor',
});

/**
 * The upper case is only how the text is drawn; the value passed to the caller keeps its typed
 * case.
 */
const HexInput = styled(Input, {
  name: 'HexInput',
  flex: 1,
  height: 36,
  fontFamily: '$body',
  fontSize: '$3',
  textTransform: 'uppercase',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  focusStyle: { borderColor: '$borderColorFocus' },
});

const HEX_HINTS = { autoCapitalize: 'characters', autoComplete: 'off' } as const;

export type ColorPickerProps = {
  label?: string;
  value: string;
  onChange: (color: string) => void;
  presetCategory?: ColorPresetCategory;
};

export const ColorPicker = memo(function ColorPicker({ label, value, onChange, presetCategory }: ColorPickerProps) {
  const swatches: readonly string[] = presetCategory
    ? COLOR_PRESETS[presetCategory]
    : [...COLOR_PRESETS.neutrals, ...COLOR_PRESETS.vibrant];
  const current = value.toLowerCase();
  const hints = useFieldHints(HEX_HINTS);

  // No length cap on the input: it would cut a colour pasted after the "#" an emptied field keeps,
  // while `hexFieldEdit` reads the whole edit and drops one longer than a colour.
  const handleEdit = (text: string) => {
    const next = hexFieldEdit(text);
    if (next !== null) onChange(next);
  };

  return (
    <ColorPickerContainer>
      {label ? <ColorPickerLabel>{label}</ColorPickerLabel> : null}
      <SwatchGrid>
        {swatches.map((swatch) => {
          const marked = swatch === current;
          const choose = () => onChange(swatch);
          return (
            <ColorSwatch
              key={swatch}
              backgroundColor={swatch as HexColor}
              marked={marked}
              aria-label={`Color ${swatch}`}
              {...selectedState(marked)}
              onPress={choose}
              {...keyboardPress(choose)}
            />
          );
        })}
      </SwatchGrid>
      <CustomInputRow>
        {/* An unfinished colour leaves the square empty rather than guessing a fill. */}
        <ColorPreview backgroundColor={COMPLETE_HEX.test(value) ? (value as HexColor) : 'transparent'} />
        <HexInput
          ref={hints.ref}
          {...hints.props}
          value={value}
          onChangeText={handleEdit}
          placeholder="#000000"
          autoCorrect={false}
          aria-label={label ? `${label} hex value` : 'Hex color value'}
        />
      </CustomInputRow>
    </ColorPickerContainer>
  );
});
