// The mode switch in the header on the web: labelled segments, pressed state, keyboard use and the stored mode.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, readStorage } from './harness.mjs';

// Registered as a hook, so it still runs when a failed assertion keeps the test from reaching its
// own close().
after(closeBrowser);

/**
 * The waitForFunction on localStorage below repeats this key as a literal, because its callback
 * runs in the page and can't see module constants. Change both together.
 */
const THEME_KEY = 'morvelin-theme-preference:v2';

test('the header mode switch shows and stores the chosen mode', async () => {
  const { page, errors, close } = await openApp('/inbox');
  const dark = page.getByRole('button', { name: 'Dark mode', exact: true });
  const system = page.getByRole('button', { name: 'System mode', exact: true });
  await dark.waitFor();
  // Nothing is stored beforehand, so the mode in force at the start is system.
  assert.equal(await system.getAttribute('aria-pressed'), 'true');
  assert.equal(await dark.getAttribute('aria-pressed'), 'false');

  await dark.click();
  await page.waitForFunction(() => document.documentElement.className.includes('t_dark'));
  assert.equal(await dark.getAttribute('aria-pressed'), 'true');
  assert.equal(await system.getAttribute('aria-pressed'), 'false');
  assert.match(await readStorage(page, THEME_KEY), /"mode":"dark"/);

  // The segments are focusable buttons that Enter and Space press.
  const light = page.getByRole('button', { name: 'Light mode', exact: true });
  await light.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.documentElement.className.includes('t_light'));
  assert.equal(await light.getAttribute('aria-pressed'), 'true');
  await system.focus();
  await page.keyboard.press(' ');
  // System mode resolves to light or dark, so the root class can't prove the switch; the stored
  // value is awaited instead.
  await page.waitForFunction(() => /"mode":"system"/.test(localStorage.getItem('morvelin-theme-preference:v2') ?? ''));
  assert.deepEqual(errors, []);
  await close();
});
