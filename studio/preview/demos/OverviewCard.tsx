/*
 * Draws one key figure on a transparent card: a title, the value, then an optional badge. Title
 * font and header gap come from useDemoProps, while the value goes to FigureHeading, which shrinks
 * it where the column is too narrow.
 */
import { memo } from 'react';
import { Card, H2, SizableText, XStack } from 'tamagui';
import { useDemoProps } from '../demoProps';
import { FigureHeading } from './FigureHeading';

export interface OverviewCardProps {
  title: string;
  value: string;
  /**
   * When absent or empty, the badge text is left out but its row stays in the header.
   */
  badgeText?: string;
}

export const OverviewCard = memo(function OverviewCard({ title, value, badgeText }: OverviewCardProps) {
  const { headingFontFamilyProps, gapPropsLg } = useDemoProps();
  return (
    <Card backgroundColor="transparent" flexGrow={1}>
      <Card.Header flexGrow={1} justifyContent="space-between" {...gapPropsLg}>
        <H2 {...headingFontFamilyProps} fontWeight="400" marginBottom="$-2" color="$color">
          {title}
        </H2>
        <FigureHeading size="$9">{value}</FigureHeading>
        <XStack>
          {typeof badgeText === 'string' && badgeText !== '' ? (
            <SizableText size="$2" paddingHorizontal="$2">
              {badgeText}
            </SizableText>
          ) : null}
        </XStack>
      </Card.Header>
    </Card>
  );
});
