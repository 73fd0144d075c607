/*
 * Opens and closes a DialogFrame through a small owner component, first as a box and then, under
 * `narrowWindow`, as a bottom sheet. The open state lives in the owner, and its "state" text shows
 * whether a press reached it, apart from what the dialog still draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fakeTimersForAnimations, narrowWindow, renderSettled, withinSheet } from '../shell/testing';
import { DialogFrame } from './DialogFrame';

function Owner() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>Open it</Text>
      </Pressable>
      <Text testID="state">{open ? 'open' : 'closed'}</Text>
      <DialogFrame open={open} onOpenChange={setOpen} title="Sample" maxWidth={520} snapPoint={85}>
        <Pressable role="button" onPress={() => setOpen(false)}>
          <Text>Done</Text>
        </Pressable>
      </DialogFrame>
    </>
  );
}

/**
 * Fake timers hold back work scheduled by the press, so one round of them runs inside act before
 * anything is looked up.
 */
async function openDialog() {
  await renderSettled(<Owner />);
  fireEvent.press(screen.getByText('Open it'));
  await act(async () => jest.runOnlyPendingTimers());
}

fakeTimersForAnimations();

describe('DialogFrame', () => {
  it('shows its contents only while open, as a dialog named by its title', async () => {
    await renderSettled(<Owner />);
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByText('Open it'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('Sample')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    // Each second passes in its own act, so updates from one step are rendered before the next.
    for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('state')).toHaveTextContent('closed');
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('DialogFrame on a phone', () => {
  narrowWindow();

  it('puts its contents in a bottom sheet that can be worked and leaves nothing pressable once closed', async () => {
    await openDialog();
    const sheet = withinSheet();
    expect(sheet.getByLabelText('Sample')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('Done'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('state')).toHaveTextContent('closed');
    // LiveContents keeps contents it has once drawn, so this looks for a button by role rather
    // than for missing text.
    expect(screen.queryAllByRole('button', { name: 'Done' })).toHaveLength(0);
  });
});
