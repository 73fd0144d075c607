/*
 * Shows a popover whose open state is held here and, on the web, a tooltip that manages its own.
 * The popover's trigger, its Close button and the dialog hook all end in the same state, so they
 * cannot disagree about whether it is open. On native, a line of text takes the tooltip's place.
 */
import { memo, useCallback, useState } from 'react';
import { Button, isWeb, Paragraph, Popover, Text, Tooltip, XStack, YStack } from 'tamagui';
import { usePopoverDialog } from '../../kit/usePopoverDialog';
import { AppButton } from '../../kit';
import { ShowcaseCard } from './ShowcaseCard';

export const OverlaysCard = memo(function OverlaysCard() {
  // Passed to both the Popover and the hook. The Popover is controlled, so it opens or closes only
  // when this changes, whether through onOpenChange, the Close button or the hook's callback.
  const [open, setOpen] = useState(false);
  // The hook is told whether the popover is open, how to close it, and a label with the same words
  // as the popover's visible heading; change the two together. The empty dependency list keeps the
  // close callback the same function across renders, so an effect depending on it would not run
  // again for each one. The returned ref has to sit on Popover.Content, the box the hook works
  // with.
  const boxRef = usePopoverDialog(open, useCallback(() => setOpen(false), []), 'Popover content');
  // The popover's enter and exit styles are the same, so it slides in from 10 above its place and
  // leaves the way it came. The tooltip does likewise over 5, with a slight scaling as well.
  return (
    <ShowcaseCard
      title="Overlays (Popover + Tooltip)"
      description="Popover works cross-platform. Tooltip is web-only (native renders accessibility output only)."
    >
      <XStack flexWrap="wrap" gap="$3" alignItems="center">
        <Popover size="$5" allowFlip open={open} onOpenChange={setOpen} placement="bottom">
          <Popover.Trigger asChild>
            <AppButton variant="secondary">
              <AppButton.Text>Open Popover</AppButton.Text>
            </AppButton>
          </Popover.Trigger>
          <Popover.Content
            ref={boxRef as never}
            disableFocusScope
            borderWidth={1}
            borderColor="$borderColor"
            backgroundColor="$background"
            elevation="$4"
            enterStyle={{ y: -10, opacity: 0 }}
            exitStyle={{ y: -10, opacity: 0 }}
            transition="quick"
          >
            {/* Its width set, as a popover is only as wide as its content would let it shrink. */}
            <YStack gap="$2" width={260}>
              <Text fontFamily="$body" fontWeight="700" color="$color">
                Popover content
              </Text>
              <Paragraph maxWidth={260} color="$color">
                Great for menus, inline panels, and contextual actions.
              </Paragraph>
              <XStack justifyContent="flex-end">
                <Button size="$2" onPress={() => setOpen(false)}>
                  Close
                </Button>
              </XStack>
            </YStack>
          </Popover.Content>
        </Popover>
        {isWeb ? (
          <Tooltip placement="top">
            <Tooltip.Trigger>
              <Button>Hover me</Button>
            </Tooltip.Trigger>
            {/* A frame of its own, as the page's background is the tooltip's too; its arrow sized here,
                as the tooltip lends it none. */}
            <Tooltip.Content
              paddingHorizontal="$3"
              paddingVertical="$2"
              borderRadius="$4"
              backgroundColor="$backgroundStrong"
              borderWidth={1}
              borderColor="$borderColor"
              enterStyle={{ y: -5, opacity: 0, scale: 0.95 }}
              exitStyle={{ y: -5, opacity: 0, scale: 0.95 }}
              transition="quick"
            >
              <Tooltip.Arrow testID="tooltip-arrow" size={10} borderWidth={1} borderColor="$borderColor" backgroundColor="$backgroundStrong" />
              {/* One line: the trigger is too narrow to lend the tooltip its width. */}
              <Paragraph size="$2" whiteSpace="nowrap">
                Tooltip (web)
              </Paragraph>
            </Tooltip.Content>
          </Tooltip>
        ) : (
          <Paragraph color="$placeholderColor">Tooltip is web-only.</Paragraph>
        )}
      </XStack>
    </ShowcaseCard>
  );
});
