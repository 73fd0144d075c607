/*
 * Draws a row of icon toggles, a switch and a shuffle button that edit the studio's demo options.
 * Tables built at module load pair each stored value with a label and a small glyph, and one
 * generic input renders any of them. The store holds the whole state: an input reads its field,
 * turns it into a text key for the toggle group, and turns the pressed key back into the stored
 * type before writing. Values and keys must therefore convert both ways without loss.
 */
import { memo, type ReactNode } from 'react';
import { Button, Text, ToggleGroup, Tooltip, TooltipGroup, View, XStack, type FontTokens } from 'tamagui';
import { Dices, Heading } from '../icons';
import { StyledSwitch } from '../editor/picker/StyledSwitch';
import { optionValues, useThemeStudioStore } from '../store';
import type { DemoOptions } from '../store';

/**
 * The inverse accent is a boolean with a switch of its own, so it is kept out of the toggle
 * groups.
 */
type OptionField = Exclude<keyof DemoOptions, 'inverseAccent'>;

/**
 * The type parameter ties an item's value to its field, so an elevation value in the spacing table
 * does not compile.
 */
interface OptionItem<K extends OptionField> {
  label: string;
  value: DemoOptions[K];
  glyph: ReactNode;
}

const SQUARE = { width: 11, height: 11 } as const;
const BORDERED = { width: 9, height: 9, borderWidth: 1, borderColor: '$color' } as const;

/**
 * These radii suit an 11-pixel glyph and are not the tokens' sizes; the store receives the key.
 * The last one, 7, is more than half of 11 and so draws a full circle.
 */
const RADIUS_GLYPHS: Record<string, { label: string; radius: number }> = {
  $0: { label: 'No border radius', radius: 0 },
  $2: { label: 'Small border radius', radius: 2 },
  $4: { label: 'Medium border radius', radius: 3 },
  $5: { label: 'Large border radius', radius: 4 },
  $6: { label: 'Very large border radius', radius: 7 },
};

/**
 * Keyed by the number's text, as the lookup goes through String: 0.5 finds "0.5". Width 0 is drawn
 * as a thin dotted line, because a glyph with no border at all would be invisible.
 */
const WIDTH_GLYPHS: Record<string, { label: string; width: number; style: 'dotted' | 'solid' }> = {
  '0': { label: 'No border width', width: 0.5, style: 'dotted' },
  '0.5': { label: 'Slim border width', width: 1, style: 'solid' },
  '1': { label: 'Small border width', width: 2, style: 'solid' },
};

const FONT_LABELS: Record<string, string> = { $heading: 'Heading font', $mono: 'Monospace font' };

/**
 * Follows the store's list of values, so a value added there gets a button even without a glyph
 * entry: its own text becomes the label and the square keeps sharp corners.
 */
const BORDER_RADIUS_ITEMS: OptionItem<'borderRadius'>[] = optionValues.borderRadius.map((value) => {
  const glyph = RADIUS_GLYPHS[value];
  return {
    label: glyph?.label ?? value,
    value,
    glyph: <View {...SQUARE} backgroundColor="$color" borderRadius={glyph?.radius ?? 0} />,
  };
});

const BORDER_WIDTH_ITEMS: OptionItem<'borderWidth'>[] = optionValues.borderWidth.map((value) => {
  const glyph = WIDTH_GLYPHS[String(value)];
  return {
    label: glyph?.label ?? String(value),
    value,
    glyph: (
      <View {...SQUARE} borderColor="$color" borderWidth={glyph?.width ?? 1} borderStyle={glyph?.style ?? 'solid'} />
    ),
  };
});

/**
 * Each sample is set in the font it selects. A font without a label here is announced by its raw
 * value.
 */
const FONT_ITEMS: OptionItem<'headingFontFamily'>[] = optionValues.headingFontFamily.map((value) => ({
  label: FONT_LABELS[value] ?? value,
  value,
  glyph: (
    <Text fontFamily={value as FontTokens} fontSize={11} color="$color">
      Aa
    </Text>
  ),
}));

const FILL_ITEMS: OptionItem<'fillStyle'>[] = [
  { label: 'Filled', value: 'filled', glyph: <View {...BORDERED} borderRadius={2} backgroundColor="$backgroundPress" /> },
  { label: 'Outlined', value: 'outlined', glyph: <View {...BORDERED} borderRadius={2} /> },
];

/**
 * The glyph components are defined further down but used while the module loads. That works
 * because function declarations are hoisted; rewritten as const arrows they would throw here.
 */
