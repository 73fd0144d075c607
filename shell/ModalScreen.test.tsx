/*
 * Presses each link of the credit line and checks the address handed to React Native's Linking,
 * which stands in for leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ModalScreen } from './ModalScreen';
import { renderSettled } from './testing';

describe('ModalScreen', () => {
  // The stub must be in place before a press, so that no real address is opened. Restoring it
  // after each test also drops its recorded calls, so one row cannot satisfy the next.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['@morvelin-team,', 'https://social.example/@morvelin-team'],
    // The component kit's public source repository, not a placeholder address.
    ['give it a \u2B50\uFE0F', 'https://github.com/tamagui/tamagui'],
  ])('the link "%s" opens %s outside the app', async (text, url) => {
    await renderSettled(<ModalScreen />);
    expect(screen.getByText('Made by')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: text }));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });
});
