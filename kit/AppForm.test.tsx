/*
 * Checks which fields let the return key run a form's action. A small form with a single-line and
 * a multi-line field is rendered inside the app's providers, and fields are found by placeholder.
 * The tests then either fire `submitEditing` and count the calls of a mock, or read whether the
 * field was given a handler at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../core/testing';
import { AppForm } from './AppForm';
import { AppInput } from './AppInput';
import { AppTextArea } from './AppTextArea';

function Form({ onSubmit, disabled }: { onSubmit: () => void; disabled?: boolean }) {
  return (
    <AppForm onSubmit={onSubmit} disabled={disabled}>
      <AppInput placeholder="name" />
      <AppTextArea placeholder="notes" />
    </AppForm>
  );
}

describe('AppForm', () => {
  // The last column is the expected number of calls: 1 when enabled, 0 when disabled.
  test.each([
    ['runs the action from a single-line field', false, 1],
    ['keeps still while the action is disabled, as its button does', true, 0],
  ])('the return key %s', (_case, disabled, runs) => {
    const onSubmit = jest.fn();
    renderWithProviders(<Form onSubmit={onSubmit} disabled={disabled} />);
    fireEvent(screen.getByPlaceholderText('name'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmit).toHaveBeenCalledTimes(runs);
  });

  test('a multi-line field keeps its return key for line breaks', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Form onSubmit={onSubmit} />);
    expect(screen.getByPlaceholderText('notes').props.onSubmitEditing).toBeUndefined();
  });

  test('a field outside a form submits nothing', () => {
    renderWithProviders(<AppInput placeholder="alone" />);
    expect(screen.getByPlaceholderText('alone').props.onSubmitEditing).toBeUndefined();
  });
});
