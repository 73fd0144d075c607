/*
 * Draws a boxed message whose variant is the name of a child theme. The Theme wrapper switches to
 * that sub-theme of whatever theme surrounds it, so the frame and texts name only tokens such as
 * $background and hold no colours per variant.
 */
import type { ReactNode } from 'react';
import { styled, Text, Theme, YStack } from 'tamagui';
import type { ChildThemeName } from '../data/types';

export type AlertProps = {
  variant?: ChildThemeName;
  title?: string;
  children?: ReactNode;
};

const AlertFrame = styled(YStack, {
  name: 'Alert',
  gap: '$2',
  padding: '$4',
  borderRadius: '$4',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
});

const AlertTitle = styled(Text, {
  name: 'AlertTitle',
  fontFamily: '$heading',
  fontSize: '$4',
  fontWeight: '700',
  color: '$color',
});

const AlertDescription = styled(Text, {
  name: 'AlertDescription',
  fontFamily: '$body',
  fontSize: '$3',
  color: '$placeholderColor',
});

export function Alert({ variant = 'accent', title, children }: AlertProps) {
  // A plain truthiness test would drop the number 0, which is drawn here as "0". Null, undefined,
  // false and '' leave the description out, so no empty text adds a gap.
  const hasDescription = children != null && children !== false && children !== '';
  return (
    <Theme name={variant}>
      <AlertFrame>
        <AlertTitle>{title}</AlertTitle>
        {hasDescription ? <AlertDescription>{children}</AlertDescription> : null}
      </AlertFrame>
    </Theme>
  );
}
