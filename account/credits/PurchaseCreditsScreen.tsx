/*
 * Shows the credit packages on offer beside the current balance and answers common questions about
 * credits. Offers are derived from the stored packages, each card reports its id when pressed, and
 * the screen looks that id up again to word a confirmation. Once the dialog is done, the user is
 * taken to the credits overview.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ScrollView, Text, XStack, YStack } from 'tamagui';
import { alert } from '../../core/systemDialogs';
import { useAppDataFields } from '../../data/store';
import { AppCard } from '../../kit';
import { CreditBalance } from './CreditBalance';
import { CreditPackage } from './CreditPackage';
import { findOffer, offersOf, purchaseMessage, walletOf } from './ledger';
import { Muted, PAGE, PageHeading, SectionHeading } from '../pageParts';

/**
 * Pairs of question and answer; "as const" keeps them as pairs, so the list below can take each
 * apart. The question is the React key and has to be unique. The periods of 30, 60 and 90 days are
 * fixed text here and do not follow the stored packages.
 */
const QUESTIONS = [
  [
    'How long do credits last?',
    'Credits expire based on the package validity period. Starter credits last 30 days, Pro credits last 60 days, and Enterprise credits last 90 days from the purchase date.',
  ],
  ['Can I get a refund?', 'Unused credits can be refunded within 7 days of purchase. Contact support to request a refund.'],
  [
    'What are bonus credits?',
    'Pro and Enterprise packages include bonus credits at no extra cost. These bonus credits have the same validity period as the main package credits.',
  ],
] as const;

export function PurchaseCreditsScreen() {
  const router = useRouter();
  const { credits, creditPackages } = useAppDataFields('credits', 'creditPackages');
  // Just the balance is kept from the wallet, as the compact balance line needs nothing else.
  const balance = useMemo(() => walletOf(credits).balance, [credits]);
  // Keeps the same offers, with their feature arrays, until the packages change; a fresh array on
  // each render would make every memoised card draw again.
  const offers = useMemo(() => offersOf(creditPackages), [creditPackages]);

  // Buying is only shown: nothing is charged, stored or changed.
  const purchase = useCallback(
    async (id: string) => {
      const offer = findOffer(offers, id);
      // An id that matches no offer ends here, with neither a message nor a change of page.
      if (!offer) return;
      // Waited for, so the page does not change while the message is still open. Should the dialog
      // fail, the navigation below is not reached.
      await alert('Purchase Successful', purchaseMessage(offer));
      router.push('/(app)/credits');
    },
    [offers, router],
  );

  // In the row layout the cells share the width equally but keep a minimum of 280 each. Three
  // cells and two gaps of 18 need 876, so a narrower column moves the third cell to the next line.
  // The position in the key keeps cells distinct even if two offers share an id.
  return (
    <ScrollView flex={1} backgroundColor="$background" contentContainerStyle={PAGE}>
      <YStack gap="$5">
        <PageHeading title="Purchase Credits" subtitle="Choose a package that fits your needs" />

        <AppCard variant="subtle">
          <XStack justifyContent="space-between" alignItems="center" flexWrap="wrap" gap="$3">
            <Text fontFamily="$body" fontSize="$4" fontWeight="500" color="$color">
              Current Balance
            </Text>
            <CreditBalance balance={balance} variant="compact" />
          </XStack>
        </AppCard>

        {/* Side by side where "md" holds; a content column narrower than the three cells wraps rather than overflowing. */}
        <YStack gap={18} $md={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {offers.map((offer, index) => (
            <YStack key={`${offer.id}#${index}`} minWidth={280} $md={{ flex: 1, flexBasis: 0 }}>
              <CreditPackage
                id={offer.id}
                name={offer.name}
                credits={offer.credits}
                price={offer.price}
                popular={offer.popular}
                features={offer.features}
                onPurchase={purchase}
              />
            </YStack>
          ))}
        </YStack>

        <YStack gap="$3">
          <SectionHeading>Frequently Asked Questions</SectionHeading>
          <AppCard elevated>
            <YStack gap="$4">
              {QUESTIONS.map(([question, answer]) => (
                <YStack key={question} gap="$1">
                  <Text fontFamily="$body" fontSize="$4" fontWeight="600" color="$color">
                    {question}
                  </Text>
                  <Muted>{answer}</Muted>
                </YStack>
              ))}
            </YStack>
          </AppCard>
        </YStack>
      </YStack>
    </ScrollView>
  );
}
