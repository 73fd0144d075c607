import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { View as GateView, type ViewStyle } from 'react-native';
import { Slider } from 'tamagui';
import { hslToHex } from '../../generation';
import { slideInProgress } from './touchSlide';
import { useTouchGate } from './useTouchGate';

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

// Vertical pans stay the browser's, so a swipe along the track scrolls the editor.
const GATE_STYLE = { position: 'relative', minWidth: 80, height: 20, flex: 1, touchAction: 'pan-y' } as ViewStyle;

function GradientSlider({ label, min, max, step, colors, value, onChange, onSlideEnd, disabled }: GradientSliderProps) {
  const touchGate = useTouchGate({ min, max, step, onChange, onSlideEnd, disabled });
  return (
    // A plain view: the kit's views take no responder events on the web.
    <GateView style={GATE_STYLE} {...touchGate}>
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
        onSlideStart={slideInProgress.begin}
        onSlideEnd={() => {
          slideInProgress.end();
          onSlideEnd();
        }}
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
          // Ringed in the text colour over the background colour: one of the two stands out from any
          // part of any gradient, in either mode.
          borderWidth={2}
          borderColor="$color"
          backgroundColor="$background"
          hoverStyle={{ backgroundColor: '$background', borderColor: '$color' }}
          pressStyle={{ backgroundColor: '$background', borderColor: '$color' }}
          shadowColor="#000000"
          shadowRadius={3}
          shadowOffset={{ width: 0, height: 1 }}
          shadowOpacity={0.3}
        />
      </Slider>
    </GateView>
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
