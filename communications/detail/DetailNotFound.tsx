import { Text, YStack } from 'tamagui';
import { AppButton } from '../../kit';
import type { Mail } from '../../kit/icons';

type IconComponent = typeof Mail;

/** What a detail screen shows for an id that names nothing: an icon, the message and a way back. */
export function DetailNotFound({ icon: Icon, message, onBack }: { icon: IconComponent; message: string; onBack: () => void }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$4" padding="$4" backgroundColor="$background">
      <YStack opacity={0.5}>
        <Icon size={48} />
      </YStack>
      <Text fontSize="$5" fontWeight="600" color="$color">
        {message}
      </Text>
      <AppButton variant="secondary" onPress={onBack}>
        <AppButton.Text>Go back</AppButton.Text>
      </AppButton>
    </YStack>
  );
}
