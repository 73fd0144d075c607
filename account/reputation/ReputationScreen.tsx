/*
 * Builds the reputation page: score card, dimension bars, earned badges and a fixed explanation.
 * The stored value passes through `readReputation` once, so the parts below work on complete
 * fields. The children get plain texts and numbers, which lets their memo skip the ones that did
 * not change. The button leads to the history, which reads the store itself and needs no route
 * parameters.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, Text, XStack, YStack } from 'tamagui';
import { useAppDataFields } from '../../data/store';
import { AppButton, AppCard } from '../../kit';
import { TrendingUp } from '../../kit/icons';
import { Award } from '../icons';
import { Muted, PageTitle, SectionHeading } from '../pageParts';
import { readReputation } from './reputation';
import { ReputationDimension } from './ReputationDimension';
import { ReputationScore } from './ReputationScore';

/**
 * The name is the only data here; the icon and the second line are the same for each badge.
 */
const EarnedBadge = memo(function EarnedBadge({ name }: { name: string }) {
  return (
    <XStack alignItems="center" gap="$3">
      <YStack
        width={40}
        height={40}
        borderRadius={20}
        backgroundColor="$backgroundStrong"
        alignItems="center"
        justifyContent="center"
      >
        <Award size={20} color="$color" />
      </YStack>
      <YStack flex={1} minWidth={0}>
        <Text fontFamily="$body" fontSize="$4" fontWeight="500" color="$color">
          {name}
        </Text>
        <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
          Achievement unlocked
        </Text>
      </YStack>
    </XStack>
  );
});

/**
 * Dimensions stay in stored order and use the keys made by `readReputation`, since names can
 * repeat. Badges are bare texts without an id, so position and name form the key: two badges
 * "Gold" become "0:Gold" and "1:Gold".
 */
export function ReputationScreen() {
  const router = useRouter();
  const { reputation } = useAppDataFields('reputation');
  // Missing or wrongly typed fields arrive as 0, empty text or empty lists, so the `map` calls
  // below need no guards and empty cards keep their headings. The memo compares `reputation` by
  // reference: a stored object changed in place would not be read again.
  const { score, level, nextLevelAt, dimensions, badges } = useMemo(() => readReputation(reputation), [reputation]);
  // Pushing keeps this screen on the stack, so going back from the history returns here.
  const openHistory = useCallback(() => router.push('/(app)/reputation/history'), [router]);

  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={1200} alignSelf="center" padding="$4" gap="$5">
        <XStack justifyContent="space-between" alignItems="center" flexWrap="wrap" gap="$3">
          <PageTitle>Your Reputation</PageTitle>
          <AppButton variant="ghost" buttonSize="small" onPress={openHistory}>
            <TrendingUp size={16} color="$outlineColor" />
            <AppButton.Text>View History</AppButton.Text>
          </AppButton>
        </XStack>

        <ReputationScore score={score} level={level} nextLevelAt={nextLevelAt} />

        <YStack gap="$3">
          <SectionHeading>Reputation Dimensions</SectionHeading>
          <AppCard elevated>
            <YStack gap="$4">
              {dimensions.map((dimension) => (
                <ReputationDimension
                  key={dimension.key}
                  name={dimension.name}
                  score={dimension.score}
                  maxScore={dimension.maxScore}
                />
              ))}
            </YStack>
          </AppCard>
        </YStack>

        <YStack gap="$3">
          <SectionHeading>Earned Badges</SectionHeading>
          <AppCard elevated>
            <YStack gap="$3">
              {badges.map((badge, index) => (
                <EarnedBadge key={`${index}:${badge}`} name={badge} />
              ))}
            </YStack>
          </AppCard>
        </YStack>

        <AppCard variant="subtle">
          <YStack gap="$2">
            <Text fontFamily="$body" fontSize="$4" fontWeight="600" color="$color">
              About Reputation
            </Text>
            <Muted>
              Your reputation score is calculated based on your performance across four key dimensions: Reliability,
              Communication, Expertise, and Collaboration. Complete projects on time, respond quickly to clients, and
              maintain high-quality work to increase your score and unlock new badges.
            </Muted>
          </YStack>
        </AppCard>
      </YStack>
    </ScrollView>
  );
}
