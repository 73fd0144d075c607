import { Button, Text, YStack, styled } from 'tamagui';
import { formatBadgeCount } from './badge';

/**
 * The look of the header's icon-only buttons; the notification center's bell and the command
 * palette's magnifier are styled from it under their own names.
 */
export const HeaderIconButton = styled(Button, {
  name: 'HeaderIconButton',
  size: '$3',
  backgroundColor: '$backgroundStrong',
  borderWidth: 1,
  borderColor: '$borderColor',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress', scale: 0.98 },
});

/** A count pill reaching 4 beyond the top-right corner of the button it stands beside. */
export const HeaderBadge = styled(YStack, {
  name: 'HeaderBadge',
  position: 'absolute',
  top: -4,
  right: -4,
  height: 18,
  minWidth: 18,
  paddingHorizontal: 6,
  borderRadius: 9,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '$outlineColor',
  borderWidth: 2,
  borderColor: '$background',
});

export const HeaderBadgeText = styled(Text, {
  name: 'HeaderBadgeText',
  fontFamily: '$body',
  fontSize: 11,
  fontWeight: '700',
  lineHeight: 11,
  color: '$background',
});

/**
 * The unread badge for `count`, or nothing at 0. Place it beside the button, not in it, so that
 * assistive tech reads the label and then the count.
 */
export function CountBadge({
  count,
  frame: Frame = HeaderBadge,
  text: Label = HeaderBadgeText,
}: {
  count: number;
  frame?: typeof HeaderBadge;
  text?: typeof HeaderBadgeText;
}) {
  const badge = formatBadgeCount(count);
  if (!badge) return null;
  return (
    <Frame pointerEvents="none">
      <Label>{badge}</Label>
    </Frame>
  );
}
