/*
 * Holds the layout pieces of the profile pages: the scrolling frame, the back control with its
 * title, and the section caption. They keep no state, and leaving a page is up to the onBack that
 * the caller passes.
 */
import type { ReactNode } from 'react';
import { H2, H4, ScrollView, YStack } from 'tamagui';
import { AppButton } from '../../kit';
import { ArrowLeft } from '../../kit/icons';

/** The profile pages' frame: a scrolling page with one centred column at most 800 wide. */
export function ProfilePage({ children }: { children: ReactNode }) {
  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={800} alignSelf="center" padding="$4" gap="$5">
        {children}
      </YStack>
    </ScrollView>
  );
}

/** The "Back" control over a sub-page's title. */
export function BackTitle({ title, onBack }: { title: string; onBack: () => void }) {
  // Aligning to the start keeps the button at its own width instead of stretching it across the
  // column.
  return (
    <YStack gap="$2" alignItems="flex-start">
      <AppButton variant="ghost" onPress={onBack}>
        <AppButton.Icon>
          <ArrowLeft />
        </AppButton.Icon>
        <AppButton.Text>Back</AppButton.Text>
      </AppButton>
      <H2 color="$color">{title}</H2>
    </YStack>
  );
}

/**
 * The type admits two theme tokens only; without a colour the caption uses '$color'.
 */
export function SectionCaption({ children, color = '$color' }: { children: string; color?: '$color' | '$error' }) {
  return (
    <H4 color={color} fontSize="$6" fontWeight="600">
      {children}
    </H4>
  );
}
