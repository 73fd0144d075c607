import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, Sheet, YStack } from 'tamagui';
import { keyboardPress } from '../../kit/a11y';
import { Settings } from '../../kit/icons';
import type { StudioLayoutProps } from './DesktopLayout';
import { PreviewColumn } from '../preview/PreviewColumn';
import { Sidebar } from './sidebar/Sidebar';
import { keepFocusClearOf } from './focusClearOf';

const SNAP_POINTS = [85, 50];
const HALF_OPEN = 1;
const PREVIEW_PADDING = 18;

/** How much of the layout's height the sheet covers, its handle included: none while it is closed. */
export function sheetCover(open: boolean, position: number, height: number) {
  const percent = SNAP_POINTS[position];
  return open && percent !== undefined ? Math.round((height * percent) / 100) : 0;
}

/**
 * The preview fills the screen; the sidebar lies in a bottom sheet that leaves the preview usable,
 * and a gear button brings the sheet back once it is dragged closed.
 */
export function MobileLayout({ generatedThemes, version }: StudioLayoutProps) {
  // Belong to this layout alone: a swap to the wide one and back opens the sheet at half height again.
  const [open, setOpen] = useState(true);
  const [position, setPosition] = useState(HALF_OPEN);
  const reopen = () => {
    setPosition(HALF_OPEN);
    setOpen(true);
  };
  const [height, setHeight] = useState(0);
  const cover = sheetCover(open, position, height);
  const coverRef = useRef(cover);
  useEffect(() => {
    coverRef.current = cover;
  }, [cover]);
  const scrollRef = useRef<{ getScrollableNode?: () => unknown }>(null);
  useEffect(() => keepFocusClearOf(scrollRef.current?.getScrollableNode?.(), () => coverRef.current), []);
  return (
    <YStack
      flex={1}
      minHeight={0}
      backgroundColor="$background"
      overflow="hidden"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {/* Its foot can scroll up out from under the sheet, so nothing of the preview stays covered. */}
      <ScrollView
        ref={scrollRef as never}
        flex={1}
        contentContainerStyle={{ padding: PREVIEW_PADDING, paddingBottom: PREVIEW_PADDING + cover, gap: 18 }}
      >
        <PreviewColumn version={version} narrow />
      </ScrollView>
      <Sheet
        modal={false}
        open={open}
        onOpenChange={setOpen}
        snapPoints={SNAP_POINTS}
        snapPointsMode="percent"
        position={position}
        onPositionChange={setPosition}
        dismissOnSnapToBottom
        dismissOnOverlayPress={false}
        disableRemoveScroll
        transition="medium"
      >
        {/* A light dim that lets every touch through to the preview: the overlay's closed look is the one without pointer events.
            Black, as the theme's shadow colour is itself faint and would dim nothing at this opacity. */}
        <Sheet.Overlay
          open={false}
          testID="studio-sheet-dim"
          backgroundColor="#000000"
          opacity={0.15}
          pointerEvents="none"
          transition="lazy"
          enterStyle={{ opacity: 0 }}
          exitStyle={{ opacity: 0 }}
        />
        <Sheet.Handle backgroundColor="$borderColor" />
        <Sheet.Frame
          testID="studio-sheet"
          aria-label="Studio controls"
          backgroundColor="$background"
          borderWidth={1}
          borderBottomWidth={0}
          borderColor="$borderColor"
          borderTopLeftRadius={16}
          borderTopRightRadius={16}
          overflow="hidden"
          adjustPaddingForOffscreenContent
        >
          <Sidebar generatedThemes={generatedThemes} />
        </Sheet.Frame>
      </Sheet>
      {open ? null : (
        <YStack
          role="button"
          tabIndex={0}
          aria-label="Open studio controls"
          position="absolute"
          right={18}
          bottom={18}
          width={52}
          height={52}
          borderRadius={26}
          alignItems="center"
          justifyContent="center"
          backgroundColor="$color"
          cursor="pointer"
          shadowColor="$shadowColor"
          shadowRadius={12}
          shadowOffset={{ width: 0, height: 4 }}
          shadowOpacity={1}
          elevation={6}
          pressStyle={{ scale: 0.95 }}
          onPress={reopen}
          {...keyboardPress(reopen)}
        >
          <Settings size={22} color="$background" />
        </YStack>
      )}
    </YStack>
  );
}
