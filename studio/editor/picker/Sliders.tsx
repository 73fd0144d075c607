import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Slider, View } from 'tamagui';
import { hslToHex } from '../../generation';

export interface PickerSliderProps {
  value: number;
  onChange: (n: number) => void;
  onSlideEnd: () => void;
  /** No keyboard steps either: a disabled picker has nothing to commit to. */
  disabled?: boolean;
}

interface GradientSliderProps extends PickerSliderProps {
  label: string;
  min: number;
  max: number;
  step: number;
  colors: readonly [string, string, ...string[]];
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
// Keys that move the kit slider's thumb; a key press ends its own one-step slide.
const STEP_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);

function GradientSlider({ label, min, max, step, colors, value, onChange, onSlideEnd, disabled }: GradientSliderProps) {
  return (
    <View position="relative" minWidth={80} height={20} flex={1}>
      <LinearGradient
        colors={colors}
        start={START}
        end={END}
        style={{ position: 'absolute', top: 8, left: 0, right: 0, height: 3, borderRadius: 2 }}
      />
      <Slider
        height={20}
        min={min}
        max={max}
        step={step}
        value={[value]}
        disabled={disabled}
        onValueChange={(values) => {
          if (values.length) onChange(values[0]);
        }}
        onSlideEnd={onSlideEnd}
        onKeyUp={(event: { key: string }) => {
          if (STEP_KEYS.has(event.key)) onSlideEnd();
        }}
      >
        <Slider.Track height={3} marginTop={8} backgroundColor="transparent">
          <Slider.TrackActive backgroundColor="transparent" />
        </Slider.Track>
        <Slider.Thumb
          index={0}
          circular
          size="$1"
          aria-label={label}
          borderWidth={0}
          backgroundColor="$background"
          hoverStyle={{ backgroundColor: '$background' }}
          pressStyle={{ backgroundColor: '$background' }}
          shadowColor="$shadowColor"
          shadowRadius={4}
          shadowOffset={{ width: 0, height: 1 }}
          shadowOpacity={0.35}
        />
      </Slider>
    </View>
  );
}

const HUE_STOPS = Array.from({ length: 37 }, (_, i) => hslToHex(i * 10, 1, 0.5)) as [string, string, ...string[]];
const LIGHT_STOPS = ['#000000', '#ffffff'] as const;

export const HueSlider = memo(function HueSlider(props: PickerSliderProps) {
  return <GradientSlider {...props} label="Hue" min={0} max={360} step={10} colors={HUE_STOPS} />;
});

export const SatSlider = memo(function SatSlider({ hue, ...props }: PickerSliderProps & { hue: number }) {
  const colors = useMemo(() => [hslToHex(hue, 0, 0.5), hslToHex(hue, 1, 0.5)] as const, [hue]);
  return <GradientSlider {...props} label="Saturation" min={0} max={1} step={0.03} colors={colors} />;
});

export const LightSlider = memo(function LightSlider(props: PickerSliderProps) {
  return <GradientSlider {...props} label="Lightness" min={0} max={1} step={0.03} colors={LIGHT_STOPS} />;
});
