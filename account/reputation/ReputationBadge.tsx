/*
 * Draws a reputation level as a compact chip with an award icon, followed by the score if there is
 * one. The size picks one set of measurements for icon, text and padding, and the level text alone
 * decides the icon's colour through `levelColor`.
 */
import { memo } from 'react';
import { Text, XStack } from 'tamagui';
import { levelColor } from '../credits/colors';
import { Award } from '../icons';
import { plainNumber } from './reputation';

export type ReputationBadgeSize = 'small' | 'medium';

export type ReputationBadgeProps = {
  level: string;
  /**
   * Leaving it out hides the number. A 0 is still shown, because the chip tests for `undefined`
   * and not for a falsy value.
   */
  score?: number;
  size?: ReputationBadgeSize;
};

/**
 * Level and score share the one `text` size, so they cannot drift apart.
 */
const CHIP_SIZES = {
  small: { icon: 14, text: '$2', across: '$2', upDown: '$1' },
  medium: { icon: 16, text: '$3', across: '$3', upDown: '$1.5' },
} as const;

/** The level as a small chip, with the score beside it when one is given. */
export const ReputationBadge = memo(function ReputationBadge({ level, score, size }: ReputationBadgeProps) {
  // Anything but 'small' gives the medium chip, including no size or an unknown one such as
  // 'large'. Indexing `CHIP_SIZES` by `size` would yield undefined there and throw at
  // `chip.across`.
  const chip = size === 'small' ? CHIP_SIZES.small : CHIP_SIZES.medium;
  return (
    <XStack
      alignSelf="flex-start"
      alignItems="center"
      gap="$1.5"
      backgroundColor="$backgroundStrong"
      borderRadius="$4"
      paddingHorizontal={chip.across}
      paddingVertical={chip.upDown}
    >
      <Award size={chip.icon} color={levelColor(level)} />
      <Text fontFamily="$body" fontSize={chip.text} fontWeight="600" color="$color">
        {level}
      </Text>
      {score === undefined ? null : (
        <Text fontFamily="$body" fontSize={chip.text} color="$placeholderColor">
          {plainNumber(score)}
        </Text>
      )}
    </XStack>
  );
});
