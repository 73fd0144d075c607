/*
 * Shows the score, the level and a bar towards the next level in one card. `levelColor` tints the
 * award icon, the level text and the bar, while the helpers in `reputation` work out the bar's
 * share and the missing points. The component holds no state, so its output depends on its props
 * alone.
 */
import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { levelColor } from '../credits/colors';
import { AppCard } from '../../kit';
import { Award } from '../icons';
import { levelProgress, plainNumber, pointsNeeded } from './reputation';
import { IconTile } from '../pageParts';

/**
 * `nextLevelAt` is the total score the next level asks for, not the distance to it.
 */
export type ReputationScoreProps = { score: number; level: string; nextLevelAt: number };

/** The score with its level and the progress towards the next level. */
export const ReputationScore = memo(function ReputationScore({ score, level, nextLevelAt }: ReputationScoreProps) {
  // Undefined for an unknown level, including a lower-case "gold". The level text then falls back
  // to `$color`, while the bar's fill has no colour and only its track shows.
  const color = levelColor(level);
  // Capped at 100, unlike the points text: 850 towards 1000 gives 85 and "150 points needed", 1100
  // gives 100 and "-100 points needed".
  const progress = levelProgress(score, nextLevelAt);
  return (
    <AppCard elevated>
      <YStack alignItems="center" gap="$4">
        <IconTile>
          <Award size={48} color={color} />
        </IconTile>
        <YStack alignItems="center" gap="$1">
          <Text fontFamily="$heading" fontSize="$10" lineHeight="$10" fontWeight="700" color="$color">
            {plainNumber(score)}
          </Text>
          <Text fontFamily="$body" fontSize="$4" color="$placeholderColor">
            Reputation Score
          </Text>
        </YStack>
        <XStack backgroundColor="$backgroundStrong" borderRadius="$10" paddingHorizontal="$4" paddingVertical="$2">
          <Text fontFamily="$body" fontSize="$5" fontWeight="600" color={color ?? '$color'}>
            {`${level} Level`}
          </Text>
        </XStack>
        <YStack alignSelf="stretch" gap="$2">
          <XStack justifyContent="space-between" alignItems="center" gap="$3">
            <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
              Next level
            </Text>
            <Text fontFamily="$body" fontSize="$3" fontWeight="600" color="$color">
              {`${plainNumber(pointsNeeded(score, nextLevelAt))} points needed`}
            </Text>
          </XStack>
          <YStack
            height={8}
            borderRadius={5}
            backgroundColor="$backgroundStrong"
            overflow="hidden"
            accessible
            role="progressbar"
            aria-label="Next level"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
          >
            <YStack height="100%" width={`${progress}%`} backgroundColor={color} />
          </YStack>
        </YStack>
      </YStack>
    </AppCard>
  );
});
