/*
 * Shows nested themes at work: one alert for each variant, then one button for each action theme.
 * Both rows are built from constant lists, and the colours come from the themes around and inside
 * the components, so the card follows a change of the outer theme without state of its own.
 */
import { memo } from 'react';
import { Text, Theme, XStack, YStack } from 'tamagui';
import { Alert, AppButton } from '../../kit';
import { ShowcaseDivider } from './parts';
import { ShowcaseCard } from './ShowcaseCard';

const ALERTS = [
  ['accent', 'Accent', 'A semantic “accent” surface that adapts to the active preset + light/dark mode.'],
  ['success', 'Success', 'Use for positive feedback, confirmations, and “all good” states.'],
  ['warning', 'Warning', 'Use for destructive or irreversible actions that need extra attention.'],
  ['error', 'Error', 'Use for validation errors, failures, and critical states.'],
] as const;

/**
 * The first field is a theme name, given to a Theme around each button. The buttons all keep the
 * "primary" variant, so any difference in colour between them comes from that Theme.
 */
const ACTIONS = [
  ['success', 'Success Action'],
  ['warning', 'Warning Action'],
  ['error', 'Error Action'],
] as const;

/**
 * Uses the same colour token as the description it stands in, so only the weight sets the word
 * apart.
 */
const Bold = ({ children }: { children: string }) => (
  <Text fontWeight="700" color="$placeholderColor">
    {children}
  </Text>
);

export const ThemesCard = memo(function ThemesCard() {
  return (
    <ShowcaseCard
      title="Themes & Nesting"
      description={
        <>
          These alerts are implemented as nested sub-themes: <Bold>accent</Bold>, <Bold>success</Bold>,{' '}
          <Bold>warning</Bold>, <Bold>error</Bold>.
        </>
      }
    >
      <YStack gap="$2">
        {ALERTS.map(([variant, title, body]) => (
          <Alert key={variant} variant={variant} title={title}>
            {body}
          </Alert>
        ))}
      </YStack>
      <ShowcaseDivider />
      <XStack flexWrap="wrap" gap="$2">
        {ACTIONS.map(([name, label]) => (
          <Theme key={name} name={name}>
            <AppButton variant="primary">
              <AppButton.Text>{label}</AppButton.Text>
            </AppButton>
          </Theme>
        ))}
      </XStack>
    </ShowcaseCard>
  );
});
