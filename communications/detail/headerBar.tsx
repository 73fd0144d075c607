import { Button, XStack, styled } from 'tamagui';

/** A borderless square icon button of a detail screen's header bar. */
export const HeaderBarIconButton = styled(Button, {
  name: 'HeaderBarIconButton',
  size: '$3',
  width: 36,
  height: 36,
  paddingHorizontal: 0,
  backgroundColor: 'transparent',
  borderWidth: 0,
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress' },
});

/** The bar across the top of a detail screen, ruled off from what scrolls below it. */
export const HeaderBar = styled(XStack, {
  name: 'HeaderBar',
  alignItems: 'center',
  gap: '$2',
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  borderBottomWidth: 1,
  borderBottomColor: '$borderColor',
  backgroundColor: '$background',
});
