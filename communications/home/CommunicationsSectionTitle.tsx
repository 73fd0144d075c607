import { H3, Text, XStack } from 'tamagui';

/** A section's title with its count text at the right. */
export function CommunicationsSectionTitle({ title, count }: { title: string; count: string }) {
  return (
    <XStack alignItems="center" justifyContent="space-between" gap="$3">
      {/* A level below the page's title, in the look of the smaller titles. */}
      <H3 size="$7" color="$color">
        {title}
      </H3>
      <Text fontSize="$3" color="$placeholderColor">
        {count}
      </Text>
    </XStack>
  );
}
