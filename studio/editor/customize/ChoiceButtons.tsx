/*
 * Styles the bordered buttons and the label that the pickers for presets, preview mode and
 * template strategy draw with. The buttons spread one common record and differ in layout and press
 * scale.
 */
import { styled, Text, XStack, YStack } from 'tamagui';

const CHOICE = {
  role: 'button',
  tabIndex: 0,
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  borderRadius: '$3',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  variants: {
    active: {
      true: { backgroundColor: '$backgroundStrong', borderColor: '$outlineColor' },
    },
  },
} as const;

export const PresetButton = styled(XStack, {
  ...CHOICE,
  name: 'PresetButton',
  alignItems: 'center',
  gap: '$2',
  pressStyle: { scale: 0.97 },
});

export const SchemeToggleButton = styled(XStack, {
  ...CHOICE,
  name: 'SchemeToggleButton',
  alignItems: 'center',
  gap: '$2',
  pressStyle: { scale: 0.98 },
});

/**
 * A zero basis with equal flex gives buttons in one row equal widths, and minWidth 0 lets long
 * text wrap.
 */
export const StrategyButton = styled(YStack, {
  ...CHOICE,
  name: 'StrategyButton',
  flex: 1,
  flexBasis: 0,
  minWidth: 0,
  gap: '$1',
  pressStyle: { scale: 0.98 },
});

export const ChoiceLabel = styled(Text, {
  name: 'ChoiceLabel',
  fontFamily: '$body',
  fontWeight: '600',
  fontSize: '$2',
  color: '$color',
  userSelect: 'none',
});
