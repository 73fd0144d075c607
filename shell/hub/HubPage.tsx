import type { ReactNode } from 'react';
import { H2, Paragraph, ScrollView, YStack, type SpaceTokens } from 'tamagui';

/** A hub screen: a scrolling page on the background, a centred column headed by a title and a subtitle. */
export function HubPage({
  title,
  subtitle,
  maxWidth,
  gap,
  children,
}: {
  title: string;
  subtitle: string;
  maxWidth: number;
  gap: SpaceTokens;
  children: ReactNode;
}) {
  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={maxWidth} alignSelf="center" padding="$4" gap={gap}>
        <YStack gap="$2">
          <H2 color="$color">{title}</H2>
          <Paragraph color="$placeholderColor">{subtitle}</Paragraph>
        </YStack>
        {children}
      </YStack>
    </ScrollView>
  );
}
