/*
 * Shared layout values and theme-styled text for the wallet pages, so that their column, titles
 * and muted text are set in one place.
 */
import { H2, H4, Paragraph, styled, YStack } from 'tamagui';

/** The one centred column of every wallet page. */
export const PAGE = { width: '100%', maxWidth: 1200, alignSelf: 'center', padding: 16 } as const;

export const PageTitle = styled(H2, {
  name: 'WalletTitle',
  fontFamily: '$heading',
  fontSize: '$8',
  lineHeight: '$8',
  fontWeight: '700',
  color: '$color',
});

export const SectionHeading = styled(H4, {
  name: 'WalletSection',
  fontFamily: '$heading',
  fontSize: '$6',
  lineHeight: '$6',
  fontWeight: '600',
  color: '$color',
});

export const Muted = styled(Paragraph, {
  name: 'WalletMuted',
  color: '$placeholderColor',
});

/**
 * A missing or empty subtitle draws no line at all, so no gap is left under the title.
 */
export function PageHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <YStack gap="$1">
      <PageTitle>{title}</PageTitle>
      {subtitle ? <Muted>{subtitle}</Muted> : null}
    </YStack>
  );
}
