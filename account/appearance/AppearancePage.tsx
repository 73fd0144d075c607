/*
 * Lays out the theme page in one scrolling column: head, current-theme readout, a card for each
 * theme control, and a card about the theme system. The caller supplies the texts and may supply a
 * way back, while the controls take nothing from it. The readout and the controls are not wired
 * together here; the readout takes its values from the theme context, so a change made in a
 * control reaches it that way.
 */
import { H2, Paragraph, ScrollView, Separator, styled, Text, YStack } from 'tamagui';
import { AppButton } from '../../kit/AppButton';
import { AppCard } from '../../kit/AppCard';
import { ArrowLeft, Paintbrush, Palette, Sun } from '../../kit/icons';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import { ThemeSwitcher } from '../../theme/ThemeSwitcher';
import { CurrentThemeInfo } from './CurrentThemeInfo';
import { SectionCard } from './SectionCard';
import { AppHeading } from '../../kit/AppHeading';

export const SettingsContainer = styled(ScrollView, {
  name: 'SettingsContainer',
  flex: 1,
  backgroundColor: '$background',
});

/**
 * Full width up to 800, then centred: a 1200 wide window leaves 200 free on either side, while a
 * 400 wide phone is filled.
 */
export const SettingsContent = styled(YStack, {
  name: 'SettingsContent',
  width: '100%',
  maxWidth: 800,
  alignSelf: 'center',
  padding: '$4',
  gap: '$4',
});

/**
 * Each line also serves as its React key in the about card, so no two lines may be the same.
 */
const FEATURES = [
  '• Three pre-built themes (Minimal, Luxe, Ocean)',
  '• Global light/dark mode with system preference support',
  '• Brand theme creation at runtime',
  '• Theme persistence across sessions',
  '• Type-safe theme definitions',
];

export interface AppearancePageProps {
  title: string;
  /**
   * The two heading sizes a caller may choose from; it goes to the title's font size unchanged.
   */
  titleSize: '$7' | '$8';
  /** Draws a "Back" control above the title. */
  onBack?: () => void;
  /**
   * Heading and opening paragraph of the last card. The feature list below them is the same for
   * every caller.
   */
  aboutHeading: string;
  aboutIntro: string;
}

/** The theme readout and controls; the appearance page and the settings tab differ only in their head and about card. */
export function AppearancePage({ title, titleSize, onBack, aboutHeading, aboutIntro }: AppearancePageProps) {
  // ThemeSwitcher is drawn twice, with one half switched off each time, so that presets and
  // light/dark mode get separate cards. Without onBack the button is left out entirely and the
  // title moves up to the top of the head.
  return (
    <SettingsContainer>
      <SettingsContent>
        <YStack gap="$2">
          {onBack ? (
            <AppButton variant="ghost" alignSelf="flex-start" onPress={onBack}>
              <AppButton.Icon>
                <ArrowLeft />
              </AppButton.Icon>
              <AppButton.Text>Back</AppButton.Text>
            </AppButton>
          ) : null}
          <H2 fontSize={titleSize} color="$color">
            {title}
          </H2>
          <Paragraph color="$placeholderColor">Customize your theme and appearance preferences</Paragraph>
        </YStack>

        <CurrentThemeInfo />

        <SectionCard icon={Palette} title="Theme Preset" description="Choose from pre-built themes or create your own">
          <ThemeSwitcher showPresets showMode={false} />
        </SectionCard>

        <SectionCard icon={Sun} title="Appearance" description="Toggle between light and dark mode">
          <ThemeSwitcher showPresets={false} showMode />
        </SectionCard>

        <Separator borderColor="$borderColor" />

        <SectionCard icon={Paintbrush} title="Brand Theme" description="Make it yours by customizing your brand colors">
          <ThemeBuilder />
        </SectionCard>

        <AppCard variant="subtle">
          <YStack gap="$2">
            <AppHeading level={3} fontFamily="$heading" fontSize="$5" fontWeight="600" color="$color">
              {aboutHeading}
            </AppHeading>
            <Paragraph color="$placeholderColor">{aboutIntro}</Paragraph>
            <YStack gap="$1" paddingLeft="$3">
              {FEATURES.map((line) => (
                <Text key={line} fontFamily="$body" fontSize="$3" color="$color">
                  {line}
                </Text>
              ))}
            </YStack>
          </YStack>
        </AppCard>
      </SettingsContent>
    </SettingsContainer>
  );
}
