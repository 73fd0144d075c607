/*
 * Draws AppInput inside the providers and finds its field by placeholder, since a test id passed
 * to the component doesn't reach it. Together the tests fix what callers may rely on: the label's
 * link to the field, the error display, the password toggle, the forwarded reference, the accepted
 * properties and the heights. Border colours are compared with the light minimal theme, the one in
 * force when no theme state is given.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { View, type TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../core/testing';
import { themes } from '../theme/registry';
import { AppInput } from './AppInput';
import { styleOf } from './testStyles';

const light = themes.light_minimal;

/**
 * Follows first children down past component wrappers, whose type is a function or object, to the
 * first node with a string type, which is a drawn one. The element must have something drawn
 * beneath it; with no child, reading the type throws.
 */
function firstHostChild(element: ReactTestInstance): ReactTestInstance {
  let node = element.children[0];
  while (typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
  return node as ReactTestInstance;
}

describe('AppInput', () => {
  // Without a given id the component has to make its own, or the label would have nothing to point
  // at.
  test.each([
    ['a made id', undefined],
    ['a given id', 'name-field'],
  ])('the label names the field and focuses it, by %s', async (_, id) => {
    const ref = createRef<TextInput>();
    renderWithProviders(<AppInput ref={ref as never} label="Name" id={id} placeholder="field" />);
    // Compares identity, so the label must resolve to the field itself and not to a wrapper around
    // it.
    expect(screen.getByLabelText('Name')).toBe(screen.getByPlaceholderText('field'));

    await userEvent.press(screen.getByText('Name'));
    // In the test environment focus is a mock function, so the call is checked rather than any
    // real focus.
    expect(ref.current?.focus).toHaveBeenCalled();
  });

  test('an error is shown under the field and colours its border', () => {
    renderWithProviders(<AppInput label="Email" error="Email is required" placeholder="field" />);
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(styleOf(screen.getByPlaceholderText('field')).borderTopColor).toBe(light.error);
  });

  // An empty string counts as no error, so a form can pass its message straight through while the
  // field is valid.
  test.each([
    ['an empty error', { error: '' }],
    ['neither label nor error', {}],
  ])('with %s the field is a bare row with a normal border', (_, props) => {
    renderWithProviders(
      <View testID="host">
        <AppInput placeholder="field" {...props} />
      </View>,
    );
    const field = screen.getByPlaceholderText('field');
    expect(styleOf(field).borderTopColor).toBe(light.borderColor);
    // No column around the row: the host's first drawn child is the row holding the field.
    expect(styleOf(firstHostChild(screen.getByTestId('host'))).flexDirection).toBe('row');
  });

  test('the reveal toggle shows and hides the password, saying what it does', async () => {
    renderWithProviders(<AppInput isPassword placeholder="Password" />);
    // A function, so that each check looks the field up again and reads its props after the latest
    // press.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);

    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);

    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    // The button's name states what the next press does, so it returns to "Show password" once the
    // text is hidden.
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });

  // Password mode overrides the caller's capitalization: "words" becomes "none", while an ordinary
  // field keeps it.
  test.each([
    [true, 'none'],
    [false, 'words'],
  ])('isPassword %s with autoCapitalize "words" capitalizes %s', (isPassword, expected) => {
    renderWithProviders(<AppInput isPassword={isPassword} autoCapitalize="words" placeholder="field" />);
    expect(screen.getByPlaceholderText('field').props.autoCapitalize).toBe(expected);
  });

  test('the reference reaches the inner field', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(<AppInput ref={ref as never} placeholder="field" />);
    // Reading the placeholder back through the reference shows that it points at the field and not
    // at the row around it.
    expect((ref.current as unknown as { props: { placeholder: string } }).props.placeholder).toBe('field');
    expect(typeof ref.current?.focus).toBe('function');
  });

  test('only the listed properties reach the field', () => {
    // The cast to object below gets these names past the type check, as a loosely typed caller
    // could. If editable: false were passed on, the field would be locked; it must stay true.
    const unlisted = { testID: 'leaked', editable: false, onSubmitEditing: jest.fn() };
    renderWithProviders(<AppInput placeholder="field" {...(unlisted as object)} />);
    const field = screen.getByPlaceholderText('field');
    expect(screen.queryByTestId('leaked')).toBeNull();
    expect(field.props.editable).toBe(true);
    expect(field.props.onSubmitEditing).toBeUndefined();
  });

  // The same three heights as AppButton's sizes, so a field and a button of one size line up in a
  // row. Undefined gives the medium 44.
  test.each([
    [undefined, 44],
    ['small', 36],
    ['large', 52],
  ] as const)('inputSize %s is %i high', (inputSize, height) => {
    renderWithProviders(<AppInput inputSize={inputSize} placeholder="field" />);
    expect(screen.getByPlaceholderText('field')).toHaveStyle({ height });
  });
});
