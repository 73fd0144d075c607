import type { ReactNode } from 'react';
import { YStack, styled } from 'tamagui';

// The list is virtualised, so the directory's elevated card is drawn as slices that join into one: its
// top (header, search, favourites), one slice per row and separator, and its bottom. Behind each slice
// a caster reaching past the joins throws the card's shadow, clipped so it shows only at the outer edges.
const SHADOW_SIDE = 16;
const SHADOW_BELOW = 28;
const PAST_JOIN = -40;

const SliceClip = styled(YStack, {
  name: 'DirectoryCardClip',
  position: 'relative',
  overflow: 'hidden',
  paddingHorizontal: SHADOW_SIDE,
  marginHorizontal: -SHADOW_SIDE,
  variants: {
    edge: {
      top: { paddingTop: SHADOW_SIDE, marginTop: -SHADOW_SIDE },
      middle: {},
      bottom: { paddingBottom: SHADOW_BELOW, marginBottom: -SHADOW_BELOW },
    },
  } as const,
});

const ShadowCaster = styled(YStack, {
  name: 'DirectoryCardShadow',
  position: 'absolute',
  left: SHADOW_SIDE,
  right: SHADOW_SIDE,
  elevation: '$2',
  backgroundColor: '$background',
  variants: {
    edge: {
      top: { top: SHADOW_SIDE, bottom: PAST_JOIN, borderTopLeftRadius: '$4', borderTopRightRadius: '$4' },
      middle: { top: PAST_JOIN, bottom: PAST_JOIN },
      bottom: { top: PAST_JOIN, bottom: SHADOW_BELOW, borderBottomLeftRadius: '$4', borderBottomRightRadius: '$4' },
    },
  } as const,
});

const Slice = styled(YStack, {
  name: 'DirectoryCardSlice',
  position: 'relative',
  backgroundColor: '$background',
  borderColor: '$borderColor',
  borderLeftWidth: 1,
  borderRightWidth: 1,
  paddingHorizontal: '$4',
  variants: {
    edge: {
      top: {
        borderTopWidth: 1,
        borderTopLeftRadius: '$4',
        borderTopRightRadius: '$4',
        paddingTop: '$4',
        gap: '$3',
      },
      middle: {},
      bottom: {
        borderBottomWidth: 1,
        borderBottomLeftRadius: '$4',
        borderBottomRightRadius: '$4',
        paddingBottom: '$3',
      },
    },
  } as const,
});

function DirectoryCardSlice({ edge, children }: { edge: 'top' | 'middle' | 'bottom'; children?: ReactNode }) {
  return (
    <SliceClip edge={edge}>
      <ShadowCaster edge={edge} />
      <Slice edge={edge}>{children}</Slice>
    </SliceClip>
  );
}

export function DirectoryCardTop({ children }: { children: ReactNode }) {
  return <DirectoryCardSlice edge="top">{children}</DirectoryCardSlice>;
}

export function DirectoryCardRow({ children }: { children: ReactNode }) {
  return <DirectoryCardSlice edge="middle">{children}</DirectoryCardSlice>;
}

export function DirectoryCardBottom() {
  return <DirectoryCardSlice edge="bottom" />;
}
