// The theme engine on the web: an older stored preference is read, rewritten in the current layout,
// and its brand colours and font choice reach the kit's themes and fonts.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, readStorage } from './harness.mjs';

after(closeBrowser);

const THEME_KEY = 'morvelin-theme-preference:v2';

test('a flat stored preference is applied and stored again nested', async () => {
  const flat = '{"preset":"custom","mode":"auto","primaryColor":"#112233","accentColor":"#445566","body":"nohemi"}';
  const { page, errors, close } = await openApp('/', { colorScheme: 'dark', storage: { [THEME_KEY]: flat } });
  await page.getByText(/^Welcome back, /).waitFor();
  await page.waitForFunction((key) => localStorage.getItem(key)?.startsWith('{"preset":"brand"'), THEME_KEY);
  assert.equal(
    await readStorage(page, THEME_KEY),
    '{"preset":"brand","mode":"system","brand":{"primaryColor":"#112233","accentColor":"#445566"},"font":{"body":"nohemi","heading":"default"}}',
  );
  // The dark brand theme was re-registered from the stored primary: 70 percent white in its border.
  const vars = await page.evaluate(() => {
    const scope = getComputedStyle(document.querySelector('.t_brand'));
    return {
      root: document.documentElement.className,
      border: scope.getPropertyValue('--borderColor').trim(),
      outline: scope.getPropertyValue('--outlineColor').trim(),
      overlayShadow: scope.getPropertyValue('--shadow6').trim(),
    };
  });
  assert.deepEqual(vars, { root: 't_dark', border: '#b8bdc2', outline: '#445566', overlayShadow: 'rgba(0,0,0,0.8)' });
  // Both families are registered from the font files and in use on the first screen.
  await page.waitForFunction(() => {
    const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')));
    return loaded.has('Nohemi') && loaded.has('Inter');
  });
  assert.deepEqual(errors, []);
  await close();
});
