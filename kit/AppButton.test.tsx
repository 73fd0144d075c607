/*
 * Checks the button in two ways: drawn inside the providers, with styles compared against the
 * ocean button theme, and through the pure helpers iconSizeFor and iconColorFor, called directly
 * with plain values. The tables cover the fallbacks as well as the named cases. IconProbe turns
 * the props an icon receives into text, so what the button hands down can be read back from the
 * screen.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../core/testing';
import { themes } from '../theme/registry';
import { DEFAULT_THEME_STATE } from '../theme/state';
import type { ThemeState } from '../theme/types';
import { AppButton, iconColorFor, iconSizeFor } from './AppButton';
import { canonical, colorsOf } from './testStyles';

const ocean: ThemeState = { ...DEFAULT_THEME_STATE, preset: 'ocean', mode: 'light' };
/**
 * The component theme that the frame's name selects under light ocean. Its fill and text differ
 * from those of themes.light_ocean, which the last test uses for parts outside a frame.
 */
const oceanButton = themes.light_ocean_AppButton;

/** Stands in for an icon and shows the size and colour it was drawn with. */
function IconProbe({ size, color }: { size?: number; color?: string }) {
  return <Text testID="icon">{`${size} ${color}`}</Text>;
}

describe('AppButton frame', () => {
  // The first row passes an explicit undefined, as a wrapper forwarding an optional prop would,
  // and must still come out medium at 44.
  test.each([
    [undefined, 44],
    ['small', 36],
    ['medium', 44],
    ['large', 52],
  ] as const)('buttonSize %s is %i high', (buttonSize, height) => {
    renderWithProviders(
      <AppButton buttonSize={buttonSize}>
        <AppButton.Text>Go</AppButton.Text>
      </AppButton>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ height });
  });

  // Columns are variant, fill, border and text. Secondary and ghost have no fill, so their text
  // takes the outline colour; accent is filled with the outline colour and keeps the normal text
  // colour.
  test.each([
    [undefined, oceanButton.background, oceanButton.background, oceanButton.color],
    ['primary', oceanButton.background, oceanButton.background, oceanButton.color],
    ['secondary', 'transparent', oceanButton.outlineColor, oceanButton.outlineColor],
    ['ghost', 'transparent', 'transparent', oceanButton.outlineColor],
    ['accent', oceanButton.outlineColor, oceanButton.outlineColor, oceanButton.color],
  ] as const)('variant %s takes its colours from the button theme', (variant, fill, border, text) => {
    renderWithProviders(
      <AppButton variant={variant}>
        <AppButton.Text>Go</AppButton.Text>
      </AppButton>,
      { themeState: ocean },
    );
    // Expected values pass through canonical so that two spellings of one colour compare equal.
    expect(colorsOf(screen.getByRole('button', { name: 'Go' }), ['backgroundColor', 'borderTopColor'])).toEqual({
      backgroundColor: canonical(fill),
      borderTopColor: canonical(border),
    });
    expect(colorsOf(screen.getByText('Go'), ['color'])).toEqual({ color: canonical(text) });
  });

  test('a disabled button is dimmed and ignores presses', async () => {
    // Both buttons share this mock. The later press on the enabled one proves that a press does
    // reach it, so the silence after the first press comes from disabled, and the final count of
    // one covers both.
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <AppButton disabled onPress={onPress}>
          <AppButton.Text>Off</AppButton.Text>
        </AppButton>
        <AppButton onPress={onPress}>
          <AppButton.Text>On</AppButton.Text>
        </AppButton>
      </>,
    );
    const off = screen.getByRole('button', { name: 'Off' });
    expect(off).toHaveStyle({ opacity: 0.5 });
    await userEvent.press(off);
    expect(onPress).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'On' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton.Icon', () => {
  // A missing size and an unknown one such as 'huge' both fall back to the medium icon, 16.
  test.each([
    ['small', 14],
    ['medium', 16],
    ['large', 18],
    [undefined, 16],
    ['huge', 16],
  ])('size for %s is %i', (size, expected) => {
    expect(iconSizeFor(size)).toBe(expected);
  });

  // Filled variants ignore O: primary without C gives white even though O is #222222. Secondary
  // and ghost try O, then C, then black. An unknown variant uses C or black and also ignores O.
  test.each([
    // variant, color C, outlineColor O, expected
    ['primary', '#111111', '#222222', '#111111'],
    ['primary', undefined, '#222222', '#ffffff'],
    ['accent', '#111111', '#222222', '#111111'],
    ['accent', undefined, undefined, '#ffffff'],
    ['secondary', '#111111', '#222222', '#222222'],
    ['secondary', '#111111', undefined, '#111111'],
    ['ghost', undefined, undefined, '#000000'],
    ['other', '#111111', '#222222', '#111111'],
    ['other', undefined, '#222222', '#000000'],
  ])('%s with C=%s and O=%s is drawn %s', (variant, color, outline, expected) => {
    expect(iconColorFor(variant, color, outline)).toBe(expected);
  });

  // The probe asks for size 99 and red, yet neither may appear: the button's values replace the
  // icon's own. A medium primary button therefore prints 16 and the theme's text colour.
  test.each([
    ['primary', 'medium', `16 ${oceanButton.color}`],
    ['secondary', 'large', `18 ${oceanButton.outlineColor}`],
    ['ghost', 'small', `14 ${oceanButton.outlineColor}`],
  ] as const)('inside a %s %s button it reads the button theme', (variant, buttonSize, drawn) => {
    renderWithProviders(
      <AppButton variant={variant} buttonSize={buttonSize}>
        <AppButton.Icon>
          <IconProbe size={99} color="red" />
        </AppButton.Icon>
      </AppButton>,
      { themeState: ocean },
    );
    expect(screen.getByTestId('icon')).toHaveTextContent(drawn);
  });

  test('an empty conditional child draws nothing and leaves the other children', () => {
    // The cast widens the type to boolean, so the conditional below is checked as one that could
    // go either way.
    const showIcon = false as boolean;
    renderWithProviders(
      <AppButton>
        <AppButton.Icon>{showIcon ? <IconProbe /> : null}</AppButton.Icon>
        <AppButton.Text>Label</AppButton.Text>
      </AppButton>,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByRole('button', { name: 'Label' })).toBeOnTheScreen();
  });

  // With no frame to supply them, variant and size come from the provider: large gives 18 and
  // secondary picks the outline colour.
  test('AppButton.Props sets variant and size for parts drawn without a frame', () => {
    renderWithProviders(
      <AppButton.Props variant="secondary" buttonSize="large">
        <AppButton.Icon>
          <IconProbe />
        </AppButton.Icon>
      </AppButton.Props>,
      { themeState: ocean },
    );
    // Outside a frame there is no button theme: the surrounding theme's outline colour applies.
    expect(screen.getByTestId('icon')).toHaveTextContent(`18 ${themes.light_ocean.outlineColor}`);
  });
});
