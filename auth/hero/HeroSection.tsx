/*
 * Lays out a page's opening block and passes button presses up to its parent. HeroBlock turns its
 * `large` flag into one size name and hands it to both HeroSection and HeroTitle, so padding,
 * minimum height and type size change together; the buttons ask for the same size either way. It
 * keeps no state of its own.
 */
import { memo } from 'react';
import { H1, Paragraph, styled, XStack, YStack } from 'tamagui';
import { AppButton, FadeInView } from '../../kit';
import { ArrowRight } from '../../kit/icons';

/**
 * A minimum height, not a fixed one, lets the block grow when the title or subtitle wraps onto
 * more lines.
 */
export const HeroSection = styled(YStack, {
  name: 'HeroSection',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '$6',

  variants: {
    size: {
      large: { paddingHorizontal: '$10', paddingVertical: '$12', minHeight: 500 },
      small: { paddingHorizontal: '$6', paddingVertical: '$8', minHeight: 400 },
    },
  } as const,

  defaultVariants: { size: 'small' },
});

/**
 * Font size and line height use the same step in each variant; change them as a pair.
 */
export const HeroTitle = styled(H1, {
  name: 'HeroTitle',
  fontFamily: '$heading',
  fontWeight: '700',
  textAlign: 'center',
  color: '$color',
  // Keeps the title's line break on the web.
  whiteSpace: 'pre-line',

  variants: {
    size: {
      large: { fontSize: '$10', lineHeight: '$10' },
      small: { fontSize: '$9', lineHeight: '$9' },
    },
  } as const,

  defaultVariants: { size: 'small' },
});

/**
 * `textAlign` centres the lines only inside this box. Once the 600 cap makes the box narrower than
 * its wrapper, the box itself needs centring, which is why HeroBlock puts `alignItems` on the
 * wrapper.
 */
export const HeroSubtitle = styled(Paragraph, {
  name: 'HeroSubtitle',
  fontFamily: '$body',
  fontSize: '$5',
  lineHeight: '$6',
  color: '$placeholderColor',
  textAlign: 'center',
  maxWidth: 600,
});

/**
 * On a narrow screen the second button wraps below the first, and `justifyContent` keeps each row
 * centred.
 */
export const CTAGroup = styled(XStack, {
  name: 'CTAGroup',
  justifyContent: 'center',
  flexWrap: 'wrap',
  gap: '$3',
});

export interface HeroBlockProps {
  large: boolean;
  /**
   * HeroBlock is memoised with a shallow comparison, so both callbacks should keep their identity
   * between renders; a new function each time makes it render again.
   */
  onGetStarted: () => void;
  onSignIn: () => void;
}

/** The hero block: title, subtitle and the two buttons that open the dialogs. */
export const HeroBlock = memo(function HeroBlock({ large, onGetStarted, onSignIn }: HeroBlockProps) {
  const size = large ? 'large' : 'small';
  return (
    <HeroSection size={size}>
      <FadeInView>
        <HeroTitle size={size}>{'Beautiful Themes\nfor Every Brand'}</HeroTitle>
      </FadeInView>
      <FadeInView alignItems="center">
        <HeroSubtitle>
          A proof of concept of Tamagui&apos;s theming system. Switch between themes, toggle dark mode, or
          create your own custom theme.
        </HeroSubtitle>
      </FadeInView>
      <FadeInView>
        <CTAGroup>
          <AppButton buttonSize="large" onPress={onGetStarted}>
            <AppButton.Text>Get Started</AppButton.Text>
            <AppButton.Icon>
              <ArrowRight />
            </AppButton.Icon>
          </AppButton>
          <AppButton buttonSize="large" variant="secondary" onPress={onSignIn}>
            <AppButton.Text>Sign In</AppButton.Text>
          </AppButton>
        </CTAGroup>
      </FadeInView>
    </HeroSection>
  );
});
