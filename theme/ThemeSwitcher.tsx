/*
 * Draws chips for choosing the colour preset and the light, dark or system mode. Two constant
 * tables supply the chips in display order, and one styled button serves both groups. The
 * component keeps no state: the current choice comes from the theme context, a press calls the
 * context's setter, and the provider's new value redraws the chips. Selection compares with the
 * stored preset and mode, so a temporary override does not move it.
 */
import { memo } from 'react';
import { styled, Text, View, XStack, YStack } from 'tamagui';
import { keyboardPress, selectedState } from '../kit/a11y';
import { Monitor, Moon, Sun } from '../kit/icons';
import { useThemeContext } from './ThemeProvider';
import type { ThemeMode, ThemePreset } from './types';

/** Background swatch first, accent swatch second. */
export const PRESET_SWATCHES: Record<Exclude<ThemePreset, 'brand'>, readonly [string, string]> = {
  minimal: ['#ffffff', '#000000'],
  luxe: ['#0d0b09', '#c9a55c'],
  ocean: ['#0c1929', '#0ea5e9'],
};

/**
 * Exists at compile time only; the table types its swatches as plain strings, which are cast to
 * this shape where they are passed as colours.
 */
type HexColor = `#${string}`;

/**
 * Labels also form the accessible names, such as 'Ocean theme', by which the tests find the chips.
 * A new preset needs a row here, which the compiler does not demand, unlike the swatch entry.
 */
const PRESETS: readonly { preset: ThemePreset; label: string }[] = [
  { preset: 'minimal', label: 'Minimal' },
  { preset: 'luxe', label: 'Luxe' },
  { preset: 'ocean', label: 'Ocean' },
  { preset: 'brand', label: 'Brand' },
];

/**
 * `Icon` is capitalised because JSX would read a lower-case tag as a built-in element.
 */
const MODES: readonly { mode: ThemeMode; label: string; Icon: typeof Sun }[] = [
  { mode: 'light', label: 'Light', Icon: Sun },
  { mode: 'dark', label: 'Dark', Icon: Moon },
  { mode: 'system', label: 'System', Icon: Monitor },
];

const SwitcherContainer = styled(YStack, {
  name: 'SwitcherContainer',
  gap: '$4',
});

const SectionTitle = styled(Text, {
  name: 'SectionTitle',
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '600',
  color: '$color',
});

const OptionGroup = styled(XStack, {
  name: 'OptionGroup',
  flexWrap: 'wrap',
  gap: '$2',
});

/**
 * The border is 2 wide whether selected or not, so selecting a chip changes colours without
 * shifting its neighbours. The selected variant repeats its colours under hoverStyle, otherwise
 * hovering would bring back the unselected hover look.
 */
const OptionButton = styled(XStack, {
  name: 'OptionButton',
  role: 'button',
  tabIndex: 0,
  alignItems: 'center',
  gap: '$2',
  paddingVertical: '$2',
  paddingHorizontal: '$3',
  borderRadius: '$3',
  borderWidth: 2,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  cursor: 'pointer',
  transition: 'quick',
  animateOnly: ['borderColor', 'backgroundColor', 'transform'],
  hoverStyle: { borderColor: '$borderColorHover', backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.98 },

  variants: {
    selected: {
      true: {
        borderColor: '$outlineColor',
        backgroundColor: '$backgroundStrong',
        hoverStyle: { borderColor: '$outlineColor', backgroundColor: '$backgroundStrong' },
      },
    },
  } as const,
});

const OptionLabel = styled(Text, {
  name: 'OptionLabel',
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '500',
  color: '$color',
});

/**
 * Two of these form one split sample: only the outer corners are rounded, and the second moves
 * left by 1 so that the borders overlap into a single line, 20 + 20 - 1 = 39 wide. The tests find
 * swatches by the width of 20.
 */
const PresetSwatch = styled(View, {
  name: 'PresetSwatch',
  width: 20,
  height: 20,
  borderWidth: 1,
  borderColor: '$borderColor',

  variants: {
    side: {
      first: { borderTopLeftRadius: '$2', borderBottomLeftRadius: '$2' },
      second: { marginLeft: -1, borderTopRightRadius: '$2', borderBottomRightRadius: '$2' },
    },
  } as const,
});

export type ThemeSwitcherProps = {
  showPresets?: boolean;
  showMode?: boolean;
  /**
   * Leaves out the section titles only; chips and their labels stay the same.
   */
  compact?: boolean;
};

/**
 * memo skips redraws caused by a parent with equal props; a change of the context value still
 * redraws it.
 */
export const ThemeSwitcher = memo(function ThemeSwitcher({
  showPresets = true,
  showMode = true,
  compact = false,
}: ThemeSwitcherProps) {
  const { preset, mode, brand, setPreset, setMode } = useThemeContext();

  return (
    <SwitcherContainer>
      {showPresets ? (
        <YStack gap="$2">
          {compact ? null : <SectionTitle>Theme</SectionTitle>}
          <OptionGroup>
            {PRESETS.map(({ preset: value, label }) => {
              // Brand has no fixed swatches, so its chip shows the stored brand colours and
              // follows them when they change. The check also narrows the type, which makes the
              // table lookup valid for the other three.
              const [background, accent] =
                value === 'brand' ? [brand.primaryColor, brand.accentColor] : PRESET_SWATCHES[value];
              // Used twice below: for the variant that styles the chip and for the accessibility
              // state.
              const selected = value === preset;
              // One handler serves both press and keyboard. Choosing the selected preset again is
              // allowed; the provider builds a new state object and stores the same document once
              // more.
              const choose = () => setPreset(value);
              return (
                <OptionButton
                  key={value}
                  selected={selected}
                  aria-label={`${label} theme`}
                  {...selectedState(selected)}
                  onPress={choose}
                  {...keyboardPress(choose)}
                >
                  <XStack>
                    <PresetSwatch side="first" backgroundColor={background as HexColor} />
                    <PresetSwatch side="second" backgroundColor={accent as HexColor} />
                  </XStack>
                  <OptionLabel>{label}</OptionLabel>
                </OptionButton>
              );
            })}
          </OptionGroup>
        </YStack>
      ) : null}
      {showMode ? (
        <YStack gap="$2">
          {compact ? null : <SectionTitle>Appearance</SectionTitle>}
          <OptionGroup>
            {MODES.map(({ mode: value, label, Icon }) => {
              // With 'system' stored, the System chip stays selected whichever scheme the device
              // reports.
              const selected = value === mode;
              const choose = () => setMode(value);
              return (
                <OptionButton
                  key={value}
                  selected={selected}
                  aria-label={`${label} mode`}
                  {...selectedState(selected)}
                  onPress={choose}
                  {...keyboardPress(choose)}
                >
                  <Icon size={16} color="$color" />
                  <OptionLabel>{label}</OptionLabel>
                </OptionButton>
              );
            })}
          </OptionGroup>
        </YStack>
      ) : null}
    </SwitcherContainer>
  );
});
