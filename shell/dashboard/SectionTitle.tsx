import { H4, styled } from 'tamagui';

/** The heading of each dashboard card. */
export const SectionTitle = styled(H4, {
  name: 'SectionTitle',
  color: '$color',
  fontWeight: '700',
});
