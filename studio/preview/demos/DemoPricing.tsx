import { memo, useState } from 'react';
import { H4, Label, Paragraph, RadioGroup, SizableText, XStack, YStack } from 'tamagui';
import { AccentTheme } from '../AccentTheme';
import { useDemoProps } from '../demoProps';
import { DemoButton } from './DemoButton';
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
            // The whole row is the radio's label: a press anywhere on it chooses the plan through the
            // radio itself, once; the radio's own clicks and those it dispatches are not pressed twice.
            <Label
              key={option.value}
              htmlFor={id}
              flexDirection="row"
              padding="$4"
              gap="$4"
              alignItems="center"
              backgroundColor="$backgroundHover"
              hoverStyle={{ backgroundColor: '$backgroundPress' }}
              pressStyle={{ backgroundColor: '$backgroundPress' }}
              cursor="pointer"
              {...borderRadiusProps}
              borderWidth={0}
            >
              <RadioGroup.Item id={id} value={option.value} size="$3" aria-label={option.title}>
                <RadioGroup.Indicator />
              </RadioGroup.Item>
              <YStack flex={1} minWidth={0}>
                <SizableText size="$6" lineHeight="$6" marginBottom={-3} color="$color" cursor="pointer">
                  {option.title}
                </SizableText>
                <SizableText size="$3" color="$placeholderColor" cursor="pointer">
                  {option.description}
                </SizableText>
              </YStack>
            </Label>
          );
        })}
      </RadioGroup>
      <YStack marginTop={18} gap={18}>
        <Paragraph size="$3" textAlign="center" color="$placeholderColor">
          Have a coupon?
        </Paragraph>
        {/* They share the width while their labels fit, else they wrap rather than cut the labels. */}
        <XStack flexWrap="wrap" gap={7}>
          <DemoButton size="$5" flexGrow={1} flexShrink={0} {...borderRadiusProps}>
            Cancel
          </DemoButton>
          <AccentTheme>
            <DemoButton size="$5" flexGrow={1} flexShrink={0} {...borderRadiusProps} {...buttonOutlineProps}>
              Continue
            </DemoButton>
          </AccentTheme>
        </XStack>
      </YStack>
    </DemoFrame>
  );
});
