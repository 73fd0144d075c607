/*
 * Draws one credit package as a card with its name, price, features and a purchase button. The
 * card does no buying itself: a press hands the package's id to the caller. Being popular changes
 * two things, the badge beside the name and the look of the button.
 */
import { memo, useCallback } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { AppButton, AppCard } from '../../kit';
import { Check } from '../../kit/icons';
import { Sparkles } from '../icons';
import { filledButton, useOutlinedButton } from './buttonLooks';
import { formatCredits, priceText } from './ledger';

export type CreditPackageProps = {
  id: string;
  name: string;
  credits: number;
  price: number;
  popular?: boolean;
  features: string[];
  /**
   * Receives the id, so a parent can give one function to all its cards. Without it the button is
   * still drawn and a press does nothing.
   */
  onPurchase?: (id: string) => void;
};

export const CreditPackage = memo(function CreditPackage({
  id,
  name,
  credits,
  price,
  popular,
  features,
  onPurchase,
}: CreditPackageProps) {
  // Binds this card's id here rather than in the parent, which would otherwise need a new function
  // for each card on each render and so defeat the memo.
  const purchase = useCallback(() => onPurchase?.(id), [onPurchase, id]);
  // A missing flag counts as not popular.
  const featured = popular === true;
  // Called for popular cards too, although they do not use the result, because React hooks must
  // run in the same order on every render.
  const outlined = useOutlinedButton();

  // The card and its column grow to the height on offer, and the button's automatic top margin
  // takes up the slack, so buttons line up at the bottom of cards with feature lists of different
  // lengths. The filled button's label keeps the button's own text colour; the outlined one needs
  // its colour passed in. Features are keyed by position, so a repeated text is harmless.
  return (
    <AppCard variant="default" borderWidth={1} borderColor="$borderColor" flexGrow={1}>
      <YStack gap="$4" flexGrow={1}>
        <XStack justifyContent="space-between" alignItems="center" gap="$2">
          <Text flexShrink={1} fontFamily="$heading" fontSize="$6" fontWeight="600" color="$color">
            {name}
          </Text>
          {featured ? (
            <XStack
              alignItems="center"
              gap="$1"
              backgroundColor="$color"
              borderRadius="$2"
              paddingHorizontal="$2"
              paddingVertical="$1"
            >
              <Sparkles size={12} color="$background" />
              <Text fontFamily="$body" fontSize="$2" fontWeight="600" color="$background">
                Popular
              </Text>
            </XStack>
          ) : null}
        </XStack>

        <XStack alignItems="baseline" flexWrap="wrap" gap="$1">
          <Text fontFamily="$heading" fontSize="$8" lineHeight="$8" fontWeight="700" color="$color">
            {priceText(price)}
          </Text>
          <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
            {`/ ${formatCredits(credits)} credits`}
          </Text>
        </XStack>

        {features.length > 0 ? (
          <YStack gap="$2">
            {features.map((feature, index) => (
              <XStack key={index} alignItems="center" gap="$2">
                <YStack
                  width={20}
                  height={20}
                  borderRadius={10}
                  backgroundColor="$backgroundPress"
                  alignItems="center"
                  justifyContent="center"
                  flexShrink={0}
                >
                  <Check size={14} color="$background" />
                </YStack>
                <Text flex={1} fontFamily="$body" fontSize="$3" color="$color">
                  {feature}
                </Text>
              </XStack>
            ))}
          </YStack>
        ) : null}

        <AppButton fullWidth marginTop="auto" onPress={purchase} {...(featured ? filledButton : outlined.button)}>
          <AppButton.Text {...(featured ? null : { color: outlined.content })}>Purchase</AppButton.Text>
        </AppButton>
      </YStack>
    </AppCard>
  );
});
