/*
 * Draws one ledger entry as a row: a round icon, the description, the signed amount, the balance
 * and the time of the entry. The ledger functions turn the raw values into texts and colours, and
 * this component arranges them. Type and amount are judged separately, the first deciding the icon
 * and its colours, the second the colour of the figure.
 */
import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { Minus, Plus } from '../../kit/icons';
import { Gift, RefreshCw } from '../icons';
import { entryWhen, formatCredits, signedAmount, transactionLook, type LedgerType } from './ledger';

export type CreditTransactionProps = {
  date: string;
  /**
   * A plain string rather than a LedgerType, since an entry may carry a type that has no look of
   * its own.
   */
  type: string;
  amount: number;
  description: string;
  balance: number;
};

/**
 * Typed as a full record, so adding a kind to LedgerType fails to compile until it has an icon
 * here.
 */
const ICONS: Record<LedgerType, typeof Plus> = { purchase: Plus, usage: Minus, refund: RefreshCw, bonus: Gift };

export const CreditTransaction = memo(function CreditTransaction({
  date,
  type,
  amount,
  description,
  balance,
}: CreditTransactionProps) {
  const look = transactionLook(type);
  // A type without a known kind falls back to the plus icon, and its test id ends in "other"; a
  // refund gets the refresh icon and "ledger-icon-refund".
  const Icon = look.kind ? ICONS[look.kind] : Plus;
  const signed = signedAmount(amount);
  // The time may be empty, in which case the dot before it is dropped as well and the date stands
  // alone.
  const when = entryWhen(date);

  return (
    <XStack gap="$3" alignItems="center" paddingVertical="$2">
      <YStack
        width={40}
        height={40}
        borderRadius={20}
        backgroundColor={look.bg}
        alignItems="center"
        justifyContent="center"
        flexShrink={0}
        testID={`ledger-icon-${look.kind ?? 'other'}`}
      >
        <Icon size={20} color={look.color} />
      </YStack>
      <YStack flex={1} minWidth={0} gap="$1">
        <XStack justifyContent="space-between" alignItems="flex-start" gap="$3">
          <Text flex={1} minWidth={0} fontFamily="$body" fontSize="$4" fontWeight="500" color="$color">
            {description}
          </Text>
          <YStack alignItems="flex-end" flexShrink={0}>
            <Text fontFamily="$body" fontSize="$4" fontWeight="600" color={signed.color}>
              {signed.text}
            </Text>
            <Text fontFamily="$body" fontSize="$2" color="$placeholderColor">
              {`Bal: ${formatCredits(balance)}`}
            </Text>
          </YStack>
        </XStack>
        <XStack gap="$1.5" alignItems="center" flexWrap="wrap">
          <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
            {when.date}
          </Text>
          {when.time ? (
            <>
              <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
                •
              </Text>
              <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
                {when.time}
              </Text>
            </>
          ) : null}
        </XStack>
      </YStack>
    </XStack>
  );
});
