/*
 * Shows a set of ordinary controls in one card: two buttons, a select, a checkbox, a radio group
 * and a switch. The select is controlled by the fruit state, while the checkbox, radios and switch
 * are given a default and then track themselves. FRUITS feeds the select's items, and fruitName
 * turns the stored value back into the text on its trigger. On small touch screens Adapt moves the
 * select's content into the Sheet, where Adapt.Contents marks its place.
 */
import { memo, useState } from 'react';
import {
  Adapt,
  Checkbox,
  H4,
  Label,
  RadioGroup,
  Select,
  Sheet,
  XStack,
  YStack,
} from 'tamagui';
import { Check, ChevronDown } from '../../../kit/icons';
import { ChevronUp } from '../../icons';
import { StyledSwitch } from '../../editor/picker/StyledSwitch';
import { AccentTheme } from '../AccentTheme';
import { useDemoProps } from '../demoProps';
import { DemoButton } from './DemoButton';
import { DemoFrame } from './DemoFrame';

/**
 * The value is what the state stores and the name is what is shown. Values must be distinct, since
 * they serve as React keys and as the lookup key in fruitName. The order here is also the order in
 * the list, because each item's index is its place in this array.
 */
const FRUITS = [
  { value: 'apple', name: 'Apple' },
  { value: 'orange', name: 'Orange' },
  { value: 'banana', name: 'Banana' },
  { value: 'grape', name: 'Grape' },
] as const;

/**
 * Turns 'orange' into 'Orange'. A value that is not in FRUITS, say 'kiwi', finds nothing and comes
 * back unchanged, so the trigger shows the raw value rather than a blank.
 */
const fruitName = (value: string) => FRUITS.find((fruit) => fruit.value === value)?.name ?? value;

/** A sampler of the kit's controls, each keeping its own state. */
export const DemoComponents = memo(function DemoComponents() {
  const demoProps = useDemoProps();
  // The outer row, the button pair inside it and the gaps between them share gapPropsLg, so
  // wrapped lines keep the same spacing as neighbours.
  const { headingFontFamilyProps, gapPropsLg, borderRadiusProps } = demoProps;
  // Has to start as one of the FRUITS values for an item to be marked as chosen on first opening.
  // Inferred as string, which lets setFruit serve directly as the select's change handler.
  const [fruit, setFruit] = useState('apple');

  // The growing spacer between the buttons and the select takes the free width and pushes the
  // select to the far edge, keeping at least 18 between them on a shared line. Further down, each
  // Label reaches its control through htmlFor, so that string and the control's id must change
  // together and stay unique on the page.
  return (
    <DemoFrame demoProps={demoProps}>
      <H4 {...headingFontFamilyProps}>Kitchen Sink</H4>
      <YStack height={1} backgroundColor="$backgroundFocus" />
      <XStack width="100%" flexWrap="wrap" alignItems="center" {...gapPropsLg}>
        <XStack flexWrap="wrap" maxWidth="100%" {...gapPropsLg}>
          <AccentTheme>
            <DemoButton size="$3" {...borderRadiusProps}>
              Active
            </DemoButton>
          </AccentTheme>
          <DemoButton size="$3" {...borderRadiusProps}>
            Subtle
          </DemoButton>
        </XStack>
        <YStack flexGrow={1} minWidth={18} />
        <Select value={fruit} onValueChange={setFruit} renderValue={fruitName} zIndex={200000} disablePreventBodyScroll>
          <Select.Trigger size="$3" width={180} maxWidth="100%" {...borderRadiusProps} iconAfter={ChevronDown} aria-label="Fruit">
            <Select.Value placeholder="Select..." />
          </Select.Trigger>
          <Adapt when="max-sm" platform="touch">
            <Sheet modal dismissOnSnapToBottom snapPointsMode="fit">
              <Sheet.Overlay backgroundColor="$shadow6" enterStyle={{ opacity: 0 }} exitStyle={{ opacity: 0 }} />
              <Sheet.Handle />
              <Sheet.Frame backgroundColor="$background">
                <Sheet.ScrollView>
                  <Adapt.Contents />
                </Sheet.ScrollView>
              </Sheet.Frame>
            </Sheet>
          </Adapt>
          <Select.Content>
            <Select.ScrollUpButton alignItems="center" justifyContent="center" height="$3" width="100%">
              <ChevronUp size={20} />
            </Select.ScrollUpButton>
            <Select.Viewport minWidth={200} backgroundColor="$background" borderWidth={1} borderColor="$borderColor">
              <Select.Group>
                <Select.Label>Fruits</Select.Label>
                {FRUITS.map((item, index) => (
                  <Select.Item key={item.value} index={index} value={item.value}>
                    <Select.ItemText>{item.name}</Select.ItemText>
                    <Select.ItemIndicator marginLeft="auto">
                      <Check size={16} />
                    </Select.ItemIndicator>
                  </Select.Item>
                ))}
              </Select.Group>
            </Select.Viewport>
            <Select.ScrollDownButton alignItems="center" justifyContent="center" height="$3" width="100%">
              <ChevronDown size={20} />
            </Select.ScrollDownButton>
          </Select.Content>
        </Select>
      </XStack>
      <YStack gap={7}>
        <XStack alignItems="center" gap="$3">
          <Checkbox id="demo-check" size="$4" defaultChecked aria-label="Accept terms">
            <Checkbox.Indicator>
              <Check />
            </Checkbox.Indicator>
          </Checkbox>
          <Label htmlFor="demo-check">Accept terms</Label>
        </XStack>
        <RadioGroup name="form" defaultValue="1" aria-label="Form" gap={7}>
          <XStack alignItems="center" gap="$3">
            <RadioGroup.Item id="radio-1" value="1" size="$3" aria-label="First">
              <RadioGroup.Indicator />
            </RadioGroup.Item>
            <Label htmlFor="radio-1">First</Label>
          </XStack>
          <XStack alignItems="center" gap="$3">
            <RadioGroup.Item id="radio-2" value="2" size="$3" aria-label="Second">
              <RadioGroup.Indicator />
            </RadioGroup.Item>
            <Label htmlFor="radio-2">Second</Label>
          </XStack>
        </RadioGroup>
        <XStack alignItems="center" gap="$3">
          <Label htmlFor="demo-switch">Accept</Label>
          <StyledSwitch id="demo-switch" defaultChecked aria-label="Accept">
            <StyledSwitch.Thumb />
          </StyledSwitch>
        </XStack>
      </YStack>
      <YStack height={7} />
    </DemoFrame>
  );
});
