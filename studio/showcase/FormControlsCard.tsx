/*
 * Gathers the form controls in one card, with the switch, checkbox, radio group and slider
 * controlled from local state. Each control's change handler writes its state, and the next render
 * hands the value back. The slider's state also feeds the progress bar and the text below it, so
 * the three move together. The two text inputs are left uncontrolled.
 */
import { memo, useState } from 'react';
import { Checkbox, Label, Progress, RadioGroup, Slider, Switch, Text, XStack, YStack, type CheckedState } from 'tamagui';
import { AppInput, AppTextArea } from '../../kit';
import { Check } from '../../kit/icons';
import { isRadioValue, PLANS, type Plan } from './choices';
import { ShowcaseFieldLabel } from './parts';
import { ShowcaseCard } from './ShowcaseCard';

export const FormControlsCard = memo(function FormControlsCard() {
  const [switchOn, setSwitchOn] = useState(true);
  // A plain boolean, while the checkbox reports a CheckedState that may also be 'indeterminate'.
  // The handler compares with false, so 'indeterminate' is stored as true.
  const [checked, setChecked] = useState(true);
  // The starting plan has to be one of PLANS; the Plan type makes the compiler check it.
  const [plan, setPlan] = useState<Plan>('pro');
  // The slider works with an array, one number per thumb. With a single thumb at index 0, the
  // array holds one entry.
  const [slider, setSlider] = useState([60]);
  // Progress and the text need a single number, so the first thumb's is taken: [60] gives 60 and
  // "Value: 60%". The slider runs from 0 to 100, so its number can stand as a percentage unscaled.
  // An empty array would give 0.
  const value = slider[0] ?? 0;

  return (
    <ShowcaseCard title="Form Controls" description="Inputs, toggles, selection controls, and a slider driving Progress.">
      <AppInput label="AppInput" placeholder="Type here…" />
      <YStack gap="$1">
        <ShowcaseFieldLabel>TextArea</ShowcaseFieldLabel>
        <AppTextArea placeholder="A multi-line input…" minHeight={90} aria-label="TextArea" />
      </YStack>
      <XStack flexWrap="wrap" gap="$5" alignItems="center">
        <XStack alignItems="center" gap="$2">
          <Checkbox
            id="chk"
            size="$4"
            checked={checked}
            onCheckedChange={(state: CheckedState) => setChecked(state !== false)}
          >
            <Checkbox.Indicator>
              <Check size={16} color="$color" />
            </Checkbox.Indicator>
          </Checkbox>
          <Label htmlFor="chk">Checkbox</Label>
        </XStack>
        <XStack alignItems="center" gap="$2">
          {/* The kit's proportions: a thumb as high as its track, crossing it end to end. The track is a
              button, so the browser's own padding and border are taken off it; the app's themes have
              no switch sub-themes, so track and thumb take colours that tell them apart on and off. */}
          <Switch
            id="sw"
            size="$3"
            checked={switchOn}
            onCheckedChange={setSwitchOn}
            padding={0}
            borderWidth={0}
            backgroundColor="$backgroundStrong"
            activeStyle={{ backgroundColor: '$outlineColor' }}
          >
            <Switch.Thumb transition="quick" backgroundColor="$background" borderWidth={2} borderColor="$borderColor" />
          </Switch>
          <Label htmlFor="sw">Switch</Label>
        </XStack>
      </XStack>
      <YStack gap="$1">
        <ShowcaseFieldLabel>RadioGroup</ShowcaseFieldLabel>
        <RadioGroup
          value={plan}
          onValueChange={(next) => {
            // The group reports a plain string, and the guard narrows it to Plan before it is
            // stored. A value outside PLANS is ignored and the current choice stays.
            if (isRadioValue(next)) setPlan(next);
          }}
          aria-label="RadioGroup"
        >
          <XStack flexWrap="wrap" gap="$4">
            {PLANS.map(({ value: option, label }) => (
              <XStack key={option} alignItems="center" gap="$2">
                <RadioGroup.Item value={option} id={`rg-${option}`} size="$3">
                  <RadioGroup.Indicator />
                </RadioGroup.Item>
                <Label htmlFor={`rg-${option}`}>{label}</Label>
              </XStack>
            ))}
          </XStack>
        </RadioGroup>
      </YStack>
      <YStack gap="$3">
        <ShowcaseFieldLabel>Slider + Progress</ShowcaseFieldLabel>
        <Slider value={slider} onValueChange={setSlider} min={0} max={100} step={1} marginVertical="$2">
          <Slider.Track backgroundColor="$backgroundStrong">
            <Slider.TrackActive backgroundColor="$outlineColor" />
          </Slider.Track>
          <Slider.Thumb index={0} circular size="$1" aria-label="Slider + Progress" />
        </Slider>
        <Progress value={value} aria-label="Progress">
          <Progress.Indicator backgroundColor="$outlineColor" />
        </Progress>
        <Text fontFamily="$body" fontSize="$3" color="$color">
          {`Value: ${value}%`}
        </Text>
      </YStack>
    </ShowcaseCard>
  );
});
