import type { ReactNode } from 'react';
import { Button, H2, Paragraph, XStack, YStack, styled } from 'tamagui';
import { ArrowLeft } from '../kit/icons';

/** The round borderless back button of a time-workspace screen. */
export const PageBackButton = styled(Button, {
  name: 'PageBackButton',
  circular: true,
  size: '$4',
  backgroundColor: 'transparent',
  borderWidth: 0,
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress' },
});

/** A screen's header row: back button, title and subtitle, and an optional action at its end; wraps when narrow. */
export function PageHeader({
  title,
  subtitle,
  onBack,
  action,
}: {
  title: string;
  subtitle?: string;
  onBack: () => void;
  action?: ReactNode;
}) {
  return (
    <XStack alignItems="center" justifyContent="space-between" flexWrap="wrap" gap="$3">
      <XStack flex={1} minWidth={240} alignItems="center" gap="$3">
        <PageBackButton icon={<ArrowLeft size={20} />} aria-label="Go back" onPress={onBack} />
        <YStack flex={1} minWidth={0} gap="$1">
          <H2 color="$color">{title}</H2>
          {subtitle ? <Paragraph color="$placeholderColor">{subtitle}</Paragraph> : null}
        </YStack>
      </XStack>
      {action}
    </XStack>
  );
}
