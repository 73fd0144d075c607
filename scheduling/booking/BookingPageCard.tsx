/*
 * Draws one booking page as a card of the list. The card looks nothing up: the count and the link
 * arrive as props, and the settings and delete buttons hand the page's id back through onOpen and
 * onDelete. Because it is wrapped in memo, a card whose props are all unchanged can skip its
 * render when the list renders again.
 */
import { memo, type ReactElement } from 'react';
import { Button, H4, Paragraph, Text, XStack, YStack, styled } from 'tamagui';
import { textOf } from '../../data/safe';
import type { BookingPage } from '../../data/types';
import { AppCard } from '../../kit';
import { ExternalLink, Settings, Trash2 } from '../../kit/icons';

const CardIconButton = styled(Button, {
  name: 'BookingPageIconButton',
  size: '$3',
  width: 36,
  height: 36,
  paddingHorizontal: 0,
  backgroundColor: 'transparent',
  borderWidth: 0,
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress' },
});

const LinkBar = styled(XStack, {
  name: 'BookingLinkBar',
  alignItems: 'center',
  gap: '$2',
  paddingLeft: '$3',
  borderRadius: '$3',
  backgroundColor: '$backgroundStrong',
});

// Offered as on every page card, but nothing is copied or opened.
const doNothing = () => {};

/**
 * The button shows an icon and no text, so the label is the name that screen readers announce and
 * that the tests find it by.
 */
function IconButton({ icon, label, onPress }: { icon: ReactElement; label: string; onPress: () => void }) {
  return <CardIconButton icon={icon} aria-label={label} onPress={onPress} />;
}

export type BookingPageCardProps = {
  page: BookingPage;
  /**
   * Counted by the list, which takes confirmed bookings only; the card prints the number as given.
   */
  bookingCount: number;
  link: string;
  /**
   * Both callbacks take the id instead of being bound to one page, so the list can give the same
   * two functions to every card and memo finds them equal.
   */
  onOpen: (pageId: string) => void;
  onDelete: (pageId: string) => void;
};

/** One booking page of the list: what it offers, how many have booked it, and its public link. */
export const BookingPageCard = memo(function BookingPageCard({ page, bookingCount, link, onOpen, onDelete }: BookingPageCardProps) {
  const title = textOf(page.title);
  // The button labels need a name even when the title is empty: "Delete booking page", not
  // "Delete" followed by nothing. The heading still shows the title as it is.
  const named = title || 'booking page';
  return (
    <AppCard elevated>
      <XStack alignItems="flex-start" gap="$3">
        <YStack flex={1} minWidth={0} gap="$1">
          <H4 color="$color" fontWeight="700">
            {title}
          </H4>
          <Paragraph color="$placeholderColor">{textOf(page.description)}</Paragraph>
        </YStack>
        <XStack gap="$1" flexShrink={0}>
          <IconButton icon={<ExternalLink size={16} />} label={`Open public page of ${named}`} onPress={doNothing} />
          <IconButton icon={<Settings size={16} />} label={`Settings of ${named}`} onPress={() => onOpen(page.id)} />
          <IconButton
            icon={<Trash2 size={16} color="$error" />}
            label={`Delete ${named}`}
            onPress={() => onDelete(page.id)}
          />
        </XStack>
      </XStack>
      <XStack flexWrap="wrap" columnGap="$4" rowGap="$1" marginVertical="$3">
        <Text fontSize="$2" color="$placeholderColor">{`Duration: ${String(page.duration ?? '')} minutes`}</Text>
        <Text fontSize="$2" color="$placeholderColor">{`Bookings: ${bookingCount}`}</Text>
        <Text fontSize="$2" color="$placeholderColor">{`Status: ${page.isActive === true ? 'Active' : 'Inactive'}`}</Text>
      </XStack>
      <LinkBar>
        <Text flex={1} minWidth={0} fontSize="$2" color="$color" numberOfLines={1} ellipsizeMode="tail">
          {link}
        </Text>
        <Button chromeless size="$2" color="$outlineColor" onPress={doNothing}>
          Copy Link
        </Button>
      </LinkBar>
    </AppCard>
  );
});
