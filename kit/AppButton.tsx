import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  createStyledContext,
  styled,
  Text,
  useTheme,
  View,
  withStaticProperties,
  type GetProps,
} from 'tamagui';
import { keyboardPress } from './a11y';
import { useOncePerIntent } from './pressGuard';
import { themeColor } from './themeColor';

/**
 * A new name needs an entry in the variant tables of both the frame and the text, and a case in
 * iconColorFor. That function takes any string, so the compiler won't report a missing case there.
 */
export type AppButtonVariant = 'primary' | 'secondary' | 'ghost' | 'accent';
export type AppButtonSize = 'small' | 'medium' | 'large';

type AppButtonContextValue = {
  variant: AppButtonVariant;
  buttonSize: AppButtonSize;
};

/**
 * These values apply to a part drawn with neither a frame nor AppButton.Props above it.
 */
export const AppButtonContext = createStyledContext<AppButtonContextValue>({
  variant: 'primary',
  buttonSize: 'medium',
});

/**
 * Keyed by plain string, so a lookup is typed as a number even when the name is absent;
 * iconSizeFor supplies the fallback.
 */
const ICON_SIZES: Record<string, number> = { small: 14, medium: 16, large: 18 };

export function iconSizeFor(buttonSize: string | undefined): number {
  return (buttonSize && ICON_SIZES[buttonSize]) || 16;
}

/** Icon colour for a variant, given the button theme's `color` (C) and `outlineColor` (O). */
export function iconColorFor(variant: string | undefined, color?: string, outline?: string): string {
  // Primary and accent are filled, so their icon matches the label's $color. Secondary and ghost
  // are see-through and use the outline colour, as their label does. For example, secondary with C
  // #111111 and no O gives #111111.
  switch (variant) {
    case 'primary':
    case 'accent':
      return color ?? '#ffffff';
    case 'secondary':
    case 'ghost':
      return outline ?? color ?? '#000000';
    default:
      return color ?? '#000000';
  }
}

// The button theme's hover fill is about the label's own colour, so the variants drawn in the label's
// colour on the page take light tints of it under the pointer.
const LABEL_TINTS = {
  hoverStyle: { backgroundColor: '$outlineColorHover' },
  pressStyle: { backgroundColor: '$outlineColorPress', opacity: 1 },
} as const;

// The name selects the "<theme>_AppButton" component theme, where fill and text are swapped.
const AppButtonFrame = styled(View, {
  name: 'AppButton',
  context: AppButtonContext,
  role: 'button',
  tabIndex: 0,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  userSelect: 'none',
  cursor: 'pointer',
  transition: 'quick',
  animateOnly: ['transform', 'opacity', 'backgroundColor'],
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress', scale: 0.98, opacity: 0.9 },
  // Set off from the button by a gap, in the button theme's fill: the page's text colour in the presets.
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$background', outlineOffset: 2 },

  variants: {
    variant: {
      primary: { backgroundColor: '$background', borderWidth: 1, borderColor: '$background' },
      secondary: { backgroundColor: 'transparent', borderWidth: 2, borderColor: '$outlineColor', ...LABEL_TINTS },
      ghost: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'transparent', ...LABEL_TINTS },
      accent: { backgroundColor: '$outlineColor', borderWidth: 1, borderColor: '$outlineColor' },
    },
    buttonSize: {
      small: { height: 36, paddingHorizontal: '$3', borderRadius: '$2', gap: '$1' },
      medium: { height: 44, paddingHorizontal: '$4', borderRadius: '$3', gap: '$2' },
      large: { height: 52, paddingHorizontal: '$5', borderRadius: '$4', gap: '$3' },
    },
    fullWidth: {
      true: { width: '100%' },
    },
    disabled: {
      true: { opacity: 0.5, cursor: 'not-allowed', 'aria-disabled': true },
    },
  } as const,

  defaultVariants: {
    variant: 'primary',
    buttonSize: 'medium',
  },
});

/**
 * Its variant colours must stay in step with iconColorFor, or label and icon in one button would
 * differ.
 */
const AppButtonText = styled(Text, {
  name: 'AppButtonText',
  context: AppButtonContext,
  fontFamily: '$body',
  fontWeight: '500',
  userSelect: 'none',

  variants: {
    variant: {
      primary: { color: '$color' },
      secondary: { color: '$outlineColor' },
      ghost: { color: '$outlineColor' },
      accent: { color: '$color' },
    },
    buttonSize: {
      small: { fontSize: '$3' },
      medium: { fontSize: '$3' },
      large: { fontSize: '$4' },
    },
  } as const,

  defaultVariants: {
    variant: 'primary',
    buttonSize: 'medium',
  },
});

type IconChildProps = { size?: number; color?: string };

function AppButtonIcon({ children }: { children?: ReactNode }) {
  const { variant, buttonSize } = AppButtonContext.useStyledContext();
  const theme = useTheme();
  if (!isValidElement<IconChildProps>(children)) return null;
  const color = themeColor(theme.color);
  const outline = themeColor(theme.outlineColor);
  return cloneElement(children as ReactElement<IconChildProps>, {
    size: iconSizeFor(buttonSize),
    color: iconColorFor(variant, color, outline),
  });
}
AppButtonIcon.displayName = 'AppButtonIcon';

// An explicit `undefined` would bypass the default variants; callers often pass optional values on.
// Only the frame takes the button theme: a wrapper with a theme of its own did not redraw the frame
// when that theme was replaced in place, so the frame kept the colours of its first drawing.
const AppButtonRoot = AppButtonFrame.styleable(
  function AppButton({ variant, buttonSize, onPress, ...rest }, ref) {
    const press = useOncePerIntent(onPress);
    return (
      <AppButtonFrame
        ref={ref}
        variant={variant ?? 'primary'}
        buttonSize={buttonSize ?? 'medium'}
        {...keyboardPress(rest.disabled ? null : press)}
        {...rest}
        onPress={press}
      />
    );
  },
  { disableTheme: true },
);

export type AppButtonProps = GetProps<typeof AppButtonFrame>;

/**
 * Props is the context's provider, for setting variant and size around parts that have no frame.
 */
export const AppButton = withStaticProperties(AppButtonRoot, {
  Text: AppButtonText,
  Icon: AppButtonIcon,
  Props: AppButtonContext.Provider,
});
