import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Sheet, YStack, isWeb, useEvent, useSheet } from 'tamagui';
import { TABBABLE, usePanelFocus } from './usePopoverDialog';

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
