import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Button, Text } from 'tamagui';
import { renderWithProviders } from '../core/testing';
import { AdaptivePopover, PANEL_SHEET, PanelScroll } from './AdaptivePopover';

// The test renderer's views answer no measure; the one every view shares is set per case.
const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

function Fixture() {
  const [open, setOpen] = useState(false);
  return (
    <AdaptivePopover
      open={open}
      onOpenChange={setOpen}
      label="Panel"
      trigger={<Button aria-label="Open panel" />}
      sheetWhen="max-sm"
      sheet={PANEL_SHEET}
    >
      <PanelScroll>
        <Text>Last row</Text>
      </PanelScroll>
    </AdaptivePopover>
  );
}

/** The max height of the nearest box around `text` that has one. */
function boxMaxHeight(text: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const maxHeight = StyleSheet.flatten(node.props.style)?.maxHeight;
    if (maxHeight !== undefined) return maxHeight;
  }
  return undefined;
}

afterEach(() => measureInWindow.mockReset());

describe('AdaptivePopover on a phone on its side', () => {
  // A window of 844×390; the kit sizes a popover's box to the window only on the web.
  beforeAll(() => {
    Dimensions.set({ window: { width: 844, height: 390, scale: 2, fontScale: 1 } });
  });

  it.each([
    ['below a trigger at the top', 14, 390 - 50 - 20],
    ['above a trigger at the bottom', 300, 300 - 20],
  ])('holds its box to the room %s', async (_where, triggerTop, room) => {
    measureInWindow.mockImplementation((reply: (x: number, y: number, w: number, h: number) => void) =>
      reply(700, triggerTop, 36, 36),
    );
    renderWithProviders(<Fixture />);
    fireEvent.press(screen.getByLabelText('Open panel'));
    await act(async () => {});
    expect(boxMaxHeight('Last row')).toBe(room);
  });
});
