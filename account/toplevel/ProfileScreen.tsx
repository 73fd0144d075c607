/*
 * Draws the profile page from the store: a card with the user and quick links, one with the
 * language choice and one that resets the demo data. The user record is first reduced to plain
 * texts, so the layout below never meets a value it cannot draw. Changes leave through the store's
 * `resetDemoData`, the locale's `setLocale` or a router push, and the page redraws from what those
 * hooks then return. The edit dialog works on the store by itself; this screen gives it only the
 * `open` state and its setter.
 */
import { useToastController } from '@tamagui/toast';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Avatar, Paragraph, ScrollView, Separator, styled, Text, XStack, YStack } from 'tamagui';
import { useLocale } from '../../data/locale';
import { isRecord, textOf } from '../../data/safe';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import type { LocaleCode } from '../../data/types';
import { AppButton } from '../../kit/AppButton';
import { AppCard, CardContent, CardHeader } from '../../kit/AppCard';
import { keyboardPress, selectedState } from '../../kit/a11y';
import { Calendar, Inbox, MessageCircle, Settings } from '../../kit/icons';
import { Pencil, RefreshCw } from '../icons';
import { ProfileEditDialog } from './ProfileEditDialog';
import { withUnreadCount } from './profileEdit';
import { AppHeading } from '../../kit/AppHeading';

/**
 * The page scrolls as one piece: `flex: 1` binds the scroll view to the height its parent offers,
 * so longer content scrolls inside it.
 */
export const ProfilePage = styled(ScrollView, {
  name: 'ProfilePage',
  flex: 1,
  backgroundColor: '$background',
});

/**
 * Full width up to 980, then centred. In a space 1400 wide the column stays at 980 with 210 free
 * on each side; in one 390 wide it takes all 390, with the padding inside.
 */
export const ProfileContent = styled(YStack, {
  name: 'ProfileContent',
  width: '100%',
  maxWidth: 980,
  alignSelf: 'center',
  padding: '$4',
  gap: '$4',
});

/**
 * The level sets the heading's place in the outline, and the font size is chosen separately. This
 * is the page's level 2; the user's name and the section titles stand under it at level 3.
 */
export const ProfileTitle = styled(AppHeading, {
  name: 'ProfileTitle',
  level: 2,
  fontFamily: '$heading',
  fontSize: '$8',
  fontWeight: '800',
  color: '$color',
});

/**
 * Heads a card below the page title, so its level must stay one deeper than that of
 * `ProfileTitle`.
 */
export const ProfileSectionTitle = styled(AppHeading, {
  name: 'ProfileSectionTitle',
  level: 3,
  fontFamily: '$heading',
  fontSize: '$5',
  fontWeight: '700',
  color: '$color',
});

/**
 * A plain stack made to act as a button: the role announces it and `tabIndex` lets the keyboard
 * reach it on the web. It has no key handling of its own, so whoever uses it must also spread
 * `keyboardPress`, as `LanguageChip` does. The border is 2 wide whether selected or not, and
 * selecting changes only colours, so the neighbouring chips do not move.
 */
export const ProfileChip = styled(XStack, {
  name: 'ProfileChip',
  role: 'button',
  tabIndex: 0,
  alignItems: 'center',
  paddingVertical: '$2',
  paddingHorizontal: '$3',
  borderRadius: '$3',
  borderWidth: 2,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.99 },

  variants: {
    selected: {
      true: { borderColor: '$outlineColor', backgroundColor: '$backgroundStrong' },
    },
  } as const,
});

/**
 * Supplies defaults only; a prop at the place of use wins, as with the heavier title line and the
 * smaller note under the status message.
 */
const Muted = styled(Text, {
  name: 'ProfileMuted',
  fontFamily: '$body',
  fontSize: '$3',
  color: '$placeholderColor',
});

/**
 * Takes the shared `choose` and its own `value` instead of a closure made for each option. As long
 * as `choose` stays the same function, `memo` can skip the chips whose props did not change: a
 * switch between two languages redraws just the chip that loses the selection and the one that
 * gains it.
 */
