/*
 * Draws the mail list column: title and compose button, folder pills, search field and rows. It
 * keeps no state of its own: folder, search text, e-mails and highlighted id come in as props, and
 * taps and typing go back out through callbacks. The rows appear in the order of `visible`;
 * nothing here filters or sorts. Pills and rows are memoized, which saves renders only while the
 * parent passes callbacks with a stable identity.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Paragraph, Text, XStack, YStack, styled } from 'tamagui';
import { textOf } from '../../data/safe';
import type { Email, EmailFolder } from '../../data/types';
import { AppButton, AppInput } from '../../kit';
import { selectedState } from '../../kit/a11y';
import { Mail } from '../../kit/icons';
import { PRESSABLE } from '../../shell/workspaces';
import { MAIL_FOLDERS, addressOf, pickFolderLabel } from './mail';

const InboxPaneTitle = styled(Text, {
  name: 'InboxPaneTitle',
  fontFamily: '$heading',
  fontSize: '$7',
  fontWeight: '700',
  color: '$color',
});

/** The title and the compose button. */
export function InboxPaneHeader({ title, composeLabel, onCompose }: { title: string; composeLabel: string; onCompose: () => void }) {
  return (
    <XStack alignItems="center" justifyContent="space-between" gap="$3">
      <InboxPaneTitle numberOfLines={1} flexShrink={1}>
        {title}
      </InboxPaneTitle>
      <AppButton buttonSize="small" onPress={onCompose}>
        <AppButton.Text>{composeLabel}</AppButton.Text>
      </AppButton>
    </XStack>
  );
}

/**
 * The spread of `PRESSABLE` comes before the other styles, so a property named below wins over the
 * same one inside it. The radius of 16 is half the height of 32, which makes the ends fully round;
 * change the two together.
 */
const InboxFolderPillFrame = styled(XStack, {
  name: 'InboxFolderPill',
  ...PRESSABLE,
  alignItems: 'center',
  height: 32,
  paddingHorizontal: '$3',
  borderRadius: 16,
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    selected: { true: { backgroundColor: '$backgroundStrong', borderColor: '$outlineColor' } },
  } as const,
});

/**
 * Takes the folder and the shared `onChoose` instead of a ready-made closure. When the choice
 * moves from inbox to sent, just those two pills get a different `selected`, and the other pills
 * skip the render as long as `onChoose` is the same function.
 */
export const InboxFolderPill = memo(function InboxFolderPill({
  folder,
  selected,
  onChoose,
}: {
  folder: EmailFolder;
  selected: boolean;
  onChoose: (folder: EmailFolder) => void;
}) {
  const handlePress = useCallback(() => onChoose(folder), [folder, onChoose]);
  return (
    <InboxFolderPillFrame role="button" selected={selected} {...selectedState(selected)} onPress={handlePress}>
      <Text fontSize="$3" fontWeight={selected ? '600' : '400'} color="$color">
        {pickFolderLabel(folder)}
      </Text>
    </InboxFolderPillFrame>
  );
});

/**
 * The border is transparent rather than absent while neither variant applies. Its width therefore
 * stays 1, and the text does not shift when a row becomes unread or active.
 */
const InboxMailRowFrame = styled(YStack, {
  name: 'InboxMailRow',
  ...PRESSABLE,
  gap: 2,
  padding: '$3',
  borderRadius: '$3',
  borderWidth: 1,
  borderColor: 'transparent',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    unread: { true: { borderColor: '$borderColor' } },
    // After `unread`, so the selected row's border wins.
    active: { true: { backgroundColor: '$backgroundStrong', borderColor: '$borderColorFocus' } },
  } as const,
});

/**
 * The time arrives as finished text, which memo compares by value, so formatting it anew to the
 * same string does not redraw the row.
 */
