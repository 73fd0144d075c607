/*
 * Draws a credit balance in one of two forms: a single line to sit inside another card, or a card
 * of its own with a large figure and, if given, the lifetime total. Both forms pass their numbers
 * through formatCredits.
 */
import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { AppCard } from '../../kit';
import { Coins } from '../icons';
import { formatCredits } from './ledger';
import { IconTile } from '../pageParts';

export type CreditBalanceProps = {
  balance: number;
  /**
   * Has an effect in the full card alone; the compact line ignores it.
   */
  lifetime?: number;
  variant?: 'default' | 'compact';
};

/**
 * The props are plain numbers and strings, so memo's shallow comparison skips a redraw when a
 * parent renders again with the same values.
 */
export const CreditBalance = memo(function CreditBalance({ balance, lifetime, variant }: CreditBalanceProps) {
  if (variant === 'compact') {
    return (
      <XStack alignItems="center" gap="$2">
        <Coins size={20} color="$color" />
        <Text fontFamily="$body" fontSize="$5" fontWeight="600" color="$color">
          {formatCredits(balance)}
        </Text>
        <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
          credits
        </Text>
      </XStack>
    );
  }

  // Reached for "default" and for no variant alike. The lifetime row is tested against undefined
  // rather than for truth, so a total of 0 still gets its row.
  return (
    <AppCard elevated>
      <YStack alignItems="center" gap="$3">
        <IconTile>
          <Coins size={48} color="$color" />
        </IconTile>
        <YStack alignItems="center" gap="$1">
          <Text fontFamily="$heading" fontSize="$10" lineHeight="$10" fontWeight="700" color="$color">
            {formatCredits(balance)}
          </Text>
          <Text fontFamily="$body" fontSize="$4" color="$placeholderColor">
            Available Credits
          </Text>
        </YStack>
        {lifetime !== undefined ? (
          <XStack
            alignSelf="stretch"
            justifyContent="space-between"
            alignItems="center"
            gap="$3"
            backgroundColor="$backgroundStrong"
            borderRadius="$3"
            paddingHorizontal="$3"
            paddingVertical="$2.5"
          >
            <Text fontFamily="$body" fontSize="$4" color="$placeholderColor">
              Lifetime total
            </Text>
            <Text fontFamily="$body" fontSize="$4" fontWeight="600" color="$color">
              {formatCredits(lifetime)}
            </Text>
          </XStack>
        ) : null}
      </YStack>
    </AppCard>
  );
});
