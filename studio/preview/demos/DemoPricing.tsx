import { memo, useState } from 'react';
import { Button, H4, Label, Paragraph, RadioGroup, SizableText, XStack, YStack } from 'tamagui';
import { AccentTheme } from '../AccentTheme';
import { useDemoProps } from '../demoProps';
import { DemoFrame } from './DemoFrame';

const PLANS = [
  { value: 'opt-1', title: 'Personal Plan', description: 'Free!' },
  { value: 'opt-2', title: 'Silver Plan', description: 'Exclusive features.' },
  { value: 'opt-3', title: 'Gold Plan', description: 'Priority support.' },
] as const;

/** A plan picker; only the chosen plan changes, its buttons do nothing. */
export const DemoPricing = memo(function DemoPricing() {
  const demoProps = useDemoProps();
  const { headingFontFamilyProps, panelDescriptionProps, gapPropsMd, borderRadiusProps, buttonOutlineProps } = demoProps;
  const [plan, setPlan] = useState<string>('opt-1');

  return (
    // The plan rows are drawn on the hover shade, so the frame keeps the plain background.
    <DemoFrame demoProps={demoProps} backgroundColor="$background">
      <YStack marginBottom={7}>
        <H4 {...headingFontFamilyProps} size="$4" textAlign="center">
          Subscribe
        </H4>
        <Paragraph {...panelDescriptionProps} textAlign="center">
          Select a plan
        </Paragraph>
      </YStack>
      <RadioGroup aria-label="Plan" value={plan} onValueChange={setPlan} marginHorizontal={-13} {...gapPropsMd}>
        {PLANS.map((option) => {
          const id = `demo-item-${option.value}`;
          return (
            <XStack
              key={option.value}
              onPress={() => setPlan(option.value)}
              padding="$4"
              gap="$4"
              alignItems="center"
              backgroundColor="$backgroundHover"
              hoverStyle={{ backgroundColor: '$backgroundPress' }}
              cursor="pointer"
              {...borderRadiusProps}
              borderWidth={0}
            >
              <RadioGroup.Item id={id} value={option.value} size="$3" aria-label={option.title}>
                <RadioGroup.Indicator />
              </RadioGroup.Item>
              <YStack flex={1} minWidth={0}>
                <Label htmlFor={id} size="$6" lineHeight="$6" marginBottom={-3} cursor="pointer">
                  {option.title}
                </Label>
                <SizableText size="$3" color="$placeholderColor">
                  {option.description}
                </SizableText>
              </YStack>
            </XStack>
          );
        })}
      </RadioGroup>
      <YStack marginTop={18} gap={18}>
        <Paragraph size="$3" textAlign="center" color="$placeholderColor">
          Have a coupon?
        </Paragraph>
        <XStack gap={7}>
          <Button size="$5" flex={1} {...borderRadiusProps}>
            Cancel
          </Button>
          <AccentTheme>
            <Button size="$5" flex={1} {...borderRadiusProps} {...buttonOutlineProps}>
              Continue
            </Button>
          </AccentTheme>
        </XStack>
      </YStack>
    </DemoFrame>
  );
});
