/*
 * Lets the user pick the active organization or the view over all of them, from a popover or, in
 * small windows, a sheet. The choice lives in the organization context; the switcher itself holds
 * only whether its menu is open. Null stands for the aggregated view throughout, from the active
 * organization down to the id a row passes to onSelect. The icon, name, trigger content and list
 * are exported so that another trigger can show the same choice, with its own look passed in as
 * data.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, Separator, Text, XStack, YStack, styled, type TextProps, type YStackProps } from 'tamagui';
import { useOrganization } from '../data/organization';
import type { Organization } from '../data/types';
import { Building, Check, ChevronDown, Globe, User } from '../kit/icons';
import { type SheetLook } from '../kit/BottomSheet';
import { AdaptivePopover } from './AdaptivePopover';
import { PRESSABLE } from './workspaces';

/** The organization choice as a sheet: half the screen, the kit's medium motion, an overlay fading with lazy. */
export const ORGANIZATION_SHEET: SheetLook = {
  snapPoint: 50,
  transition: 'medium',
  overlayTransition: 'lazy',
  scroll: true,
};

/** The organization triggers' look, here and in the mobile header: "$backgroundStrong" while pressed. */
export const ORG_TRIGGER_STYLE = {
  ...PRESSABLE,
  alignItems: 'center',
  gap: '$2',
  paddingVertical: '$2',
  paddingHorizontal: '$3',
  borderRadius: '$4',
  backgroundColor: '$backgroundHover',
  cursor: 'pointer',
  pressStyle: { backgroundColor: '$backgroundStrong' },
} as const;

/**
 * Adds only a hover background to the shared trigger style, the same tone the trigger takes while
 * pressed.
 */
const OrganizationSwitcherTrigger = styled(XStack, {
  name: 'OrganizationSwitcherTrigger',
  ...ORG_TRIGGER_STYLE,
  hoverStyle: { backgroundColor: '$backgroundStrong' },
});

/**
 * The hidden overflow clips the rows' square backgrounds to the menu's rounded corners.
 */
const OrganizationSwitcherMenu = styled(YStack, {
  name: 'OrganizationSwitcherMenu',
  backgroundColor: '$background',
  borderRadius: '$4',
  borderWidth: 1,
  borderColor: '$borderColor',
  overflow: 'hidden',
  minWidth: 220,
});

/**
 * The selected row rests in the tone other rows take while pressed. The variant's name matters,
 * because MenuRow passes "selected" to whichever Item the look supplies.
 */
const OrganizationSwitcherItem = styled(XStack, {
  name: 'OrganizationSwitcherItem',
  ...PRESSABLE,
  alignItems: 'center',
  gap: '$3',
  paddingVertical: '$2',
  paddingHorizontal: '$3',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundStrong' },
  variants: {
    selected: { true: { backgroundColor: '$backgroundStrong' } },
  } as const,
});

const OrganizationSwitcherLabel = styled(Text, {
  name: 'OrganizationSwitcherLabel',
  fontSize: '$2',
  color: '$placeholderColor',
  fontWeight: '500',
  textTransform: 'uppercase',
  letterSpacing: 0.5,
  paddingHorizontal: '$3',
  paddingTop: '$2',
  paddingBottom: '$1',
});

/** A globe for the aggregated view (no organization), a person for the personal one, else a building. */
export function OrgIcon({
  org,
  size,
  color,
}: {
  org: Organization | null;
  size: number;
  color: '$color' | '$placeholderColor';
}) {
  // The null test comes first, since isPersonal can be read only from an actual organization.
  const Icon = !org ? Globe : org.isPersonal ? User : Building;
  return <Icon size={size} color={color} />;
}

/** The trigger's name: the organization's, or "All Organizations" in the aggregated view. */
export function orgName(org: Organization | null): string {
  return org ? org.name : 'All Organizations';
}

/** What a trigger shows: the organization's icon and name, then a downward chevron. */
export function OrgTriggerContent({ org, nameProps }: { org: Organization | null; nameProps: TextProps }) {
  // nameProps is spread after the defaults, so a caller can override the font size or the one-line
  // limit as well as add layout.
  return (
    <>
      <OrgIcon org={org} size={16} color="$color" />
      <Text fontSize="$3" fontWeight="500" color="$color" numberOfLines={1} {...nameProps}>
        {orgName(org)}
      </Text>
      <ChevronDown size={14} color="$color" />
    </>
  );
}

/** Where the switcher's list and the mobile header's sheet differ. */
export interface OrgListLook {
  /**
   * Typed after the switcher's own components, so a replacement has to accept the same props,
   * including the row's "selected" variant.
   */
  Item: typeof OrganizationSwitcherItem;
  Heading: typeof OrganizationSwitcherLabel;
  iconSize: number;
  textSize: '$3' | '$4';
  /** Spacing of the list's column. */
  spacing: YStackProps;
}

