import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { getTokenValue, H2, Paragraph, Text, YStack, styled } from 'tamagui';
import { useAppData } from '../../data/store';
import { AppCard } from '../../kit';
import { newestFirst, readReputation, type ReputationChangeView } from './reputation';
import { ReputationEvent } from './ReputationEvent';


/**
 * The rows are items of a virtualised list, so the one elevated card around them is drawn as a
 * column of segments: a top cap, the rows with spacers between them, and a bottom cap.
 */
type Cap = 'top' | 'bottom' | 'spacer' | 'row';

// Each segment's shadow would fall across its neighbours as a seam. So each surface reaches past its
// segment's inner ends, where a clip cuts it off: only the card's outer edges keep a shadow, even along the sides.
const SHADOW_ROOM = 12;

const SegmentClip = styled(YStack, {
  name: 'ReputationCardSegmentClip',
  overflow: 'hidden',
  marginHorizontal: -SHADOW_ROOM,
  paddingHorizontal: SHADOW_ROOM,
  variants: {
    cap: {
      top: { marginTop: -SHADOW_ROOM, paddingTop: SHADOW_ROOM },
      bottom: { marginBottom: -SHADOW_ROOM, paddingBottom: SHADOW_ROOM },
      spacer: {},
      row: {},
    },
  } as const,
});

const REACH_UP = { marginTop: -SHADOW_ROOM, paddingTop: SHADOW_ROOM };
const REACH_DOWN = { marginBottom: -SHADOW_ROOM, paddingBottom: SHADOW_ROOM };

const SegmentSurface = styled(YStack, {
  name: 'ReputationCardSegment',
  backgroundColor: '$background',
  borderColor: '$borderColor',
  borderLeftWidth: 1,
  borderRightWidth: 1,
  elevation: '$2',
  variants: {
    cap: {
      top: { borderTopWidth: 1, borderTopLeftRadius: '$4', borderTopRightRadius: '$4', ...REACH_DOWN },
      bottom: { borderBottomWidth: 1, borderBottomLeftRadius: '$4', borderBottomRightRadius: '$4', ...REACH_UP },
      spacer: { ...REACH_UP, ...REACH_DOWN },
      row: { ...REACH_UP, ...REACH_DOWN },
    },
  } as const,
});

function CardSegment({ cap, children }: { cap: Cap; children?: ReactNode }) {
  return (
    <SegmentClip cap={cap}>
      <SegmentSurface cap={cap}>
        <YStack paddingHorizontal="$4" paddingTop={cap === 'row' ? 0 : '$4'}>
          {children}
        </YStack>
      </SegmentSurface>
    </SegmentClip>
  );
}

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
    <YStack gap="$1" marginBottom="$5">
      <H2 fontFamily="$heading" fontSize="$8" fontWeight="700" color="$color">
        Reputation History
      </H2>
      <Paragraph color="$placeholderColor">Track all changes to your reputation score over time</Paragraph>
    </YStack>
  );
}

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

const keyOf = (change: ReputationChangeView) => change.key;

const renderRow: ListRenderItem<ReputationChangeView> = ({ item }) => <HistoryRow change={item} />;

export function ReputationHistoryScreen() {
  const { reputation } = useAppData();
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
  const footer = useCallback(() => <HistoryFooter empty={changes.length === 0} />, [changes.length]);
  // The same inset as the overview, which sets it on a stack.
  const page = useMemo(
    () => ({ width: '100%', maxWidth: 1200, alignSelf: 'center', padding: getTokenValue('$4', 'space') }) as const,
    [],
  );

  return (
    <YStack flex={1} backgroundColor="$background">
      <FlatList
        data={changes}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Spacer}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={page}
      />
    </YStack>
  );
}
