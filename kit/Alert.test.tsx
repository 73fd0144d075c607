/*
 * Draws Alert inside the app's providers and compares the resolved styles with the theme registry,
 * so the expected colours follow the themes and aren't spelled out here. The box is reached from
 * the title through hostParent, as Alert gives its frame no test id.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../core/testing';
import { themes } from '../theme/registry';
import { DEFAULT_THEME_STATE } from '../theme/state';
import { Alert } from './Alert';
import { hostParent, styleOf } from './testStyles';

describe('Alert', () => {
  test('without children it is a title alone, in the accent sub-theme', () => {
    renderWithProviders(<Alert title="Heads up" />);
    const title = screen.getByText('Heads up');
    const box = hostParent(title);
    // Compares host types only: the component wrappers around the same text would raise the count.
    // One means no empty description was drawn.
    expect(box.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(1);
    expect(styleOf(title).color).toBe(themes.light_minimal_accent.color);
    expect(styleOf(box).backgroundColor).toBe(themes.light_minimal_accent.background);
  });

  test('a variant draws in its sub-theme of the theme in force, with the description', () => {
    renderWithProviders(
      <Alert variant="error" title="Failed">
        Try again
      </Alert>,
      { themeState: { ...DEFAULT_THEME_STATE, preset: 'ocean', mode: 'dark' } },
    );
    // Mode, preset and variant join into the theme's name: dark, ocean and error give
    // dark_ocean_error.
    const errorTheme = themes.dark_ocean_error;
    expect(styleOf(screen.getByText('Try again')).color).toBe(errorTheme.placeholderColor);
    expect(styleOf(hostParent(screen.getByText('Failed'))).borderTopColor).toBe(errorTheme.borderColor);
  });
});
