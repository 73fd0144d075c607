/*
 * Styled building blocks of the theme lab: a scrolling page, its centred column, section titles, a
 * pressable mode button and small captions. Their colours are theme tokens, so they follow
 * whichever theme surrounds them.
 */
import { ScrollView, styled, Text, XStack, YStack } from 'tamagui';
import { AppHeading } from '../../kit/AppHeading';

/** The lab's scrolling page, on the app theme's background. */
export const ThemeLabPage = styled(ScrollView, {
  name: 'ThemeLabPage',
  flex: 1,
  backgroundColor: '$background',
});

/**
 * Fills a narrow screen and stops growing at 1100, where alignSelf keeps it centred.
 */
export const ThemeLabContent = styled(YStack, {
  name: 'ThemeLabContent',
  width: '100%',
  maxWidth: 1100,
  alignSelf: 'center',
  padding: '$4',
  gap: '$5',
});

export const LabSectionTitle = styled(AppHeading, {
  name: 'LabSectionTitle',
  level: 3,
  fontFamily: '$heading',
  fontSize: '$6',
  fontWeight: '600',
  color: '$color',
});

/**
 * A plain stack is no button, so role and tabIndex make it one for screen readers and the
 * keyboard. The caller sets active for the chosen mode.
 */
export const ModeButton = styled(XStack, {
  name: 'ModeButton',
  role: 'button',
  tabIndex: 0,
  alignItems: 'center',
  gap: '$2',
  height: 36,
  paddingHorizontal: '$3',
  borderRadius: '$3',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: 'transparent',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress' },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },

  variants: {
    active: {
      true: { backgroundColor: '$backgroundStrong', borderColor: '$outlineColor' },
    },
  } as const,
});

/** Small text in the placeholder colour, under swatches and in the grid. */
export const LabCaption = styled(Text, {
  name: 'LabCaption',
  fontFamily: '$body',
  fontSize: '$1',
  color: '$placeholderColor',
});
