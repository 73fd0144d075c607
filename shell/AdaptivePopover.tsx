import { type ReactElement, type ReactNode } from 'react';
import {
  Popover,
  ScrollView,
  Text,
  YStack,
  isTouchable,
  useEvent,
  useMedia,
  type SizeTokens,
} from 'tamagui';
import { usePopoverDialog } from '../kit/usePopoverDialog';
import { BottomSheet, type SheetLook } from '../kit/BottomSheet';
import { usePopoverRoom } from './popoverRoom';
import type { IconComponent } from './workspaces';

/** The panels' sheet (command palette, notification center, user menu). */
export const PANEL_SHEET: SheetLook = {
  snapPoint: 85,
  overlayTransition: { enter: 'lazy', exit: 'quick' },
  handleColor: '$borderColor',
  rounded: true,
};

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
  const { anchor, maxHeight } = usePopoverRoom(open && !adapted);
  return (
    <Popover
      {...(size ? { size } : null)}
      open={open}
      onOpenChange={onOpenChange}
      placement={placement}
      allowFlip
      stayInFrame
      // The box never reaches past the window: it is held to the room beside its trigger (measured
      // on a phone, where the kit does not) and its panel scrolls inside it.
      resize
    >
      <YStack ref={anchor as never}>
        <Popover.Trigger asChild>{trigger}</Popover.Trigger>
        {triggerBadge}
      </YStack>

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
        {...(maxHeight === undefined ? null : { maxHeight })}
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

/**
 * A panel's column: 13 between its parts, at most 600 high, `width` wide or all the room while "max-sm"
 * holds. In a box or sheet shorter than itself it shrinks, and its `PanelScroll` takes the loss.
 */
export function PopoverPanel({ width, children }: { width: number; children: ReactNode }) {
  const narrow = useMedia()['max-sm'];
  return (
    <YStack gap={13} padding="$3" maxHeight={600} flexShrink={1} width={narrow ? '100%' : width}>
      {children}
    </YStack>
  );
}

/**
 * The part of a panel that scrolls when the panel is given less room than it needs; what stands
 * beside it (a header, a footer) stays in place. As tall as its contents otherwise.
 */
export function PanelScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView flexGrow={0} flexShrink={1} flexBasis="auto">
      {children}
    </ScrollView>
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
