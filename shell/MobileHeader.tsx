/*
 * Draws a bar with the active organization's name at the left and the bell and menu buttons at the
 * right, plus a bottom sheet listing the organizations. Pressing the name opens the sheet;
 * choosing an entry switches the shared organization and closes it. The bell and the menu button
 * push routes instead. The list's contents come from the organization switcher, and the styled
 * parts here give it the sheet's look.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, Theme, XStack, YStack, styled, type TextProps } from 'tamagui';
import { useAppDataFields } from '../data/store';
import { useOrganization } from '../data/organization';
import { Bell, Menu } from '../kit/icons';
import { BottomSheet, type SheetLook } from '../kit/BottomSheet';
import { formatBadgeCount } from './badge';
import {
  MenuContent,
  ORGANIZATION_SHEET,
  ORG_TRIGGER_STYLE,
  OrgTriggerContent,
  orgName,
  type OrgListLook,
} from './OrganizationSwitcher';
import { PRESSABLE } from './workspaces';

/** The switcher's sheet, with rounded top corners. */
const HEADER_SHEET: SheetLook = { ...ORGANIZATION_SHEET, rounded: true };

/**
 * Has no top padding of its own: the component adds the safe area's inset, so the bar's background
 * reaches under the status bar while its controls stay below it.
 */
const MobileHeaderContainer = styled(XStack, {
  name: 'MobileHeaderContainer',
  backgroundColor: '$background',
  borderBottomWidth: 1,
  borderBottomColor: '$borderColor',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: '$3',
  paddingBottom: '$2',
});

/**
 * Takes its whole look from the switcher's shared trigger style; a change there shows here too.
 */
const MobileOrgTrigger = styled(XStack, {
  name: 'MobileOrgTrigger',
  ...ORG_TRIGGER_STYLE,
});

const MobileHeaderIconButton = styled(YStack, {
  name: 'MobileHeaderIconButton',
  ...PRESSABLE,
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '$4',
  backgroundColor: '$backgroundHover',
  cursor: 'pointer',
  pressStyle: { backgroundColor: '$backgroundStrong' },
});

/**
 * Lies inside the 40 by 40 button's corner, 4 from the top and right. A radius of half the height
 * makes one digit a circle and longer text a pill. It is drawn within the "error" theme, so
 * `$background` here resolves to that theme's colour, not the bar's.
 */
const NotificationBadge = styled(YStack, {
  name: 'NotificationBadge',
  position: 'absolute',
  top: 4,
  right: 4,
  height: 18,
  minWidth: 18,
  paddingHorizontal: 4,
  borderRadius: 9,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '$background',
});

/**
 * Larger vertical padding than the command palette's rows, and a press style without a hover
 * style.
 */
const MobileOrgMenuItem = styled(XStack, {
  name: 'MobileOrgMenuItem',
  ...PRESSABLE,
  alignItems: 'center',
  gap: '$3',
  paddingVertical: '$3',
  paddingHorizontal: '$3',
  borderRadius: '$3',
  cursor: 'pointer',
  pressStyle: { backgroundColor: '$backgroundHover' },
  variants: {
    // Only the check mark shows the choice.
    selected: { true: {} },
  } as const,
});

const MobileOrgMenuLabel = styled(Text, {
  name: 'MobileOrgMenuLabel',
  fontSize: '$2',
  color: '$placeholderColor',
  fontWeight: '600',
  textTransform: 'uppercase',
  letterSpacing: 0.5,
  paddingHorizontal: '$3',
  paddingTop: '$2',
  paddingBottom: '$1',
});

/**
 * The parts and sizes `MenuContent` builds its list from; kept at module level, so each render
 * passes the same object.
 */
const SHEET_LIST: OrgListLook = {
  Item: MobileOrgMenuItem,
  Heading: MobileOrgMenuLabel,
  iconSize: 20,
  textSize: '$4',
  spacing: { padding: '$3', gap: '$1' },
};

/**
 * Caps the name's width, so a long organization name cannot push the buttons at the right out of
 * the bar.
 */
const NAME_AT_MOST_150: TextProps = { maxWidth: 150 };

/** The narrow arrangement's top bar: organization chooser, notifications screen and profile menu. */
export function MobileHeader() {
  const { activeOrg, organizations, switchOrganization } = useOrganization();
  const { unreadInboxCount, unreadMessageCount } = useAppDataFields('unreadInboxCount', 'unreadMessageCount');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Drives both the sheet and the trigger's `aria-expanded`. The trigger sets it true, a selection
  // sets it false, and the sheet reports its own dismissal through the same setter.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Mail and conversations, not notifications: the bell leads to where unread items are read.
  const unreadCount = unreadInboxCount + unreadMessageCount;
  // The sum is formatted once, so 3 mails and 2 messages show as one 5; an empty result, as for 0,
  // leaves the badge out altogether.
  const badge = formatBadgeCount(unreadCount);
  // Also goes into the trigger's spoken label, so a screen reader hears the current organization
  // along with what the button does.
  const name = orgName(activeOrg);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const handleNotificationsPress = useCallback(
    () => router.push('/(app)/(communications)/notifications'),
    [router],
  );
  const handleMenuPress = useCallback(() => router.push('/(app)/profile'), [router]);
  // The id may be null as well as a string, matching the null passed to the list as `activeOrgId`
  // when no organization is active; it goes to the switch unchanged.
  const handleOrgSelect = useCallback(
    (id: string | null) => {
      switchOrganization(id);
      setSheetOpen(false);
    },
    [switchOrganization],
  );

  // The sheet is a sibling of the bar, not a child, so the bar's row layout and padding do not
  // apply to it.
  return (
    <>
      <MobileHeaderContainer paddingTop={insets.top}>
        <MobileOrgTrigger
          role="button"
          aria-label={`Switch organization, ${name}`}
          aria-expanded={sheetOpen}
          onPress={openSheet}
        >
          <OrgTriggerContent org={activeOrg} nameProps={NAME_AT_MOST_150} />
        </MobileOrgTrigger>
        <XStack gap={7} alignItems="center">
          {/* The badge stands beside the button, not in it, so assistive tech reads the count after the label. */}
          <YStack>
            <MobileHeaderIconButton role="button" aria-label="Notifications screen" onPress={handleNotificationsPress}>
              <Bell size={20} color="$color" />
            </MobileHeaderIconButton>
            {badge ? (
              <Theme name="error">
                <NotificationBadge pointerEvents="none">
                  <Text fontSize={10} fontWeight="700" color="$color">
                    {badge}
                  </Text>
                </NotificationBadge>
              </Theme>
            ) : null}
          </YStack>
          <MobileHeaderIconButton role="button" aria-label="Menu" onPress={handleMenuPress}>
            <Menu size={20} color="$color" />
          </MobileHeaderIconButton>
        </XStack>
      </MobileHeaderContainer>

      <BottomSheet look={HEADER_SHEET} label="Switch organization" open={sheetOpen} onOpenChange={setSheetOpen}>
        <MenuContent
          activeOrgId={activeOrg?.id ?? null}
          organizations={organizations}
          onSelect={handleOrgSelect}
          look={SHEET_LIST}
        />
      </BottomSheet>
    </>
  );
}
