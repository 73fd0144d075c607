import type { TextInputProps } from 'react-native';

/** What a text field tells the phone's keyboard and the autofill: the native properties' names. */
export type FieldHints = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'secureTextEntry'>;

/** What a field passes on for its hints: properties, and a ref that applies what properties cannot. */
export type FieldHintBinding = { props: FieldHints & { type?: 'text' | 'password' }; ref?: (node: unknown) => void };

export function useFieldHints(hints: FieldHints): FieldHintBinding {
  return { props: hints };
}
