/*
 * Frames a theme control in a card whose header pairs an icon with a title and a description. The
 * caller passes the control as children, and the card knows nothing about what it does.
 */
import type { ReactNode } from 'react';
import { styled, Text, XStack, YStack } from 'tamagui';
import { AppCard, CardContent, CardHeader } from '../../kit/AppCard';
import type { Sun } from '../../kit/icons';
import { AppHeading } from '../../kit/AppHeading';

/**
 * A fixed 40 by 40 tile. It must not shrink, or a long title or description beside it would
 * squeeze it out of square.
 */
export const SectionIcon = styled(YStack, {
  name: 'SectionIcon',
  width: 40,
  height: 40,
  borderRadius: '$3',
  backgroundColor: '$backgroundStrong',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

export const SectionTitle = styled(AppHeading, {
  name: 'SectionTitle',
  level: 3,
  fontFamily: '$heading',
  fontSize: '$5',
  fontWeight: '600',
  color: '$color',
});

export const SectionDescription = styled(Text, {
  name: 'SectionDescription',
  fontFamily: '$body',
  fontSize: '$3',
  color: '$placeholderColor',
});

/** A titled card of the appearance page around one theme control. */
export function SectionCard({
  icon: Icon,
  title,
  description,
  children,
}: {
  /**
   * The icon component itself, not a drawn element, because the card sets its size and colour. Sun
   * merely lends its type, and any icon with the same props fits.
   */
  icon: typeof Sun;
  title: string;
  description: string;
  children: ReactNode;
}) {
  // The icon prop is renamed to a capitalised Icon above since JSX takes a lowercase tag for a
  // built-in element.
  return (
    <AppCard>
      <CardHeader>
        <XStack gap="$3" alignItems="center">
          <SectionIcon>
            <Icon size={20} color="$outlineColor" />
          </SectionIcon>
          <YStack flex={1} gap="$1">
            <SectionTitle>{title}</SectionTitle>
            <SectionDescription>{description}</SectionDescription>
          </YStack>
        </XStack>
      </CardHeader>
      <CardContent>{children}</CardContent>
    </AppCard>
  );
}
