import { useEffect, useRef, useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import {
  Popover,
  Sheet,
  Text,
  YStack,
  isTouchable,
  isWeb,
  useEvent,
  useMedia,
  useSheet,
  type SizeTokens,
} from 'tamagui';
import { TABBABLE, usePanelFocus, usePopoverDialog } from '../core/usePopoverDialog';
import type { IconComponent } from './workspaces';

type OverlayTransition = ComponentProps<typeof Sheet.Overlay>['transition'];

/** How a bottom sheet is drawn. */
export interface SheetLook {
  /** Height, in percent of the screen. */
  snapPoint: number;
  /** The sheet's own motion; the kit's default when absent. */
  transition?: 'medium';
  /** The overlay's fade: one transition both ways, or one in and another out. */
  overlayTransition: OverlayTransition;
  /** The handle's fill; the kit's default when absent. */
  handleColor?: '$borderColor';
  /** Rounds the top corners. */
  rounded?: boolean;
  /** Scrolls the contents; panels with a scroll area of their own leave it off. */
  scroll?: boolean;
}

/** The panels' sheet (command palette, notification center, user menu). */
export const PANEL_SHEET: SheetLook = {
  snapPoint: 85,
  overlayTransition: { enter: 'lazy', exit: 'quick' },
  handleColor: '$borderColor',
  rounded: true,
};

/**
 * A modal bottom sheet that closes when dragged to the bottom, over a dimming overlay. Inside a
 * popover's adapter it follows the popover's open state; standing alone it takes its own. Given a
 * label, it is read as a dialog of that name while open; a dialog's sheet takes none, as the dialog's
 * own box, drawn inside, is the dialog.
 */
export function BottomSheet({
  look,
  label,
  children,
  ...control
}: {
  look: SheetLook;
  label?: string;
  children: ReactNode;
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
}) {
  const { snapPoint, transition, overlayTransition, handleColor, rounded, scroll } = look;
  return (
    <Sheet
      modal
      dismissOnSnapToBottom
      snapPoints={[snapPoint]}
      snapPointsMode="percent"
      {...(transition ? { transition } : null)}
      {...control}
    >
      {/* The kit's overlay fill is the opaque background; a shadow colour dims the screen instead. */}
      <Sheet.Overlay
        backgroundColor="$shadow6"
        transition={overlayTransition}
        enterStyle={{ opacity: 0 }}
        exitStyle={{ opacity: 0 }}
      />
      <Sheet.Handle {...(handleColor ? { backgroundColor: handleColor } : null)} />
      <Sheet.Frame
        testID="bottom-sheet"
        backgroundColor="$background"
        {...(rounded ? { borderTopLeftRadius: '$6', borderTopRightRadius: '$6' } : null)}
      >
        <LiveContents label={label}>{scroll ? <Sheet.ScrollView>{children}</Sheet.ScrollView> : children}</LiveContents>
      </Sheet.Frame>
    </Sheet>
  );
}

/** On the web a modal sheet closes on Escape and keeps Tab inside while it holds the focus. */
function useSheetKeys(live: boolean, sheet: { current: HTMLElement | null }, close: () => void) {
  useEffect(() => {
    const container = sheet.current;
    if (!isWeb || !live || !container) return;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab' || !container.contains(document.activeElement)) return;
      const items = container.querySelectorAll<HTMLElement>(TABBABLE);
      const edge = event.shiftKey ? items[0] : items[items.length - 1];
      if (document.activeElement !== edge) return;
      event.preventDefault();
      (event.shiftKey ? items[items.length - 1] : items[0]).focus();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [live, sheet, close]);
}

/**
 * A closed sheet stays mounted below the window's edge, so its contents are inert (hidden from
 * assistive tech on native) until it opens: nothing in it can be reached or pressed. They are first
 * drawn when it first opens, so start-up does not build panels nobody has asked for.
 */
function LiveContents({ label, children }: { label?: string; children: ReactNode }) {
  const { open, hidden, setOpen } = useSheet();
  const live = open && !hidden;
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const ref = useRef<HTMLElement>(null);
  usePanelFocus(live, ref, true);
  useSheetKeys(live, ref, useEvent(() => setOpen(false)));
  const dialog = live && label ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label } : null;
  return (
    <YStack ref={ref as never} flex={1} {...(isWeb ? { inert: !live } : { 'aria-hidden': !live })} {...dialog}>
      {opened ? children : null}
    </YStack>
  );
}

export interface AdaptivePopoverProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Its name as a dialog: its title, or its trigger's label. */
  label: string;
  /** The control that opens it. */
  trigger: ReactElement;
  /** Drawn over the trigger (a count badge), beside it rather than in it, so it is read after the label. */
  triggerBadge?: ReactNode;
  /** While this media key holds on a touch screen, a bottom sheet stands in for the popover. */
  sheetWhen: 'max-sm' | 'sm';
  sheet: SheetLook;
  placement?: 'bottom-start' | 'bottom-end';
  /** Sizes the arrow; without one it comes out empty. */
  size?: SizeTokens;
  /** The box's width; otherwise the content's own. */
  width?: number;
  /** A raised shadow. */
  elevate?: boolean;
  /** An arrow towards the trigger, bordered like the box. */
  arrow?: boolean;
  children: ReactNode;
}

