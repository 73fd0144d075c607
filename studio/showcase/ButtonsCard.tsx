/*
 * Shows the kit's AppButton in four variants above Tamagui's own Button, so the two can be
 * compared under one theme. The card holds no state and its buttons carry no press handlers.
 */
import { memo } from 'react';
import { Button, XStack } from 'tamagui';
import { AppButton } from '../../kit';
import { ArrowRight } from '../../kit/icons';
import { ShowcaseDivider } from './parts';
import { ShowcaseCard } from './ShowcaseCard';

/**
 * It takes no props, so memo spares it a render when only its parent renders again. The disabled
 * Button sets its own opacity of 0.5, so its dimmed look is chosen here.
 */
export const ButtonsCard = memo(function ButtonsCard() {
  return (
    <ShowcaseCard
      title="Buttons (Custom + Core)"
      description="Our compound AppButton, built for the design system, next to Tamagui's built-in Button."
    >
      <XStack flexWrap="wrap" gap="$2">
        <AppButton variant="primary">
          <AppButton.Text>Primary</AppButton.Text>
          <AppButton.Icon>
            <ArrowRight />
          </AppButton.Icon>
        </AppButton>
        <AppButton variant="secondary">
          <AppButton.Text>Secondary</AppButton.Text>
        </AppButton>
        <AppButton variant="ghost">
          <AppButton.Text>Ghost</AppButton.Text>
        </AppButton>
        <AppButton variant="accent">
          <AppButton.Text>Accent</AppButton.Text>
        </AppButton>
      </XStack>
      <ShowcaseDivider />
      <XStack flexWrap="wrap" gap="$2">
        <Button>Tamagui Button</Button>
        <Button disabled opacity={0.5}>
          Disabled
        </Button>
      </XStack>
    </ShowcaseCard>
  );
});
