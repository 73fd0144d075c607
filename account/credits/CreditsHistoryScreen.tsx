import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled, Text, XStack, YStack } from 'tamagui';
import { useAppData } from '../../data/store';
import { AppCard } from '../../kit';
import { CreditTransaction } from './CreditTransaction';
import { formatCredits, walletOf, type LedgerRow } from './ledger';
import { Muted, PAGE, PageHeading, SectionHeading } from './pageParts';

/**
 * The rows are items of a virtualised list, so the one elevated card around them is drawn as a
 * column of segments: the first closes its top, the last its bottom.
 */
const CardSegment = styled(YStack, {
  name: 'LedgerCardSegment',
  backgroundColor: '$background',
  borderColor: '$borderColor',
  borderLeftWidth: 1,
  borderRightWidth: 1,
  paddingHorizontal: '$4',
  paddingVertical: '$1',
  elevation: '$2',
  variants: {
    first: { true: { borderTopWidth: 1, borderTopLeftRadius: '$4', borderTopRightRadius: '$4', paddingTop: '$4' } },
    last: {
      true: { borderBottomWidth: 1, borderBottomLeftRadius: '$4', borderBottomRightRadius: '$4', paddingBottom: '$4' },
    },
  } as const,
});

const LedgerRowItem = memo(function LedgerRowItem({ row, first, last }: { row: LedgerRow; first: boolean; last: boolean }) {
  return (
    <CardSegment first={first} last={last}>
      <CreditTransaction
        date={row.date}
        type={row.type}
        amount={row.amount}
        description={row.description}
        balance={row.balance}
      />
    </CardSegment>
  );
});

function SummaryValue({ label, value, end }: { label: string; value: number; end?: boolean }) {
  return (
    <YStack alignItems={end ? 'flex-end' : 'flex-start'} flexGrow={1} gap="$1">
      <Muted>{label}</Muted>
      <Text fontFamily="$heading" fontSize="$6" lineHeight="$6" fontWeight="700" color="$color">
        {formatCredits(value)}
      </Text>
    </YStack>
  );
}

function EmptyLedger() {
  return (
    <YStack gap="$4">
      <AppCard elevated />
      <AppCard variant="subtle">
        <YStack alignItems="center" gap="$1" paddingVertical="$4">
          <Text fontFamily="$body" fontSize="$4" fontWeight="600" color="$color" textAlign="center">
            No transactions yet
          </Text>
          <Muted fontSize="$3" textAlign="center">
            Your credit transaction history will appear here
          </Muted>
        </YStack>
      </AppCard>
    </YStack>
  );
}

const keyOf = (row: LedgerRow) => row.key;

export function CreditsHistoryScreen() {
  const { credits } = useAppData();
  const wallet = useMemo(() => walletOf(credits), [credits]);
  const count = wallet.history.length;

  const renderItem = useCallback<ListRenderItem<LedgerRow>>(
    ({ item, index }) => <LedgerRowItem row={item} first={index === 0} last={index === count - 1} />,
    [count],
  );

  const header = (
    <YStack gap="$5" marginBottom="$3">
      <PageHeading title="Transaction History" subtitle="Complete record of all credit transactions" />
      <AppCard variant="subtle">
        <XStack flexWrap="wrap" justifyContent="space-between" gap="$3">
          <SummaryValue label="Current Balance" value={wallet.balance} />
          <SummaryValue label="Lifetime Total" value={wallet.lifetime} end />
        </XStack>
      </AppCard>
      <SectionHeading>All Transactions</SectionHeading>
    </YStack>
  );

  return (
    <YStack flex={1} backgroundColor="$background">
      <FlatList
        data={wallet.history}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={EmptyLedger}
        contentContainerStyle={PAGE}
      />
    </YStack>
  );
}
