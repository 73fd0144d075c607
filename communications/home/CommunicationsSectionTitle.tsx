import { H4, Text, XStack } from 'tamagui';

/** A section's title with its count text at the right. */
export function CommunicationsSectionTitle({ title, count }: { title: string; count: string }) {
  return (
    <XStack alignItems="center" justifyContent="space-between" gap="$3">
      <H4 color="$color">{title}</H4>
      <Text fontSize="$3" color="$placeholderColor">
        {count}
      </Text>
    </XStack>
  );
}
