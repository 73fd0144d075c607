import { memo, useCallback, useState } from 'react';
import { ScrollView, Separator, Text, XStack, YStack, styled } from 'tamagui';
import { useOrganization } from '../data/organization';
import type { Organization } from '../data/types';
import { Building, Check, ChevronDown, Globe, User } from '../kit/icons';
import { AdaptivePopover, type SheetLook } from './AdaptivePopover';
import { PRESSABLE } from './workspaces';

/** The organization choice as a sheet: half the screen, the kit's medium motion, an overlay fading with lazy. */
export const ORGANIZATION_SHEET: SheetLook = {
  snapPoint: 50,
  transition: 'medium',
  overlayTransition: 'lazy',
  scroll: true,
};

const OrganizationSwitcherTrigger = styled(XStack, {
  name: 'OrganizationSwitcherTrigger',
  ...PRESSABLE,
  alignItems: 'center',
  gap: '$2',
  paddingVertical: '$2',
  paddingHorizontal: '$3',
  borderRadius: '$4',
  backgroundColor: '$backgroundHover',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundStrong' },
  pressStyle: { backgroundColor: '$backgroundStrong' },
});

const OrganizationSwitcherMenu = styled(YStack, {
  name: 'OrganizationSwitcherMenu',
  backgroundColor: '$background',
  borderRadius: '$4',
  borderWidth: 1,
  borderColor: '$borderColor',
  overflow: 'hidden',
  minWidth: 220,
});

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

const MenuRow = memo(function MenuRow({
  id,
  label,
  personal,
  selected,
  onSelect,
}: {
  /** null: the aggregated view. */
  id: string | null;
  label: string;
  personal: boolean;
  selected: boolean;
  onSelect: (id: string | null) => void;
}) {
  const Icon = id === null ? Globe : personal ? User : Building;
  const handlePress = useCallback(() => onSelect(id), [id, onSelect]);
  return (
    <OrganizationSwitcherItem selected={selected} role="radio" aria-checked={selected} onPress={handlePress}>
      <Icon size={16} color="$placeholderColor" />
      <Text flex={1} textAlign="left" fontSize="$3" color="$color">
        {label}
      </Text>
      {selected ? <Check size={16} color="$color" /> : null}
    </OrganizationSwitcherItem>
  );
});

export interface MenuContentProps {
  /** null in the aggregated view. */
  activeOrgId: string | null;
  organizations: readonly Organization[];
  onSelect: (id: string | null) => void;
}

export const MenuContent = memo(function MenuContent({ activeOrgId, organizations, onSelect }: MenuContentProps) {
  const selectedKey = activeOrgId ?? 'all';
  return (
    <YStack paddingVertical="$2" role="radiogroup" aria-label="Organization">
      <OrganizationSwitcherLabel>View</OrganizationSwitcherLabel>
      <MenuRow id={null} label="All Organizations" personal={false} selected={selectedKey === 'all'} onSelect={onSelect} />
      <Separator marginVertical="$2" />
      <OrganizationSwitcherLabel>Your Organizations</OrganizationSwitcherLabel>
      {organizations.map((org) => (
        <MenuRow
          key={org.id}
          id={org.id}
          label={org.isPersonal ? `${org.name} (Personal)` : org.name}
          personal={org.isPersonal}
          selected={selectedKey === org.id}
          onSelect={onSelect}
        />
      ))}
    </YStack>
  );
});

/** Chooses the active organization, or the aggregated view over all of them. */
export function OrganizationSwitcher() {
  const { activeOrg, organizations, switchOrganization } = useOrganization();
  const [open, setOpen] = useState(false);

  const handleSelect = useCallback(
    (id: string | null) => {
      switchOrganization(id);
      setOpen(false);
    },
    [switchOrganization],
  );

  const name = activeOrg ? activeOrg.name : 'All Organizations';
  const TriggerIcon = !activeOrg ? Globe : activeOrg.isPersonal ? User : Building;

  return (
    <AdaptivePopover
      open={open}
      onOpenChange={setOpen}
      trigger={
        <OrganizationSwitcherTrigger role="button" aria-label={`Switch organization, ${name}`} aria-expanded={open}>
          <TriggerIcon size={16} color="$color" />
          <Text flex={1} textAlign="left" fontSize="$3" fontWeight="500" color="$color" numberOfLines={1}>
            {name}
          </Text>
          <ChevronDown size={14} color="$color" />
        </OrganizationSwitcherTrigger>
      }
      placement="bottom-start"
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
