/*
 * Lets the user pick two brand colours and two fonts, see them on a sample card, and save or reset
 * them. Edits live in a local form; an effect passes valid colours on to the theme context's
 * preview, while the fonts reach the sample card straight from the form. Only saving hands the
 * choices to the context's brand and font setters. A separate status value follows these steps and
 * decides which message is shown.
 */
import { useEffect, useState } from 'react';
import { FontLanguage, Label, RadioGroup, Separator, styled, Text, Theme, XStack, YStack } from 'tamagui';
import { labelIdProps } from '../kit/a11y';
import { AppButton } from '../kit/AppButton';
import { AppCard } from '../kit/AppCard';
import { AppInput } from '../kit/AppInput';
import { AlertCircle, Check, Paintbrush } from '../kit/icons';
import { ColorPicker } from './ColorPicker';
import { useThemeContext } from './ThemeProvider';
import type { BrandTheme, FontConfig, FontVariant } from './types';

/**
 * Accepts exactly "#" and six hex digits in either case. The picker's field can pass on text that
 * fails here, such as '#7c3' while typing or '#ab#cde' with an inner "#".
 */
const COLOR_PATTERN = /^#[0-9a-fA-F]{6}$/;

/**
 * The colours are plain strings because they also hold unfinished input; `save` checks them before
 * they become a `BrandTheme`.
 */
type BuilderForm = {
  primaryColor: string;
  accentColor: string;
  font: FontConfig;
};

/**
 * A union told apart by `status`, so `message` can be read only after checking for 'error'. An
 * edit moves it to 'preview', a save ends in 'success' or 'error', and a reset returns it to
 * 'idle'.
 */
export type ThemeBuilderStatus =
  | { status: 'idle' }
  | { status: 'preview' }
  | { status: 'saving' }
  | { status: 'success'; themeId: 'brand' }
  | { status: 'error'; message: string };

const FONT_CHOICES: readonly { value: FontVariant; label: string }[] = [
  { value: 'default', label: 'Inter (Default)' },
  { value: 'nohemi', label: 'Nohemi' },
];

const ThemeBuilderContainer = styled(YStack, {
  name: 'ThemeBuilderContainer',
  gap: '$5',
});

const BuilderTitle = styled(Text, {
  name: 'BuilderTitle',
  fontFamily: '$heading',
  fontSize: '$5',
  fontWeight: '600',
  color: '$color',
});

const BuilderText = styled(Text, {
  name: 'BuilderText',
  fontFamily: '$body',
  fontSize: '$3',
  color: '$placeholderColor',
});

const SectionHeading = styled(Text, {
  name: 'SectionHeading',
  fontFamily: '$heading',
  fontSize: '$4',
  fontWeight: '600',
  color: '$color',
});

/**
 * Plain text that is not linked to the radio group below it; the group carries its own
 * `aria-label` with the same wording.
 */
const FieldTitle = styled(Text, {
  name: 'FieldTitle',
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '500',
  color: '$color',
});

const ChoiceLabel = styled(Label, {
  name: 'ChoiceLabel',
  unstyled: true,
  fontFamily: '$body',
  fontSize: '$3',
  color: '$color',
  cursor: 'pointer',
});

const PreviewCard = styled(AppCard, {
  name: 'PreviewCard',
  padding: '$4',
  gap: '$3',
});

const PreviewTitle = styled(Text, {
  name: 'PreviewTitle',
  fontFamily: '$heading',
  fontSize: '$5',
  fontWeight: '600',
  color: '$color',
});

const PreviewText = styled(Text, {
  name: 'PreviewText',
  fontFamily: '$body',
  fontSize: '$3',
  color: '$color',
});

const StatusMessage = styled(XStack, {
  name: 'StatusMessage',
  alignItems: 'center',
  gap: '$2',
  padding: '$3',
  borderRadius: '$3',

  variants: {
    tone: {
      success: { backgroundColor: '$successBackground' },
      error: { backgroundColor: '$errorBackground' },
    },
  } as const,
});

/**
 * `flexShrink` lets a long error message wrap beside the icon instead of running out of the row.
 * Its `tone` has to match that of the surrounding `StatusMessage`, since each sets only its own
 * colour.
 */
const StatusText = styled(Text, {
  name: 'StatusText',
  fontFamily: '$body',
  fontSize: '$3',
  flexShrink: 1,

  variants: {
    tone: {
      success: { color: '$success' },
      error: { color: '$error' },
    },
  } as const,
});

