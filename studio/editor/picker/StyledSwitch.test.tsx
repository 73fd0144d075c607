/*
 * Renders the switch inside a small stateful parent and checks it from two sides. Presses go
 * through the responder events, and the result is read both from the callback and from the checked
 * state on screen. The size cases compare the rendered frame and thumb with literal measures, then
 * press and look for the thumb's shift in its transform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Text, XStack } from 'tamagui';
import { renderWithProviders } from '../../../core/testing';
import { StyledSwitch, thumbTravel } from './StyledSwitch';

/**
 * Passes `checked` on every drawing, so the switch's own state is bypassed: without `setOn` here
 * the callback would still fire, but the switch would stay off.
 */
function LabelledSwitch({ size, onChange }: { size?: '$2' | '$3' | '$4'; onChange: (on: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <XStack>
      <Text>Inverse Accent</Text>
      <StyledSwitch
        size={size}
        aria-label="Inverse Accent"
        checked={on}
        onCheckedChange={(next) => {
          setOn(next);
          onChange(next);
        }}
      >
        <StyledSwitch.Thumb testID="thumb" />
      </StyledSwitch>
    </XStack>
  );
}

// Off the web the kit's switch takes presses through the responder, not an onPress handler.
function press(target: ReactTestInstance) {
  fireEvent(target, 'responderGrant', { nativeEvent: {} });
  fireEvent(target, 'responderRelease', { nativeEvent: {} });
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

async function renderSwitch(size?: '$2' | '$3' | '$4') {
  const onChange = jest.fn();
  renderWithProviders(<LabelledSwitch size={size} onChange={onChange} />);
  await act(async () => {});
  return onChange;
}

describe('StyledSwitch', () => {
  it('toggles on and off by its label', async () => {
    const onChange = await renderSwitch('$2');
    const control = screen.getByRole('switch', { name: 'Inverse Accent' });
    expect(control).not.toBeChecked();
    press(control);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Inverse Accent' })).toBeChecked();
    press(control);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  // The travel is width less 6 for borders and padding, less the thumb: for `$2`, 36 - 6 - 14 =
  // 16. No size falls back to the `$3` measures.
  it.each([
    ['$2', 36, 20, 14, 16],
    ['$3', 44, 24, 18, 20],
    ['$4', 52, 28, 22, 24],
    [undefined, 44, 24, 18, 20],
  ] as const)('size %s measures %i x %i, its %i thumb stays inside when checked', async (size, width, height, diameter, travel) => {
    await renderSwitch(size);
    const frame = StyleSheet.flatten(screen.getByLabelText('Inverse Accent').props.style);
    expect(frame).toMatchObject({ width, height, borderTopLeftRadius: height / 2, borderTopWidth: 1, paddingLeft: 2 });
    expect(flat('thumb')).toMatchObject({ width: diameter, height: diameter });
    expect(thumbTravel(size)).toBe(travel);
    press(screen.getByRole('switch', { name: 'Inverse Accent' }));
    // Searched as text because the transform may hold other entries; the closing brace keeps 16
    // from matching a longer number such as 160.
    expect(JSON.stringify(flat('thumb').transform)).toContain(`{"translateX":${travel}}`);
  });
});
