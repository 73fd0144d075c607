// The mode switch in the header on the web: labelled segments, pressed state, and the stored mode.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, readStorage } from './harness.mjs';

after(closeBrowser);

const THEME_KEY = 'morvelin-theme-preference:v2';

test('the header mode switch shows and stores the chosen mode', async () => {
  const { page, errors, close } = await openApp('/inbox');
  const dark = page.getByRole('button', { name: 'Dark mode', exact: true });
  const system = page.getByRole('button', { name: 'System mode', exact: true });
  await dark.waitFor();
  assert.equal(await system.getAttribute('aria-pressed'), 'true');
  assert.equal(await dark.getAttribute('aria-pressed'), 'false');

  await dark.click();
  await page.waitForFunction(() => document.documentElement.className.includes('t_dark'));
  assert.equal(await dark.getAttribute('aria-pressed'), 'true');
  assert.equal(await system.getAttribute('aria-pressed'), 'false');
  assert.match(await readStorage(page, THEME_KEY), /"mode":"dark"/);
  assert.deepEqual(errors, []);
  await close();
});