/**
 * Offers the same font choices for body or heading text. It keeps no state: the chosen value comes
 * from the form and changes go back through `onChange`. The cast to `FontVariant` holds because
 * the items take their values from `FONT_CHOICES` alone.
 */
function FontRadioGroup({
  name,
  value,
  onChange,
}: {
  name: 'body' | 'heading';
  value: FontVariant;
  onChange: (value: FontVariant) => void;
}) {
  return (
    <RadioGroup
      value={value}
      onValueChange={(next) => onChange(next as FontVariant)}
      orientation="horizontal"
      flexDirection="row"
      flexWrap="wrap"
      gap="$4"
      aria-label={name === 'body' ? 'Body font' : 'Heading font'}
    >
      {FONT_CHOICES.map((choice) => {
        // Both groups are on screen together with the same choices, so the group name keeps ids
        // unique: 'font-body-nohemi' against 'font-heading-nohemi'. The label's own id adds
        // '-label', which `aria-labelledby` points to, while `htmlFor` points back at the radio
        // item.
        const id = `font-${name}-${choice.value}`;
        return (
          <XStack key={choice.value} alignItems="center" gap="$2">
            <RadioGroup.Item value={choice.value} id={id} size="$3" accessible aria-labelledby={`${id}-label`}>
              <RadioGroup.Indicator />
            </RadioGroup.Item>
            <ChoiceLabel {...labelIdProps(`${id}-label`)} htmlFor={id}>
              {choice.label}
            </ChoiceLabel>
          </XStack>
        );
      })}
    </RadioGroup>
  );
}

export type ThemeBuilderProps = {
  onThemeCreated?: (themeId: 'brand') => void;
};

/**
 * Must be rendered where `useThemeContext` can supply the brand, fonts and setters.
 * `onThemeCreated` is optional and runs after a save has gone through, not on preview edits.
 */
