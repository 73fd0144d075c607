/*
 * Builds the wide layout's navigation column from static link tables. The active workspace, read
 * from the navigation context, selects the first section, and the fixed sections follow whatever
 * it is. The current path plays a separate part: each section reads it to decide which links to
 * mark, but it does not change the section shown. A press travels from the row to its section,
 * which pushes the link's route and leaves the active workspace alone.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { ScrollView, Separator, Text, XStack, YStack, styled } from 'tamagui';
import { useCurrentPath } from '../core/useCurrentPath';
import type { RouteHref } from '../data/types';
import {
  Activity,
  Bell,
  Building,
  Calendar,
  CalendarDays,
  Clock,
  Grid3x3,
  House,
  Mail,
  Palette,
  Plus,
  Settings,
  Star,
  User,
  UserPlus,
  Wallet,
  Zap,
} from '../kit/icons';
import { CommandPalette } from './CommandPalette';
import { useNavigation, type WorkspaceId } from './NavigationContext';
import { NotificationCenter } from './NotificationCenter';
import { OrganizationSwitcher } from './OrganizationSwitcher';
import { PRESSABLE, currentPlaceProps, type IconComponent } from './workspaces';

export interface NavLink {
  label: string;
  /**
   * Also the row's React key, so an href may appear once per section.
   */
  href: RouteHref;
  icon: IconComponent;
}

export interface NavSectionData {
  /**
   * Doubles as the React key among the fixed sections, so titles there must differ.
   */
  title: string;
  items: readonly NavLink[];
}

/**
 * The Record type demands an entry for each workspace id, so a new workspace does not compile
 * until it has a section here.
 */
export const WORKSPACE_SECTIONS: Readonly<Record<WorkspaceId, NavSectionData>> = {
  hub: {
    title: 'Hub',
    items: [
      { label: 'Dashboard', href: '/(app)/(hub)', icon: House },
      { label: 'Activity', href: '/(app)/(hub)/activity', icon: Activity },
      { label: 'Quick Actions', href: '/(app)/(hub)/quick-actions', icon: Zap },
    ],
  },
  communications: {
    title: 'Communications',
    items: [
      { label: 'Inbox', href: '/(app)/(communications)', icon: Mail },
      { label: 'Notifications', href: '/(app)/(communications)/notifications', icon: Bell },
    ],
  },
  time: {
    title: 'Time & Calendar',
    items: [
      { label: 'Calendar', href: '/(app)/(time)', icon: Calendar },
      { label: 'Agenda', href: '/(app)/(time)/agenda', icon: CalendarDays },
      { label: 'Booking Pages', href: '/(app)/(time)/booking', icon: Clock },
    ],
  },
  apps: {
    title: 'Apps',
    items: [{ label: 'App Marketplace', href: '/(app)/(apps)', icon: Grid3x3 }],
  },
};

/**
 * Held at module level like the table above, so the item arrays keep their identity between
 * renders and the memoized sections can compare them cheaply.
 */
export const FIXED_SECTIONS: readonly NavSectionData[] = [
  {
    title: 'Organizations',
    items: [
      { label: 'My Organizations', href: '/(app)/organizations', icon: Building },
      { label: 'Create Organization', href: '/(app)/organizations/create', icon: Plus },
      { label: 'Join Organization', href: '/(app)/organizations/join', icon: UserPlus },
    ],
  },
  {
    title: 'Account',
    items: [
      { label: 'Profile', href: '/(app)/profile', icon: User },
      { label: 'Appearance', href: '/(app)/profile/appearance', icon: Palette },
      { label: 'Settings', href: '/(app)/profile/settings', icon: Settings },
    ],
  },
  {
    title: 'More',
    items: [
      { label: 'Reputation', href: '/(app)/reputation', icon: Star },
      { label: 'Credits', href: '/(app)/credits', icon: Wallet },
    ],
  },
];

/** A link is marked on its own screen and on every screen below it. */
export function isNavItemActive(currentPath: string, href: RouteHref): boolean {
  // The added slash makes the prefix end at a path segment. "/(app)/profile/appearance" starts
  // with "/(app)/profile/" and marks Profile, while "/(app)/profiles" does not. An href must not
  // end in a slash itself, or the test would look for two in a row. More than one link can match,
  // as a parent stays marked together with its child.
  return currentPath === href || currentPath.startsWith(href + '/');
}

