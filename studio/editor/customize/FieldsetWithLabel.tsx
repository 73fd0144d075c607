import { memo, useState, type ReactNode } from 'react';
import { Input, Text, XStack, YStack } from 'tamagui';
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

/** The room under the title that the picker's raised captions reach up into. */
const TITLE_ROOM = 12;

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

  const heading = editing ? (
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
  ) : null;

  return (
    <YStack borderRadius="$4" paddingHorizontal="$3" {...(onPress ? { onPress } : null)}>
      {afterLabel ? (
        // The box keeps the top right corner, but in the title's row: it takes room of its own rather
        // than lying over the title or the content below it, and drops under the title where both do not fit.
        <XStack flexWrap="wrap" alignItems="center" justifyContent="center" gap="$2" paddingRight={18} paddingBottom={TITLE_ROOM}>
          <YStack flexGrow={1} flexBasis={120}>
            {heading}
          </YStack>
          <YStack borderRadius={9} padding={7} backgroundColor="$backgroundHover">
            {afterLabel}
          </YStack>
        </XStack>
      ) : heading ? (
        <YStack paddingBottom={TITLE_ROOM}>{heading}</YStack>
      ) : null}
      {children}
    </YStack>
  );
});
