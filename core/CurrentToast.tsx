/*
 * Subscribes to the toast state and draws at most one toast from it, so it has to be mounted
 * inside a ToastProvider.
 */
import { Toast, useToastState } from '@tamagui/toast';
import { isWeb, YStack } from 'tamagui';

/** Draws the toast the kit's toast service currently holds, in the accent sub-theme. */
export function CurrentToast() {
  const current = useToastState();
  // A toast the platform shows itself is skipped here, or it would appear twice.
  if (!current || current.isHandledNatively) return null;
  // Any message that is not a string becomes '', which leaves the description out below.
  const message = typeof current.message === 'string' ? current.message : '';

  return (
    <Toast
      key={current.id}
      duration={current.duration}
      viewportName={current.viewportName}
      theme="accent"
      borderRadius="$6"
      transition="quick"
      enterStyle={{ opacity: 0, scale: 0.5, y: -25 }}
      exitStyle={{ opacity: 0, scale: 1, y: -20 }}
      y={isWeb ? '$12' : 0}
    >
      <YStack alignItems="center" padding={7} gap={7}>
        <Toast.Title fontWeight="bold">{current.title}</Toast.Title>
        {message ? <Toast.Description>{message}</Toast.Description> : null}
      </YStack>
    </Toast>
  );
}
