import { styled, Text } from 'tamagui';

/** A label over a part of a form that is not a text field, set like the text fields' own labels. */
export const FieldLabel = styled(Text, {
  name: 'FieldLabel',
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '500',
  color: '$color',
  marginBottom: '$1',
});
