import { styled, TextArea } from 'tamagui';

/** The design system's multi-line field: the text field's colours and focus ring, at least 100 high. */
export const AppTextArea = styled(TextArea, {
  name: 'AppTextArea',
  minHeight: 100,
  fontFamily: '$body',
  fontSize: '$4',
  backgroundColor: '$background',
  borderWidth: 1,
  borderColor: '$borderColor',
  borderRadius: '$3',
  color: '$color',
  placeholderTextColor: '$placeholderColor',
  hoverStyle: { borderColor: '$borderColorHover' },
  focusStyle: { borderColor: '$borderColorFocus', outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
});
