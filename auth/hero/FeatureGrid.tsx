import { memo } from 'react';
import { H3, Paragraph, styled, XStack, YStack } from 'tamagui';
import { AppCard, FadeInView } from '../../kit';
import { CARD_STAGGER_MS, type Feature } from './features';

export const FeatureGrid = styled(XStack, {
  name: 'FeatureGrid',
  justifyContent: 'center',
  flexWrap: 'wrap',
  gap: '$4',
  paddingHorizontal: '$4',
  width: '100%',
  maxWidth: 1200,
});

// Adds to the card's own sizes: its inner space and corner radius for the size still apply.
export const FeatureCard = styled(AppCard, {
  name: 'FeatureCard',
  minHeight: 180,
  width: '100%',
  maxWidth: 280,

  variants: {
    size: {
      large: { minWidth: 250, flexGrow: 1 },
      small: {},
    },
  } as const,
});

export const FeatureIcon = styled(YStack, {
  name: 'FeatureIcon',
  width: 48,
  height: 48,
  borderRadius: '$4',
  backgroundColor: '$backgroundStrong',
  alignItems: 'center',
  justifyContent: 'center',
});

export const FeatureTitle = styled(H3, {
  name: 'FeatureTitle',
  fontFamily: '$heading',
  fontSize: '$5',
  fontWeight: '600',
  color: '$color',
});

export const FeatureDescription = styled(Paragraph, {
  name: 'FeatureDescription',
  fontFamily: '$body',
  fontSize: '$3',
  lineHeight: '$4',
  color: '$placeholderColor',
});

// Large cards share a row's width from 250 up to 280 each; small ones take the full width up to 280.
const LARGE_SLOT = { flexGrow: 1, flexShrink: 1, flexBasis: 250 } as const;
const SMALL_SLOT = { width: '100%' } as const;

interface FeatureTileProps {
  feature: Feature;
  index: number;
  large: boolean;
  /** The resolved `outlineColor`, which the theme engine writes as hex. */
  iconColor: `#${string}` | undefined;
}

/** One card of the band, entering `index` steps after the first. */
export const FeatureTile = memo(function FeatureTile({ feature, index, large, iconColor }: FeatureTileProps) {
  const Icon = feature.icon;
  return (
    <FadeInView delay={index * CARD_STAGGER_MS} maxWidth={280} {...(large ? LARGE_SLOT : SMALL_SLOT)}>
      <FeatureCard elevated interactive size={large ? 'large' : 'small'} gap="$3">
        <FeatureIcon>
          <Icon size={24} color={iconColor} />
        </FeatureIcon>
        <FeatureTitle>{feature.title}</FeatureTitle>
        <FeatureDescription>{feature.description}</FeatureDescription>
      </FeatureCard>
    </FadeInView>
  );
});
