/*
 * Draws the account settings page as a column of cards and keeps what is switched or typed in
 * component state. The switches' values live in `SettingsScreen` and the password texts in
 * `PasswordCard`, so leaving the page drops both and the next visit starts from the initial
 * values. Rows and inputs are controlled: a value goes down as a prop and the change comes back
 * through a state setter. The remaining presses either push a route or call a module-level handler
 * that logs one fixed line.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Paragraph, Text, XStack, YStack } from 'tamagui';
import { useGoBack } from '../../core/useGoBack';
import { AppButton, AppCard, AppForm, AppInput } from '../../kit';
import { Bell, Mail, Palette, Shield, Trash2 } from '../../kit/icons';
import { Key, LogOut } from '../icons';
import { LinkRow } from './LinkRow';
import { BackTitle, ProfilePage, SectionCaption } from './ProfilePage';
import { SettingRow, SettingSwitch } from './SettingSwitch';

/**
 * Spread into the icons of the setting rows so that they change size and colour together. `as
 * const` keeps the colour as a literal type, so it still counts as a theme token and not as any
 * string.
 */
const ROW_ICON = { size: 18, color: '$placeholderColor' } as const;

/**
 * Lives outside `PasswordCard` and takes no parameters, so the typed texts are not even in its
 * scope. Both the form's submit and the button's press end here, and the test expects exactly one
 * line per press, so the button must not trigger the form's submit as well.
 */
function handlePasswordChange(): void {
  // A fixed line: the typed passwords must never reach the log.
  console.log('Change password');
}

function handleDeleteAccount(): void {
  console.log('Delete account');
}

/**
 * Holds the three texts itself, so each keystroke renders only this card again and not the whole
 * settings page.
 */
function PasswordCard() {
  // Each text has its own state and goes back into its input as `value`. Nothing resets them on
  // submit, so the fields stay filled after a press until the card unmounts.
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  return (
    <AppCard elevated>
      <AppForm onSubmit={handlePasswordChange}>
        <YStack gap="$4">
          <AppInput
            label="Current Password"
            placeholder="Enter current password"
            isPassword
            autoComplete="current-password"
            value={currentPassword}
            onChangeText={setCurrentPassword}
          />
          <AppInput
            label="New Password"
            placeholder="Enter new password"
            isPassword
            autoComplete="new-password"
            value={newPassword}
            onChangeText={setNewPassword}
          />
          <AppInput
            label="Confirm New Password"
            placeholder="Confirm new password"
            isPassword
            autoComplete="new-password"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
          />
          <AppButton variant="primary" alignSelf="flex-start" onPress={handlePasswordChange}>
            <AppButton.Text>Update Password</AppButton.Text>
          </AppButton>
        </YStack>
      </AppForm>
    </AppCard>
  );
}

/**
 * Puts a title and description beside a control that the caller supplies. The text column grows
 * but asks for at least 200 wide, so on a narrow card the control wraps onto its own line instead
 * of squeezing the text.
 */
function ActionCard({
  title,
  description,
  action,
  danger = false,
}: {
  title: string;
  description: string;
  /**
   * Rendered exactly as passed, so the caller decides the button's variant, icon and handler.
   */
  action: React.ReactNode;
  /**
   * Changes only the card's frame. A button that should look different has to be styled in
   * `action`.
   */
  danger?: boolean;
}) {
  // The spread picks one of two whole sets of props, so a card is never both elevated and outlined
  // in red. "Delete Account" passes `danger` and gets the outline with a 2 wide error border,
  // while the sign-out card omits it and is elevated.
  return (
    <AppCard {...(danger ? { variant: 'outline', borderWidth: 2, borderColor: '$error' } : { elevated: true })}>
      <XStack alignItems="center" justifyContent="space-between" flexWrap="wrap" gap="$3">
        <YStack flex={1} minWidth={200} gap="$1">
          <Text fontFamily="$body" fontSize="$4" fontWeight="500" color="$color">
            {title}
          </Text>
          <Paragraph fontSize="$3" color="$placeholderColor">
            {description}
          </Paragraph>
        </YStack>
        {action}
      </XStack>
    </AppCard>
  );
}

/**
 * Owns the three switch values and the navigation callbacks, and hands them down to rows that keep
 * no state of their own.
 */
