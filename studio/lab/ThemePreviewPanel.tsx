/*
 * Lays out a fixed sample of the kit's components, from headings and inputs to alerts and
 * swatches, for judging a theme by eye. The panel takes no props and picks no theme itself: its
 * colours are tokens resolved where it is mounted, so wrapping it in another theme is enough to
 * show that one.
 */
import { memo } from 'react';
import { H3, Paragraph, Separator, XStack, YStack } from 'tamagui';
import { Alert, AppButton, AppCard, AppInput } from '../../kit';
import { ColorSwatch } from './ColorSwatch';

/**
 * Each pair is a caption and a token. The caption is also the React key, so it must be unique; the
 * token keeps its "$", which ColorSwatch strips.
 */
const SWATCHES = [
  ['bg', '$background'],
  ['bgStrong', '$backgroundStrong'],
  ['color', '$color'],
  ['border', '$borderColor'],
  ['outline', '$outlineColor'],
  ['placeholder', '$placeholderColor'],
] as const;

/** Text, fields, buttons, messages and swatches drawn in the enclosing theme. */
export const ThemePreviewPanel = memo(function ThemePreviewPanel() {
  // Without props, memo skips a redraw caused by the parent. A theme change still gets through,
  // because the Tamagui components inside read the theme from context.
  return (
    <AppCard elevated>
      <YStack gap="$3">
        <YStack gap="$1">
          <H3 color="$color">Heading Text</H3>
          <Paragraph color="$color">Primary body text in the generated theme.</Paragraph>
          <Paragraph color="$placeholderColor">Secondary placeholder-colored text.</Paragraph>
        </YStack>
        <Separator borderColor="$borderColor" />
        <YStack gap="$3">
          <AppInput label="Sample Input" placeholder="Type something..." />
          <AppInput label="Another Input" placeholder="More content here..." />
        </YStack>
        <Separator borderColor="$borderColor" />
        <XStack flexWrap="wrap" gap="$2">
          <AppButton variant="primary" buttonSize="small">
            <AppButton.Text>Primary</AppButton.Text>
          </AppButton>
          <AppButton variant="secondary" buttonSize="small">
            <AppButton.Text>Secondary</AppButton.Text>
          </AppButton>
          <AppButton variant="ghost" buttonSize="small">
            <AppButton.Text>Ghost</AppButton.Text>
          </AppButton>
        </XStack>
        <Separator borderColor="$borderColor" />
        <YStack gap="$2">
          <Alert variant="success" title="Success message" />
          <Alert variant="warning" title="Warning message" />
          <Alert variant="error" title="Error message" />
        </YStack>
        <Separator borderColor="$borderColor" />
        <XStack flexWrap="wrap" gap="$3">
          {SWATCHES.map(([label, tokenName]) => (
            <ColorSwatch key={label} label={label} tokenName={tokenName} />
          ))}
        </XStack>
      </YStack>
    </AppCard>
  );
});