const ELEVATION_ITEMS: OptionItem<'elevation'>[] = [
  { label: 'No shadow', value: 0, glyph: <View {...BORDERED} /> },
  { label: 'Subtle shadow', value: '$1', glyph: <ShadowGlyph size={9} offset={2} /> },
  { label: 'Intense shadow', value: '$2', glyph: <ShadowGlyph size={11} offset={3} /> },
];

const SPACING_ITEMS: OptionItem<'spacing'>[] = [
  { label: 'Small padding', value: 'sm', glyph: <SpacingGlyph inner={5} /> },
  { label: 'Medium padding', value: 'md', glyph: <SpacingGlyph inner={3} /> },
  { label: 'Large padding', value: 'lg', glyph: <SpacingGlyph inner={1} /> },
];

const TEXT_ACCENT_ITEMS: OptionItem<'textAccent'>[] = [
  { label: 'Text low contrast', value: 'low', glyph: <Heading size={10} opacity={0.4} /> },
  { label: 'Text high contrast', value: 'high', glyph: <Heading size={10} /> },
];

const BACKGROUND_ACCENT_ITEMS: OptionItem<'backgroundAccent'>[] = [
  { label: 'Soft background accent', value: 'high', glyph: <View width={8} height={8} backgroundColor="$color" opacity={0.5} /> },
  { label: 'Normal background accent', value: 'low', glyph: <View width={8} height={8} backgroundColor="$color" /> },
];

/**
 * The shadow square runs from offset to offset plus size: 2 to 11 for the subtle one and 3 to 14
 * for the intense one. It thus reaches 2 or 5 pixels past the 9-pixel box.
 */
function ShadowGlyph({ size, offset }: { size: number; offset: number }) {
  return (
    <View width={9} height={9}>
      <View position="absolute" top={offset} left={offset} width={size} height={size} backgroundColor="$color" />
      <View {...BORDERED} backgroundColor="$backgroundStrong" />
    </View>
  );
}

/**
 * A smaller inner square stands for more padding: in the 9-pixel box, inner sizes 5, 3 and 1 leave
 * 2, 3 and 4 pixels on each side, border included.
 */
function SpacingGlyph({ inner }: { inner: number }) {
  return (
    <View {...BORDERED} alignItems="center" justifyContent="center">
      <View width={inner} height={inner} backgroundColor="$color" />
    </View>
  );
}

/** The value as the group keys it: numbers as their text, a missing value as text no item has. */
const keyOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The stored value for an item's key: border widths as numbers, "No shadow" as the number 0. */
function valueFor<K extends OptionField>(field: K, key: string): DemoOptions[K] {
  if (field === 'borderWidth') return Number(key) as DemoOptions[K];
  if (field === 'elevation' && key === '0') return 0 as DemoOptions[K];
  // The remaining values are texts already, so "$1" or "md" is stored as it is. A new field with
  // numeric values needs a branch above, or its text would reach the store. The casts are there
  // because the compiler cannot narrow K from a check on field.
  return key as DemoOptions[K];
}

/**
 * The group is controlled by the store: a press writes the field, and the new value returns
 * through current to move the highlight. Selecting a single field keeps changes to other options
 * from redrawing this input.
 */
function OptionInput<K extends OptionField>({ field, items }: { field: K; items: OptionItem<K>[] }) {
  const current = useThemeStudioStore((s) => s.demoOptions[field]);
  const setDemoOptions = useThemeStudioStore((s) => s.setDemoOptions);
  // An elevation that was never set counts as "No shadow". Any other missing value becomes the
  // empty key, which leaves the group with no active item.
  const active = field === 'elevation' && current === undefined ? '0' : keyOf(current);
  return (
    <ToggleGroup
      type="single"
      orientation="horizontal"
      disableDeactivation
      value={active}
      onValueChange={(key: string) => {
        // An empty key means nothing is chosen and is not stored. Choosing 0 still passes, because
        // the key is the text "0", which is truthy. The update names just this field, and its
        // computed name is why the cast is needed.
        if (key) setDemoOptions({ [field]: valueFor(field, key) } as Partial<DemoOptions>);
      }}
      flexDirection="row"
      borderRadius="$3"
      backgroundColor="$backgroundStrong"
      overflow="hidden"
    >
      {items.map((item) => (
        <Tooltip key={keyOf(item.value)} placement="bottom">
          <Tooltip.Trigger asChild>
            <ToggleGroup.Item
              value={keyOf(item.value)}
              aria-label={item.label}
              // The tooltip's trigger state would be all a reader hears; the choice is a pressed state.
              aria-pressed={keyOf(item.value) === active}
              width={30}
              height={28}
              padding={0}
              borderWidth={1}
              borderColor="transparent"
              borderRadius="$3"
              backgroundColor="transparent"
              hoverStyle={{ backgroundColor: '$backgroundHover' }}
              focusStyle={{ backgroundColor: '$backgroundFocus', outlineWidth: 0 }}
              // Lifted out of the strip and ringed in the outline colour, so the choice reads at a glance.
              activeStyle={{ backgroundColor: '$background', borderColor: '$outlineColor' }}
            >
              {item.glyph}
            </ToggleGroup.Item>
          </Tooltip.Trigger>
          <BarTooltip>{item.label}</BarTooltip>
        </Tooltip>
      ))}
    </ToggleGroup>
  );
}