/** A raised shadow; the kit's `elevate` has no effect on a popover's box. */
const RAISED = {
  shadowColor: '$shadowColor',
  shadowRadius: 16,
  shadowOffset: { width: 0, height: 4 },
  elevationAndroid: 4,
} as const;

/**
 * A popover anchored to its trigger, flipping to the other side when there is no room; it fades in
 * while moving 10 down into place and leaves the same way. Becomes a bottom sheet on narrow touch screens.
 */
export function AdaptivePopover({
  open,
  onOpenChange,
  label,
  trigger,
  triggerBadge,
  sheetWhen,
  sheet,
  placement = 'bottom-end',
  size,
  width,
  elevate,
  arrow,
  children,
}: AdaptivePopoverProps) {
  const media = useMedia();
  // The kit's focus scope holds the focus in a closed box until it has faded out (keys still work it)
  // and returns it only to a hovered or pressed trigger; so focus is handled here, the sheet form apart.
  const adapted = isTouchable && media[sheetWhen];
  const boxRef = usePopoverDialog(open && !adapted, useEvent(() => onOpenChange(false)), label);
  const anchor = <Popover.Trigger asChild>{trigger}</Popover.Trigger>;
  return (
    <Popover
      {...(size ? { size } : null)}
      open={open}
      onOpenChange={onOpenChange}
      placement={placement}
      allowFlip
      stayInFrame
    >
      {triggerBadge === undefined ? (
        anchor
      ) : (
        <YStack>
          {anchor}
          {triggerBadge}
        </YStack>
      )}

      <Popover.Adapt when={sheetWhen} platform="touch">
        <BottomSheet look={sheet} label={label}>
          <Popover.Adapt.Contents />
        </BottomSheet>
      </Popover.Adapt>

      <Popover.Content
        ref={boxRef as never}
        disableFocusScope
        padding={0}
        borderWidth={1}
        borderColor="$borderColor"
        backgroundColor="$background"
        {...(width === undefined ? null : { width })}
        {...(elevate ? RAISED : null)}
        enterStyle={{ y: -10, opacity: 0 }}
        exitStyle={{ y: -10, opacity: 0 }}
        transition="quick"
      >
        {arrow ? <Popover.Arrow borderWidth={1} borderColor="$borderColor" /> : null}
        {children}
      </Popover.Content>
    </Popover>
  );
}

/** A panel's column: 13 between its parts, at most 600 high, `width` wide or all the room while "max-sm" holds. */
export function PopoverPanel({ width, children }: { width: number; children: ReactNode }) {
  const narrow = useMedia()['max-sm'];
  return (
    <YStack gap={13} padding="$3" maxHeight={600} width={narrow ? '100%' : width}>
      {children}
    </YStack>
  );
}

/** What a panel shows in place of an empty list. */
export function PanelEmptyNote({ icon: Icon, text }: { icon: IconComponent; text: string }) {
  return (
    <YStack alignItems="center" gap="$2" paddingVertical="$4">
      <Icon size={32} color="$placeholderColor" />
      <Text fontSize="$3" color="$placeholderColor" textAlign="center">
        {text}
      </Text>
    </YStack>
  );
}
