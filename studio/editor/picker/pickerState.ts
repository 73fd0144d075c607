import { hslaToString, hslToHex, parseToHsla, toHex } from '../../generation';

/** What a picker holds for itself while the user drags. */
export interface PickerValues {
  /** Degrees, 0 to 360. */
  hue: number;
  sat: number;
  light: number;
  alpha: number;
}

export type SliderKey = 'hue' | 'sat' | 'light';

export interface PickerState {
  values: PickerValues;
  /**
   * The colour of the last finished slide while its echo is awaited; none otherwise.
   * A commit that changes nothing brings no echo, so the mark is matched by colour
   * rather than consumed by whatever `value` comes next.
   */
  committed: string | null;
}

export const START_COLOR = 'hsl(10, 50%, 50%)';

// The palette builder writes whole percentages, so its echo of a commit may be off by about 3 of 255 per channel.
const ECHO_TOLERANCE = 4;

const colourOf = (value: string | undefined) => (value ? value : START_COLOR);

export function getNextState(value: string | undefined): PickerValues {
  const [hue, sat, light, alpha] = parseToHsla(colourOf(value));
  return { hue, sat, light, alpha };
}

export const initialPickerState = (value: string | undefined): PickerState => ({
  values: getNextState(value),
  committed: null,
});

/** The swatch's fill: alpha is not shown. */
export const swatchColor = ({ hue, sat, light }: PickerValues) => hslToHex(hue, sat, light);

/** The hexadecimal colour handed on when a slide ends. */
export const commitHex = ({ hue, sat, light, alpha }: PickerValues) => toHex(hslaToString(hue, sat, light, alpha));

export function slide(state: PickerState, key: SliderKey, n: number): PickerState {
  return { ...state, values: { ...state.values, [key]: n } };
}

/** A slide never commits saturation 0: a grey anchor takes its hue's full colour. */
export function endSlide(state: PickerState): PickerState {
  const values = state.values.sat === 0 ? { ...state.values, sat: 1 } : state.values;
  return { values, committed: commitHex(values) };
}

const channels = (color: string) => {
  const [h, s, l] = parseToHsla(color);
  const hex = hslToHex(h, s, l);
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
};

function sameColour(a: string, b: string) {
  const [x, y] = [channels(a), channels(b)];
  return x.every((c, i) => Math.abs(c - y[i]) <= ECHO_TOLERANCE);
}

/** A new `value` from outside: the echo of the own commit keeps the values, anything else replaces them. */
export function receiveValue(state: PickerState, value: string | undefined): PickerState {
  if (state.committed !== null && sameColour(state.committed, colourOf(value))) {
    return { ...state, committed: null };
  }
  return initialPickerState(value);
}
