import { memo, useCallback } from 'react';
import { Checkbox } from 'tamagui';
import { Check } from '../../kit/icons';

/** A checkbox for `value`, named by `label`; the text beside it in its row does not toggle it. */
export const EventCheckbox = memo(function EventCheckbox({
  label,
  value,
  checked,
  onToggle,
}: {
  label: string;
  value: string;
  checked: boolean;
  onToggle: (value: string) => void;
}) {
  const toggle = useCallback(() => onToggle(value), [onToggle, value]);
  return (
    <Checkbox
      size="$4"
      checked={checked}
      onCheckedChange={toggle}
      // A screen reader on Android reaches a view only when it is marked as one element.
      accessible
      aria-label={label}
      backgroundColor="$background"
      borderColor={checked ? '$outlineColor' : '$borderColor'}
      focusVisibleStyle={{ outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' }}
    >
      <Checkbox.Indicator>
        <Check size={14} color="$outlineColor" />
      </Checkbox.Indicator>
    </Checkbox>
  );
});
