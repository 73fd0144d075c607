import type { ReactNode } from 'react';
import { styled, YStack, type SpaceTokens } from 'tamagui';

/**
 * One elevated card drawn as segments, for rows that are items of a virtualised list: a top cap (the
 * list's header ends with it), the rows with spacers between them, and a bottom cap (in the footer).
 */
export type CardSegmentCap = 'top' | 'bottom' | 'spacer' | 'row';

// Each segment's shadow would fall across its neighbours as a seam. So each surface reaches past its
// segment's inner ends, where a clip cuts it off: only the card's outer edges keep a shadow, even along the sides.
const SHADOW_ROOM = 12;

const SegmentClip = styled(YStack, {
  name: 'CardSegmentClip',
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
  name: 'CardSegment',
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

/** `gap`: the height of a spacer between two rows; the caps keep the card's own inset. */
export function CardSegment({ cap, gap = '$4', children }: { cap: CardSegmentCap; gap?: SpaceTokens; children?: ReactNode }) {
  const space = cap === 'row' ? 0 : cap === 'spacer' ? gap : '$4';
  return (
    <SegmentClip cap={cap}>
      <SegmentSurface cap={cap}>
        <YStack paddingHorizontal="$4" paddingTop={space}>
          {children}
        </YStack>
      </SegmentSurface>
    </SegmentClip>
  );
}
