import { Button, styled } from 'tamagui';

/** A circular icon-only button, bordered so it reads as a control. */
export const CircleIconButton = styled(Button, {
  name: 'CircleIconButton',
  circular: true,
  size: '$3',
  backgroundColor: '$backgroundStrong',
  borderWidth: 1,
  borderColor: '$borderColor',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress', scale: 0.98 },
});
