/*
 * Lets the user pick a fruit from a Select that moves its list into a bottom sheet on small touch
 * screens. The chosen value lives here and goes through fruitLabel both in the trigger and in the
 * line below, so the two show the same text. The options come from FRUITS, and the sheet receives
 * them through Select.Adapt.Contents.
 */
import { memo, useState } from 'react';
import { Select, Text, YStack } from 'tamagui';
import { BottomSheet, type SheetLook } from '../../kit/BottomSheet';
import { fruitLabel, FRUITS } from './choices';
import { ShowcaseCard } from './ShowcaseCard';

/**
 * Kept outside the component so that each render passes the sheet the same object.
 */
const FRUIT_SHEET: SheetLook = { snapPoint: 70, overlayTransition: 'lazy', scroll: true };

export const SelectCard = memo(function SelectCard() {
  // Holds the option's value, not its label: 'apple' is stored and "Apple" is shown.
  const [fruit, setFruit] = useState('apple');
  return (
    <ShowcaseCard
      title="Select (with Adapt)"
      description="Select adapts to a Sheet on touch devices; uses renderValue for static rendering compatibility."
    >
      <Select value={fruit} onValueChange={setFruit} renderValue={fruitLabel}>
        <Select.Trigger width={260} maxWidth="100%" iconAfter={null} aria-label="Fruit">
          <Select.Value placeholder="Pick a fruit…" />
        </Select.Trigger>
        <Select.Adapt when="max-sm" platform="touch">
          <BottomSheet look={FRUIT_SHEET} label="Fruits">
            <Select.Adapt.Contents />
          </BottomSheet>
        </Select.Adapt>
        <Select.Content>
          <Select.Viewport minWidth={200} backgroundColor="$background" borderWidth={1} borderColor="$borderColor">
            <Select.Group>
              <Select.Label>Fruits</Select.Label>
              {FRUITS.map(({ value, label }, index) => (
                <Select.Item key={value} index={index} value={value}>
                  <Select.ItemText>{label}</Select.ItemText>
                </Select.Item>
              ))}
            </Select.Group>
          </Select.Viewport>
        </Select.Content>
      </Select>
      <YStack>
        <Text fontFamily="$body" fontSize="$3" color="$color">
          Selected:{' '}
          <Text fontWeight="700" color="$color">
            {fruitLabel(fruit)}
          </Text>
        </Text>
      </YStack>
    </ShowcaseCard>
  );
});
