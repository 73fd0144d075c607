// The labels of the phone's bottom bars (the tabbed layout's and the workspace's) drawn whole: in either
// font, at the browser's default text size and with a larger minimum text size chosen in its settings.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from './browser.mjs';
import { BASE_URL, closeBrowser, NARROW, openApp, THEME_KEY, themePreference } from './harness.mjs';

after(closeBrowser);

const BARS = [
  ['the tabbed layout', '/(tabs)', 'tablist', ['Home', 'Dashboard', 'Settings']],
  ['the workspace', '/(app)/(hub)', 'navigation', ['Hub', 'Comms', 'Calendar', 'Apps', 'More']],
];
// A minimum text size a user may choose, half as large again as the labels' own 10 and 11 px. (At 20 px
// "Calendar" is wider than a fifth of the phone's width, the share each workspace button has.)
const LARGER_TEXT = [16];
const FONTS = [
  ['Inter', 'default'],
  ['Nohemi', 'nohemi'],
];

/**
 * A phone-sized page whose browser draws no text smaller than `minimumFontSize` pixels, as its text
 * size setting does. The setting lives in the browser profile, so this page has a profile of its own.
 */
async function openWithTextSize(route, minimumFontSize, storage) {
  const profile = mkdtempSync(path.join(tmpdir(), 'text-size-'));
  mkdirSync(path.join(profile, 'Default'));
  const webprefs = { minimum_font_size: minimumFontSize, minimum_logical_font_size: minimumFontSize };
  writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs } }));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport: NARROW,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(BASE_URL + route);
  return {
    page,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * How each label is drawn: the height of its box and of its text, the text's size, and whether the text
 * stands inside every box that clips it and inside the window.
 */
function drawnLabels(bar, labels) {
  return bar.evaluate((root, wanted) => {
    const found = {};
    for (const node of root.querySelectorAll('*')) {
      const text = node.textContent.trim();
      if (node.childElementCount || !wanted.includes(text) || !node.getClientRects().length) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      let clippedBy = null;
      for (let up = node; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const inside =
          drawn.left >= clip.left - 0.5 && drawn.right <= clip.right + 0.5 && drawn.top >= clip.top - 0.5 && drawn.bottom <= clip.bottom + 0.5;
        if (!inside) clippedBy = `${up.tagName} ${Math.round(clip.width)}×${Math.round(clip.height)}`;
        if (clippedBy) break;
      }
      const control = node.closest('[role="button"], [role="tab"]')?.getBoundingClientRect();
      const inControl = !!control && drawn.left >= control.left - 0.5 && drawn.right <= control.right + 0.5;
      const inWindow = drawn.left >= 0 && drawn.right <= innerWidth && drawn.bottom <= innerHeight;
      found[text] = {
        fontSize: parseFloat(getComputedStyle(node).fontSize),
        whole: box.height + 0.5 >= drawn.height && node.scrollHeight <= Math.ceil(box.height) + 1 && !clippedBy && inControl && inWindow,
        seen: `box ${box.height.toFixed(1)}, text ${drawn.height.toFixed(1)}, clipped by ${clippedBy}, across its control ${inControl}, in window ${inWindow}`,
      };
    }
    return found;
  }, labels);
}

async function assertWhole(page, role, labels, minimumSize) {
  const bar = page.getByRole(role).filter({ visible: true }).last();
  await bar.waitFor();
  await page.evaluate(() => document.fonts.ready);
  const drawn = await drawnLabels(bar, labels);
  assert.deepEqual(Object.keys(drawn).sort(), [...labels].sort(), 'every label is drawn');
  for (const [label, { fontSize, whole, seen }] of Object.entries(drawn)) {
    assert.ok(fontSize >= minimumSize, `"${label}" is drawn at ${fontSize}px`);
    assert.ok(whole, `"${label}": ${seen}`);
  }
}

for (const [bar, route, role, labels] of BARS) {
  describe(`the bottom bar of ${bar} at 390×844`, () => {
    for (const [fontName, font] of FONTS) {
      const storage = { [THEME_KEY]: themePreference('minimal', 'light', { body: font, heading: font }) };

      test(`${fontName}, default text size: every label is whole`, async () => {
        const { page, errors, close } = await openApp(route, { viewport: NARROW, touch: true, storage });
        await assertWhole(page, role, labels, 0);
        assert.deepEqual(errors, []);
        await close();
      });

      for (const size of LARGER_TEXT) {
        test(`${fontName}, text of at least ${size} px: every label is whole`, async () => {
          const { page, close } = await openWithTextSize(route, size, storage);
          await assertWhole(page, role, labels, size);
          await close();
        });
      }
    }
  });
}
