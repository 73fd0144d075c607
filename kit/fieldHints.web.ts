import { useCallback } from 'react';
import type { TextInputProps } from 'react-native';
import type { FieldHintBinding, FieldHints } from './fieldHints';

export type { FieldHints } from './fieldHints';

type InputMode = 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'url' | 'search';

const INPUT_MODES: Partial<Record<NonNullable<TextInputProps['keyboardType']>, InputMode>> = {
  'email-address': 'email',
  'number-pad': 'numeric',
  numeric: 'numeric',
  'decimal-pad': 'decimal',
  'phone-pad': 'tel',
  url: 'url',
  'web-search': 'search',
};

// The native names that differ from the browser's autofill tokens.
const AUTOFILL_TOKENS: Partial<Record<NonNullable<TextInputProps['autoComplete']>, string>> = {
  password: 'current-password',
  'password-new': 'new-password',
  'sms-otp': 'one-time-code',
  'name-given': 'given-name',
  'name-family': 'family-name',
  'name-middle': 'additional-name',
  'name-prefix': 'honorific-prefix',
  'name-suffix': 'honorific-suffix',
  'username-new': 'username',
  'postal-address': 'street-address',
  'tel-device': 'tel',
};

export type WebFieldAttributes = {
  type: 'text' | 'password';
  inputMode?: InputMode;
  autoComplete?: string;
  autoCapitalize?: string;
  autoCorrect?: 'off';
};

/**
 * The input's attributes for the same hints. The keyboard comes from `inputMode` rather than an
 * e-mail or number `type`, whose value the browser trims and whose caret cannot be placed.
 */
export function webFieldAttributes({ keyboardType, autoCapitalize, autoComplete, secureTextEntry }: FieldHints): WebFieldAttributes {
  return {
    type: secureTextEntry ? 'password' : 'text',
    inputMode: keyboardType ? INPUT_MODES[keyboardType] : undefined,
    autoComplete: autoComplete ? (AUTOFILL_TOKENS[autoComplete] ?? autoComplete) : undefined,
    autoCapitalize,
    // E-mail addresses, codes and passwords are not words to correct.
    autoCorrect: autoCapitalize === 'none' || keyboardType ? 'off' : undefined,
  };
}

const isTextField = (node: unknown): node is HTMLInputElement | HTMLTextAreaElement =>
  node instanceof Element && (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA');

/**
 * The kit's web input turns `autoCapitalize` into "on" or "off" and drops `keyboardType`, so those
 * attributes are written onto the element itself; the type stays a property, which redraws keep.
 */
export function useFieldHints(hints: FieldHints): FieldHintBinding {
  const { keyboardType, autoCapitalize, autoComplete, secureTextEntry } = hints;
  const ref = useCallback(
    (node: unknown) => {
      if (!isTextField(node)) return;
      const attributes = webFieldAttributes({ keyboardType, autoCapitalize, autoComplete, secureTextEntry });
      const set = (name: string, value: string | undefined) =>
        value === undefined ? node.removeAttribute(name) : node.setAttribute(name, value);
      set('inputmode', attributes.inputMode);
      set('autocomplete', attributes.autoComplete);
      set('autocapitalize', attributes.autoCapitalize);
      set('autocorrect', attributes.autoCorrect);
    },
    [keyboardType, autoCapitalize, autoComplete, secureTextEntry],
  );
  return { props: { type: secureTextEntry ? 'password' : 'text' }, ref };
}
