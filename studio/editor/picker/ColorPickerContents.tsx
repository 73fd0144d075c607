/*
 * Shows a colour as a swatch with sliders and turns finished slides into commits. The value given
 * at mount seeds the state, later values go through `receiveValue`, and slider input goes through
 * `slide` and `endSlide`. Each result passes through `apply`, the one place that updates both the
 * drawn state and the ref the handlers read. A slide end settles the state first and calls
 * `onChange` from a timeout.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View, XStack, YStack, type ColorTokens } from 'tamagui';
import { Checkerboard } from './Checkerboard';
import {
  commitHex,
  endSlide,
  initialPickerState,
  receiveValue,
  slide,
  swatchColor,
  type PickerState,
  type PickerValues,
  type SliderKey,
} from './pickerState';
import { HueSlider, LightSlider, SatSlider } from './Sliders';

export interface ColorPickerContentsProps {
  value?: string;
  /** Once per finished slide. */
  onChange?: (hex: string, values: PickerValues) => void;
  disabled?: boolean;
  /**
   * Fades hue and saturation to half but leaves them usable; together with `disabled` the two
   * opacities multiply to 0.25.
   */
  shouldDim?: boolean;
  disableLightness?: boolean;
}

/**
 * The minimum width of 80 is shared with the row of sync buttons, which keeps those under their
 * sliders.
 */
function Column({ caption, children, dim }: { caption: string; children: ReactNode; dim?: boolean }) {
  return (
    <YStack flex={1} minWidth={80} y={-7} opacity={dim ? 0.5 : 1}>
      <Text fontFamily="$body" fontSize="$1" color="$placeholderColor" numberOfLines={1}>
        {caption}
      </Text>
      {children}
    </YStack>
  );
}

/** A swatch and hue, saturation and lightness sliders; a slide reaches `onChange` only when it ends. */
export const ColorPickerContents = memo(function ColorPickerContents({
  value,
  onChange,
  disabled,
  shouldDim,
  disableLightness,
}: ColorPickerContentsProps) {
  const [state, setState] = useState(() => initialPickerState(value));
  // The latest values, for a slide end and a commit that run before the next drawing.
  const latest = useRef<PickerState>(state);
  // The ref is written at once, so two moves before a redraw build on each other; starting from
  // `state`, the second would undo the first.
  const apply = useCallback((next: PickerState) => {
    latest.current = next;
    setState(next);
  }, []);

  // Starts as the mounted value, so the effect skips the first run, whose state is already built
  // from it.
  const seenValue = useRef(value);
  useLayoutEffect(() => {
    if (seenValue.current === value) return;
    seenValue.current = value;
    apply(receiveValue(latest.current, value));
  }, [value, apply]);

  // Held in a ref so that `slideEnd` keeps its identity when the parent passes a new callback, and
  // a delayed commit calls the newest one.
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const slideEnd = useCallback(() => {
    apply(endSlide(latest.current));
    // After the slider's last value change has been applied.
    setTimeout(() => {
      // Read when the timer fires, not when the slide ends. The receiver gets a copy, so it cannot
      // alter the picker's own values.
      const values = latest.current.values;
      onChangeRef.current?.(commitHex(values), { ...values });
    }, 0);
  }, [apply]);

  // These callbacks stay the same between renders, so moving one slider does not redraw the
  // memoized others unless their own props change, as saturation's does with the hue.
  const move = useCallback((key: SliderKey, n: number) => apply(slide(latest.current, key, n)), [apply]);
  const moveHue = useCallback((n: number) => move('hue', n), [move]);
  const moveSat = useCallback((n: number) => move('sat', n), [move]);
  const moveLight = useCallback((n: number) => move('light', n), [move]);

  const { values } = state;
  return (
    <XStack paddingLeft={20} gap={18} alignItems="center">
      <View
        width={24}
        height={24}
        borderRadius={12}
        borderWidth={1}
        borderColor="$borderColor"
        overflow="hidden"
        y={4}
        testID="picker-swatch"
      >
        {!value && <Checkerboard />}
        <View position="absolute" top={0} left={0} right={0} bottom={0} backgroundColor={swatchColor(values) as ColorTokens} />
      </View>
      <XStack
        flex={1}
        gap="$4"
        height="$3"
        alignItems="center"
        opacity={disabled ? 0.5 : 1}
        pointerEvents={disabled ? 'none' : 'auto'}
      >
        <Column caption="Hue" dim={shouldDim}>
          <HueSlider value={values.hue} onChange={moveHue} onSlideEnd={slideEnd} disabled={disabled} />
        </Column>
        <Column caption="Saturation" dim={shouldDim}>
          <SatSlider hue={values.hue} value={values.sat} onChange={moveSat} onSlideEnd={slideEnd} disabled={disabled} />
        </Column>
        {!disableLightness && (
          <Column caption="Lightness">
            <LightSlider value={values.light} onChange={moveLight} onSlideEnd={slideEnd} disabled={disabled} />
          </Column>
        )}
      </XStack>
    </XStack>
  );
});
