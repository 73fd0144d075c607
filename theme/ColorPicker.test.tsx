/*
 * Checks the colour picker from two sides: the text filter behind the hex field, called directly,
 * and the rendered component with its swatches. The rendered tests find elements by accessible
 * name, so the wording of those labels is part of what is tested.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../core/testing';
import { COLOR_PRESETS, ColorPicker, hexFieldEdit } from './ColorPicker';

/**
 * The trailing space in the pattern matters: it picks buttons named like "Color #7c3aed" by their
 * shared prefix.
 */
function swatches() {
  return screen.getAllByRole('button', { name: /^Color / });
}

describe('ColorPicker hex field', () => {
  test.each([
    ['', '#'],
    ['#7C3AED', '#7C3AED'],
    ['7c3aed', '#7c3aed'],
    ['#7c3aez', '#7c3ae'],
    ['  #ab-cd', '#abcd'],
    ['ab#cd', '#ab#cd'],
    ['#ab#cd', '#ab#cd'],
    ['##', '#'],
    ['##ec4899', '#ec4899'],
    ['7C3AED1', null],
    ['#7c3aed0', null],
  ])('an edit to %j passes %j', (typed, passed) => {
    // For example '#7c3aez' loses the "z" and passes as '#7c3ae', while '7C3AED1' grows to eight
    // characters with its "#" and gives null.
    expect(hexFieldEdit(typed)).toBe(passed);
  });

  test('accepted edits reach the caller, overlong ones are ignored', () => {
    const onChange = jest.fn();
    renderWithProviders(<ColorPicker label="Primary Color" value="#7c3aed" onChange={onChange} />);
    const field = screen.getByLabelText('Primary Color hex value');

    fireEvent.changeText(field, '');
    fireEvent.changeText(field, '7C3AED1');
    fireEvent.changeText(field, '#EC4899');
    expect(onChange.mock.calls).toEqual([['#'], ['#EC4899']]);
    // The field is controlled and the mock never feeds a new value back, so the text stays as
    // given.
    expect(field.props.value).toBe('#7c3aed');
  });
});

describe('ColorPicker swatches', () => {
  test.each([
    [undefined, [...COLOR_PRESETS.neutrals, ...COLOR_PRESETS.vibrant]],
    ['warm', COLOR_PRESETS.warm],
    ['cool', COLOR_PRESETS.cool],
  ] as const)('category %s shows its swatches', (presetCategory, expected) => {
    renderWithProviders(<ColorPicker value="#000000" onChange={jest.fn()} presetCategory={presetCategory} />);
    expect(swatches().map((swatch) => swatch.props['aria-label'])).toEqual(expected.map((color) => `Color ${color}`));
  });

  test('the swatch matching the value is marked, ignoring case', () => {
    renderWithProviders(<ColorPicker value="#7C3AED" onChange={jest.fn()} />);
    const marked = swatches().filter((swatch) => swatch.props['aria-selected'] === true);
    // The value is upper case and the listed swatch lower case, yet exactly one swatch is marked.
    expect(marked.map((swatch) => swatch.props['aria-label'])).toEqual(['Color #7c3aed']);
  });

  test('pressing a swatch passes its colour as listed', async () => {
    const onChange = jest.fn();
    renderWithProviders(<ColorPicker value="#7C3AED" onChange={onChange} presetCategory="warm" />);
    await userEvent.press(screen.getByRole('button', { name: 'Color #c9a55c' }));
    expect(onChange).toHaveBeenCalledWith('#c9a55c');
  });
});
