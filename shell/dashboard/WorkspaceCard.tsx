/*
 * Offers buttons that lead from the dashboard to the other screens. Two of the labels carry unread
 * counts taken from the store, and each button pushes its route through the router. The wide
 * button at the bottom goes to the calendar as well, but with a create parameter that sets it
 * apart from the plain Calendar shortcut.
 */
import { useRouter } from 'expo-router';
import { Paragraph, Separator, Theme, XStack } from 'tamagui';
import { useAppDataFields } from '../../data/store';
import { AppButton, CardContent, CardHeader } from '../../kit';
import { ArrowRight, Calendar, Inbox, MessageCircle, MoreHorizontal, User, Users } from '../../kit/icons';
import type { IconComponent } from '../workspaces';
import { CardTitleRow, DashboardCard } from './DashboardCard';

/**
 * The icon prop is renamed to Icon because JSX reads a lowercase tag as a built-in element, not as
 * a variable. The visible label also names the button, so no accessibility label is set, unlike on
 * the icon-only button in the title row.
 */
function ShortcutButton({
  icon: Icon,
  label,
  variant = 'secondary',
  onPress,
}: {
  icon: IconComponent;
  label: string;
  variant?: 'secondary' | 'ghost';
  onPress: () => void;
}) {
  return (
    <AppButton variant={variant} buttonSize="small" onPress={onPress}>
      <AppButton.Icon>
        <Icon />
      </AppButton.Icon>
      <AppButton.Text>{label}</AppButton.Text>
    </AppButton>
  );
}

/**
 * A count of 0 leaves the bare label; 3 turns "Messages" into "Messages (3)". Large counts are
 * written in full.
 */
const withCount = (label: string, count: number) => (count !== 0 ? `${label} (${count})` : label);

/** Shortcuts into the top-level screens and the calendar's new-event dialog. */
export function WorkspaceCard() {
  const router = useRouter();
  // These are the store's own count fields, not the length of a list: the Inbox card stops at five
  // rows while the label here can read "Inbox (120)".
  const { unreadInboxCount, unreadMessageCount } = useAppDataFields('unreadInboxCount', 'unreadMessageCount');
  return (
    <DashboardCard>
      <CardHeader>
        <CardTitleRow
          title="Workspace"
          action={
            <AppButton
              variant="ghost"
              buttonSize="small"
              onPress={() => router.push('/showcase')}
              accessibilityLabel="Open showcase"
            >
              <AppButton.Icon>
                <MoreHorizontal />
              </AppButton.Icon>
            </AppButton>
          }
        />
        <Paragraph color="$placeholderColor" numberOfLines={1}>
          Jump into common modules; every screen here is composed from the design system.
        </Paragraph>
      </CardHeader>
      <CardContent>
        <XStack flexWrap="wrap" gap="$2">
          <ShortcutButton icon={Calendar} label="Calendar" onPress={() => router.push('/calendar')} />
          <ShortcutButton
            icon={Inbox}
            label={withCount('Inbox', unreadInboxCount)}
            onPress={() => router.push('/inbox')}
          />
          <ShortcutButton
            icon={MessageCircle}
            label={withCount('Messages', unreadMessageCount)}
            onPress={() => router.push('/messages')}
          />
          <ShortcutButton icon={Users} label="Connections" onPress={() => router.push('/connections')} />
          <ShortcutButton icon={User} label="Profile" variant="ghost" onPress={() => router.push('/profile')} />
        </XStack>
        <Separator marginVertical="$2" borderColor="$borderColor" />
        <Theme name="accent">
          <AppButton fullWidth onPress={() => router.push({ pathname: '/calendar', params: { create: '1' } })}>
            <AppButton.Text>New event</AppButton.Text>
            <AppButton.Icon>
              <ArrowRight />
            </AppButton.Icon>
          </AppButton>
        </Theme>
      </CardContent>
    </DashboardCard>
  );
}
