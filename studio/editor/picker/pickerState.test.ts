/*
 * Checks the picker's pure state functions without drawing anything. A value from outside is
 * parsed into hue, saturation, lightness and alpha, a slide changes one of them, and the end of a
 * slide marks the committed colour. The next outside value is then compared with that mark, which
 * decides whether the held values survive or are replaced.
 */
import { commitHex, endSlide, getNextState, initialPickerState, receiveValue, slide, swatchColor, type PickerState } from './pickerState';

const at = (values: Partial<PickerState['values']>, committed: string | null = null): PickerState => ({
  values: { hue: 200, sat: 0.5, light: 0.5, alpha: 1, ...values },
  committed,
});

describe('start values', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a %s value starts at hue 10, saturation and lightness 0.5', (_, value) => {
    // Missing and empty both fall back to the start colour. At saturation and lightness 0.5 the
    // channels run from 0.25 to 0.75, so red is 191 (bf) and blue 64 (40); hue 10 puts green a
    // sixth of the way up, at 85 (55).
    expect(getNextState(value)).toEqual({ hue: 10, sat: 0.5, light: 0.5, alpha: 1 });
    expect(swatchColor(getNextState(value))).toBe('#bf5540');
  });

  it('reads a colour text in hue, saturation, lightness, alpha order', () => {
    expect(getNextState('hsla(250, 40%, 30%, 0.5)')).toEqual({ hue: 250, sat: 0.4, light: 0.3, alpha: 0.5 });
  });
});

describe('swatch colour', () => {
  it.each([
    ['lightness 0 is black whatever the hue', { hue: 120, sat: 1, light: 0 }, '#000000'],
    ['lightness 1 is white whatever the hue', { hue: 300, sat: 0.7, light: 1 }, '#ffffff'],
    ['hue 360 is the colour of hue 0', { hue: 360, sat: 1, light: 0.5 }, '#ff0000'],
    ['alpha is not shown', { hue: 0, sat: 1, light: 0.5, alpha: 0.2 }, '#ff0000'],
  ])('%s', (_, values, hex) => {
    expect(swatchColor(at(values).values)).toBe(hex);
  });
});

describe('slide end', () => {
  // The test for grey is strictly 0, so even a faint 0.03 is committed as it stands.
  it.each([
    ['a grey anchor commits full saturation', { sat: 0 }, 1],
    ['any other saturation stays', { sat: 0.03 }, 0.03],
  ])('%s', (_, values, sat) => {
    expect(endSlide(at(values)).values.sat).toBe(sat);
  });

  // Black carries no hue or saturation, so `#000000` could not give 120 and 0.6 back; they survive
  // because the state holds them beside the committed text.
  it('commits lightness 0 with the hue and saturation as they stand', () => {
    const ended = endSlide(at({ hue: 120, sat: 0.6, light: 0 }));
    expect(ended.values).toEqual({ hue: 120, sat: 0.6, light: 0, alpha: 1 });
    expect(ended.committed).toBe('#000000');
  });

  it('sliding changes only its own value', () => {
    expect(slide(at({}), 'light', 0.9).values).toEqual({ hue: 200, sat: 0.5, light: 0.9, alpha: 1 });
  });
});

describe('a new value from outside', () => {
  // Shared by the cases below, which is fine because `receiveValue` returns a new state and leaves
  // this one unchanged.
  const committed = endSlide(at({ hue: 200, sat: 0.51, light: 0.33 }));

  // Hue 201 instead of 200 shifts green by about 1 of 255, within the tolerance of 4 per channel,
  // so the held 200 stays. The mark ends as null in both cases: a match clears it, a replacement
  // starts without one.
  it.each([
    // The builder writes whole percentages and may round the hue too.
    ['the echo of the commit keeps the values', 'hsla(201, 51%, 33%, 1)', { hue: 200, sat: 0.51, light: 0.33 }, null],
    ['another colour replaces them', 'hsla(20, 80%, 60%, 1)', { hue: 20, sat: 0.8, light: 0.6 }, null],
  ])('%s', (_, value, values, mark) => {
    const next = receiveValue(committed, value);
    expect(next.values).toMatchObject(values);
    expect(next.committed).toBe(mark);
  });

  // The same text as the echo above, but with `committed` null there is nothing to match, so the
  // incoming hue 201 wins over 200.
  it('replaces the values when no commit is awaited, even with the same colour', () => {
    const next = receiveValue(at({ hue: 200, sat: 0.51, light: 0.33 }), 'hsla(201, 51%, 33%, 1)');
    expect(next.values.hue).toBe(201);
  });

  // The mark is still set here, yet red is 26 against about 41 in the committed colour, beyond the
  // tolerance, so the grey replaces the values.
  it('a commit that changed nothing does not keep the next step’s colour out', () => {
    // No echo came for this commit; the next value is another step's.
    const next = receiveValue(committed, '#1a1a1a');
    expect(swatchColor(next.values)).toBe('#1a1a1a');
  });

  it('a missing value after a commit goes back to the start colour', () => {
    expect(receiveValue(committed, undefined)).toEqual(initialPickerState(undefined));
  });
});

it('the committed text is the hexadecimal form of all four values', () => {
  expect(commitHex({ hue: 0, sat: 1, light: 0.5, alpha: 0.4 })).toBe('#ff0000');
});
