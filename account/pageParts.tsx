import { H2, H4, Paragraph, styled, YStack } from 'tamagui';

/** The one centred column of every credits and reputation page. */
export const PAGE = { width: '100%', maxWidth: 1200, alignSelf: 'center', padding: 16 } as const;

export const PageTitle = styled(H2, {
  name: 'AccountPageTitle',
  fontFamily: '$heading',
  fontSize: '$8',
  lineHeight: '$8',
  fontWeight: '700',
  color: '$color',
});

export const SectionHeading = styled(H4, {
  name: 'AccountSectionHeading',
  fontFamily: '$heading',
  fontSize: '$6',
  lineHeight: '$6',
  fontWeight: '600',
  color: '$color',
});

export const Muted = styled(Paragraph, {
  name: 'AccountMuted',
  color: '$placeholderColor',
});

export function PageHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <YStack gap="$1">
      <PageTitle>{title}</PageTitle>
      {subtitle ? <Muted>{subtitle}</Muted> : null}
    </YStack>
  );
}

/** The 80-wide tile that carries a card's big icon, over the card's big number. */
export const IconTile = styled(YStack, {
  name: 'AccountIconTile',
  width: 80,
  height: 80,
  borderRadius: 34,
  backgroundColor: '$backgroundStrong',
  alignItems: 'center',
  justifyContent: 'center',
});
