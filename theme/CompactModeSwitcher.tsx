/*
 * Draws a pill of three icon buttons that set the theme mode. The mode is read from the theme
 * context and written back through setMode, so the switcher has no state of its own and follows a
 * change made elsewhere.
 */
import { memo } from 'react';
import { styled, View, XStack } from 'tamagui';
import { keyboardPress, selectedState } from '../kit/a11y';
import { Monitor, Moon, Sun } from '../kit/icons';
import { useThemeContext } from './ThemeProvider';
import type { ThemeMode } from './types';

/**
 * The array order is the order on screen. The icons carry no text, so label is the name that
 * assistive tech gets.
 */
const SEGMENTS: readonly { mode: ThemeMode; label: string; Icon: typeof Sun }[] = [
  { mode: 'light', label: 'Light mode', Icon: Sun },
  { mode: 'dark', label: 'Dark mode', Icon: Moon },
  { mode: 'system', label: 'System mode', Icon: Monitor },
];

/**
 * Radius 9 less padding 2 gives the segments' radius of 7, which keeps the corners concentric;
 * change these numbers together.
 */
const ModePill = styled(XStack, {
  name: 'ModePill',
  alignSelf: 'flex-start',
  borderRadius: 9,
  padding: 2,
  gap: 2,
  backgroundColor: '$backgroundStrong',
});

/**
 * The selected variant repeats its fill as the hover style; otherwise hovering would replace it
 * with the general hover colour.
 */
const ModeSegment = styled(View, {
  name: 'ModeSegment',
  role: 'button',
  tabIndex: 0,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 6,
  borderRadius: 7,
  backgroundColor: 'transparent',
  cursor: 'pointer',
  transition: 'quick',
  animateOnly: ['backgroundColor'],
  hoverStyle: { backgroundColor: '$backgroundHover' },

  variants: {
    selected: {
      true: {
        backgroundColor: '$background',
        hoverStyle: { backgroundColor: '$background' },
      },
    },
  } as const,
});

export const CompactModeSwitcher = memo(function CompactModeSwitcher() {
  const { mode, setMode } = useThemeContext();

  return (
    <ModePill>
      {SEGMENTS.map(({ mode: value, label, Icon }) => {
        // Compares the stored choice, so 'system' marks the System segment and not the light or
        // dark mode it results in.
        const selected = value === mode;
        const choose = () => setMode(value);
        return (
          <ModeSegment
            key={value}
            selected={selected}
            aria-label={label}
            {...selectedState(selected)}
            onPress={choose}
            {...keyboardPress(choose)}
          >
            <Icon size={18} color={selected ? '$color' : '$placeholderColor'} />
          </ModeSegment>
        );
      })}
    </ModePill>
  );
});
