/*
 * Translates the studio's demo options into named sets of Tamagui props, so that the demos share
 * one look and change together. The hook reads the options and the accent setting from the store
 * and passes them to a pure function that builds all the sets at once. Demos spread the sets they
 * need on their elements, where a later set overrides an earlier one.
 */
import { tokens } from '@tamagui/config/v5';
import { useMemo } from 'react';
import type { ColorTokens, FontTokens, RadiusTokens } from 'tamagui';
import { useThemeStudioStore } from '../store';
import type { BorderRadiusOption, DemoOptions } from '../store';

// The kit's radius scale ordered by value; "$true" repeats a value and is not a step of its own.
const RADIUS_STEPS = Object.entries(tokens.radius)
  .filter(([key]) => key !== 'true')
  .sort((a, b) => a[1] - b[1]);

/** The radius token after `radius` on the kit's scale; the largest stays the largest. */
export function nextRadiusToken(radius: BorderRadiusOption): RadiusTokens {
  // Drops the "$" to look the value up, so "$5" reads key "5". An unknown token counts as 0 and
  // yields the smallest radius above zero.
  const value = (tokens.radius as Record<string, number>)[radius.slice(1)] ?? 0;
  // Strictly larger, so a token never returns itself or another of equal value.
  const next = RADIUS_STEPS.find(([, v]) => v > value) ?? RADIUS_STEPS[RADIUS_STEPS.length - 1];
  return `$${next[0]}` as RadiusTokens;
}

/**
 * The variant and text colour are present for outlined buttons only; a filled one gets just a
 * border colour.
 */
interface ButtonOutlineProps {
  variant?: 'outlined';
  color?: ColorTokens;
  borderColor: ColorTokens;
}

/**
 * `hasAccent` says whether an accent palette is in use. Without one, filled buttons get a visible
 * border and the user's own bubble is filled with "$color".
 */
export function getDemoProps(options: DemoOptions, hasAccent = false) {
  const outlined = options.fillStyle === 'outlined';
  const mono = options.headingFontFamily === '$mono';
  const { spacing } = options;
  // `panelProps` holds fixed base values and must be spread first, or its 0.5 border and "$3" gap
  // would override the chosen ones. In the spacing choices, any value other than "lg" or "md" gets
  // the smallest step. The closing `as const` keeps the tokens as literal types.
  return {
    panelProps: {
      shadowColor: '$shadowColor',
      borderWidth: 0.5,
      borderColor: '$borderColor',
      gap: '$3',
      paddingVertical: '$4',
      width: '100%',
      height: '100%',
    },
    stackOutlineProps: {
      backgroundColor: options.backgroundAccent === 'low' ? '$background' : '$backgroundHover',
    },
    borderRadiusOuterProps: {
      borderRadius: nextRadiusToken(options.borderRadius),
      borderWidth: options.borderWidth,
    },
    elevationProps: { elevation: options.elevation },
    panelPaddingProps: { padding: spacing === 'lg' ? '$7' : spacing === 'md' ? '$5' : '$4' },
    borderRadiusProps: { borderRadius: options.borderRadius as RadiusTokens, borderWidth: options.borderWidth },
    gapPropsMd: { gap: spacing === 'lg' ? '$4' : spacing === 'md' ? '$3' : '$2' },
    gapPropsLg: { gap: spacing === 'lg' ? '$5' : spacing === 'md' ? '$4' : '$3' },
    headingFontFamilyProps: {
      fontFamily: options.headingFontFamily as FontTokens,
      fontWeight: '500',
      size: '$4',
      fontSize: mono ? 16 : 25,
      color: options.textAccent === 'high' ? '$color' : '$placeholderColor',
    },
    panelDescriptionProps: { color: '$placeholderColor', size: '$4' },
    buttonOutlineProps: {
      ...(outlined ? { variant: 'outlined', color: '$placeholderColor' } : {}),
      borderColor: hasAccent ? (outlined ? '$outlineColor' : 'transparent') : '$borderColor',
    } as ButtonOutlineProps,
    chatFrameProps: {
      borderColor: outlined ? '$borderColor' : 'transparent',
      ...(outlined
        ? {}
        : { backgroundColor: options.backgroundAccent === 'high' ? '$backgroundPress' : '$backgroundHover' }),
    } as { borderColor: ColorTokens; backgroundColor?: ColorTokens },
    chatFrameActiveProps: {
      borderColor: 'transparent',
      backgroundColor: outlined ? 'transparent' : hasAccent ? '$outlineColor' : '$color',
    },
  } as const;
}

/**
 * Derived from the function, so a set added or renamed there reaches the demos' types without a
 * second edit.
 */
export type DemoProps = ReturnType<typeof getDemoProps>;

/** The demo prop sets for the studio's demo options; redraws only when those or the accent setting change. */
export function useDemoProps(): DemoProps {
  const demoOptions = useThemeStudioStore((s) => s.demoOptions);
  // Reduced to a boolean, so a move between two settings other than "off" does not rebuild the
  // sets.
  const hasAccent = useThemeStudioStore((s) => s.accentSetting !== 'off');
  // The same object comes back until an input changes, so its sets keep their identity between
  // renders.
  return useMemo(() => getDemoProps(demoOptions, hasAccent), [demoOptions, hasAccent]);
}