/**
 * Shared by the option items and the shuffle button, so the bar's labels look and fade alike.
 */
function BarTooltip({ children }: { children: string }) {
  return (
    <Tooltip.Content
      paddingHorizontal="$2"
      paddingVertical="$1"
      backgroundColor="$backgroundStrong"
      borderWidth={1}
      borderColor="$borderColor"
      enterStyle={{ opacity: 0 }}
      exitStyle={{ opacity: 0 }}
      transition="quick"
    >
      {/* One line: the trigger is too narrow to lend the tooltip its width. */}
      <Text fontFamily="$body" fontSize="$1" color="$color" whiteSpace="nowrap">
        {children}
      </Text>
    </Tooltip.Content>
  );
}

function InverseAccentInput() {
  const inverseAccent = useThemeStudioStore((s) => s.demoOptions.inverseAccent);
  const setDemoOptions = useThemeStudioStore((s) => s.setDemoOptions);
  const accentOff = useThemeStudioStore((s) => s.accentSetting === 'off');
  // Stands after the hooks, as React needs them called in the same order on each draw. Hiding the
  // switch writes nothing, so the stored choice is still there when accents return.
  if (accentOff) return null;
  // The text is not tied to the switch, so it has a press handler that flips the stored value
  // itself, and the switch carries its own aria-label.
  return (
    <XStack gap={7} alignItems="center">
      <Text
        fontFamily="$body"
        fontSize="$2"
        color="$placeholderColor"
        cursor="pointer"
        userSelect="none"
        onPress={() => setDemoOptions({ inverseAccent: !inverseAccent })}
      >
        Inverse Accent
      </Text>
      <StyledSwitch
        size="$2"
        checked={inverseAccent}
        onCheckedChange={(checked: boolean) => setDemoOptions({ inverseAccent: checked })}
        aria-label="Inverse Accent"
      >
        <StyledSwitch.Thumb />
      </StyledSwitch>
    </XStack>
  );
}

/**
 * One press runs two store actions, the demo options' shuffle first. The button shows just an
 * icon, so its aria-label supplies the name.
 */
export function RandomizeButton() {
  const randomizeDemoOptions = useThemeStudioStore((s) => s.randomizeDemoOptions);
  const randomize = useThemeStudioStore((s) => s.randomize);
  return (
    <Tooltip placement="bottom">
      <Tooltip.Trigger asChild>
        <Button
          size="$2"
          circular
          borderRadius="$8"
          icon={Dices}
          scaleIcon={1.3}
          aria-label="Shuffle display options"
          onPress={() => {
            randomizeDemoOptions();
            randomize();
          }}
        />
      </Tooltip.Trigger>
      <BarTooltip>Shuffle Display</BarTooltip>
    </Tooltip>
  );
}

/** The demo options above the studio's preview, ending with their shuffle. */
export const DemoOptionsBar = memo(function DemoOptionsBar() {
  // The group shares its delays among the tooltips: a label opens at once and closes after 300
  // milliseconds. The component takes no props, so memo stops a parent's redraw here.
  return (
    <TooltipGroup delay={{ open: 0, close: 300 }}>
      <XStack flexWrap="wrap" gap={13} alignItems="center" width="100%">
        <OptionInput field="borderRadius" items={BORDER_RADIUS_ITEMS} />
        <OptionInput field="borderWidth" items={BORDER_WIDTH_ITEMS} />
        <OptionInput field="headingFontFamily" items={FONT_ITEMS} />
        <OptionInput field="fillStyle" items={FILL_ITEMS} />
        <OptionInput field="elevation" items={ELEVATION_ITEMS} />
        <OptionInput field="spacing" items={SPACING_ITEMS} />
        <OptionInput field="textAccent" items={TEXT_ACCENT_ITEMS} />
        <OptionInput field="backgroundAccent" items={BACKGROUND_ACCENT_ITEMS} />
        <InverseAccentInput />
        <RandomizeButton />
      </XStack>
    </TooltipGroup>
  );
});
