/*
 * Renders the switcher beside a probe of the theme context and checks that a press on a segment
 * changes the stored mode and moves the selection.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../core/testing';
import { CompactModeSwitcher } from './CompactModeSwitcher';
import { DEFAULT_THEME_STATE } from './state';
import { useThemeContext } from './ThemeProvider';

function StoredPreference() {
  const { preset, mode } = useThemeContext();
  return <Text testID="stored">{`${preset} ${mode}`}</Text>;
}

/**
 * Starting from 'system' makes a press on Light a real change, and the 'luxe' preset shows that
 * the press leaves the preset alone.
 */
const stored = { ...DEFAULT_THEME_STATE, preset: 'luxe', mode: 'system' } as const;

describe('CompactModeSwitcher', () => {
  test('three labelled segments, the stored mode selected, presses store the mode', async () => {
    renderWithProviders(
      <>
        <CompactModeSwitcher />
        <StoredPreference />
      </>,
      { themeState: stored },
    );
    const segments = screen.getAllByRole('button');
    // The order is part of the check: light, dark, system.
    expect(segments.map((segment) => segment.props['aria-label'])).toEqual(['Light mode', 'Dark mode', 'System mode']);
    expect(screen.getByRole('button', { name: 'System mode' })).toBeSelected();
    // The segments show icons without text. The probe's "luxe system" does not match, since the
    // pattern is case-sensitive.
    expect(screen.queryByText(/Light|Dark|System/)).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Light mode' }));
    expect(screen.getByTestId('stored')).toHaveTextContent('luxe light');
    expect(screen.getByRole('button', { name: 'Light mode' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'System mode' })).not.toBeSelected();
  });
});
