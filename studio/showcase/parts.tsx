/*
 * Styled building blocks shared by the showcase's page and cards. Colours and spacing are theme
 * tokens, so they follow the active theme.
 */
import { Paragraph, ScrollView, Separator, styled, Text, YStack } from 'tamagui';
import { AppHeading } from '../../kit/AppHeading';

/** The showcase's scrolling page, on the theme's background. */
export const ShowcaseScreenFrame = styled(ScrollView, {
  name: 'ShowcaseScreen',
  flex: 1,
  backgroundColor: '$background',
});

/**
 * Fills narrow screens and stops at 1000 on wide ones, centred: in a parent 1400 wide, 200 stays
 * free on either side.
 */
export const ShowcaseContent = styled(YStack, {
  name: 'ShowcaseContent',
  width: '100%',
  maxWidth: 1000,
  alignSelf: 'center',
  padding: '$4',
  gap: '$4',
});

export const ShowcaseSectionTitle = styled(AppHeading, {
  name: 'ShowcaseSectionTitle',
  level: 3,
  fontFamily: '$heading',
  fontSize: '$6',
  fontWeight: '600',
  color: '$color',
});

export const ShowcaseSectionDescription = styled(Paragraph, {
  name: 'ShowcaseSectionDescription',
  color: '$placeholderColor',
});

/**
 * Plain text tied to no control, so the form card gives its controls their own aria-label.
 */
export const ShowcaseFieldLabel = styled(Text, {
  name: 'ShowcaseFieldLabel',
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '500',
  color: '$color',
});

export const ShowcaseDivider = styled(Separator, {
  name: 'ShowcaseDivider',
  borderColor: '$borderColor',
  marginVertical: '$2',
});
