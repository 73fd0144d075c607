/*
 * Draws a dimension's name and raw score text above a progress bar. The text keeps the numbers as
 * given while the bar is capped, so 120 of 100 reads "120/100" over a full bar. Memo skips the row
 * while its three plain props stay equal.
 */
import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { getDimensionColor } from '../credits/colors';
import { dimensionFill, plainNumber } from './reputation';

export type ReputationDimensionProps = { name: string; score: number; maxScore: number };

/** One dimension's score over its maximum, with a bar that moves to a new score. */
export const ReputationDimension = memo(function ReputationDimension({ name, score, maxScore }: ReputationDimensionProps) {
  // Sets both the drawn width and `aria-valuenow`. The colour ignores it and follows the raw
  // score: 45 of 50 fills 90% but is coloured as 45.
  const fill = dimensionFill(score, maxScore);
  return (
    <YStack gap="$2">
      <XStack justifyContent="space-between" alignItems="center" gap="$3">
        <Text flexShrink={1} fontFamily="$body" fontSize="$4" fontWeight="500" color="$color">
          {name}
        </Text>
        <Text fontFamily="$body" fontSize="$4" fontWeight="600" color="$color">
          {`${plainNumber(score)}/${plainNumber(maxScore)}`}
        </Text>
      </XStack>
      <YStack
        height={10}
        borderRadius={5}
        backgroundColor="$backgroundStrong"
        overflow="hidden"
        accessible
        role="progressbar"
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={fill}
      >
        <YStack
          height="100%"
          width={`${fill}%`}
          backgroundColor={getDimensionColor(score)}
          transition="quick"
          animateOnly={['width']}
        />
      </YStack>
    </YStack>
  );
});
