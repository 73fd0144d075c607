import { memo, type ReactNode } from 'react';
import { Switch, Text, XStack, YStack } from 'tamagui';

/** A settings row: a small icon, a label over its description, and a control at the right. */
export function SettingRow({
  icon,
  label,
  description,
  ruled = false,
  children,
}: {
  icon: ReactNode;
  label: string;
  description: string;
  ruled?: boolean;
  children: ReactNode;
}) {
  return (
    <XStack
      alignItems="center"
      gap="$3"
      paddingVertical="$3"
      borderTopWidth={ruled ? 1 : 0}
      borderTopColor="$borderColor"
    >
      {icon}
      <YStack flex={1} minWidth={0} gap="$1">
        <Text fontFamily="$body" fontSize="$4" fontWeight="500" color="$color">
          {label}
        </Text>
        <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
          {description}
        </Text>
      </YStack>
      {children}
    </XStack>
  );
}

/** The settings' switch, named by its row's label for screen readers. */
export const SettingSwitch = memo(function SettingSwitch({
  label,
  checked,
  onCheckedChange,
}: {
  label: string;
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
}) {
  return (
    <Switch
      unstyled
      // The web build sets these itself; native needs them for screen readers.
      role="switch"
      aria-checked={checked}
      aria-label={label}
      checked={checked}
      onCheckedChange={onCheckedChange}
      width={44}
      height={24}
      padding={2}
      borderRadius={12}
      borderWidth={0}
      cursor="pointer"
      backgroundColor="$borderColorHover"
      activeStyle={{ backgroundColor: '$color' }}
      focusVisibleStyle={{ outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' }}
    >
      <Switch.Thumb unstyled transition="quick" width={20} height={20} borderRadius={10} backgroundColor="$background" />
    </Switch>
  );
});
