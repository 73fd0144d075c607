/*
 * Lets the user pick an accent and a preview mode, and shows the resulting theme beside the
 * minimal one. The accent text goes to useLabThemes, whose result decides whether the warning, the
 * live preview and the value grid appear. The preview mode picks which registered theme each
 * column uses and which generated set the grid lists. Both choices are local state, so the app's
 * own theme setting is read once for the starting mode and not written here.
 */
import { useState, type ReactNode } from 'react';
import { H2, Paragraph, Separator, Text, Theme, XStack, YStack } from 'tamagui';
import { Alert, AppCard, CardContent, CardHeader } from '../kit';
import { selectedState, keyboardPress } from '../kit/a11y';
import { Eye, Moon, Palette, Sun } from '../kit/icons';
import { FlaskConical, Layers } from './icons';
import { ColorPicker } from '../theme';
import { useThemeContext } from '../theme/ThemeProvider';
import type { ColorMode } from '../theme/types';
import { LabSectionTitle, ModeButton, ThemeLabContent, ThemeLabPage } from './lab/parts';
import { ThemePreviewPanel } from './lab/ThemePreviewPanel';
import { ThemeValueGrid } from './lab/ThemeValueGrid';
import { useLabThemes } from './lab/useLabThemes';

/**
 * "as const" keeps each mode as the literal 'light' or 'dark', which setPreviewMode requires. The
 * labels are also the names by which the tests find the buttons.
 */
const MODES = [
  { mode: 'light', label: 'Light', Icon: Sun },
  { mode: 'dark', label: 'Dark', Icon: Moon },
] as const;

/**
 * Children are typed as a plain string, so a heading is one line of text beside an icon the caller
 * has already sized and coloured.
 */
function SectionHeading({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <XStack alignItems="center" gap="$2">
      {icon}
      <LabSectionTitle>{children}</LabSectionTitle>
    </XStack>
  );
}

/**
 * Each column asks for at least 300, so two stand side by side only when the row has 600 plus the
 * gap; otherwise the second wraps below. Both then grow to fill their row.
 */
function PreviewColumn({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <YStack flex={1} flexBasis={300} minWidth={300} gap="$2">
      <XStack alignItems="center" gap="$2">
        {icon}
        <Text fontFamily="$body" fontSize="$3" fontWeight="600" color="$color">
          {label}
        </Text>
      </XStack>
      {children}
    </YStack>
  );
}

/** Builds a theme from one accent colour with the kit's version-5 theme function and previews it. */
export function ThemeLabScreen() {
  // Serves only as the initial value of the preview mode below.
  const { effectiveMode } = useThemeContext();
  // Holds the raw text of the field, including unfinished input such as "#7c3". The starting value
  // is a complete colour, so the previews are there on the first visit.
  const [accent, setAccent] = useState('#7c3aed');
  // The lab keeps the mode it opened in; later changes of the app's mode leave it alone.
  const [previewMode, setPreviewMode] = useState<ColorMode>(effectiveMode);
  // Three results with separate jobs: valid switches the warning and the previews, generated feeds
  // the value grid, and stamp is the key that remounts the generated preview.
  const { valid, generated, stamp } = useLabThemes(accent);

  // The warning needs more than one character: a lone "#" stays quiet, while "#7" already warns.
  // The Theme names are built from the mode, so 'dark' gives "dark_lab" and "dark_minimal"; they
  // must match the registered names exactly. The grid checks generated as well as valid, because
  // it reads the light or dark set straight from that object.
  return (
    <ThemeLabPage>
      <ThemeLabContent>
        <YStack gap="$2">
          <XStack alignItems="center" gap="$3">
            <FlaskConical size={28} color="$outlineColor" />
            <H2 color="$color">Theme Lab</H2>
          </XStack>
          <Paragraph color="$placeholderColor">
            Experiment with Tamagui&apos;s v5 theme generation. Pick an accent color and see how the v5 theme function
            builds a full theme from it.
          </Paragraph>
        </YStack>

        <AppCard elevated>
          <CardHeader>
            <SectionHeading icon={<Palette size={20} color="$outlineColor" />}>Configuration</SectionHeading>
          </CardHeader>
          <CardContent gap="$3">
            <ColorPicker label="Accent Color" value={accent} onChange={setAccent} presetCategory="vibrant" />
            {!valid && accent.length > 1 ? (
              <Alert variant="warning" title="Enter a valid 6-digit hex color (e.g. #7c3aed)" />
            ) : null}
            <Separator borderColor="$borderColor" marginVertical="$2" />
            <Text fontFamily="$body" fontSize="$3" fontWeight="500" color="$color">
              Preview Mode
            </Text>
            <XStack gap="$2">
              {MODES.map(({ mode, label, Icon }) => {
                // One function serves both the press and the keyboard handler, so the two ways of
                // choosing a mode cannot drift apart.
                const choose = () => setPreviewMode(mode);
                // Compared with the single previewMode value, so exactly one of the two buttons is
                // active at a time.
                const active = previewMode === mode;
                // selectedState carries the choice to assistive tech as well as to the eye; the
                // tests read it to tell which mode is chosen.
                return (
                  <ModeButton key={mode} active={active} {...selectedState(active)} onPress={choose} {...keyboardPress(choose)}>
                    <Icon size={16} color="$color" />
                    <Text fontFamily="$body" fontSize="$3" color="$color">
                      {label}
                    </Text>
                  </ModeButton>
                );
              })}
            </XStack>
          </CardContent>
        </AppCard>

        {valid ? (
          <YStack gap="$3">
            <SectionHeading icon={<Eye size={20} color="$outlineColor" />}>Live Preview</SectionHeading>
            <XStack flexWrap="wrap" gap="$4">
              <PreviewColumn icon={<FlaskConical size={16} color="$outlineColor" />} label="V2 Generated">
                {/* A new registration draws this panel anew, in the themes just registered. */}
                <Theme key={stamp} name={`${previewMode}_lab`}>
                  <ThemePreviewPanel />
                </Theme>
              </PreviewColumn>
              <PreviewColumn icon={<Layers size={16} color="$outlineColor" />} label="Current (Minimal)">
                <Theme name={`${previewMode}_minimal`}>
                  <ThemePreviewPanel />
                </Theme>
              </PreviewColumn>
            </XStack>
          </YStack>
        ) : null}

        {valid && generated ? (
          <YStack gap="$3">
            <SectionHeading icon={<Layers size={20} color="$outlineColor" />}>Generated Values</SectionHeading>
            <AppCard elevated>
              <ThemeValueGrid theme={previewMode === 'light' ? generated.light : generated.dark} />
            </AppCard>
          </YStack>
        ) : null}
      </ThemeLabContent>
    </ThemeLabPage>
  );
}
