import type { ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { AppButton, AppCard } from '../../kit';

/** The chosen page above a step, with "Change" to step back; `children` are its detail lines. */
export function PageSummary({ title, onChange, children }: { title: string; onChange: () => void; children: ReactNode }) {
  return (
    <AppCard>
      <XStack alignItems="center" gap="$3">
        <YStack flex={1} minWidth={0} gap="$1.5">
          <Text textAlign="left" fontFamily="$heading" fontSize="$6" fontWeight="700" color="$color">
            {title}
          </Text>
          {children}
        </YStack>
        <AppButton variant="ghost" buttonSize="small" onPress={onChange}>
          <AppButton.Text>Change</AppButton.Text>
        </AppButton>
      </XStack>
    </AppCard>
  );
}

/** A line of the summary: an icon and its text. */
export function SummaryLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <XStack alignItems="center" gap="$2">
      {icon}
      <Text flex={1} textAlign="left" fontSize="$3" color="$placeholderColor">
        {children}
      </Text>
    </XStack>
  );
}
