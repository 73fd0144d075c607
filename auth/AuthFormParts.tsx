import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Text, View, XStack, YStack } from 'tamagui';
import type { RouteHref } from '../data/types';
import { AppButton, AppInput } from '../kit';
import { Mail } from '../kit/icons';

/** The e-mail field every form of the group asks with: e-mail keyboard, no capitals, the "email" autofill hint. */
export function EmailField({
  value,
  onChangeText,
  error,
}: {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
}) {
  return (
    <AppInput
      label="Email"
      placeholder="you@example.com"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      value={value}
      onChangeText={onChangeText}
      error={error}
    />
  );
}

/** Two thin lines with "OR" between them, under a form's card. */
export const OrDivider = memo(function OrDivider() {
  return (
    <XStack alignItems="center" gap="$3">
      <View flex={1} height={1} backgroundColor="$backgroundFocus" />
      <Text fontFamily="$body" fontSize="$2" color="$placeholderColor">
        OR
      </Text>
      <View flex={1} height={1} backgroundColor="$backgroundFocus" />
    </XStack>
  );
});

export type SsoProvider = 'google' | 'microsoft';

/** The two single-sign-on buttons; each hands its provider code to `onSelect`. */
export const SsoButtons = memo(function SsoButtons({
  googleLabel,
  microsoftLabel,
  onSelect,
}: {
  googleLabel: string;
  microsoftLabel: string;
  onSelect: (provider: SsoProvider) => void;
}) {
  return (
    <YStack gap="$3">
      <SsoButton label={googleLabel} onPress={() => onSelect('google')} />
      <SsoButton label={microsoftLabel} onPress={() => onSelect('microsoft')} />
    </YStack>
  );
});

function SsoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppButton variant="secondary" buttonSize="large" fullWidth onPress={onPress}>
      <AppButton.Icon>
        <Mail />
      </AppButton.Icon>
      <AppButton.Text>{label}</AppButton.Text>
    </AppButton>
  );
}

/** The centred row at the foot of a form: a question, then a small ghost button that pushes `href`. */
export const AuthSwitchRow = memo(function AuthSwitchRow({
  question,
  action,
  href,
}: {
  question: string;
  action: string;
  href: RouteHref;
}) {
  const router = useRouter();
  return (
    <XStack justifyContent="center" alignItems="center" flexWrap="wrap" gap="$1">
      <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
        {question}
      </Text>
      <AppButton variant="ghost" buttonSize="small" onPress={() => router.push(href)}>
        <AppButton.Text>{action}</AppButton.Text>
      </AppButton>
    </XStack>
  );
});
