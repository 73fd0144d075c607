import { Paragraph, YStack } from 'tamagui';
import type { Mail } from '../../kit/icons';

/** What a section shows when nothing is in scope. */
export function EmptySection({ icon: Icon, text }: { icon: typeof Mail; text: string }) {
  return (
    <YStack alignItems="center" gap="$2" paddingVertical="$5">
      <Icon size={32} color="$placeholderColor" />
      <Paragraph color="$placeholderColor">{text}</Paragraph>
    </YStack>
  );
}
