/*
 * Draws a labelled swatch for each key in THEME_SWATCH_KEYS inside a card that spans its own line
 * below the card rows.
 */
import { memo } from 'react';
import { Paragraph, Text, XStack, YStack } from 'tamagui';
import { AppCard, CardContent, CardHeader, FadeInView } from '../../kit';
import { THEME_SWATCH_KEYS } from './dashboardData';
import { SectionTitle } from './SectionTitle';

/**
 * Takes no props, so the memo skips it whenever the card redraws. The fill is written as a theme
 * token, "$" plus the key, rather than a fixed colour, so the squares follow the theme around
 * them; a key added to the list must exist in the theme.
 */
const Swatches = memo(function Swatches() {
  return (
    <XStack flexWrap="wrap" gap="$3">
      {THEME_SWATCH_KEYS.map((key) => (
        <YStack key={key} alignItems="center" gap="$1" width={96}>
          <YStack
            width={48}
            height={48}
            borderRadius="$3"
            borderWidth={1}
            borderColor="$borderColor"
            backgroundColor={`$${key}`}
          />
          <Text fontSize="$1" color="$placeholderColor">
            {key}
          </Text>
        </YStack>
      ))}
    </XStack>
  );
});

/** Swatches of the current theme's named colours, in a plain card. */
export function ThemeColorsCard() {
  return (
    <FadeInView>
      <AppCard>
        <CardHeader>
          <SectionTitle>Theme Colors</SectionTitle>
          <Paragraph color="$placeholderColor">All semantic colors from the current theme</Paragraph>
        </CardHeader>
        <CardContent>
          <Swatches />
        </CardContent>
      </AppCard>
    </FadeInView>
  );
}