const ContextualSidebarContainer = styled(YStack, {
  name: 'ContextualSidebarContainer',
  width: 280,
  backgroundColor: '$background',
  borderRightWidth: 1,
  borderRightColor: '$borderColor',
});

const SectionTitle = styled(Text, {
  name: 'SectionTitle',
  fontSize: '$2',
  fontWeight: '600',
  color: '$placeholderColor',
  textTransform: 'uppercase',
  letterSpacing: 0.5,
  paddingHorizontal: '$3',
  paddingBottom: '$1',
});

/**
 * The active background equals the pressed one, so a pressed row already looks the way it will
 * once its screen is current.
 */
const NavItem = styled(XStack, {
  name: 'NavItem',
  ...PRESSABLE,
  alignItems: 'center',
  gap: '$3',
  paddingVertical: '$2',
  paddingHorizontal: '$3',
  borderRadius: '$3',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundStrong' },
  variants: {
    active: { true: { backgroundColor: '$backgroundStrong' } },
  } as const,
});

const NavItemLabel = styled(Text, {
  name: 'NavItemLabel',
  fontSize: '$3',
  fontWeight: '500',
  color: '$color',
  variants: {
    active: { true: { fontWeight: '600' } },
  } as const,
});

/**
 * Receives the finished active flag instead of the path. After a route change, the rows whose flag
 * stayed the same can skip rendering, since their item and handler are unchanged too.
 */
const NavItemRow = memo(function NavItemRow({
  item,
  active,
  onNavigate,
}: {
  item: NavLink;
  active: boolean;
  onNavigate: (href: RouteHref) => void;
}) {
  const Icon = item.icon;
  // Passes the href up, so the section needs one handler for all its rows.
  const handlePress = useCallback(() => onNavigate(item.href), [item.href, onNavigate]);
  return (
    <NavItem active={active} role="link" {...currentPlaceProps(active)} onPress={handlePress}>
      <Icon size={18} color={active ? '$color' : '$placeholderColor'} />
      <NavItemLabel active={active}>{item.label}</NavItemLabel>
    </NavItem>
  );
});

/**
 * Takes title and items as separate props, which stay identical between renders when they come
 * from the tables. The section subscribes to the path itself, so a route change can update its
 * marks without the sidebar having to pass anything down.
 */
export const NavSection = memo(function NavSection({ title, items }: NavSectionData) {
  const router = useRouter();
  const currentPath = useCurrentPath();
  // Stable for as long as the router is, which the memoized rows depend on.
  const handleNavigate = useCallback((href: RouteHref) => router.push(href), [router]);
  return (
    <YStack gap="$1" paddingVertical="$2">
      <SectionTitle>{title}</SectionTitle>
      {items.map((item) => (
        <NavItemRow
          key={item.href}
          item={item}
          active={isNavItemActive(currentPath, item.href)}
          onNavigate={handleNavigate}
        />
      ))}
    </YStack>
  );
});

/** The wide arrangement's second column: organization, palette and notifications, then link sections. */
export function ContextualSidebar() {
  const { activeWorkspace } = useNavigation();
  // No fallback is needed, as the table covers each workspace id. On a switch the first NavSection
  // stays mounted and receives new props, while its rows are replaced because their href keys
  // differ.
  const section = WORKSPACE_SECTIONS[activeWorkspace];
  // The organization switcher, palette and notifications stay outside the scroll view, so they
  // remain in place while the link sections scroll.
  return (
    <ContextualSidebarContainer role="navigation" aria-label="Sections">
      <YStack padding="$3" gap="$3">
        <OrganizationSwitcher />
        <XStack justifyContent="flex-end" alignItems="center" gap={7}>
          <CommandPalette />
          <NotificationCenter />
        </XStack>
      </YStack>
      <Separator />
      <ScrollView flex={1} contentContainerStyle={{ paddingHorizontal: 8, paddingVertical: 8 }}>
        <NavSection title={section.title} items={section.items} />
        {FIXED_SECTIONS.map((fixed) => (
          <YStack key={fixed.title}>
            <Separator marginHorizontal={7} />
            <NavSection title={fixed.title} items={fixed.items} />
          </YStack>
        ))}
      </ScrollView>
    </ContextualSidebarContainer>
  );
}
