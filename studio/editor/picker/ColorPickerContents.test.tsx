/*
 * Drives the picker through its rendered sliders and watches the swatch, the thumbs and
 * `onChange`. Drags are made by firing the kit slider's own events, found from the labelled thumb.
 * Fake timers hold the commit back until a case runs them, which lets a case look at the moment
 * between the slide's end and the commit. Re-rendering with another value plays the part of the
 * editor answering a commit or moving to another step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Slider } from 'tamagui';
import { renderWithProviders } from '../../../core/testing';
import { hslToHex } from '../../generation';
import { ColorPickerContents, type ColorPickerContentsProps } from './ColorPickerContents';

// The kit slider around the thumb of that name: its value changes and slide end are what a drag gives.
function kitSlider(label: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByLabelText(label);
  // The label sits on the thumb, but the events belong to the slider, so the search climbs through
  // the parents.
  while (node && node.type !== Slider) node = node.parent;
  if (!node) throw new Error(`no slider around ${label}`);
  return node;
}

function drag(label: string, ...values: number[]) {
  const slider = kitSlider(label);
  // The kit slider reports a list with one number per thumb, and the picker reads the first.
  for (const n of values) fireEvent(slider, 'valueChange', [n]);
  fireEvent(slider, 'slideEnd');
}

/**
 * Without a value a checkerboard is drawn first, so the colour fill is found as the last child.
 */
const swatch = () => screen.getByTestId('picker-swatch').children.at(-1) as ReactTestInstance;
const swatchFill = () => swatch().props.style?.backgroundColor ?? swatch().props.backgroundColor;

async function renderPicker(props: ColorPickerContentsProps) {
  const view = renderWithProviders(<ColorPickerContents {...props} />);
  await act(async () => {});
  return { rerender: (next: ColorPickerContentsProps) => view.rerender(<ColorPickerContents {...next} />) };
}

// The picker commits from a zero-length timeout, which under fake timers fires only when a case
// runs it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ColorPickerContents', () => {
  it('hands on nothing while sliding and one colour after the slide ends', async () => {
    const onChange = jest.fn();
    await renderPicker({ value: 'hsla(120, 50%, 50%, 1)', onChange });
    const slider = kitSlider('Lightness');
    fireEvent(slider, 'valueChange', [0.8]);
    fireEvent(slider, 'valueChange', [0.9]);
    // The swatch follows the slide at once, before anything is committed.
    expect(swatchFill()).toBe(hslToHex(120, 0.5, 0.9));
    fireEvent(slider, 'slideEnd');
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(hslToHex(120, 0.5, 0.9), { hue: 120, sat: 0.5, light: 0.9, alpha: 1 });
  });

  it.each([
    ['a grey colour', '#808080', 'Lightness', [0.6]],
    ['a saturation dragged to 0', 'hsla(200, 40%, 50%, 1)', 'Saturation', [0.2, 0]],
  ])('releasing with %s commits full saturation', async (_, value, label, moves) => {
    const onChange = jest.fn();
    await renderPicker({ value, onChange });
    // The grey starts with saturation 0 and the other case drags it there, so both end their slide
    // at 0 and must still commit 1.
    drag(label, ...moves);
    act(() => jest.runAllTimers());
    expect(onChange.mock.calls[0][1].sat).toBe(1);
  });

  it('keeps its values through the echo of its own commit', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderPicker({ value: 'hsla(200, 51%, 50%, 1)', onChange });
    drag('Lightness', 0.33);
    act(() => jest.runAllTimers());
    // The palette builder reads the commit back a little differently.
    rerender({ value: 'hsla(201, 51%, 33%, 1)', onChange });
    act(() => jest.runAllTimers());
    // Taking in the echo must not cause a second commit.
    expect(onChange).toHaveBeenCalledTimes(1);
    // Still the picker's own 200, not the 201 that came back.
    expect(screen.getByLabelText('Hue').props['aria-valuenow']).toBe(200);
  });

  it('shows the next step after a commit that changed nothing', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderPicker({ value: 'hsla(200, 50%, 50%, 1)', onChange });
    // The slide ends where it began: the editor's colour stays and no new value comes.
    drag('Lightness', 0.5);
    act(() => jest.runAllTimers());
    // The value is the same as before, so no echo of the commit arrives. The different colour
    // after it must then be shown as a new one and not be taken for that echo.
    rerender({ value: 'hsla(200, 50%, 50%, 1)', onChange });
    rerender({ value: 'hsla(30, 80%, 40%, 1)', onChange });
    expect(swatchFill()).toBe(hslToHex(30, 0.8, 0.4));
    expect(screen.getByLabelText('Hue').props['aria-valuenow']).toBe(30);
  });

  it('draws the start colour without a value and the active colour when disabled', async () => {
    const { rerender } = await renderPicker({});
    expect(swatchFill()).toBe('#bf5540');
    // Disabling stops input only; a new value still reaches the swatch.
    rerender({ value: '#336699', disabled: true });
    expect(swatchFill()).toBe('#336699');
  });

  it('leaves the lightness column out on request', async () => {
    await renderPicker({ value: '#336699', disableLightness: true });
    expect(screen.getByText('Hue')).toBeTruthy();
    expect(screen.getByText('Saturation')).toBeTruthy();
    expect(screen.queryByText('Lightness')).toBeNull();
  });
});
