import { forwardRef, useState, type ComponentProps, type ElementRef } from 'react';
import { createSwitch, isWeb, styled, SwitchStyledContext, withStaticProperties, YStack } from 'tamagui';

interface SwitchForm {
  width: number;
  height: number;
  thumb: number;
}

const FORMS: Record<string, SwitchForm> = {
  $2: { width: 36, height: 20, thumb: 14 },
  $3: { width: 44, height: 24, thumb: 18 },
  $4: { width: 52, height: 28, thumb: 22 },
};
const formOf = (size: unknown) => (typeof size === 'string' && FORMS[size]) || FORMS.$3;

// Border 1 and padding 2 on each side.
const INSET = 6;

/** How far the checked thumb moves: to the frame's inner right edge, at every size. */
export const thumbTravel = (size: unknown) => {
  const { width, thumb } = formOf(size);
  return width - INSET - thumb;
};

export const StudioSwitchFrame = styled(YStack, {
  name: 'StudioSwitch',
  render: 'button',
  tabIndex: 0,
  variants: {
    unstyled: {
      false: {
        padding: 2,
        borderWidth: 1,
        borderColor: '$borderColor',
        backgroundColor: '$backgroundStrong',
        cursor: 'pointer',
        focusVisibleStyle: { outlineColor: '$outlineColor', outlineStyle: 'solid', outlineWidth: 2 },
      },
    },
    size: {
      '...size': (size) => {
        const { width, height } = formOf(size);
        return { width, height, minHeight: height, borderRadius: height / 2 };
      },
    },
  } as const,
  defaultVariants: { unstyled: false },
});

export const StudioSwitchThumb = styled(YStack, {
  name: 'StudioSwitchThumb',
  variants: {
    unstyled: {
      false: { backgroundColor: '$color', borderRadius: 1000 },
    },
    size: {
      '...size': (size) => {
        const { thumb } = formOf(size);
        return { width: thumb, height: thumb };
      },
    },
  } as const,
  defaultVariants: { unstyled: false },
});

const KitSwitch = createSwitch({ Frame: StudioSwitchFrame, Thumb: StudioSwitchThumb });

const CHECKED = { backgroundColor: '$backgroundFocus', borderColor: '$color' } as const;

type SwitchProps = ComponentProps<typeof KitSwitch>;
type ThumbProps = ComponentProps<typeof KitSwitch.Thumb>;

const SwitchRoot = forwardRef<ElementRef<typeof KitSwitch>, SwitchProps>(function StyledSwitch(
  { checked, defaultChecked, onCheckedChange, size, ...props },
  ref,
) {
  const [own, setOwn] = useState(defaultChecked ?? false);
  const on = checked ?? own;
  const change = (next: boolean) => {
    setOwn(next);
    onCheckedChange?.(next);
  };
  // Off the web the kit's frame loses its switch role and state, so screen readers get them here.
  const a11y = isWeb ? {} : { accessibilityRole: 'switch' as const, accessibilityState: { checked: on } };
  // An explicit undefined size would override the kit's default and leave the frame unsized.
  return (
    <KitSwitch
      ref={ref}
      activeStyle={CHECKED}
      {...a11y}
      {...props}
      size={size ?? '$true'}
      checked={on}
      onCheckedChange={change}
    />
  );
});

// The kit moves the thumb by measuring; the travel is known from the size, so it is right from the first drawing.
const Thumb = forwardRef<ElementRef<typeof KitSwitch.Thumb>, ThumbProps>(function StyledSwitchThumb(props, ref) {
  const { active, size } = SwitchStyledContext.useStyledContext();
  return <KitSwitch.Thumb ref={ref} alignSelf="flex-start" x={active ? thumbTravel(size) : 0} {...props} />;
});

/** The studio's small switch; its only child is `StyledSwitch.Thumb`. */
export const StyledSwitch = withStaticProperties(SwitchRoot, { Thumb });
