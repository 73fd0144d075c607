/*
 * Holds the styled pieces that the sidebar and its steps share. They carry looks, roles and focus
 * outlines but no behaviour, so the components using them must add the press and keyboard
 * handlers.
 */
import { styled, Text, View, XStack } from 'tamagui';
import { AppHeading } from '../../../kit/AppHeading';

/**
 * Built on a plain stack, so the role and tab index must be set here for it to be announced and
 * focused as a button. The disabled variant blocks the pointer and dims the content; withholding
 * the action is left to the caller.
 */
export const ToolbarButton = styled(XStack, {
  name: 'ToolbarButton',
  role: 'button',
  tabIndex: 0,
  paddingHorizontal: '$2',
  paddingVertical: '$1.5',
  borderRadius: '$2',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '$1',
  cursor: 'pointer',
  userSelect: 'none',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.95 },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    disabled: {
      true: { opacity: 0.3, pointerEvents: 'none', cursor: 'default', 'aria-disabled': true },
    },
  } as const,
});

export const SidebarSectionLabel = styled(AppHeading, {
  name: 'SidebarSectionLabel',
  level: 2,
  fontFamily: '$body',
  fontWeight: '600',
  fontSize: '$3',
  color: '$color',
});

/**
 * The bottom border is 2 wide in both states and merely transparent when inactive, so selecting a
 * tab changes a colour and does not move the label.
 */
export const StepTab = styled(View, {
  name: 'StepTab',
  role: 'tab',
  tabIndex: 0,
  flex: 1,
  paddingVertical: '$2',
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: 2,
  borderBottomColor: 'transparent',
  cursor: 'pointer',
  userSelect: 'none',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.98 },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    active: {
      true: { borderBottomColor: '$outlineColor' },
    },
  } as const,
});

/**
 * Takes its own active flag because the tab's variant styles the tab's box, not this text.
 */
export const StepTabLabel = styled(Text, {
  name: 'StepTabLabel',
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '500',
  color: '$placeholderColor',
  variants: {
    active: {
      true: { fontWeight: '700', color: '$color' },
    },
  } as const,
});

/** The 1-wide rule between the sidebar's sections. */
export const SidebarDivider = styled(View, {
  name: 'SidebarDivider',
  height: 1,
  flexShrink: 0,
  backgroundColor: '$backgroundFocus',
});

/** An empty flexible slot of the bottom bar. */
export const BarSpace = styled(View, {
  name: 'BarSpace',
  flex: 1,
  minWidth: 18,
  minHeight: 18,
});