const LanguageChip = memo(function LanguageChip({
  value,
  label,
  selected,
  choose,
}: {
  /**
   * The code handed to `choose` on a press; the chip shows `label` instead.
   */
  value: LocaleCode;
  label: string;
  /**
   * Goes both to the colour variant and to `selectedState`, so the look and the reported state
   * come from one value and cannot disagree.
   */
  selected: boolean;
  choose: (value: LocaleCode) => void;
}) {
  // One handler serves the pointer and the keyboard, so both choose the same locale.
  const press = useCallback(() => choose(value), [choose, value]);
  return (
    <ProfileChip selected={selected} {...selectedState(selected)} onPress={press} {...keyboardPress(press)}>
      <Text fontFamily="$body" fontSize="$3" fontWeight="700" color="$color">
        {label}
      </Text>
    </ProfileChip>
  );
});

/**
 * The dialog is rendered even while closed, with `open` false. Mounting it only when open would
 * throw away its draft at each closing, and cancelled typing would be lost.
 */
export function ProfileScreen() {
  const router = useRouter();
  const toast = useToastController();
  // The counts come ready from the store and are only formatted here by `withUnreadCount`: 0
  // leaves the bare label and 3 adds ' (3)'.
  const { user, unreadInboxCount, unreadMessageCount } = useAppDataFields('user', 'unreadInboxCount', 'unreadMessageCount');
  const { resetDemoData } = useAppDataOperations();
  // `setLocale` goes to the chips unchanged as `choose`, and a chip is selected when its option's
  // value equals `locale`.
  const { locale, setLocale, t, availableLocales } = useLocale();
  // The edit button sets this to true; the dialog sets it back through `onOpenChange` after a
  // save, a cancel or a close.
  const [open, setOpen] = useState(false);

  // Recomputed only when `user` is a different object. The store must therefore replace the record
  // on a change; editing it in place would leave the old texts on the page.
  const profile = useMemo(() => {
    // Stored data may have any shape, so something that is not a record counts as an empty one.
    // Typing the fields as `unknown` makes each pass through `textOf` before it can be used as
    // text. A record of `{ id: 'me', name: 42 }` thus draws an empty name, and its title line
    // shrinks to the dot between two empty texts.
    const record: Record<string, unknown> = isRecord(user) ? user : {};
    return {
      name: textOf(record.name),
      title: textOf(record.title),
      company: textOf(record.company),
      email: textOf(record.email),
      avatarInitials: textOf(record.avatarInitials),
      statusMessage: textOf(record.statusMessage),
    };
  }, [user]);

  // Needs no state of its own to refresh: the page changes when the store hands out the restored
  // values, and the toast tells the user.
  const reset = () => {
    resetDemoData();
    toast.show('Demo data reset', { message: 'Restored seeded content.' });
  };

  // Rows wrap instead of relying on screen-size checks. The two lower cards share a row equally
  // while it has room for 320 each plus the gap, and otherwise stand one under the other.
  return (
    <ProfilePage>
      <ProfileContent>
        <YStack gap="$2">
          <ProfileTitle>{t('nav.profile')}</ProfileTitle>
          <Paragraph color="$placeholderColor">Your account overview, quick actions, and preferences.</Paragraph>
        </YStack>

        <AppCard elevated>
          <YStack gap="$4">
            <XStack flexWrap="wrap" justifyContent="space-between" alignItems="center" gap="$4">
              <XStack flex={1} minWidth={280} alignItems="center" gap="$3">
                <Avatar circular size="$6">
                  <Avatar.Fallback backgroundColor="$outlineColor" alignItems="center" justifyContent="center">
                    <Text fontFamily="$heading" fontSize="$6" fontWeight="800" color="$background">
                      {profile.avatarInitials}
                    </Text>
                  </Avatar.Fallback>
                </Avatar>
                <YStack flex={1} gap="$1">
                  <AppHeading level={3} fontFamily="$heading" fontSize="$7" fontWeight="800" color="$color">
                    {profile.name}
                  </AppHeading>
                  <Muted fontWeight="600">
                    {profile.title} · {profile.company}
                  </Muted>
                  <Muted>{profile.email}</Muted>
                </YStack>
              </XStack>
              <XStack flexWrap="wrap" flexShrink={1} gap="$2">
                <AppButton variant="secondary" onPress={() => setOpen(true)}>
                  <AppButton.Icon>
                    <Pencil />
                  </AppButton.Icon>
                  <AppButton.Text>{t('profile.edit')}</AppButton.Text>
                </AppButton>
                <AppButton variant="ghost" onPress={() => router.push('/settings')}>
                  <AppButton.Icon>
                    <Settings />
                  </AppButton.Icon>
                  <AppButton.Text>{t('nav.settings')}</AppButton.Text>
                </AppButton>
              </XStack>
            </XStack>

            <Separator borderColor="$borderColor" />

            <XStack flexWrap="wrap" justifyContent="space-between" alignItems="center" gap="$4">
              <YStack flex={1} minWidth={240} gap="$1">
                <Text fontFamily="$body" fontSize="$4" fontWeight="700" color="$color">
                  {profile.statusMessage}
                </Text>
                <Muted fontSize="$2">This is demo data stored locally (no backend).</Muted>
              </YStack>
              {/* Shrinks to its line, so the links wrap in a narrow card instead of running off it. */}
              <XStack flexWrap="wrap" flexShrink={1} gap="$2">
                <AppButton variant="secondary" onPress={() => router.push('/calendar')}>
                  <AppButton.Icon>
                    <Calendar />
                  </AppButton.Icon>
                  <AppButton.Text>{t('nav.calendar')}</AppButton.Text>
                </AppButton>
                <AppButton variant="secondary" onPress={() => router.push('/inbox')}>
                  <AppButton.Icon>
                    <Inbox />
                  </AppButton.Icon>
                  <AppButton.Text>{withUnreadCount(t('nav.inbox'), unreadInboxCount)}</AppButton.Text>
                </AppButton>
                <AppButton variant="secondary" onPress={() => router.push('/messages')}>
                  <AppButton.Icon>
                    <MessageCircle />
                  </AppButton.Icon>
                  <AppButton.Text>{withUnreadCount(t('nav.messages'), unreadMessageCount)}</AppButton.Text>
                </AppButton>
              </XStack>
            </XStack>
          </YStack>
        </AppCard>

        <XStack flexWrap="wrap" gap="$4">
          <AppCard elevated flex={1} minWidth={320}>
            <CardHeader>
              <ProfileSectionTitle>{t('profile.preferences')}</ProfileSectionTitle>
              <Muted>Update your local preferences. Language demonstrates app-wide reactive UI strings.</Muted>
            </CardHeader>
            <CardContent>
              <Text fontFamily="$body" fontSize="$3" fontWeight="700" color="$color">
                {t('profile.language')}
              </Text>
              <XStack flexWrap="wrap" gap="$2">
                {availableLocales.map((option) => (
                  <LanguageChip
                    key={option.value}
                    value={option.value}
                    label={option.label}
                    selected={option.value === locale}
                    choose={setLocale}
                  />
                ))}
              </XStack>
            </CardContent>
          </AppCard>

          <AppCard elevated flex={1} minWidth={320}>
            <CardHeader>
              <ProfileSectionTitle>Demo data</ProfileSectionTitle>
              <Muted>Reset the inbox, messages, connections, and calendar to the seeded state.</Muted>
            </CardHeader>
            <CardContent>
              <AppButton variant="secondary" alignSelf="flex-start" onPress={reset}>
                <AppButton.Icon>
                  <RefreshCw />
                </AppButton.Icon>
                <AppButton.Text>Reset demo data</AppButton.Text>
              </AppButton>
            </CardContent>
          </AppCard>
        </XStack>

        <ProfileEditDialog open={open} onOpenChange={setOpen} />
      </ProfileContent>
    </ProfilePage>
  );
}