/**
 * Kept at module level so that the default look is the same object on each render; an object built
 * during render would defeat the memo on every row.
 */
const SWITCHER_LIST: OrgListLook = {
  Item: OrganizationSwitcherItem,
  Heading: OrganizationSwitcherLabel,
  iconSize: 16,
  textSize: '$3',
  spacing: { paddingVertical: '$2' },
};

/**
 * One radio of the group. It renders again only when its organization, selected state, look or
 * handler changes, so switching from one organization to another mainly touches the two rows
 * concerned.
 */
const MenuRow = memo(function MenuRow({
  org,
  selected,
  look,
  onSelect,
}: {
  /** null: the aggregated view. */
  org: Organization | null;
  selected: boolean;
  look: OrgListLook;
  onSelect: (id: string | null) => void;
}) {
  const { Item, iconSize, textSize } = look;
  // The aggregated row has no organization and so reports null, which is what switchOrganization
  // receives for that view.
  const id = org?.id ?? null;
  // Only the list marks the personal organization: one named "Home" reads "Home (Personal)" here
  // but plain "Home" on the trigger, which uses orgName directly.
  const label = org?.isPersonal ? `${org.name} (Personal)` : orgName(org);
  const handlePress = useCallback(() => onSelect(id), [id, onSelect]);
  return (
    <Item selected={selected} role="radio" aria-checked={selected} onPress={handlePress}>
      <OrgIcon org={org} size={iconSize} color="$placeholderColor" />
      <Text flex={1} textAlign="left" fontSize={textSize} color="$color">
        {label}
      </Text>
      {selected ? <Check size={iconSize} color="$color" /> : null}
    </Item>
  );
});

export interface MenuContentProps {
  /** null in the aggregated view. */
  activeOrgId: string | null;
  organizations: readonly Organization[];
  /**
   * Receives the chosen id, or null for the aggregated view. Keep it stable between renders, or
   * the memo on the list and its rows has no effect.
   */
  onSelect: (id: string | null) => void;
  /** The switcher's own when absent. */
  look?: OrgListLook;
}

/**
 * The list without a frame or scrolling of its own, so whoever shows it supplies both. With no
 * organizations the aggregated row and both headings still appear.
 */
export const MenuContent = memo(function MenuContent({
  activeOrgId,
  organizations,
  onSelect,
  look = SWITCHER_LIST,
}: MenuContentProps) {
  // Turns the null of the aggregated view into a key to compare with. Null gives "all" and selects
  // the first row; "atlas" selects the organization with that id and leaves the first row
  // unselected.
  const selectedKey = activeOrgId ?? 'all';
  const { Heading } = look;
  return (
    <YStack {...look.spacing} role="radiogroup" aria-label="Organization">
      <Heading>View</Heading>
      <MenuRow org={null} selected={selectedKey === 'all'} look={look} onSelect={onSelect} />
      <Separator marginVertical="$2" />
      <Heading>Your Organizations</Heading>
      {organizations.map((org) => (
        <MenuRow key={org.id} org={org} selected={selectedKey === org.id} look={look} onSelect={onSelect} />
      ))}
    </YStack>
  );
});

/**
 * Lets the name take the free width of the trigger, which pushes the chevron to the far end.
 */
const NAME_FILLS_ROW: TextProps = { flex: 1, textAlign: 'left' };

/** Chooses the active organization, or the aggregated view over all of them. */
export function OrganizationSwitcher() {
  const { activeOrg, organizations, switchOrganization } = useOrganization();
  const [open, setOpen] = useState(false);

  // Choosing the row that is already active takes the same path: the switch is requested again and
  // the menu closes.
  const handleSelect = useCallback(
    (id: string | null) => {
      switchOrganization(id);
      setOpen(false);
    },
    [switchOrganization],
  );

  // Goes into the trigger's accessible label, which replaces the visible text for screen readers;
  // without it they would not hear the current choice.
  const name = orgName(activeOrg);

  return (
    <AdaptivePopover
      open={open}
      onOpenChange={setOpen}
      label="Switch organization"
      trigger={
        <OrganizationSwitcherTrigger role="button" aria-label={`Switch organization, ${name}`} aria-expanded={open}>
          <OrgTriggerContent org={activeOrg} nameProps={NAME_FILLS_ROW} />
        </OrganizationSwitcherTrigger>
      }
      placement="bottom-start"
      size="$4"
      sheetWhen="sm"
      sheet={ORGANIZATION_SHEET}
      elevate
      arrow
    >
      <OrganizationSwitcherMenu>
        <ScrollView maxHeight={300}>
          <MenuContent activeOrgId={activeOrg?.id ?? null} organizations={organizations} onSelect={handleSelect} />
        </ScrollView>
      </OrganizationSwitcherMenu>
    </AdaptivePopover>
  );
}
