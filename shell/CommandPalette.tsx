/*
 * Offers a popover, or a bottom sheet on narrow touch screens, in which typing narrows a fixed
 * table of destinations and a press navigates to one. The table holds plain data; the component
 * adds to each entry an action that pushes its route. The typed query filters those entries into
 * rows, and a pressed row hands its command back to the component, which closes the panel, clears
 * the query and runs the action.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Separator, Text, XStack, YStack, styled } from 'tamagui';
import type { RouteHref } from '../data/types';
import { AppInput } from '../kit';
import { Calendar, Command, House, Mail, MessageCircle, Search, Settings, User } from '../kit/icons';
import { AdaptivePopover, PANEL_SHEET, PanelEmptyNote, PanelScroll, PopoverPanel } from './AdaptivePopover';
import { HeaderIconButton } from './HeaderIconButton';
import { PRESSABLE, type IconComponent } from './workspaces';

/**
 * The static half of a command, free of the router so that it can live in a module constant; `id`
 * also serves as the row's React key and must stay unique.
 */
export interface CommandDefinition {
  id: string;
  label: string;
  icon: IconComponent;
  route: RouteHref;
  keywords: readonly string[];
}

/**
 * A definition bound to a router: calling `action` is what navigates.
 */
export interface PaletteCommand extends CommandDefinition {
  action: () => void;
}

/**
 * Table order is display order. Inbox and Messages share one route and differ in label, icon and
 * keywords, so a route cannot identify an entry; use the id.
 */
export const COMMAND_DEFINITIONS: readonly CommandDefinition[] = [
  { id: 'go-home', label: 'Go to Home', icon: House, route: '/(app)/(hub)', keywords: ['home', 'dashboard', 'hub'] },
  {
    id: 'go-calendar',
    label: 'Go to Calendar',
    icon: Calendar,
    route: '/(app)/(time)',
    keywords: ['calendar', 'events', 'schedule', 'time'],
  },
  {
    id: 'go-inbox',
    label: 'Go to Inbox',
    icon: Mail,
    route: '/(app)/(communications)',
    keywords: ['inbox', 'email', 'mail'],
  },
  {
    id: 'go-messages',
    label: 'Go to Messages',
    icon: MessageCircle,
    route: '/(app)/(communications)',
    keywords: ['messages', 'chat', 'dm', 'conversations'],
  },
  {
    id: 'go-profile',
    label: 'Go to Profile',
    icon: User,
    route: '/(app)/profile',
    keywords: ['profile', 'account', 'settings', 'user'],
  },
  {
    id: 'go-organizations',
    label: 'Go to Organizations',
    icon: Settings,
    route: '/(app)/organizations',
    keywords: ['organizations', 'orgs', 'teams', 'workspaces'],
  },
];

/**
 * A blank query lists everything. Otherwise the query is only lower-cased, its spaces kept, and
 * matched as a substring of the label or of any keyword; table order, no ranking.
 */
export function filterCommands<T extends Pick<CommandDefinition, 'label' | 'keywords'>>(
  commands: readonly T[],
  query: string,
): readonly T[] {
  // Trimming serves this test alone: three spaces return the very same array, while "mail " keeps
  // its trailing space below and finds nothing, though "mail" finds the inbox.
  if (query.trim() === '') return commands;
  // Example: "ME" becomes "me" and matches Home by its label, Calendar by the keyword "time" and
  // Messages by its label, in that order.
  const needle = query.toLowerCase();
  return commands.filter(
    (command) =>
      command.label.toLowerCase().includes(needle) ||
      command.keywords.some((keyword) => keyword.toLowerCase().includes(needle)),
  );
}

const CommandPaletteButton = styled(HeaderIconButton, { name: 'CommandPaletteButton' });

const CommandItem = styled(XStack, {
  name: 'CommandItem',
  ...PRESSABLE,
  alignItems: 'center',
  gap: '$3',
  paddingVertical: '$2',
  paddingHorizontal: '$3',
  borderRadius: '$3',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.99 },
});

