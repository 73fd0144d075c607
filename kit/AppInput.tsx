/*
 * Draws a single-line text field with an optional label above it, an error below it and, for a
 * password, a toggle that shows or hides what was typed. AppInput itself keeps only the revealed
 * flag; the text belongs to the owner and passes through `value` and `onChangeText`. Keyboard
 * hints and Enter handling come from two hooks, whose results are spread onto the input after its
 * other properties.
 */
import { forwardRef, useId, useMemo, useState } from 'react';
import { Input, isWeb, Label, styled, Text, View, XStack, YStack } from 'tamagui';
import { keyboardPress, labelIdProps } from './a11y';
import { useSubmitOnEnter } from './AppForm';
import { useFieldHints, type FieldHints } from './fieldHints';
import { Eye, EyeOff } from './icons';
import { mergeRefs } from './mergeRefs';

export type AppInputSize = 'small' | 'medium' | 'large';

/**
 * The invalid variant repeats its colour for hover and focus, because the base styles for those
 * states would otherwise bring the ordinary border back.
 */
const AppInputField = styled(Input, {
  name: 'AppInput',
  flex: 1,
  width: '100%',
  fontFamily: '$body',
  backgroundColor: '$background',
  borderWidth: 1,
  borderColor: '$borderColor',
  color: '$color',
  placeholderTextColor: '$placeholderColor',
  hoverStyle: { borderColor: '$borderColorHover' },
  focusStyle: {
    borderColor: '$borderColorFocus',
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: '$outlineColor',
  },

  variants: {
    inputSize: {
      small: { height: 36, fontSize: '$3', paddingHorizontal: '$2', borderRadius: '$2' },
      medium: { height: 44, fontSize: '$4', paddingHorizontal: '$3', borderRadius: '$3' },
      large: { height: 52, fontSize: '$5', paddingHorizontal: '$4', borderRadius: '$4' },
    },
    invalid: {
      true: {
        borderColor: '$error',
        hoverStyle: { borderColor: '$error' },
        focusStyle: { borderColor: '$error', outlineColor: '$error' },
      },
    },
    // Keeps typed text clear of the reveal toggle.
    withToggle: {
      true: { paddingRight: 40 },
    },
  } as const,

  defaultVariants: {
    inputSize: 'medium',
  },
});

const AppInputLabel = styled(Label, {
  name: 'AppInputLabel',
  unstyled: true,
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '500',
  color: '$color',
  marginBottom: '$1',
});

const AppInputError = styled(Text, {
  name: 'AppInputError',
  fontFamily: '$body',
  fontSize: '$2',
  color: '$error',
  marginTop: '$1',
});

/**
 * Lies over the field's right end, placed against the row, which is positioned relative for it.
 * Stretched from top to bottom and centred, the icon sits at mid-height whether the field is 36,
 * 44 or 52 high.
 */
const PasswordToggle = styled(View, {
  name: 'PasswordToggle',
  role: 'button',
  tabIndex: 0,
  position: 'absolute',
  right: '$3',
  top: 0,
  bottom: 0,
  justifyContent: 'center',
  cursor: 'pointer',
  opacity: 0.7,
  hoverStyle: { opacity: 1 },
});

type FieldRef = React.ComponentRef<typeof AppInputField>;

export type AppInputProps = {
  label?: string;
  /**
   * A non-empty text marks the field invalid and is drawn below it; an empty string counts as no
   * error.
   */
  error?: string;
  isPassword?: boolean;
  id?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: FieldHints['keyboardType'];
  autoCapitalize?: FieldHints['autoCapitalize'];
  autoComplete?: FieldHints['autoComplete'];
  inputSize?: AppInputSize;
};

export const AppInput = forwardRef<FieldRef, AppInputProps>(function AppInput(
  {
    label,
    error,
    isPassword = false,
    id,
    placeholder,
    value,
    onChangeText,
    keyboardType,
    autoCapitalize,
    autoComplete,
    inputSize,
  },
  ref,
) {
  const generatedId = useId();
  // The label's id derives from the field's: 'email' gives 'email-label'. The generated id keeps
  // two fields without an `id` apart.
  const fieldId = id ?? generatedId;
  const labelId = `${fieldId}-label`;
  const [revealed, setRevealed] = useState(false);
  const toggleReveal = () => setRevealed((shown) => !shown);
  // Reaches the input as secureTextEntry on native and as type 'password' or 'text' on the web.
  const hidden = isPassword && !revealed;
  const hasError = Boolean(error);
  const submitOnEnter = useSubmitOnEnter();
  const hints = useFieldHints({
    keyboardType,
    autoCapitalize: isPassword ? 'none' : autoCapitalize,
    autoComplete,
    secureTextEntry: hidden,
  });
  // Only the web hints carry a ref; on native the caller's goes through as it is. React detaches
  // and reattaches a ref whose identity changes, so with a stable caller's ref the web attributes
  // are rewritten when a hint changes, revealing included, and not on every keystroke.
  const fieldRef = useMemo(() => (hints.ref ? mergeRefs(ref, hints.ref) : ref), [ref, hints.ref]);

  const row = (
    <XStack width="100%" position="relative" alignItems="center">
      <AppInputField
        ref={fieldRef}
        id={fieldId}
        // The web label binds itself through htmlFor; native screen readers need the reference.
        aria-labelledby={label && !isWeb ? labelId : undefined}
        inputSize={inputSize ?? 'medium'}
        invalid={hasError}
        withToggle={isPassword}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        {...hints.props}
        {...submitOnEnter}
      />
      {isPassword ? (
        <PasswordToggle
          aria-label={revealed ? 'Hide password' : 'Show password'}
          onPress={toggleReveal}
          {...keyboardPress(toggleReveal)}
        >
          {revealed ? (
            <EyeOff size={18} color="$placeholderColor" />
          ) : (
            <Eye size={18} color="$placeholderColor" />
          )}
        </PasswordToggle>
      ) : null}
    </XStack>
  );

  if (!label && !hasError) return row;

  return (
    <YStack width="100%" gap={2}>
      {label ? <AppInputLabel {...labelIdProps(labelId)} htmlFor={fieldId}>{label}</AppInputLabel> : null}
      {row}
      {hasError ? <AppInputError>{error}</AppInputError> : null}
    </YStack>
  );
});
