/*
 * Shows a square that moves between two poses at the press of a button, with the toast control
 * below it. One boolean drives both the button's label and the square's style props, and Tamagui
 * animates the change between them.
 */
import { memo, useState } from 'react';
import { XStack, YStack } from 'tamagui';
import { ToastControl } from '../../core/ToastControl';
import { AppButton } from '../../kit';
import { ShowcaseDivider } from './parts';
import { ShowcaseCard } from './ShowcaseCard';

/**
 * Pressing takes y from 0 to -6, rotation from 0 to 4 degrees and opacity from 0.85 to 1.
 */
export const AnimationsCard = memo(function AnimationsCard() {
  const [animated, setAnimated] = useState(false);
  return (
    <ShowcaseCard
      title="Animations + Toast"
      description="Uses Tamagui animation props and the toast provider already wired at the app root."
    >
      <XStack alignItems="center" gap="$4">
        <AppButton variant="primary" onPress={() => setAnimated((on) => !on)}>
          <AppButton.Text>{animated ? 'Reset' : 'Animate'}</AppButton.Text>
        </AppButton>
        <YStack
          testID="animated-square"
          width={52}
          height={52}
          borderRadius="$4"
          backgroundColor="$outlineColor"
          transition="medium"
          animateOnly={['transform', 'opacity']}
          enterStyle={{ opacity: 0, scale: 0.9 }}
          y={animated ? -6 : 0}
          rotate={animated ? '4deg' : '0deg'}
          opacity={animated ? 1 : 0.85}
        />
      </XStack>
      <ShowcaseDivider />
      <ToastControl />
    </ShowcaseCard>
  );
});
