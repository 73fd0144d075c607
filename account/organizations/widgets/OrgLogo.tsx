/*
 * Draws a round organization logo: a person icon for a personal organization, otherwise up to two
 * initials of the name. circleSize supplies diameter, font and icon size together, so they stay in
 * proportion.
 */
import { styled, Text, YStack, type GetProps } from 'tamagui';
import { User } from '../../../kit/icons';
import { circleSize, orgInitials, type CircleSize } from './widgetRules';

export const OrgLogoFrame = styled(YStack, {
  name: 'OrgLogo',
  backgroundColor: '$backgroundStrong',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});

export const OrgLogoText = styled(Text, {
  name: 'OrgLogoText',
  fontFamily: '$heading',
  fontWeight: '600',
  color: '$color',
  textAlign: 'center',
});

export type OrgLogoProps = Omit<GetProps<typeof OrgLogoFrame>, 'children'> & {
  name: string;
  isPersonal?: boolean;
  /** Accepted for later use; no picture is drawn yet. */
  imageUrl?: string;
  /**
   * Left out, it falls back to medium: 40 across with a radius of 20.
   */
  size?: CircleSize;
};

/**
 * rest is spread after the computed props, so a caller's width or borderRadius wins. imageUrl is
 * taken out first so that it does not reach the frame.
 */
export function OrgLogo({ name, isPersonal = false, imageUrl: _imageUrl, size, ...rest }: OrgLogoProps) {
  const { diameter, fontSize, iconSize } = circleSize(size);
  return (
    <OrgLogoFrame width={diameter} height={diameter} borderRadius={diameter / 2} {...rest}>
      {isPersonal ? (
        <User size={iconSize} color="$color" />
      ) : (
        <OrgLogoText fontSize={fontSize}>{orgInitials(name)}</OrgLogoText>
      )}
    </OrgLogoFrame>
  );
}
