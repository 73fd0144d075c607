import { useCallback, useState, type ReactNode } from 'react';
import { Button, Popover, Text, Theme, XStack, YStack, type YStackProps } from 'tamagui';
import { usePopoverDialog } from '../../kit/usePopoverDialog';
import { EllipsisVertical } from '../icons';
import { StyledSwitch } from '../editor/picker/StyledSwitch';
import { useThemeStudioStore } from '../store';

export interface PanelProps extends Omit<YStackProps, 'children'> {
  children: ReactNode;
  /** What the demo shows, naming its settings button apart from the other panels'. */
  name?: string;
  initialAccent?: boolean;
  disableSettings?: boolean;
}

const ARROW_SIZE = 10;

/** True with probability 0.25. */
const drawAccent = () => Math.random() > 0.75;

/** The frame of one demo: its own accent scope, and a settings popover at its corner. */
export function Panel({ children, name, initialAccent = false, disableSettings, ...frameProps }: PanelProps) {
  const randomizeId = useThemeStudioStore((s) => s.randomizeId);
  // Drawn while mounting too, so a panel built after a shuffle never shows its starting accent first.
  const [accent, setAccent] = useState(() => (randomizeId > 0 ? drawAccent() : initialAccent));
  const [pressed, setPressed] = useState(false);
  const [drawnFor, setDrawnFor] = useState(randomizeId);
  if (drawnFor !== randomizeId) {
    setDrawnFor(randomizeId);
    if (randomizeId > 0) setAccent(drawAccent());
  }

  return (
    // Sized by its demo, however tall the demo options make it: a frame never cuts or covers its content.
    <YStack
      width="100%"
      flexGrow={1}
      position="relative"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...frameProps}
    >
      <Theme name={accent ? 'accent' : null}>{children}</Theme>
      {disableSettings ? null : (
        <PanelSettings label={name ? `Panel settings: ${name}` : 'Panel settings'} accent={accent} onAccentChange={setAccent} visible={pressed} />
      )}
    </YStack>
  );
}

function PanelSettings({
  label,
  accent,
  onAccentChange,
  visible,
}: {
  label: string;
  accent: boolean;
  onAccentChange: (accent: boolean) => void;
  visible: boolean;
}) {
  const accentOn = useThemeStudioStore((s) => s.accentSetting !== 'off');
  const [open, setOpen] = useState(false);
  const boxRef = usePopoverDialog(open, useCallback(() => setOpen(false), []), label);
  return (
    <Popover placement="bottom" allowFlip stayInFrame open={open} onOpenChange={setOpen}>
      <Theme name="accent">
        <Popover.Trigger asChild>
          <Button
            position="absolute"
            top={-7}
            right={-7}
            zIndex={1000}
            size="$2"
            circular
            icon={EllipsisVertical}
            aria-label={label}
            opacity={visible ? 1 : 0}
            // Invisible until the panel is pressed, so keyboard users still see where focus is.
            focusVisibleStyle={{ opacity: 1 }}
            onPressIn={(event) => event.stopPropagation()}
          />
        </Popover.Trigger>
      </Theme>
      <Popover.Content
        ref={boxRef as never}
        disableFocusScope
        elevate
        padding={0}
        borderWidth={1}
        borderColor="$borderColor"
        backgroundColor="$background"
        enterStyle={{ y: -3, opacity: 0 }}
        exitStyle={{ y: -3, opacity: 0 }}
        transition="quick"
      >
        {/* Sized here: the popover itself has no size to lend its arrow one. */}
        <Popover.Arrow testID="panel-settings-arrow" size={ARROW_SIZE} borderWidth={1} borderColor="$borderColor" backgroundColor="$background" />
        {accentOn ? (
          <XStack
            alignItems="center"
            gap="$3"
            paddingHorizontal="$3"
            paddingVertical="$2"
            backgroundColor="transparent"
            hoverStyle={{ backgroundColor: 'transparent' }}
            pressStyle={{ backgroundColor: 'transparent' }}
            cursor="pointer"
            onPress={() => onAccentChange(!accent)}
          >
            <Text fontFamily="$body" fontSize="$3" color="$color">
              Accent
            </Text>
            <StyledSwitch
              size="$2"
              checked={accent}
              onCheckedChange={onAccentChange}
              aria-label="Accent"
              onPress={(event: { stopPropagation: () => void }) => event.stopPropagation()}
            >
              <StyledSwitch.Thumb />
            </StyledSwitch>
          </XStack>
        ) : null}
      </Popover.Content>
    </Popover>
  );
}
