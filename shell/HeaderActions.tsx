import { useRouter } from 'expo-router';
import { Button, Text, XStack, YStack, styled, useMedia } from 'tamagui';
import { useLocale } from '../data/locale';
import { useAppData } from '../data/store';
import { Calendar, Inbox, MessageCircle } from '../kit/icons';
import { CompactModeSwitcher } from '../theme';
import { formatBadgeCount } from './badge';
import { NotificationCenter } from './NotificationCenter';
import { UserMenu } from './UserMenu';

const HeaderIconButton = styled(Button, {
  name: 'HeaderIconButton',
  size: '$3',
  backgroundColor: '$backgroundStrong',
  borderWidth: 1,
  borderColor: '$borderColor',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress', scale: 0.98 },
});

const HeaderBadge = styled(YStack, {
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

const HeaderBadgeText = styled(Text, {
  name: 'HeaderBadgeText',
  fontFamily: '$body',
  fontSize: 11,
  fontWeight: '700',
  lineHeight: 11,
  color: '$background',
});

function ShortcutButton({
  icon,
  label,
  count,
  onPress,
}: {
  icon: typeof Calendar;
  label: string;
  count?: number;
  onPress: () => void;
}) {
  const badge = count === undefined ? null : formatBadgeCount(count);
  return (
    // The badge stands beside the button, so assistive tech reads the label, then the count.
    <YStack>
      <HeaderIconButton icon={icon} aria-label={label} onPress={onPress} />
      {badge ? (
        <HeaderBadge pointerEvents="none">
          <HeaderBadgeText>{badge}</HeaderBadgeText>
        </HeaderBadge>
      ) : null}
    </YStack>
  );
}

/** The right side of the top-level and tab headers; only the user menu on the narrowest windows. */
export function HeaderActions() {
  const narrow = useMedia()['max-sm'];
  const router = useRouter();
  const { t } = useLocale();
  const { unreadInboxCount, unreadMessageCount } = useAppData();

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
