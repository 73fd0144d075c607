import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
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
import { focusFirstField } from './stepFocus';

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
  /** The field the dialog puts the focus in as it opens, instead of its first field. */
  initialFocus?: RefObject<{ focus: () => void } | null>;

  children: ReactNode;
}

/**
 * A modal dialog box over a dimmed overlay, at most 90 % of the window high; on touch screens while
 * `sheetWhen` ("max-sm" unless given) holds, a modal bottom sheet with a handle that closes when
 * dragged to the bottom. Either carries the dialog role and the title as its name; the owner draws
 * the visible header. Either opens with the focus in its first field (its first control when it has
 * none), at once, so that nothing typed right after the press that opened it is lost; however it
 * closes, the focus goes back to the control that opened it.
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
  const panel = useDialogFocus(open, initialFocus);
  const hold = (event: Dismissal) => {
    if (guarded) event.preventDefault();
  };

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
      onOpenAutoFocus={placedAlready}
      {...motion}
    >
      {sheet ? (
        // The sheet drops the box, and with it the box's role and name.
        <YStack ref={panel as never} flex={1} role="dialog" aria-label={title} padding={padding}>
          {children}
        </YStack>
      ) : scrolls ? (
        <ScrollView flexShrink={1} contentContainerStyle={{ flexGrow: 0 }}>
          <YStack ref={panel as never} padding={padding}>
            {children}
          </YStack>
        </ScrollView>
      ) : (
        <YStack ref={panel as never} flexShrink={1} minHeight={0} padding={padding}>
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

// The frame has placed the focus already; the kit's own would follow once the page is idle.
const placedAlready = (event: Event) => event.preventDefault();

/**
 * Puts the focus in the dialog's first field (`field` when given) as it opens, and back on its
 * opener as it closes (web). The returned ref takes the element that holds the contents: the box's
 * column, or the sheet's, which the kit may mount a step later.
 */
function useDialogFocus(open: boolean, field: RefObject<{ focus: () => void } | null> | undefined) {
  const contents = useRef<HTMLElement | null>(null);
  const latest = useRef({ open, field });
  useLayoutEffect(() => {
    latest.current = { open, field };
  });
  const place = useCallback(() => {
    const { open: isOpen, field: preferred } = latest.current;
    if (isWeb && isOpen && contents.current) focusFirstField(contents.current, preferred?.current);
  }, []);
  const attach = useCallback(
    (node: HTMLElement | null) => {
      contents.current = node;
      place();
    },
    [place],
  );
  // In the drawing that opens it, after the kit's frame has taken the focus for itself as it showed.
  useLayoutEffect(() => {
    if (open) place();
  }, [open, place]);
  useOpenerFocus(open, contents);
  return attach;
}
