/*
 * Sets the stack header's title and shows a message with a button back to the root route. The link
 * uses asChild, so it passes its navigation props to the button instead of adding a pressable
 * element around it.
 */
import { Link, Stack } from 'expo-router';
import { H2, Paragraph, YStack } from 'tamagui';
import { AppButton } from '../kit';

export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <YStack flex={1} alignItems="center" justifyContent="center" gap="$4" padding="$5" backgroundColor="$background">
        <H2 color="$color" textAlign="center">
          This screen doesn&apos;t exist
        </H2>
        <Paragraph color="$placeholderColor" textAlign="center">
          The page you’re looking for may have moved, been deleted, or never existed.
        </Paragraph>
        <Link href="/" asChild>
          <AppButton buttonSize="large">
            <AppButton.Text>Go to home</AppButton.Text>
          </AppButton>
        </Link>
      </YStack>
    </>
  );
}
