/*
 * Draws the bar at the top of the dashboard: a greeting on the left, a bell and a round avatar on
 * the right. The unread count and the user are read from the app data store by field name, and
 * both controls push a route through the router. The bar takes no props and keeps no state of its
 * own, so what it shows follows the store.
 */
import { useRouter } from 'expo-router';
import { H3, Text, XStack, YStack, styled } from 'tamagui';
import { textOf } from '../../data/safe';
import { useAppDataFields } from '../../data/store';
import { AppButton } from '../../kit';
import { Bell } from '../../kit/icons';
import { PRESSABLE } from '../workspaces';

const DashboardHeaderFrame = styled(XStack, {
  name: 'DashboardHeader',
  width: '100%',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: '$4',
  paddingVertical: '$3',
  borderBottomWidth: 1,
  borderBottomColor: '$borderColor',
});

/**
 * The radius of 18 is half the side of 36, which makes the square a disc. PRESSABLE is spread
 * before the other styles, so a key set below it wins over the same key inside it.
 */
const Avatar = styled(YStack, {
  name: 'DashboardAvatar',
  ...PRESSABLE,
  width: 36,
  height: 36,
  borderRadius: 18,
  backgroundColor: '$outlineColor',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  pressStyle: { opacity: 0.85 },
  // Set off from the disc, which is filled with the ring's colour.
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor', outlineOffset: 2 },
});

export function DashboardHeader() {
  const router = useRouter();
  const { user, unreadInboxCount } = useAppDataFields('user', 'unreadInboxCount');
  // The bell's number appears only above 0 and is not capped: 120 reads "120", where
  // formatBadgeCount would give "99+". The optional chaining on user lets the bar draw while there
  // is no user.
  return (
    <DashboardHeaderFrame>
      <YStack>
        <Text fontSize="$2" color="$placeholderColor">
          Welcome back,
        </Text>
        <H3 color="$color">Dashboard</H3>
      </YStack>
      <XStack alignItems="center" gap="$3">
        <AppButton
          variant="ghost"
          buttonSize="small"
          onPress={() => router.push('/inbox')}
          accessibilityLabel="Open inbox"
        >
          <AppButton.Icon>
            <Bell />
          </AppButton.Icon>
          {unreadInboxCount > 0 ? (
            // Inside a button the page's font is not inherited.
            <Text fontFamily="$body" fontSize="$2" color="$placeholderColor">
              {String(unreadInboxCount)}
            </Text>
          ) : null}
        </AppButton>
        <Avatar onPress={() => router.push('/profile')} aria-label="Open profile">
          <Text fontWeight="700" color="$background">
            {textOf(user?.avatarInitials)}
          </Text>
        </Avatar>
      </XStack>
    </DashboardHeaderFrame>
  );
}
