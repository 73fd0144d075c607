/*
 * Lists the stored reputation changes, newest first, inside a card put together from segments. The
 * header ends with the top segment, rows and separators supply the middle, and the footer starts
 * with the bottom one. Data goes from the store through `readReputation` and `newestFirst` before
 * the list sees it.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Text, YStack } from 'tamagui';
import { useAppDataFields } from '../../data/store';
import { AppCard } from '../../kit';
import { CardSegment } from '../../kit/CardSegment';
import { PAGE, PageHeading } from '../pageParts';
import { newestFirst, readReputation, type ReputationChangeView } from './reputation';
import { ReputationEvent } from './ReputationEvent';


/**
 * Memo compares `change` by reference, and the objects last as long as the memoised list, so a
 * render of the screen alone skips the rows.
 */
const HistoryRow = memo(function HistoryRow({ change }: { change: ReputationChangeView }) {
  return (
    <CardSegment cap="row">
      <ReputationEvent
        date={change.date}
        type={change.type}
        amount={change.amount}
        reason={change.reason}
        dimension={change.dimension}
      />
    </CardSegment>
  );
});

const Spacer = () => <CardSegment cap="spacer" />;

function HistoryHeader() {
  return (
    <YStack marginBottom="$5">
      <PageHeading title="Reputation History" subtitle="Track all changes to your reputation score over time" />
    </YStack>
  );
}

/**
 * The bottom segment is drawn for an empty list too, because the header has already drawn the top
 * one.
 */
function HistoryFooter({ empty }: { empty: boolean }) {
  return (
    <YStack>
      <CardSegment cap="bottom" />
      {empty ? (
        <AppCard variant="subtle" marginTop="$5">
          <YStack alignItems="center" gap="$2" paddingVertical="$4">
            <Text fontFamily="$body" fontSize="$5" fontWeight="600" color="$color" textAlign="center">
              No reputation events yet
            </Text>
            <Text fontFamily="$body" fontSize="$3" color="$placeholderColor" textAlign="center">
              Your reputation history will appear here as you complete projects and receive feedback
            </Text>
          </YStack>
        </AppCard>
      ) : null}
    </YStack>
  );
}

/**
 * `readReputation` has already made repeated or missing ids distinct.
 */
const keyOf = (change: ReputationChangeView) => change.key;

const renderRow: ListRenderItem<ReputationChangeView> = ({ item }) => <HistoryRow change={item} />;

export function ReputationHistoryScreen() {
  const { reputation } = useAppDataFields('reputation');
  const changes = useMemo(() => newestFirst(readReputation(reputation).history), [reputation]);

  const header = useMemo(
    () => (
      <YStack>
        <HistoryHeader />
        <CardSegment cap="top" />
      </YStack>
    ),
    [],
  );
  // FlatList uses this function as a component type, so a new identity remounts the footer; that
  // happens only when the number of changes differs.
  const footer = useCallback(() => <HistoryFooter empty={changes.length === 0} />, [changes.length]);

  return (
    <YStack flex={1} backgroundColor="$background">
      <FlatList
        data={changes}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Spacer}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={PAGE}
      />
    </YStack>
  );
}
