import { type ReactNode } from 'react';
import { Dialog, YStack, isTouchable, styled, useMedia, type Media } from 'tamagui';
import { BottomSheet, type SheetLook } from '../../shell/AdaptivePopover';
import { useOpenerFocus } from '../../core/useOpenerFocus';

const TRANSITION = { enter: 'lazy', exit: 'quick' } as const;

const EVENT_SHEET: SheetLook = {
  snapPoint: 92,
  overlayTransition: { enter: 'lazy', exit: 'quick' },
  handleColor: '$borderColor',
  rounded: true,
};

// The kit's overlay fill is the opaque background; a shadow colour dims the screen instead.
const EventDialogOverlay = styled(Dialog.Overlay, {
  name: 'EventDialogOverlay',
  backgroundColor: '$shadow6',
  enterStyle: { opacity: 0 },
  exitStyle: { opacity: 0 },
});

const EventDialogContent = styled(Dialog.Content, {
  name: 'EventDialogContent',
  width: '94%',
  maxWidth: 780,
  maxHeight: '90%',
  padding: 0,
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  enterStyle: { y: -10, opacity: 0, scale: 0.98 },
  exitStyle: { y: 10, opacity: 0, scale: 0.98 },
});

/**
 * The event dialog's modal box, or on touch screens while `sheetWhen` holds a bottom sheet at 92 %
 * of the screen. Dismissing either calls `onOpenChange` with false.
 */
export function EventDialogFrame({
  open,
  onOpenChange,
  sheetWhen,
  title,
  children,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  sheetWhen: keyof Media & string;
  /** The dialog's accessible name. */
  title: string;
  children: ReactNode;
}) {
  const media = useMedia();
  const sheet = isTouchable && media[sheetWhen];
  const returnFocus = useOpenerFocus(open);
  return (
    <Dialog modal open={open} onOpenChange={onOpenChange}>
      <Dialog.Adapt when={sheetWhen} platform="touch">
        <BottomSheet look={EVENT_SHEET}>
          <Dialog.Adapt.Contents />
        </BottomSheet>
      </Dialog.Adapt>

      <Dialog.Portal>
        <EventDialogOverlay key="overlay" transition={TRANSITION} />
        <EventDialogContent
          key="content"
          aria-label={title}
          aria-labelledby={undefined}
          aria-describedby={undefined}
          transition={TRANSITION}
          onCloseAutoFocus={returnFocus}
        >
          {sheet ? (
            // The sheet drops the box, and with it the box's role and name.
            <YStack flex={1} role="dialog" aria-label={title}>
              {children}
            </YStack>
          ) : (
            children
          )}
        </EventDialogContent>
      </Dialog.Portal>
    </Dialog>
  );
}

