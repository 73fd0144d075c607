import { useEffect, useMemo, type ReactNode } from 'react';
import { Dialog, YStack, isTouchable, isWeb, useMedia } from 'tamagui';
import { BottomSheet, type SheetLook } from '../shell/AdaptivePopover';
import { canTakeFocus, useOpener } from '../core/useOpenerFocus';

export interface AdaptiveDialogProps {
  open: boolean;
  /** Called with false when the user dismisses it (Escape, the overlay, dragging the sheet down). */
  onOpenChange: (open: boolean) => void;
  /** The dialog's accessible name; the visible header is the owner's. */
  title: string;
  /** The box's width, in percent of the window's. */
  widthPercent?: number;
  maxWidth: number;
  /** The bottom sheet's height, in percent of the screen. */
  snapPoint: number;
  children: ReactNode;
}

/**
 * A modal dialog box over a dimmed overlay; on touch screens while "max-sm" holds, a modal bottom
 * sheet with a handle that closes when dragged to the bottom. The box drops in from 10 above,
 * transparent and scaled to 0.98 ("lazy"), and leaves 10 downwards the same way ("quick").
 * The owner draws the header and the contents; the dialog stays mounted with its owner.
 */
export function AdaptiveDialog({
  open,
  onOpenChange,
  title,
  widthPercent = 92,
  maxWidth,
  snapPoint,
  children,
}: AdaptiveDialogProps) {
  const media = useMedia();
  const sheet = isTouchable && media['max-sm'];
  const look = useMemo<SheetLook>(
    () => ({ snapPoint, overlayTransition: { enter: 'lazy', exit: 'quick' }, handleColor: '$borderColor', rounded: true }),
    [snapPoint],
  );
  useFocusReturn(open && !sheet);
  return (
    <Dialog modal open={open} onOpenChange={onOpenChange}>
      <Dialog.Adapt when="max-sm" platform="touch">
        <BottomSheet look={look}>
          <Dialog.Adapt.Contents />
        </BottomSheet>
      </Dialog.Adapt>

      <Dialog.Portal>
        {/* The kit's overlay fill is the opaque background; a shadow colour dims the screen instead. */}
        <Dialog.Overlay
          key="overlay"
          backgroundColor="$shadow6"
          transition={{ enter: 'lazy', exit: 'quick' }}
          enterStyle={{ opacity: 0 }}
          exitStyle={{ opacity: 0 }}
        />
        <Dialog.Content
          key="content"
          aria-label={title}
          aria-labelledby={undefined}
          aria-describedby={undefined}
          width={`${widthPercent}%`}
          maxWidth={maxWidth}
          maxHeight="90%"
          padding={0}
          backgroundColor="$background"
          borderColor="$borderColor"
          transition={{ enter: 'lazy', exit: 'quick' }}
          enterStyle={{ y: -10, opacity: 0, scale: 0.98 }}
          exitStyle={{ y: 10, opacity: 0, scale: 0.98 }}
        >
          {sheet ? (
            // The sheet drops the box, and with it the box's role and name.
            <YStack flex={1} role="dialog" aria-label={title}>
              {children}
            </YStack>
          ) : (
            children
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}

/**
 * The dialog has no trigger of its own, so the kit would drop the focus on the page's start as it
 * closes; this hands it back to the control that had it when the box opened, unless it has moved on.
 */
function useFocusReturn(boxOpen: boolean) {
  const opener = useOpener(boxOpen);
  useEffect(() => {
    if (!isWeb || !boxOpen) return;
    return () => {
      const target = opener;
      const focused = document.activeElement;
      // Still inside the closing box (it lingers while it fades out), or already dropped.
      const lost = focused === null || focused === document.body || focused.closest('[aria-modal="true"]') !== null;
      if (lost && canTakeFocus(target)) target.focus();
    };
  }, [boxOpen, opener]);
}