export function ThemeBuilder({ onThemeCreated }: ThemeBuilderProps) {
  const { brand, font, effectiveMode, setBrandTheme, setBrandPreviewTheme, setFont } = useThemeContext();
  // Filled once: later changes of the stored brand reach the form only through Reset.
  const [form, setForm] = useState<BuilderForm>(() => ({
    primaryColor: brand.primaryColor,
    accentColor: brand.accentColor,
    font,
  }));
  const [status, setStatus] = useState<ThemeBuilderStatus>({ status: 'idle' });
  const { primaryColor, accentColor } = form;
  useEffect(() => {
    // Incomplete colours while typing leave the preview on its last valid colours.
    if (COLOR_PATTERN.test(primaryColor) && COLOR_PATTERN.test(accentColor)) {
      // Also runs after the first render, so the preview starts from the stored brand if both its
      // colours are complete. The dependencies are the two strings rather than the form, so a font
      // change does not send the colours again.
      setBrandPreviewTheme({ primaryColor, accentColor });
    }
  }, [primaryColor, accentColor, setBrandPreviewTheme]);

  // Merges only at the top level, which is enough for the colours. Setting the status to 'preview'
  // also removes a success or error message that belonged to the earlier values.
  const edit = (change: Partial<BuilderForm>) => {
    setForm((prev) => ({ ...prev, ...change }));
    setStatus({ status: 'preview' });
  };
  const editFont = (key: keyof FontConfig, value: FontVariant) => {
    // The inner spread keeps the other font: changing `body` leaves `heading` as it was. Passing
    // just one of them through `edit` would replace the whole `font` object.
    setForm((prev) => ({ ...prev, font: { ...prev.font, [key]: value } }));
    setStatus({ status: 'preview' });
  };

  // Validates first, then applies, so a badly formed colour leaves the stored brand and fonts
  // untouched. The primary colour is checked before the accent, so if both are incomplete only the
  // primary one is reported. The form keeps its values in either case, and the user can correct
  // them and save again.
  const save = () => {
    setStatus({ status: 'saving' });
    try {
      if (!COLOR_PATTERN.test(form.primaryColor)) {
        setStatus({ status: 'error', message: 'Invalid primary color format' });
        return;
      }
      if (!COLOR_PATTERN.test(form.accentColor)) {
        setStatus({ status: 'error', message: 'Invalid accent color format' });
        return;
      }
      const next: BrandTheme = { primaryColor: form.primaryColor, accentColor: form.accentColor };
      setBrandTheme(next, { setAsPreset: true });
      // Brings the preview to the same colours as the saved brand without relying on the effect,
      // which runs only when its dependencies change.
      setBrandPreviewTheme(next);
      setFont(form.font);
      setStatus({ status: 'success', themeId: 'brand' });
      // Called inside the `try`, so an exception from the callback is reported like one from the
      // setters. A thrown value that is not an `Error` has no dependable message and gets the
      // fixed text.
      onThemeCreated?.('brand');
    } catch (error) {
      setStatus({ status: 'error', message: error instanceof Error ? error.message : 'Failed to create theme' });
    }
  };

  // Discards unsaved edits by copying the context's current brand and fonts back into the form.
  // The preview is set here directly, because the effect skips colours that are incomplete and
  // does not run when the strings stay the same. The saved theme itself is not changed.
  const reset = () => {
    setForm({ primaryColor: brand.primaryColor, accentColor: brand.accentColor, font });
    setBrandPreviewTheme(brand);
    setStatus({ status: 'idle' });
  };

  // Follows the effective mode, so the sample card switches between dark and light with the app; a
  // value other than 'dark' selects the light preview. The same name is printed on the card.
  const previewTheme = effectiveMode === 'dark' ? 'dark_brand_preview' : 'light_brand_preview';
  const saving = status.status === 'saving';

  return (
    <ThemeBuilderContainer>
      <YStack gap="$2">
        <XStack alignItems="center" gap="$2">
          <Paintbrush size={20} color="$color" />
          <BuilderTitle>Theme Builder</BuilderTitle>
        </XStack>
        <BuilderText>Create a custom theme by selecting brand colors and fonts</BuilderText>
      </YStack>

      <ColorPicker
        label="Primary Color"
        value={form.primaryColor}
        onChange={(primary) => edit({ primaryColor: primary })}
      />
      <ColorPicker label="Accent Color" value={form.accentColor} onChange={(accent) => edit({ accentColor: accent })} />

      <Separator borderColor="$backgroundFocus" />

      <YStack gap="$3">
        <SectionHeading>Fonts</SectionHeading>
        <YStack gap="$2">
          <FieldTitle>Body font</FieldTitle>
          <FontRadioGroup name="body" value={form.font.body} onChange={(value) => editFont('body', value)} />
        </YStack>
        <YStack gap="$2">
          <FieldTitle>Heading font</FieldTitle>
          <FontRadioGroup name="heading" value={form.font.heading} onChange={(value) => editFont('heading', value)} />
        </YStack>
      </YStack>

      <Separator borderColor="$backgroundFocus" />

      <YStack gap="$3">
        <SectionHeading>Preview</SectionHeading>
        <Theme name={previewTheme}>
          <FontLanguage body={form.font.body} heading={form.font.heading}>
            <PreviewCard elevated>
              <PreviewTitle>Brand Preview</PreviewTitle>
              <PreviewText>
                This card is wrapped in a theme: <PreviewText fontWeight="600">{previewTheme}</PreviewText>.
              </PreviewText>
              <AppInput label="Sample Input" placeholder="Enter text..." />
              <XStack gap="$2" flexWrap="wrap">
                <AppButton variant="primary" buttonSize="small">
                  <AppButton.Text>Primary</AppButton.Text>
                </AppButton>
                <AppButton variant="accent" buttonSize="small">
                  <AppButton.Text>Accent</AppButton.Text>
                </AppButton>
                <AppButton variant="secondary" buttonSize="small">
                  <AppButton.Text>Secondary</AppButton.Text>
                </AppButton>
              </XStack>
            </PreviewCard>
          </FontLanguage>
        </Theme>
      </YStack>

      {status.status === 'success' ? (
        <StatusMessage tone="success" role="status">
          <Check size={16} color="$success" />
          <StatusText tone="success">Theme created and applied successfully!</StatusText>
        </StatusMessage>
      ) : null}
      {status.status === 'error' ? (
        <StatusMessage tone="error" role="alert">
          <AlertCircle size={16} color="$error" />
          <StatusText tone="error">{status.message}</StatusText>
        </StatusMessage>
      ) : null}

      <XStack gap="$3" alignItems="center">
        <AppButton variant="primary" flex={1} disabled={saving} onPress={save}>
          <AppButton.Text>{saving ? 'Saving...' : 'Save & Apply Theme'}</AppButton.Text>
        </AppButton>
        <AppButton variant="ghost" onPress={reset}>
          <AppButton.Text>Reset</AppButton.Text>
        </AppButton>
      </XStack>
    </ThemeBuilderContainer>
  );
}