export function SettingsScreen() {
  const router = useRouter();
  const goBack = useGoBack('/(app)/profile');
  // One state per switch, so flipping one cannot move another. The setters go to `SettingSwitch`
  // directly and keep their identity between renders, which lets its `memo` work: when Marketing
  // Emails flips, the other two switches receive the same label, value and setter and are skipped.
  // An inline arrow function would undo that.
  const [emailNotifications, setEmailNotifications] = useState(true);
  const [marketingEmails, setMarketingEmails] = useState(false);
  const [twoFactor, setTwoFactor] = useState(false);
  // The callback stays the same while `router` does, so flipping a switch does not give the row a
  // new `onPress`. Expo Router leaves groups in parentheses out of the URL, so this path needs no
  // `(app)`, but the test compares the exact string.
  const openAppearance = useCallback(() => router.push('/profile/appearance'), [router]);
  const handleSignOut = useCallback(() => router.push('/(auth)'), [router]);

  // In the cards with two setting rows, the second passes `ruled` to draw the line between them,
  // so a row added below needs it too. Each switch repeats its row's label because it announces
  // its own `label` prop and takes no name from the row. The two texts must be kept alike by hand.
  return (
    <ProfilePage>
      <BackTitle title="Account Settings" onBack={goBack} />

      <AppCard elevated padding={0}>
        <LinkRow
          icon={<Palette size={20} color="$color" />}
          label="Appearance"
          description="Theme, dark mode, and custom colors"
          onPress={openAppearance}
        />
      </AppCard>

      <YStack gap="$3">
        <SectionCaption>Email Preferences</SectionCaption>
        <AppCard elevated paddingVertical="$1">
          <SettingRow
            icon={<Bell {...ROW_ICON} />}
            label="Email Notifications"
            description="Receive notifications about activity in your workspace"
          >
            <SettingSwitch label="Email Notifications" checked={emailNotifications} onCheckedChange={setEmailNotifications} />
          </SettingRow>
          <SettingRow
            ruled
            icon={<Mail {...ROW_ICON} />}
            label="Marketing Emails"
            description="Receive updates about new features and tips"
          >
            <SettingSwitch label="Marketing Emails" checked={marketingEmails} onCheckedChange={setMarketingEmails} />
          </SettingRow>
        </AppCard>
      </YStack>

      <YStack gap="$3">
        <SectionCaption>Security</SectionCaption>
        <AppCard elevated paddingVertical="$1">
          <SettingRow
            icon={<Shield {...ROW_ICON} />}
            label="Two-Factor Authentication"
            description="Add an extra layer of security to your account"
          >
            <SettingSwitch label="Two-Factor Authentication" checked={twoFactor} onCheckedChange={setTwoFactor} />
          </SettingRow>
          <SettingRow
            ruled
            icon={<Key {...ROW_ICON} />}
            label="Passkey (Coming Soon)"
            description="Sign in with biometrics or security keys"
          >
            <AppButton variant="secondary" buttonSize="small" disabled>
              <AppButton.Text>Set Up</AppButton.Text>
            </AppButton>
          </SettingRow>
        </AppCard>
      </YStack>

      <YStack gap="$3">
        <SectionCaption>Change Password</SectionCaption>
        <PasswordCard />
      </YStack>

      <YStack gap="$3">
        <SectionCaption>Session</SectionCaption>
        <ActionCard
          title="Sign out of all devices"
          description="This will sign you out on all devices where you're currently logged in"
          action={
            <AppButton variant="secondary" onPress={handleSignOut}>
              <AppButton.Icon>
                <LogOut />
              </AppButton.Icon>
              <AppButton.Text>Sign Out</AppButton.Text>
            </AppButton>
          }
        />
      </YStack>

      <YStack gap="$3">
        <SectionCaption color="$error">Danger Zone</SectionCaption>
        <ActionCard
          danger
          title="Delete Account"
          description="Permanently delete your account and all associated data. This action cannot be undone."
          action={
            <AppButton variant="ghost" onPress={handleDeleteAccount}>
              <AppButton.Icon>
                <Trash2 />
              </AppButton.Icon>
              <AppButton.Text>Delete Account</AppButton.Text>
            </AppButton>
          }
        />
      </YStack>
    </ProfilePage>
  );
}
