/*
 * Lists the whole credit ledger under a heading and a summary of balance and lifetime total. The
 * list is virtualised, so no single card can wrap the rows; instead the card is put together from
 * segments: a top cap in the list header, one segment for each row, spacers between rows, and a
 * bottom cap in the footer. With no entries the caps go away and a separate empty state takes
 * their place.
 */
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Text, XStack, YStack } from 'tamagui';
import { useAppDataFields } from '../../data/store';
import { AppCard } from '../../kit';
import { CardSegment } from '../../kit/CardSegment';
import { CreditTransaction } from './CreditTransaction';
import { formatCredits, walletOf, type LedgerRow } from './ledger';
import { Muted, PAGE, PageHeading, SectionHeading } from '../pageParts';

/**
 * Memoised on the row object, so a row whose object is unchanged is not drawn again when the list
 * renders.
 */
const LedgerRowItem = memo(function LedgerRowItem({ row }: { row: LedgerRow }) {
  return (
    <CardSegment cap="row">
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

/**
 * Drawn by the list between rows, not before the first or after the last, so it must itself be a
 * card segment or the card would show breaks. It stands at module level because a component
 * created inside the screen would be remounted at each render.
 */
const Spacer = () => <CardSegment cap="spacer" gap="$2" />;

const renderRow: ListRenderItem<LedgerRow> = ({ item }) => <LedgerRowItem row={item} />;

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

/**
 * Uses the key the ledger put on the row, which has to be unique within the list.
 */
const keyOf = (row: LedgerRow) => row.key;

export function CreditsHistoryScreen() {
  const { credits } = useAppDataFields('credits');
  // Rebuilt when the credits change, so other renders pass the same row objects on and the
  // memoised rows can be skipped.
  const wallet = useMemo(() => walletOf(credits), [credits]);
  const count = wallet.history.length;

  // With rows present the header ends in the top cap and has no bottom margin, so that the cap
  // meets the first row. Without rows the margin separates the section heading from the empty
  // state. A missing lifetime total is shown as 0 here, whereas the balance card leaves its row
  // out.
  const header = (
    <YStack gap="$5" marginBottom={count > 0 ? 0 : '$3'}>
      <PageHeading title="Transaction History" subtitle="Complete record of all credit transactions" />
      <AppCard variant="subtle">
        <XStack flexWrap="wrap" justifyContent="space-between" gap="$3">
          <SummaryValue label="Current Balance" value={wallet.balance} />
          <SummaryValue label="Lifetime Total" value={wallet.lifetime ?? 0} end />
        </XStack>
      </AppCard>
      <YStack gap="$3">
        <SectionHeading>All Transactions</SectionHeading>
        {count > 0 ? <CardSegment cap="top" /> : null}
      </YStack>
    </YStack>
  );

  return (
    <YStack flex={1} backgroundColor="$background">
      <FlatList
        data={wallet.history}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Spacer}
        ListHeaderComponent={header}
        ListFooterComponent={count > 0 ? <CardSegment cap="bottom" /> : null}
        ListEmptyComponent={EmptyLedger}
        contentContainerStyle={PAGE}
      />
    </YStack>
  );
}
