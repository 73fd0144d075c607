/*
 * Gives the overview of a user's credits: the balance, ways to buy credits and to open the
 * history, and the latest entries. Balance, lifetime total and entries come from one wallet
 * derived from the stored credits, so they agree with each other. The screen changes no data; its
 * buttons just navigate.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, Text, XStack, YStack } from 'tamagui';
import { useAppDataFields } from '../../data/store';
import { AppButton, AppCard } from '../../kit';
import { History, ShoppingCart } from '../icons';
import { filledButton, useOutlinedButton } from './buttonLooks';
import { CreditBalance } from './CreditBalance';
import { CreditTransaction } from './CreditTransaction';
import { walletOf } from './ledger';
import { Muted, PAGE, PageTitle, SectionHeading } from '../pageParts';

/**
 * How many entries the overview lists before the reader has to open the full history.
 */
const RECENT_COUNT = 3;

export function CreditsScreen() {
  const router = useRouter();
  const { credits } = useAppDataFields('credits');
  // Derived again when the stored credits change, not on each render.
  const wallet = useMemo(() => walletOf(credits), [credits]);
  // Takes the entries from the front, in the order walletOf gives them: of ten entries the first
  // three, of two entries both, and of none an empty list. Slicing copies, so the wallet's own
  // history stays whole.
  const recent = wallet.history.slice(0, RECENT_COUNT);
  // Shared by "View History" and "View All", so both lead to the same page. It is pushed, which
  // leaves this screen beneath it to come back to.
  const openHistory = () => router.push('/(app)/credits/history');
  // Read here at the page level and not inside the button, so the colours are those of the page
  // theme.
  const outlined = useOutlinedButton();

  // The lifetime total is passed on as it is, so an undefined one hides that row of the balance
  // card. In the quick actions the filled button colours its own icon and label, while the
  // outlined one needs the same content colour given to both. Each button asks for at least 200 in
  // width, so on a narrow screen the second wraps below the first.
  return (
    <ScrollView flex={1} backgroundColor="$background" contentContainerStyle={PAGE}>
      <YStack gap="$5">
        <PageTitle>Your Credits</PageTitle>

        <CreditBalance balance={wallet.balance} lifetime={wallet.lifetime} />

        <YStack gap="$3">
          <SectionHeading>Quick Actions</SectionHeading>
          <XStack flexWrap="wrap" gap="$3">
            <AppButton {...filledButton} flex={1} minWidth={200} onPress={() => router.push('/(app)/credits/purchase')}>
              <AppButton.Icon>
                <ShoppingCart />
              </AppButton.Icon>
              <AppButton.Text>Purchase Credits</AppButton.Text>
            </AppButton>
            <AppButton {...outlined.button} flex={1} minWidth={200} onPress={openHistory}>
              <History size={16} color={outlined.content} />
              <AppButton.Text color={outlined.content}>View History</AppButton.Text>
            </AppButton>
          </XStack>
        </YStack>

        <YStack gap="$3">
          <XStack justifyContent="space-between" alignItems="center" gap="$2">
            <SectionHeading>Recent Transactions</SectionHeading>
            <AppButton variant="ghost" buttonSize="small" onPress={openHistory}>
              <AppButton.Text>View All</AppButton.Text>
            </AppButton>
          </XStack>
          <AppCard elevated>
            <YStack gap="$2">
              {recent.map((entry) => (
                <CreditTransaction
                  key={entry.key}
                  date={entry.date}
                  type={entry.type}
                  amount={entry.amount}
                  description={entry.description}
                  balance={entry.balance}
                />
              ))}
            </YStack>
          </AppCard>
        </YStack>

        <AppCard variant="subtle">
          <YStack gap="$2">
            <Text fontFamily="$body" fontSize="$4" fontWeight="600" color="$color">
              About Credits
            </Text>
            <Muted>
              Credits are used to access premium features, advanced analytics, and other services. Purchase credits in
              packages to get bonus credits and extended validity periods.
            </Muted>
          </YStack>
        </AppCard>
      </YStack>
    </ScrollView>
  );
}
