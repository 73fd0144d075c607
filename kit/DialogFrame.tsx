import { useEffect, useMemo, type ReactNode, type RefObject } from 'react';
import {
  Dialog,
  ScrollView,
  YStack,
  isTouchable,
  isWeb,
  useMedia,
  type DialogContentProps,
  type Media,
  type SpaceTokens,
} from 'tamagui';
import { useOpenerFocus } from './useOpenerFocus';
import { BottomSheet, type SheetLook } from './BottomSheet';

type Motion = Pick<DialogContentProps, 'transition' | 'enterStyle' | 'exitStyle' | 'animateOnly'>;

const DROP_IN: Motion = {
  transition: { enter: 'lazy', exit: 'quick' },
  enterStyle: { y: -10, opacity: 0, scale: 0.98 },
  exitStyle: { y: 10, opacity: 0, scale: 0.98 },
};

/** Stops a dismissal by an outside press or by Escape. */
type Dismissal = { preventDefault: () => void };

export interface DialogFrameProps {
  open: boolean;
  /** Called with false when the user dismisses it (Escape, the overlay, dragging the sheet down). */
  onOpenChange: (open: boolean) => void;
  /** The dialog's accessible name: its title. */
  title: string;
  /** The box's width, in percent of the window's. */
  widthPercent?: number;
  maxWidth: number;
  /** The bottom sheet's height, in percent of the screen. */
  snapPoint: number;
  /** Where a touch screen gets the bottom sheet instead of the box. */
  sheetWhen?: keyof Media & string;
  /** The sheet scrolls its contents. */
  sheetScrolls?: boolean;
  /** The box scrolls its contents when the window is shorter; off for contents that scroll a part of their own. */
  scrolls?: boolean;
  /** The space inside the box and the sheet. */
  padding?: SpaceTokens | number;
  borderRadius?: DialogContentProps['borderRadius'];
  /** While set, pressing outside and Escape leave the dialog open. */
  guarded?: boolean;
  /** Replaces the dimming overlay. */
  overlay?: ReactNode;
  /** Replaces the box's drop-in. */
  motion?: Motion;
  /** The field the box puts the focus in as it opens, instead of its first control. */
  initialFocus?: RefObject<{ focus: () => void } | null>;

  children: ReactNode;
}

/**
 * A modal dialog box over a dimmed overlay, at most 90 % of the window high; on touch screens while
 * `sheetWhen` ("max-sm" unless given) holds, a modal bottom sheet with a handle that closes when
 * dragged to the bottom. Either carries the dialog role and the title as its name; the owner draws
 * the visible header. As the box closes, the focus goes back to the control that opened it.
 */
export function DialogFrame({
  open,
  onOpenChange,
  title,
  widthPercent = 92,
  maxWidth,
  snapPoint,
  sheetWhen = 'max-sm',
  sheetScrolls = false,
  scrolls = true,
  padding = 0,
  borderRadius,
  guarded = false,
  overlay,
  motion = DROP_IN,
  initialFocus,
  children,
}: DialogFrameProps) {
  const media = useMedia();
  const sheet = isTouchable && media[sheetWhen];
  const look = useMemo<SheetLook>(
    () => ({
      snapPoint,
      overlayTransition: { enter: 'lazy', exit: 'quick' },
      handleColor: '$borderColor',
      rounded: true,
      scroll: sheetScrolls,
    }),
    [snapPoint, sheetScrolls],
  );
  const returnFocus = useOpenerFocus(open && !sheet);
  const hold = (event: Dismissal) => {
    if (guarded) event.preventDefault();
  };
  useInitialFocus(open && !sheet, initialFocus);

  const content = (
    <Dialog.Content
      key="content"
      aria-label={title}
      aria-labelledby={undefined}
      aria-describedby={undefined}
      width={`${widthPercent}%`}
      maxWidth={maxWidth}
      maxHeight="90%"
      padding={0}
      overflow="hidden"
      backgroundColor="$background"
      borderWidth={1}
      borderColor="$borderColor"
      {...(borderRadius === undefined ? null : { borderRadius })}
      onPointerDownOutside={hold}
      onEscapeKeyDown={hold}
      onCloseAutoFocus={returnFocus}
      {...motion}
    >
      {sheet ? (
        // The sheet drops the box, and with it the box's role and name.
        <YStack flex={1} role="dialog" aria-label={title} padding={padding}>
          {children}
        </YStack>
      ) : scrolls ? (
        <ScrollView flexShrink={1} contentContainerStyle={{ flexGrow: 0 }}>
          <YStack padding={padding}>{children}</YStack>
        </ScrollView>
      ) : (
        <YStack flexShrink={1} minHeight={0} padding={padding}>
          {children}
        </YStack>
      )}
    </Dialog.Content>
  );

  return (
    <Dialog modal open={open} onOpenChange={onOpenChange}>
      <Dialog.Adapt when={sheetWhen} platform="touch">
        <BottomSheet look={look}>
          <Dialog.Adapt.Contents />
        </BottomSheet>
      </Dialog.Adapt>

      {/* The kit threads the theme into a portal as it was at the sheet's first drawing: contents
          placed in the portal would keep the mode they opened in, outside it they follow every change. */}
      {sheet ? content : null}
      <Dialog.Portal>
        {overlay ?? (
          // The kit's overlay fill is the opaque background; a shadow colour dims the screen instead.
          <Dialog.Overlay
            key="overlay"
            backgroundColor="$shadow6"
            transition={{ enter: 'lazy', exit: 'quick' }}
            enterStyle={{ opacity: 0 }}
            exitStyle={{ opacity: 0 }}
          />
        )}
        {sheet ? null : content}
      </Dialog.Portal>
    </Dialog>
  );
}

// The kit focuses the box's first control once the page is idle, at most this long after opening.
const KIT_FOCUS_WAIT_MS = 250;

/** Moves the focus to `field` once the kit has placed it (web), unless the user has moved it meanwhile. */
function useInitialFocus(boxOpen: boolean, field: RefObject<{ focus: () => void } | null> | undefined) {
  useEffect(() => {
    if (!isWeb || !boxOpen || !field) return;
    const placed = document.activeElement;
    const timer = setTimeout(() => {
      const now = document.activeElement;
      const untouched = now === placed || now?.closest('[role="dialog"]')?.contains(now) === true;
      const typing = now instanceof HTMLTextAreaElement || now instanceof HTMLInputElement;
      if (untouched && !typing) field.current?.focus();
    }, KIT_FOCUS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [boxOpen, field]);
}
