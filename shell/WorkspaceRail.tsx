/*
 * Draws a column of icon buttons from the list that useWorkspaceButtons returns. That hook
 * supplies each button's entry, active flag and press handler, and the code here only gives them a
 * look and a label. No state is kept, so a change of workspace arrives as new props.
 */
import { memo } from 'react';
import { YStack, styled } from 'tamagui';
import { PRESSABLE, currentPlaceProps, useWorkspaceButtons, type WorkspaceButton } from './workspaces';

const WorkspaceRailContainer = styled(YStack, {
  name: 'WorkspaceRailContainer',
  width: 72,
  backgroundColor: '$backgroundStrong',
  borderRightWidth: 1,
  borderRightColor: '$borderColor',
  alignItems: 'center',
  justifyContent: 'flex-start',
  paddingVertical: '$3',
  gap: '$2',
});

/**
 * An active button has the same background as a hovered one; the left border is what sets its
 * frame apart.
 */
const WorkspaceRailButton = styled(YStack, {
  name: 'WorkspaceRailButton',
  ...PRESSABLE,
  width: 56,
  height: 56,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '$4',
  backgroundColor: 'transparent',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress', scale: 0.96 },
  variants: {
    active: {
      true: {
        backgroundColor: '$backgroundHover',
        borderLeftWidth: 3,
        borderLeftColor: '$outlineColor',
      },
    },
  } as const,
});

/**
 * The active flag drives the frame's variant, the props for assistive tech and the icon colour
 * together. No text is drawn, so aria-label carries the name. The memo spares unchanged buttons a
 * redraw only while their entry and onPress stay the same.
 */
const RailButton = memo(function RailButton({ entry, active, onPress }: WorkspaceButton) {
  const Icon = entry.icon;
  return (
    <WorkspaceRailButton
      active={active}
      role="button"
      aria-label={entry.label}
      {...currentPlaceProps(active)}
      onPress={onPress}
    >
      <Icon size={24} color={active ? '$outlineColor' : '$placeholderColor'} />
    </WorkspaceRailButton>
  );
});

/** The wide arrangement's left column: one icon button per workspace. */
export function WorkspaceRail() {
  const buttons = useWorkspaceButtons();
  return (
    <WorkspaceRailContainer role="navigation" aria-label="Workspaces">
      {buttons.map((button) => (
        <RailButton key={button.entry.id} {...button} />
      ))}
    </WorkspaceRailContainer>
  );
}
