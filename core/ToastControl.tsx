/*
 * Drives the toast controller with two buttons for trying toasts by hand. It needs a ToastProvider
 * above it, and it draws no toast itself: that is left to whatever reads the toast state.
 */
import { useToastController } from '@tamagui/toast';
import { Button, H4, XStack, YStack } from 'tamagui';

/** Shows and hides a sample toast. */
export function ToastControl() {
  const toast = useToastController();
  return (
    <YStack gap="$2" alignItems="center">
      <H4>Toast demo</H4>
      <XStack gap="$2" justifyContent="center">
        <Button onPress={() => toast.show('Successfully saved!', { message: "Don't worry, we've got your data." })}>
          Show
        </Button>
        <Button onPress={() => toast.hide()}>Hide</Button>
      </XStack>
    </YStack>
  );
}
