/*
 * Draws a task as a list row with a read-only check box as its icon and the caller's content
 * beside it. `checked` drives both parts: it fills the box and fades the content to 0.3. The
 * caller owns that state, as nothing here changes it.
 */
import { memo, type ReactNode } from 'react';
import { ListItem, Theme, YStack, type ListItemProps } from 'tamagui';
import { Check } from '../../../kit/icons';
import type { DemoProps } from '../demoProps';

export interface TaskProps extends Omit<ListItemProps, 'children'> {
  checked: boolean;
  demoProps: DemoProps;
  children: ReactNode;
}

/** A task row; its check box shows the state and cannot be toggled. */
export const Task = memo(function Task({ checked, demoProps, children, ...rowProps }: TaskProps) {
  // `rowProps` is spread last, so a caller's padding, hover style or even icon replaces the one
  // set here.
  return (
    <ListItem
      paddingHorizontal="$2"
      backgroundColor="transparent"
      hoverStyle={{ backgroundColor: 'transparent' }}
      pressStyle={{ backgroundColor: 'transparent' }}
      alignItems="flex-start"
      icon={<TaskCheckBox checked={checked} borderRadiusProps={demoProps.borderRadiusProps} />}
      {...rowProps}
    >
      <YStack gap={2} alignItems="flex-start" flexGrow={1} flexShrink={1} opacity={checked ? 0.3 : 1}>
        {children}
      </YStack>
    </ListItem>
  );
});

/**
 * Its background comes after `borderRadiusProps`, so the checked fill wins over a background
 * passed in there, whereas a border colour passed in replaces the one above it.
 */
function TaskCheckBox({ checked, borderRadiusProps }: { checked: boolean; borderRadiusProps: DemoProps['borderRadiusProps'] }) {
  return (
    // Asked for directly, so the box is in the accent colours also inside an accent panel.
    <Theme name="accent">
      <YStack
        accessible
        role="checkbox"
        aria-checked={checked}
        aria-disabled
        width="$1"
        height="$1"
        marginTop="$1"
        alignItems="center"
        justifyContent="center"
        borderColor="$borderColor"
        {...borderRadiusProps}
        backgroundColor={checked ? '$borderColor' : 'transparent'}
      >
        {checked ? <Check size={10} color="$color" /> : null}
      </YStack>
    </Theme>
  );
}
