/*
 * Builds the row of header controls: shortcuts to calendar, inbox and messages, then
 * notifications, the mode switcher and the user menu. The unread counts come from the store and
 * become badges on the inbox and message shortcuts. While "max-sm" holds, the row gives way to the
 * user menu alone.
 */
import { useRouter } from 'expo-router';
import { XStack, YStack, useMedia } from 'tamagui';
import { useLocale } from '../data/locale';
import { useAppDataFields } from '../data/store';
import { Calendar, Inbox, MessageCircle } from '../kit/icons';
import { CompactModeSwitcher } from '../theme';
import { CountBadge, HeaderIconButton } from './HeaderIconButton';
import { NotificationCenter } from './NotificationCenter';
import { UserMenu } from './UserMenu';
import type { IconComponent } from './workspaces';

/**
 * The wrapping stack is what the badge is positioned against. A count of 0, the default, draws no
 * badge, so the calendar shortcut simply leaves it out.
 */
function ShortcutButton({
  icon,
  label,
  count = 0,
  onPress,
}: {
  icon: IconComponent;
  label: string;
  /** Unread items; the calendar has none. */
  count?: number;
  onPress: () => void;
}) {
  return (
    <YStack>
      <HeaderIconButton icon={icon} aria-label={label} onPress={onPress} />
      <CountBadge count={count} />
    </YStack>
  );
}

/** The right side of the top-level and tab headers; only the user menu on the narrowest windows. */
export function HeaderActions() {
  const narrow = useMedia()['max-sm'];
  const router = useRouter();
  const { t } = useLocale();
  const { unreadInboxCount, unreadMessageCount } = useAppDataFields('unreadInboxCount', 'unreadMessageCount');

  // Returns only after the hooks above have run: the window may cross the breakpoint while
  // mounted, and React needs the same hooks in the same order on each render.
  if (narrow) return <UserMenu />;

  return (
    <XStack gap={7} alignItems="center">
      <ShortcutButton icon={Calendar} label={t('nav.calendar')} onPress={() => router.push('/calendar')} />
      <ShortcutButton
        icon={Inbox}
        label={t('nav.inbox')}
        count={unreadInboxCount}
        onPress={() => router.push('/inbox')}
      />
      <ShortcutButton
        icon={MessageCircle}
        label={t('nav.messages')}
        count={unreadMessageCount}
        onPress={() => router.push('/messages')}
      />
      <NotificationCenter />
      <CompactModeSwitcher />
      <UserMenu />
    </XStack>
  );
}
