import { memo, type ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { keyboardPress } from '../../kit/a11y';
import { ChevronRight } from '../../kit/icons';

/** A pressable row of a settings card: icon, label (with an optional line under it) and a chevron. */
export const LinkRow = memo(function LinkRow({
  icon,
  label,
  description,
  ruled = false,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  description?: string;
  /** A thin rule along the top, for every row after a card's first. */
  ruled?: boolean;
  onPress: () => void;
}) {
  return (
    <XStack
      role="button"
      tabIndex={0}
      alignItems="center"
      gap="$3"
      paddingHorizontal="$4"
      paddingVertical="$3.5"
      cursor="pointer"
      borderTopWidth={ruled ? 1 : 0}
      borderTopColor="$borderColor"
      hoverStyle={{ backgroundColor: '$backgroundHover' }}
      pressStyle={{ backgroundColor: '$backgroundHover' }}
      focusVisibleStyle={{ outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' }}
      onPress={onPress}
      {...keyboardPress(onPress)}
    >
      {icon}
      <YStack flex={1} minWidth={0} gap="$1">
        <Text fontFamily="$body" fontSize="$4" fontWeight="500" color="$color">
          {label}
        </Text>
        {description ? (
          <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
            {description}
          </Text>
        ) : null}
      </YStack>
      <ChevronRight size={20} color="$placeholderColor" />
    </XStack>
  );
});
