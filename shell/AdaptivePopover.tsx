import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Popover, Sheet, Text, YStack, useMedia, type SizeTokens } from 'tamagui';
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
 * popover's adapter it follows the popover's open state; standing alone it takes its own.
 */
export function BottomSheet({
  look,
  children,
  ...control
}: {
  look: SheetLook;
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
        backgroundColor="$background"
        {...(rounded ? { borderTopLeftRadius: '$6', borderTopRightRadius: '$6' } : null)}
      >
        {scroll ? <Sheet.ScrollView>{children}</Sheet.ScrollView> : children}
      </Sheet.Frame>
    </Sheet>
  );
}

export interface AdaptivePopoverProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The control that opens it. */
  trigger: ReactElement;
  /** Drawn over the trigger (a count badge), beside it rather than in it, so it is read after the label. */
  triggerBadge?: ReactNode;
  /** While this media key holds on a touch screen, a bottom sheet stands in for the popover. */
  sheetWhen: 'max-sm' | 'sm';
  sheet: SheetLook;
  placement?: 'bottom-start' | 'bottom-end';
  size?: SizeTokens;
  /** The box's width; otherwise the content's own. */
  width?: number;
  /** A raised shadow. */
  elevate?: boolean;
  /** An arrow towards the trigger, bordered like the box. */
  arrow?: boolean;
  children: ReactNode;
}

/**
 * A popover anchored to its trigger, flipping to the other side when there is no room; it fades in
 * while moving 10 down into place and leaves the same way. Becomes a bottom sheet on narrow touch screens.
 */
export function AdaptivePopover({
  open,
  onOpenChange,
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
        <BottomSheet look={sheet}>
          <Popover.Adapt.Contents />
        </BottomSheet>
      </Popover.Adapt>

      <Popover.Content
        padding={0}
        borderWidth={1}
        borderColor="$borderColor"
        backgroundColor="$background"
        {...(width === undefined ? null : { width })}
        {...(elevate ? { elevate } : null)}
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
