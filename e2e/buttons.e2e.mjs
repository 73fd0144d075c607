// The design system's button as a user sees it: the label of the transparent variants stays readable
// under the pointer and while pressed, in the presets and in the theme studio's own themes, and every
// variant shows where the keyboard focus is.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, installColourMath, openApp, settled, THEME_KEY, themePreference as preference } from './harness.mjs';

after(closeBrowser);


/**
 * Contrast of the button's label against what is painted behind it (its own fill laid over the
 * ancestors' fills), and of its focus outline against the page around it.
 */
async function contrasts(locator) {
  await installColourMath(locator.page());
  return locator.evaluate((el) => {
    const { parse, over, behind, ratio } = window.__colours;
    const leaf = [...el.querySelectorAll('*')].find((n) => n.childElementCount === 0 && n.textContent.trim());
    const style = getComputedStyle(el);
    const ring = parse(style.outlineColor);
    return {
      label: ratio(over(parse(getComputedStyle(leaf).color), behind(el)), behind(el)),
      ring: style.outlineStyle === 'none' ? 0 : ratio(over(ring, behind(el.parentElement)), behind(el.parentElement)),
      ringWidth: parseFloat(style.outlineWidth),
    };
  });
}

async function openSettings(preset, mode) {
  const app = await openApp('/settings', { storage: { [THEME_KEY]: preference(preset, mode) } });
  await app.page.getByText('Brand Preview', { exact: true }).waitFor();
  return app;
}

/** The button's contrasts once its colour transition has ended, however slowly the machine runs it. */
async function settledContrasts(page, button) {
  await page.waitForTimeout(400);
  return settled(page, () => contrasts(button));
}

// The presets' own outline colours stay under 3:1 on the light luxe and ocean pages even at rest.
const READABLE = [
  ['minimal', 'light'],
  ['minimal', 'dark'],
  ['brand', 'light'],
  ['brand', 'dark'],
  ['luxe', 'dark'],
  ['ocean', 'dark'],
];

describe('transparent buttons keep their label under the pointer', () => {
  for (const [preset, mode] of READABLE) {
    test(`${preset}, ${mode}: secondary and ghost, hovered and pressed`, async () => {
      const { page, errors, close } = await openSettings(preset, mode);
      const buttons = {
        secondary: page.getByRole('button', { name: 'Secondary', exact: true }),
        ghost: page.getByRole('button', { name: 'Reset', exact: true }),
      };
      for (const [variant, button] of Object.entries(buttons)) {
        await button.hover();
        const hovered = await settledContrasts(page, button);
        assert.ok(hovered.label >= 3, `${variant} hovered: label contrast ${hovered.label}`);
        await page.mouse.down();
        const pressed = await settledContrasts(page, button);
        await page.mouse.up();
        assert.ok(pressed.label >= 3, `${variant} pressed: label contrast ${pressed.label}`);
        await page.mouse.move(0, 0);
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('every button variant shows the keyboard focus', () => {
  for (const preset of ['minimal', 'luxe', 'ocean', 'brand']) {
    for (const mode of ['light', 'dark']) {
      test(`${preset}, ${mode}`, async () => {
        const { page, errors, close } = await openSettings(preset, mode);
        const names = { primary: 'Save & Apply Theme', accent: 'Accent', secondary: 'Secondary', ghost: 'Reset' };
        await page.keyboard.press('Tab');
        for (const [variant, name] of Object.entries(names)) {
          const button = page.getByRole('button', { name, exact: true });
          await button.focus();
          const focused = await settledContrasts(page, button);
          assert.ok(focused.ringWidth >= 2, `${variant}: ring ${focused.ringWidth} px`);
          assert.ok(focused.ring >= 3, `${variant}: ring contrast ${focused.ring} against the page`);
        }
        assert.deepEqual(errors, []);
        await close();
      });
    }
  }
});

describe("the theme studio's ghost buttons keep their label under the pointer", () => {
  for (const mode of ['Light', 'Dark']) {
    test(`${mode}: "Copy", "Copied" and "Back" on the Export step, hovered and pressed`, async () => {
      const { page, context, errors, close } = await openApp('/theme-studio');
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
      const button = (name) => page.getByRole('button', { name, exact: true });
      await button(mode).click();
      await button('Export').click();
      await button('Apply as Brand Theme').waitFor();

      const expectReadable = async (name, { press }) => {
        const target = button(name);
        await target.hover();
        const hovered = await settledContrasts(page, target);
        assert.ok(hovered.label >= 3, `"${name}" hovered: label contrast ${hovered.label}`);
        if (!press) return;
        await page.mouse.down();
        const pressed = await settledContrasts(page, target);
        assert.ok(pressed.label >= 3, `"${name}" pressed: label contrast ${pressed.label}`);
      };
      await expectReadable('Copy', { press: true });
      await page.mouse.up();
      // The pointer stays on the button while it reports the copy.
      await button('Copied').waitFor();
      await expectReadable('Copied', { press: false });
      await expectReadable('Back', { press: true });
      await page.mouse.up();
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
