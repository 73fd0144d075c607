// A stored workspace that passes the top-level check may still hold anything inside its lists. With an
// odd entry at the front of every list, every route of the app must still draw, at both widths.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { BASE_URL, closeBrowser, NARROW, openApp, readStorage, routePaths, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';

/** The document with `entry` put at the front of every list in it, however deep. */
function ledBy(value, entry) {
  if (Array.isArray(value)) return [entry, ...value.map((item) => ledBy(item, entry))];
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, ledBy(field, entry)]));
  }
  return value;
}

const ODD_ENTRIES = [
  ['null', null],
  ['an empty record', {}],
  ['a number', 42],
  ['a text', 'odd entry'],
];

describe('odd entries in the stored lists', { concurrency: true }, () => {
  const routes = routePaths();

  test('the route files give the screens to visit', () => {
    for (const route of ['/(app)/(hub)', '/(app)/(hub)/activity', '/(tabs)/dashboard', '/(app)/(communications)/inbox/mail_1']) {
      assert.ok(routes.includes(route), `${route} is missing`);
    }
  });

  for (const [label, entry] of ODD_ENTRIES) {
    test(`with ${label} first in every list, every route draws at both widths`, async () => {
      const { page, context, errors, close } = await openApp('/');
      // The seed as the app writes it, so the document is a real one of today.
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
      const seed = JSON.parse(await readStorage(page, DATA_KEY));
      // Spaced out, so the app's own compact write-back shows that it has read and drawn the document.
      const stored = JSON.stringify(ledBy(seed, entry), null, 1);
      await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [DATA_KEY, stored]);

      const failures = [];
      for (const viewport of [WIDE, NARROW]) {
        await page.setViewportSize(viewport);
        for (const route of routes) {
          errors.length = 0;
          await page.goto(BASE_URL + route, { waitUntil: 'commit' });
          await page.waitForFunction(
            ([key, text]) =>
              localStorage.getItem(key) !== text || document.body.innerText.includes('Something went wrong'),
            [DATA_KEY, stored],
          );
          // Two frames for anything drawn after the stored copy arrived.
          await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
          if ((await page.getByText('Something went wrong').count()) > 0 || errors.length > 0) {
            const message = errors[0]?.message ?? (await page.getByTestId('router_error_message').innerText());
            failures.push(`${viewport.width}px ${route}: ${message}`);
          }
        }
      }
      assert.deepEqual(failures, []);
      // The stored copy itself is left as it was: odd entries stay.
      assert.deepEqual(JSON.parse(await readStorage(page, DATA_KEY)), JSON.parse(stored));
      await close();
    });
  }
});
