import { memo, useState, type ReactNode } from 'react';
import { Input, Text, YStack } from 'tamagui';
import { keyboardPress } from '../../../kit/a11y';
import { capitalised } from './presets';

export interface FieldsetWithLabelProps {
  label: string;
  afterLabel?: ReactNode;
  children?: ReactNode;
  enableEditLabel?: boolean;
  onChangeLabel?: (label: string) => void;
  onPress?: () => void;
}

export const FieldsetWithLabel = memo(function FieldsetWithLabel({
  label,
  afterLabel,
  children,
  enableEditLabel = false,
  onChangeLabel,
  onPress,
}: FieldsetWithLabelProps) {
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState(label);
  const startEditing = () => {
    setTyped(label);
    setEditing(true);
  };
  const title = capitalised(label);

  return (
    <YStack borderRadius="$4" paddingHorizontal="$3" {...(onPress ? { onPress } : null)}>
      {editing ? (
        <Input
          autoFocus
          size="$3"
          marginHorizontal="$3"
          fontFamily="$body"
          aria-label="Title"
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => {
            onChangeLabel?.(typed);
            setEditing(false);
          }}
          onBlur={() => setEditing(false)}
        />
      ) : title ? (
        <Text
          paddingHorizontal="$3"
          fontFamily="$body"
          fontSize="$5"
          color="$color"
          textAlign="center"
          {...(enableEditLabel
            ? { role: 'button' as const, tabIndex: 0, cursor: 'pointer', onPress: startEditing, ...keyboardPress(startEditing) }
            : null)}
        >
          {title}
        </Text>
      ) : null}
      {afterLabel ? (
        <YStack position="absolute" top={0} right={18} zIndex={1} borderRadius={9} padding={7} backgroundColor="$backgroundHover">
          {afterLabel}
        </YStack>
      ) : null}
      {children}
    </YStack>
  );
});