const KeyboardShortcut = styled(XStack, {
  name: 'KeyboardShortcut',
  backgroundColor: '$backgroundStrong',
  borderWidth: 1,
  borderColor: '$borderColor',
  borderRadius: '$2',
  paddingHorizontal: '$2',
  paddingVertical: 2,
});

/**
 * Memoized, as typing re-renders the palette on each keystroke: filtering keeps the same command
 * objects and the select handler never changes, so a row that stays in the list can skip
 * rendering.
 */
const CommandRow = memo(function CommandRow({
  command,
  onSelect,
}: {
  command: PaletteCommand;
  onSelect: (command: PaletteCommand) => void;
}) {
  const Icon = command.icon;
  // Passes the whole command rather than its id, so the handler needs no lookup.
  const handlePress = useCallback(() => onSelect(command), [command, onSelect]);
  return (
    <CommandItem role="button" onPress={handlePress}>
      <Icon size={18} color="$color" />
      <Text flex={1} textAlign="left" fontFamily="$body" fontSize="$3" fontWeight="500" color="$color">
        {command.label}
      </Text>
    </CommandItem>
  );
});

/** A search button opening six navigation commands, narrowed by what is typed. */
export function CommandPalette() {
  const router = useRouter();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  // Rebuilt only for a new router, which keeps the command objects' identity stable between
  // keystrokes; the memoized rows depend on that.
  const commands = useMemo<readonly PaletteCommand[]>(
    () => COMMAND_DEFINITIONS.map((definition) => ({ ...definition, action: () => router.push(definition.route) })),
    [router],
  );
  // The state holds just the query; the matches are derived from it, so the two cannot disagree.
  const matches = useMemo(() => filterCommands(commands, query), [commands, query]);

  // Dismissal keeps the query: the palette reopens where it was left. Only a selection clears it.
  const handleCommandSelect = useCallback((command: PaletteCommand) => {
    // The empty dependency list holds because the state setters are stable and the router comes in
    // through the command's own action; reading any other prop or state here would need it listed.
    setOpen(false);
    setQuery('');
    command.action();
  }, []);

  // Open state is controlled from here: the popover reports opening and dismissal through
  // `setOpen`, while a selection closes it directly. Only the results sit in `PanelScroll`, so the
  // search field and the footer stay in place when room is short.
  return (
    <AdaptivePopover
      open={open}
      onOpenChange={setOpen}
      label="Command palette"
      trigger={<CommandPaletteButton icon={Search} aria-label="Command palette" aria-expanded={open} />}
      sheetWhen="max-sm"
      sheet={PANEL_SHEET}
    >
      <PopoverPanel width={480}>
        <YStack gap="$3">
          <XStack alignItems="center" gap="$2">
            <Command size={20} color="$color" />
            <Text fontFamily="$heading" fontSize="$5" fontWeight="700" color="$color">
              Quick Actions
            </Text>
          </XStack>
          <AppInput placeholder="Search for actions..." value={query} onChangeText={setQuery} />
        </YStack>
        <Separator />
        <PanelScroll>
          {matches.length === 0 ? (
            <PanelEmptyNote icon={Search} text="No commands found" />
          ) : (
            <YStack gap={2}>
              {matches.map((command) => (
                <CommandRow key={command.id} command={command} onSelect={handleCommandSelect} />
              ))}
            </YStack>
          )}
        </PanelScroll>
        <Separator />
        <XStack alignItems="center" justifyContent="space-between">
          <Text fontSize="$2" color="$placeholderColor">
            Press to open
          </Text>
          <KeyboardShortcut>
            <Text fontSize="$2" color="$color" fontWeight="600">
              ⌘K
            </Text>
          </KeyboardShortcut>
        </XStack>
      </PopoverPanel>
    </AdaptivePopover>
  );
}
