/*
 * Lists the values of a theme record handed in as a prop, in the groups set by `VALUE_GROUPS`. The
 * squares show that record, while text and borders use tokens of the enclosing theme, so the two
 * can differ.
 */
import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import type { BaseTheme } from '../../theme/types';
import { cellValueText, VALUE_GROUPS } from './valueGrid';
import { AppHeading } from '../../kit/AppHeading';

/**
 * Both props are plain strings, so memo skips a cell whose value is the same in the next theme. A
 * missing or empty value gives a transparent square with its border still visible.
 */
const ValueCell = memo(function ValueCell({ name, value }: { name: string; value: string | undefined }) {
  return (
    <YStack minWidth={70} maxWidth={90} gap={2}>
      <YStack
        width={40}
        height={40}
        borderRadius="$2"
        borderWidth={1}
        borderColor="$borderColor"
        style={{ backgroundColor: value || 'transparent' }}
      />
      <Text fontFamily="$body" fontSize={10} color="$color" numberOfLines={1}>
        {name}
      </Text>
      <Text fontFamily="$body" fontSize={9} color="$color" opacity={0.7} numberOfLines={1}>
        {cellValueText(value)}
      </Text>
    </YStack>
  );
});

/** The theme's values by group, each a swatch with its key and value. */
export const ThemeValueGrid = memo(function ThemeValueGrid({ theme }: { theme: BaseTheme }) {
  // Headings serve as React keys and must differ from one another; theme keys must be unique
  // within their group.
  return (
    <YStack gap="$4">
      {VALUE_GROUPS.map((group) => (
        <YStack key={group.heading} gap="$2">
          <AppHeading level={4} fontFamily="$heading" fontSize="$4" fontWeight="600" color="$color">
            {group.heading}
          </AppHeading>
          <XStack flexWrap="wrap" gap="$3">
            {group.keys.map((key) => (
              <ValueCell key={key} name={key} value={theme[key]} />
            ))}
          </XStack>
        </YStack>
      ))}
    </YStack>
  );
});
