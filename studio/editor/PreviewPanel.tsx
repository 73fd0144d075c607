/*
 * Draws a fixed sample of kit components so that a theme can be judged by eye. It takes no props
 * and reads no studio store: colours come from theme tokens, resolved against whatever theme
 * surrounds it. The same surrounding theme supplies the name printed at the top. Placing the panel
 * under another theme is therefore all it takes to change its look.
 */
import { memo } from 'react';
import { H3, Paragraph, Text, useThemeName, XStack, YStack } from 'tamagui';
import { Alert } from '../../kit/Alert';
import { AppButton } from '../../kit/AppButton';
import { AppCard, CardContent, CardHeader } from '../../kit/AppCard';
import { AppInput } from '../../kit/AppInput';

/** A few kit components drawn in the studio themes, and the name of the theme in force. */
export const PreviewPanel = memo(function PreviewPanel() {
  // The hook follows the theme context, so the printed name updates when the surrounding theme
  // changes, even though memo sees no new props.
  const themeName = useThemeName();
  return (
    <YStack gap={18}>
      <Text fontFamily="$body" fontSize="$2" color="$placeholderColor">{`Theme: ${themeName}`}</Text>
      <AppCard elevated>
        <CardHeader>
          <H3 fontFamily="$heading" color="$color">
            Preview
          </H3>
          <Paragraph fontFamily="$body" color="$placeholderColor">
            {"The kit's components in the theme you are designing."}
          </Paragraph>
        </CardHeader>
        <CardContent gap="$3">
          <AppInput label="Email" placeholder="you@example.com" />
          <XStack gap="$2" flexWrap="wrap">
            <AppButton>
              <AppButton.Text>Primary</AppButton.Text>
            </AppButton>
            <AppButton variant="secondary">
              <AppButton.Text>Secondary</AppButton.Text>
            </AppButton>
            <AppButton variant="ghost">
              <AppButton.Text>Ghost</AppButton.Text>
            </AppButton>
          </XStack>
        </CardContent>
      </AppCard>
      <Alert title="Accent">Messages are drawn in the accent theme.</Alert>
    </YStack>
  );
});
