// The theme studio: presets recolour the preview, the studio shows its own preview mode while it is
// in front, and "Apply as Brand Theme" stores the brand theme that the rest of the app then shows.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { backgroundAt, closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const THEME_KEY = 'morvelin-theme-preference:v2';
const DARK_MINIMAL = { [THEME_KEY]: JSON.stringify({ preset: 'minimal', mode: 'dark' }) };
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

/** The computed style property of the first element showing exactly `text`. */
const styleOfText = (page, text, property) =>
  page.evaluate(
    ([t, p]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === t) return getComputedStyle(node.parentElement)[p];
      }
      return null;
    },
    [text, property],
  );

const lightness = (rgb) => {
  const [r, g, b] = rgb.match(/\d+(\.\d+)?/g).map(Number);
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255;
};

async function assertNoSidewaysScroll(page) {
  const { scroll, width } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, width: window.innerWidth }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

/** The hub's background in a stored dark minimal theme, seen at a point of the content. */
async function hubBackground(viewport, storage) {
  const { page, close } = await openApp('/', { viewport, storage });
  await page.getByText(/^Welcome back, /).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(300);
  const colour = await backgroundAt(page, viewport.width - 20, viewport.height / 2);
  await close();
  return colour;
}

for (const [name, viewport] of SIZES) {
  describe(`theme studio, ${name}`, () => {
    test('a preset recolours the preview and applying stores the brand theme', async () => {
      const minimalHub = await hubBackground(viewport, DARK_MINIMAL);
      const { page, errors, close } = await openApp('/theme-studio', { viewport, storage: DARK_MINIMAL });
      await page.getByText('Theme: light_studio', { exact: true }).waitFor();
      await page.getByText('Primary: #936c6c', { exact: true }).waitFor();
      await assertNoSidewaysScroll(page);

      const before = await styleOfText(page, 'Secondary', 'color');
      await page.getByRole('button', { name: 'Ocean', exact: true }).click();
      await page.waitForFunction(() => !document.body.innerText.includes('Primary: #936c6c'));
      const after = await styleOfText(page, 'Secondary', 'color');
      assert.notEqual(after, before, 'the preview takes the preset colours');

      const primary = (await page.getByText(/^Primary: #/).innerText()).slice('Primary: '.length);
      const accent = (await page.getByText(/^Accent: #/).innerText()).slice('Accent: '.length);
      await page.getByRole('button', { name: 'Apply as Brand Theme' }).click();
      await page.getByRole('button', { name: 'Applied' }).waitFor();
      await page.getByText('Theme applied successfully. Navigate to other screens to see the changes.').waitFor();
      await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').preset === 'brand', THEME_KEY);
      const stored = JSON.parse(await readStorage(page, THEME_KEY));
      assert.deepEqual(stored.brand, { primaryColor: primary, accentColor: accent });
      assert.equal(stored.mode, 'dark');
      // The studio keeps its own theme until the user leaves it.
      await page.getByText('Theme: light_studio', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Apply as Brand Theme' }).waitFor({ timeout: 4000 });

      await page.reload();
      await page.getByText('Theme: light_studio', { exact: true }).waitFor();
      await page.goto(new URL('/', page.url()).href);
      await page.getByText(/^Welcome back, /).filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(300);
      const brandHub = await backgroundAt(page, viewport.width - 20, viewport.height / 2);
      assert.notEqual(brandHub, minimalHub, 'the hub shows the brand theme');
      assert.ok(lightness(brandHub) < 0.5, `the stored dark mode is back: ${brandHub}`);
      assert.deepEqual(errors, []);
      await close();
    });

    test('the studio shows its preview mode while in front, and leaving it brings the stored mode back', async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport, storage: DARK_MINIMAL });
      await page.getByText('Theme: light_studio', { exact: true }).waitFor();
      const studio = await backgroundAt(page, 30, viewport.height * 0.3 + 100);
      assert.ok(lightness(studio) > 0.5, `the studio starts light: ${studio}`);

      await page.getByRole('button', { name: 'Dark', exact: true }).click();
      await page.getByText('Theme: dark_studio', { exact: true }).waitFor();
      assert.ok(lightness(await backgroundAt(page, 30, viewport.height * 0.3 + 100)) < 0.5);
      await page.getByRole('button', { name: 'Light', exact: true }).click();
      await page.getByText('Theme: light_studio', { exact: true }).waitFor();

      // Client-side navigation: the studio's overrides must end without a reload.
      await page.getByRole('button', { name: 'Hub' }).first().click();
      await page.getByText(/^Welcome back, /).filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(300);
      const hub = await backgroundAt(page, viewport.width - 20, viewport.height / 2);
      assert.ok(lightness(hub) < 0.5, `the hub is dark again: ${hub}`);
      assert.equal(JSON.parse(await readStorage(page, THEME_KEY) ?? '{}').preset ?? 'minimal', 'minimal');
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
