import { type ReactNode } from 'react';
import type { Media } from 'tamagui';
import { DialogFrame } from '../../kit/DialogFrame';

/**
 * The event dialog's modal box, or on touch screens while `sheetWhen` holds a bottom sheet at 92 %
 * of the screen. Dismissing either calls `onOpenChange` with false. Its contents scroll their fields
 * under a header that stays.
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
  return (
    <DialogFrame
      open={open}
      onOpenChange={onOpenChange}
      title={title}
      widthPercent={94}
      maxWidth={780}
      snapPoint={92}
      sheetWhen={sheetWhen}
      scrolls={false}
    >
      {children}
    </DialogFrame>
  );
}
