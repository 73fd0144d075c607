/*
 * Lays out a history row: trend icon, reason with amount, then a second line with the optional
 * dimension and the short date. The type alone decides icon, colour and plus sign, all through
 * `isIncrease`, so the three agree whatever the amount is.
 */
import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { TrendingDown, TrendingUp } from '../../kit/icons';
import { amountText, changeColor, formatShortDate, isIncrease } from './reputation';

export type ReputationEventProps = {
  date: string;
  type: string;
  amount: number;
  reason: string;
  /**
   * An empty text counts as missing: both drop the name and its bullet, leaving the date alone.
   */
  dimension?: string;
};

/** One change of the score: what happened, by how much, and when. */
export const ReputationEvent = memo(function ReputationEvent({ date, type, amount, reason, dimension }: ReputationEventProps) {
  // Any type other than exactly "increase" takes the decrease colour, even "Increase" with a
  // positive amount.
  const color = changeColor(type);
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as this
  // variable.
  const Trend = isIncrease(type) ? TrendingUp : TrendingDown;
  return (
    <XStack alignItems="center" gap="$3">
      <YStack
        width={36}
        height={36}
        borderRadius={18}
        backgroundColor="$backgroundStrong"
        alignItems="center"
        justifyContent="center"
      >
        <Trend size={18} color={color} />
      </YStack>
      <YStack flex={1} minWidth={0} gap="$1">
        <XStack justifyContent="space-between" alignItems="flex-start" gap="$3">
          <Text flexShrink={1} fontFamily="$body" fontSize="$4" fontWeight="500" color="$color">
            {reason}
          </Text>
          <Text fontFamily="$body" fontSize="$4" fontWeight="600" color={color}>
            {amountText(type, amount)}
          </Text>
        </XStack>
        <XStack gap="$2" alignItems="center" flexWrap="wrap">
          {dimension ? (
            <>
              <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
                {dimension}
              </Text>
              <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
                •
              </Text>
            </>
          ) : null}
          <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
            {formatShortDate(date)}
          </Text>
        </XStack>
      </YStack>
    </XStack>
  );
});
