import { memo, useCallback, useEffect, useRef } from 'react';
import { Paragraph, Text, XStack, YStack } from 'tamagui';
import { textOf } from '../../data/safe';
import type { BookingPage } from '../../data/types';
import { AppCard } from '../../kit';
import { keyboardPress } from '../../kit/a11y';
import { Clock } from '../../kit/icons';
import { keepFocusIn } from '../../kit/stepFocus';
import { durationLabel } from './publicBooking';

// Pressable cards are buttons on the web, which centre their text: each text sets its own alignment.
const PageChoice = memo(function PageChoice({ page, onChoose }: { page: BookingPage; onChoose: (pageId: string) => void }) {
  // Depending on the id alone keeps `choose` stable when the page object is replaced by a newer
  // one with the same id.
  const { id } = page;
  const choose = useCallback(() => onChoose(id), [onChoose, id]);
  return (
    <AppCard interactive role="button" tabIndex={0} onPress={choose} {...keyboardPress(choose)}>
      <YStack gap="$2">
        <Text textAlign="left" fontFamily="$heading" fontSize="$6" fontWeight="700" color="$color">
          {textOf(page.title)}
        </Text>
        <Paragraph textAlign="left" color="$placeholderColor">
          {textOf(page.description)}
        </Paragraph>
        <XStack alignItems="center" gap="$2">
          <Clock size={16} color="$placeholderColor" />
          <Text textAlign="left" fontSize="$3" color="$placeholderColor">
            {durationLabel(page)}
          </Text>
        </XStack>
      </YStack>
    </AppCard>
  );
});

/**
 * One card per offered page; choosing one moves on to its days. With `takeFocus`, shown again after
 * the days, it catches the focus that left with them.
 */
export function SelectPageStep({
  pages,
  takeFocus = false,
  onChoose,
}: {
  pages: BookingPage[];
  takeFocus?: boolean;
  onChoose: (pageId: string) => void;
}) {
  const cardsRef = useRef<unknown>(null);
  const tookOver = useRef(takeFocus);
  useEffect(() => {
    if (tookOver.current) keepFocusIn(cardsRef.current);
  }, []);
  return (
    <YStack ref={cardsRef as never} gap="$3">
      {pages.map((page) => (
        <PageChoice key={page.id} page={page} onChoose={onChoose} />
      ))}
    </YStack>
  );
}
