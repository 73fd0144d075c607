/*
 * Renders the settings tab and the appearance page from a chosen theme state, then checks the text
 * and buttons they draw. Going back and the device's colour scheme are mocked, so leaving the page
 * shows up as a counted call and "system" mode has a fixed outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshStorage } from '../../core/testing';
import { fakeTimersForAnimations, renderSettled } from '../../shell/testing';
import { DEFAULT_THEME_STATE } from '../../theme/state';
import type { ThemeState } from '../../theme/types';
import { AppearanceScreen } from '../profile/AppearanceScreen';
import { SettingsScreen } from '../settings-tab/SettingsScreen';

/**
 * Jest lifts the mock calls above the imports and lets a factory name a variable of this file only
 * if it starts with "mock". The factory reads it when the hook runs during a render, by which time
 * it is set.
 */
const mockGoBack = jest.fn();
jest.mock('../../core/useGoBack', () => ({ useGoBack: () => mockGoBack }));
// The system is fixed at dark, so "system" must resolve to dark, while a stored "light" must still
// draw light. The __esModule flag lets a default import find the function.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => 'dark' }));

fakeTimersForAnimations();
freshStorage();

const themeState = (change: Partial<ThemeState>): ThemeState => ({ ...DEFAULT_THEME_STATE, ...change });

describe('the appearance page and the settings tab', () => {
  it('reads the stored preset in the scheme the system resolved, with "System" still marked', async () => {
    await renderSettled(<SettingsScreen />, { themeState: themeState({ preset: 'ocean', mode: 'system' }) });
    expect(screen.getByText('Ocean (dark)')).toBeOnTheScreen();
    expect(screen.getByText('dark_ocean')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'System mode' })).toBeSelected();
  });

  it('follows the preset and mode chips at once', async () => {
    await renderSettled(<AppearanceScreen />, { themeState: themeState({ mode: 'light' }) });
    expect(screen.getByText('Minimal (light)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Luxe theme' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dark mode' }));
    // Lets updates still pending after the two presses settle before the text is read.
    await act(async () => {});
    expect(screen.getByText('Luxe (dark)')).toBeOnTheScreen();
    expect(screen.getByText('dark_luxe')).toBeOnTheScreen();
  });

  it('shows the fonts body first, heading second', async () => {
    // The two fonts differ on purpose: drawn in the wrong order they would read "Inter / Nohemi".
    await renderSettled(<SettingsScreen />, { themeState: themeState({ font: { body: 'nohemi', heading: 'default' } }) });
    expect(screen.getByText('Nohemi / Inter')).toBeOnTheScreen();
  });

  it('gives only the appearance page a "Back", which leaves it', async () => {
    await renderSettled(<SettingsScreen />);
    expect(screen.getByText('About This PoC')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    screen.unmount();

    await renderSettled(<AppearanceScreen />);
    expect(screen.getByText('About Theme System')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The mock is shared by the whole file, and this is its one press of "Back", hence exactly one
    // call.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
