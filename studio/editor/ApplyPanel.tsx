/*
 * Shows the two brand colours and a button that applies them as the brand theme. Colours, the
 * applied flag and the apply action come from useApplyBrandTheme, so the panel holds no state of
 * its own. While the flag is set, the button gains a check icon and another label, and a success
 * alert appears below it.
 */
import { memo } from 'react';
import { styled, Text, View, XStack, YStack } from 'tamagui';
import { Alert } from '../../kit/Alert';
import { AppButton } from '../../kit/AppButton';
import { Check } from '../../kit/icons';
import type { StudioThemeSet } from '../generation';
import { useApplyBrandTheme } from './useApplyBrandTheme';

export interface ApplyPanelProps {
  /** Accepted for the Export step's sake; the colours come from the stored palettes. */
  generatedThemes?: StudioThemeSet | null;
}

const MutedText = styled(Text, {
  name: 'ApplyPanelText',
  fontFamily: '$body',
  fontSize: '$3',
  color: '$placeholderColor',
});

const SwatchLabel = styled(MutedText, { fontSize: '$2' });

const Swatch = styled(View, {
  name: 'ApplyPanelSwatch',
  width: 24,
  height: 24,
  borderRadius: '$2',
  borderWidth: 1,
  borderColor: '$borderColor',
});

/**
 * The cast merely satisfies the style prop's type and checks nothing at run time. The label prints
 * the same string that fills the swatch, so the two can't disagree.
 */
function SwatchRow({ label, color }: { label: string; color: string }) {
  return (
    <XStack alignItems="center" gap="$2">
      <Swatch backgroundColor={color as `#${string}`} />
      <SwatchLabel>{`${label}: ${color}`}</SwatchLabel>
    </XStack>
  );
}

/**
 * The props are deliberately unread. A new theme set can still re-render the panel through memo's
 * comparison, but it changes no colour shown here.
 */
export const ApplyPanel = memo(function ApplyPanel(_props: ApplyPanelProps) {
  const { primaryColor, accentColor, applied, apply } = useApplyBrandTheme();
  return (
    <YStack gap="$3">
      <MutedText>
        Apply this generated theme as your organization brand theme. This will update the appearance across all
        screens for your organization.
      </MutedText>
      <SwatchRow label="Primary" color={primaryColor} />
      <SwatchRow label="Accent" color={accentColor} />
      <AppButton onPress={apply}>
        {applied ? (
          <AppButton.Icon>
            <Check />
          </AppButton.Icon>
        ) : null}
        <AppButton.Text>{applied ? 'Applied' : 'Apply as Brand Theme'}</AppButton.Text>
      </AppButton>
      {applied ? (
        <Alert variant="success" title="Theme applied successfully. Navigate to other screens to see the changes." />
      ) : null}
    </YStack>
  );
});