export const InboxMailRow = memo(function InboxMailRow({
  email,
  time,
  active,
  onOpen,
}: {
  email: Email;
  time: string;
  active: boolean;
  onOpen: (emailId: string) => void;
}) {
  const handlePress = useCallback(() => onOpen(email.id), [email.id, onOpen]);
  // Compared strictly, so a stored record whose flag is missing or is not a boolean counts as
  // read.
  const unread = email.unread === true;
  return (
    <InboxMailRowFrame role="button" unread={unread} active={active} {...selectedState(active)} onPress={handlePress}>
      <XStack gap="$2" alignItems="baseline">
        <Text flex={1} fontSize="$4" fontWeight={unread ? '700' : '500'} color="$color" numberOfLines={1} textAlign="left">
          {addressOf(email.from).name}
        </Text>
        <Text fontSize="$2" color="$placeholderColor" numberOfLines={1} flexShrink={0}>
          {time}
        </Text>
      </XStack>
      <Text fontSize="$3" fontWeight={unread ? '700' : '400'} color="$color" numberOfLines={1} textAlign="left">
        {textOf(email.subject)}
      </Text>
      <Text fontSize="$3" color="$placeholderColor" numberOfLines={1} textAlign="left">
        {textOf(email.preview)}
      </Text>
    </InboxMailRowFrame>
  );
});

function InboxEmptyList() {
  return (
    <YStack alignItems="center" gap="$2" paddingVertical="$6" paddingHorizontal="$4">
      <Mail size={32} color="$placeholderColor" />
      <Text fontSize="$5" fontWeight="600" color="$color">
        No messages
      </Text>
      <Paragraph fontSize="$3" color="$placeholderColor" textAlign="center">
        This folder is empty in the demo.
      </Paragraph>
    </YStack>
  );
}

export interface InboxPaneProps {
  title: string;
  composeLabel: string;
  searchPlaceholder: string;
  folder: EmailFolder;
  search: string;
  /**
   * Drawn as given, so it must already be filtered and in display order.
   */
  visible: readonly Email[];
  /** The highlighted row's e-mail. */
  activeId: string | null;
  /**
   * Called for each row inside `renderRow`. A new function identity rebuilds that callback and
   * makes the list render its rows again, so keep it stable between renders.
   */
  formatTime: (email: Email) => string;
  onCompose: () => void;
  onChooseFolder: (folder: EmailFolder) => void;
  onSearch: (text: string) => void;
  onOpen: (emailId: string) => void;
}

/** The folders, the search field and the visible list. */
export function InboxPane({
  title,
  composeLabel,
  searchPlaceholder,
  folder,
  search,
  visible,
  activeId,
  formatTime,
  onCompose,
  onChooseFolder,
  onSearch,
  onOpen,
}: InboxPaneProps) {
  // Depends on `activeId`, so moving the highlight from 'a' to 'b' creates a new callback and the
  // list asks for its rows again. The memoized rows then limit the work: just 'a' and 'b' receive
  // a different `active`.
  const renderRow = useCallback<ListRenderItem<Email>>(
    ({ item }) => <InboxMailRow email={item} time={formatTime(item)} active={item.id === activeId} onOpen={onOpen} />,
    [activeId, formatTime, onOpen],
  );
  return (
    <YStack flex={1} gap="$3" paddingTop="$4" paddingHorizontal="$4">
      <InboxPaneHeader title={title} composeLabel={composeLabel} onCompose={onCompose} />
      <XStack role="group" aria-label="Folders" flexWrap="wrap" gap="$2">
        {MAIL_FOLDERS.map((f) => (
          <InboxFolderPill key={f} folder={f} selected={f === folder} onChoose={onChooseFolder} />
        ))}
      </XStack>
      <AppInput placeholder={searchPlaceholder} value={search} onChangeText={onSearch} autoCapitalize="none" />
      <FlatList
        style={{ flex: 1 }}
        contentContainerStyle={{ gap: 6, paddingBottom: 16 }}
        data={visible as Email[]}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={activeId}
        ListEmptyComponent={InboxEmptyList}
        keyboardShouldPersistTaps="handled"
      />
    </YStack>
  );
}

/**
 * Declared below the component that uses it, which works because `InboxPane` reads it while
 * rendering, after the module has been evaluated. A record without a string id falls back to its
 * position: at index 2 it gets 'row-2'. Such a key belongs to the place and not to the e-mail, so
 * it changes when the list is reordered.
 */
const keyOf = (email: Email, index: number) => (typeof email.id === 'string' ? email.id : `row-${index}`);
