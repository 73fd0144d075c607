/*
 * Draws the bottom bar from the shared workspace buttons and adds a fixed "More" button that
 * pushes the profile route. The workspace hook supplies each button's entry, active flag and press
 * handler, so the bar holds no selection state of its own.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, XStack, YStack, styled } from 'tamagui';
import { MoreHorizontal } from '../kit/icons';
import { PRESSABLE, currentPlaceProps, useWorkspaceButtons, type IconComponent } from './workspaces';

const MobileBottomNavContainer = styled(XStack, {
  name: 'MobileBottomNavContainer',
  backgroundColor: '$background',
  borderTopWidth: 1,
  borderTopColor: '$borderColor',
  justifyContent: 'space-around',
  alignItems: 'stretch',
});

/**
 * A basis of 0 with equal flex gives the buttons equal widths whatever the length of their labels.
 */
const MobileBottomNavButton = styled(YStack, {
  name: 'MobileBottomNavButton',
  ...PRESSABLE,
  flex: 1,
  flexBasis: 0,
  alignItems: 'center',
  justifyContent: 'center',
  gap: '$1',
  paddingVertical: '$2',
  cursor: 'pointer',
  pressStyle: { opacity: 0.7 },
});

/**
 * memo compares the props shallowly, so a button is skipped on redraw only while its onPress keeps
 * the same identity. Passing an inline arrow here would defeat it.
 */
const BottomButton = memo(function BottomButton({
  label,
  icon: Icon,
  active,
  markable,
  onPress,
}: {
  label: string;
  icon: IconComponent;
  active: boolean;
  /** "More" is never a current place, so it carries no mark at all. */
  markable: boolean;
  onPress: () => void;
}) {
  const color = active ? '$outlineColor' : '$placeholderColor';
  return (
    <MobileBottomNavButton role="button" {...(markable ? currentPlaceProps(active) : null)} onPress={onPress}>
      <Icon size={22} color={color} />
      <Text fontSize="$1" color={color} fontWeight={active ? '600' : '400'}>
        {label}
      </Text>
    </MobileBottomNavButton>
  );
});

/** The narrow arrangement's bottom bar: the four workspaces and "More" (the profile). */
export function MobileBottomNav() {
  const buttons = useWorkspaceButtons();
  const router = useRouter();
  const insets = useSafeAreaInsets();

  // Kept stable for the memoized "More" button; it changes only if the router object does.
  const handleMorePress = useCallback(() => router.push('/(app)/profile'), [router]);

  // The bottom inset is added as padding, so the bar's background still reaches the window's edge
  // while its buttons stay above the system's area.
  return (
    <MobileBottomNavContainer role="navigation" aria-label="Workspaces" paddingBottom={insets.bottom}>
      {buttons.map(({ entry, active, onPress }) => (
        <BottomButton
          key={entry.id}
          label={entry.label}
          icon={entry.icon}
          active={active}
          markable
          onPress={onPress}
        />
      ))}
      <BottomButton label="More" icon={MoreHorizontal} active={false} markable={false} onPress={handleMorePress} />
    </MobileBottomNavContainer>
  );
}
