/*
 * Checks the kit configuration as the app builds it, since importing config.ts already creates it
 * and registers the themes. Settings, animations and theme keys are read straight from the result,
 * while fonts are checked by rendering text under a font language. The last group works on theme
 * records alone and tests which sub-themes need their page rule written again.
 */
import { render, screen } from '@testing-library/react-native';
import { FontLanguage, TamaguiProvider, Text } from 'tamagui';
import { config } from './config';
import { namesDrawnBeforeParent, toKitTheme } from './kitThemes';
import { modeOfThemeName } from './names';
import { themes } from './registry';

describe('design configuration', () => {
  test('lays the three settings over the kit defaults', () => {
    // defaultFont is not one of the settings config.ts overrides, so it shows that the kit's
    // defaults survive the spread.
    expect(config.settings).toMatchObject({
      maxDarkLightNesting: 5,
      defaultPosition: 'relative',
      onlyAllowShorthands: false,
      defaultFont: 'body',
    });
  });

  test('names the animations in order', () => {
    const driver = config.animations as unknown as { animations: Record<string, unknown> };
    // Comparing arrays makes the order count. Names like "0ms" are not integer keys, so the object
    // keeps them as inserted.
    expect(Object.keys(driver.animations)).toEqual([
      '0ms', '50ms', '75ms', '100ms', '200ms', '250ms', '300ms', '400ms', '500ms',
      'superBouncy', 'bouncy', 'superLazy', 'medium', 'lazy', 'slowest', 'slow',
      'quick', 'quickLessBouncy', 'quicker', 'quickerLessBouncy', 'quickest', 'quickestLessBouncy',
    ]);
    expect(driver.animations.quick).toEqual({ damping: 25, mass: 1, stiffness: 550 });
    expect(driver.animations.slow).toEqual({ damping: 45, stiffness: 60 });
    expect(driver.animations['250ms']).toEqual({ type: 'timing', duration: 250 });
  });

  test('registers the 112 themes with the keys the kit components read, leaving the registry alone', () => {
    expect(Object.keys(config.themes).sort()).toEqual(Object.keys(themes).sort());
    const kitLight = config.themes.light_minimal as unknown as Record<string, { val: string } | string>;
    // An entry may be a plain string or an object holding it in val; a missing key gives
    // undefined.
    const value = (key: string) => {
      const entry = kitLight[key];
      return typeof entry === 'string' ? entry : entry?.val;
    };
    expect(value('background')).toBe('#ffffff');
    expect(value('shadow6')).toBe('rgba(0,0,0,0.44)');
    expect(value('color12')).toBe('#000000');
    expect(value('blue9')).toBeDefined();
    // 0.8 × 255 = 204, which is "cc".
    expect(value('background08')).toBe('#ffffffcc');
    // toKitTheme must build a new record; adding the kit keys in place would raise this count.
    expect(Object.keys(themes.light_minimal)).toHaveLength(29);
  });
});

describe('font languages', () => {
  const Sample = () => (
    <>
      <Text testID="mono" fontFamily="$mono" fontSize="$4">
        mono
      </Text>
      <Text testID="body" fontFamily="$body" fontSize="$4" lineHeight="$4">
        body
      </Text>
      <Text testID="heading" fontFamily="$heading" fontSize="$4" lineHeight="$4">
        heading
      </Text>
    </>
  );

  // The style prop can be nested arrays with empty entries. Merging from left to right lets later
  // styles win, as React Native does.
  const styleOf = (testID: string) => {
    const flat = [screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean);
    return Object.assign({}, ...flat) as { fontFamily?: string; lineHeight?: number };
  };

  test('"nohemi" body with "default" heading', () => {
    render(
      <TamaguiProvider config={config} defaultTheme="light">
        <FontLanguage body="nohemi" heading="default">
          <Sample />
        </FontLanguage>
      </TamaguiProvider>,
    );
    // The bare name is the native branch of createNohemi; with isWeb true it would be a whole CSS
    // family list.
    expect(styleOf('body').fontFamily).toBe('Nohemi');
    // Size key 4 is 14, and 14 × 1.35 = 18.9.
    expect(styleOf('body').lineHeight).toBeCloseTo(18.9, 9);
    expect(styleOf('heading').fontFamily).toBe('Inter');
    // The heading size is 14 × 1.4 = 19.6, and Inter's line height adds 10.
    expect(styleOf('heading').lineHeight).toBeCloseTo(29.6, 9);
    // The studio's "Monospace font" option asks for "$mono" under any font language.
    expect(styleOf('mono').fontFamily).toBe('monospace');
  });
});

describe('page rules of shared sub-themes', () => {
  // Built as in createAppKitConfig, so equality is judged on the full kit values and names keep
  // the registry's order.
  const kitThemes = Object.fromEntries(
    Object.entries(themes).map(([name, theme]) => [name, toKitTheme(theme, modeOfThemeName(name))]),
  );

  test('the status sub-themes of luxe and ocean, whose shared rule sorts before their base rule', () => {
    const late = namesDrawnBeforeParent(kitThemes);
    // Two families, three statuses, two modes and a button variant of each make 24 names. A button
    // follows its status theme: once that parent is late, the child is too.
    const expected = ['luxe', 'ocean'].flatMap((family) =>
      ['success', 'warning', 'error'].flatMap((child) =>
        ['light', 'dark'].flatMap((mode) => [`${mode}_${family}_${child}`, `${mode}_${family}_${child}_AppButton`]),
      ),
    );
    expect([...late].sort()).toEqual(expected.sort());
  });

  // In the first row light_z_x shares the rule placed at light_b_x, which sorts before light_z, so
  // it is late. In the third, light_z_x_y has a rule of its own but must still follow its redrawn
  // parent. In the last, both children share the rule at light_b_p_x, after their parents' rule at
  // light_b, so nothing is late.
  test.each([
    ['a child equal to an earlier-sorted family\'s child', { light: { a: 1 }, light_b: { a: 2 }, light_z: { a: 3 }, light_b_x: { a: 4 }, light_z_x: { a: 4 } }, ['light_z_x']],
    ['children of their own values', { light: { a: 1 }, light_b: { a: 2 }, light_z: { a: 3 }, light_b_x: { a: 4 }, light_z_x: { a: 5 } }, []],
    ['the child of a redrawn child', { light: { a: 1 }, light_b: { a: 2 }, light_z: { a: 3 }, light_b_x: { a: 4 }, light_z_x: { a: 4 }, light_z_x_y: { a: 6 } }, ['light_z_x', 'light_z_x_y']],
    ['twins of equal parents', { light: { a: 1 }, light_b: { a: 2 }, light_b_p: { a: 2 }, light_b_x: { a: 4 }, light_b_p_x: { a: 4 } }, []],
  ])('%s', (_, fixture, late) => {
    // The order matters here: names come back in registration order, parents before children.
    expect(namesDrawnBeforeParent(fixture)).toEqual(late);
  });
});
