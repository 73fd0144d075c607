/*
 * Shows the theme in force as a small panel: preset and mode on the left, theme name and fonts on
 * the right. Everything comes from the theme context and is worded by the functions in
 * themeReadout, so the panel keeps no state of its own.
 */
import { styled, Text, XStack, YStack } from 'tamagui';
import { useThemeContext } from '../../theme/ThemeProvider';
import { currentThemeText, fontsText } from './themeReadout';

export const ThemeLabel = styled(Text, {
  name: 'ThemeLabel',
  fontFamily: '$body',
  fontSize: '$2',
  color: '$placeholderColor',
  textTransform: 'uppercase',
  letterSpacing: 0.5,
});

export const ThemeValue = styled(Text, {
  name: 'ThemeValue',
  fontFamily: '$body',
  fontSize: '$4',
  fontWeight: '700',
  color: '$color',
});

/**
 * Quieter than ThemeValue, in the small size of the labels but without their capitals, so a theme
 * name such as "dark_ocean" appears exactly as stored.
 */
const ThemeDetail = styled(Text, {
  name: 'ThemeDetail',
  fontFamily: '$body',
  fontSize: '$2',
  color: '$placeholderColor',
});

/** What the theme context holds now: the stored preset in the mode drawn, the theme's name and the fonts. */
export function CurrentThemeInfo() {
  // The effective mode is read rather than the chosen one: with "system" chosen on a dark device
  // the panel says "Ocean (dark)", not "Ocean (system)".
  const { preset, effectiveMode, resolvedTheme, font } = useThemeContext();
  return (
    <XStack
      backgroundColor="$backgroundStrong"
      borderRadius="$4"
      padding="$4"
      gap="$3"
      flexWrap="wrap"
      justifyContent="space-between"
      alignItems="center"
    >
      <YStack gap="$1">
        <ThemeLabel>Current Theme</ThemeLabel>
        <ThemeValue>{currentThemeText(preset, effectiveMode)}</ThemeValue>
      </YStack>
      <YStack gap="$1" alignItems="flex-end" marginLeft="auto">
        <ThemeLabel>Theme Name</ThemeLabel>
        <ThemeDetail>{resolvedTheme}</ThemeDetail>
        <ThemeLabel marginTop="$2">Fonts</ThemeLabel>
        <ThemeDetail>{fontsText(font)}</ThemeDetail>
      </YStack>
    </XStack>
  );
}
