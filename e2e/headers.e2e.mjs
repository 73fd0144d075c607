// The headers of the stacks that show one: a readable title in the screen's own words, back controls
// named "Back", no way from the public booking page into the workspace; and "Back" returning to the
// screen the user came from.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

after(closeBrowser);

// route → the header title it shows, and whether it has a back control (a guest's booking page has none).
const STACK_ROUTES = [
  ['/profile', 'Profile', true],
  ['/calendar', 'Calendar', true],
  ['/connections', 'Connections', true],
  ['/messages', 'Messages', true],
  ['/inbox', 'Inbox', true],
  ['/book/maren-holt', 'Book Time', false],
  ['/sign-in', 'Sign In', true],
  ['/sign-up', 'Sign Up', true],
  ['/forgot-password', 'Forgot Password', true],
  ['/verify-email', 'Verify Email', true],
  ['/modal', 'Built with Tamagui', true],
  ['/no-such-page', 'Oops!', true],
];

const ROUTE_FILE_NAMES = /^(index|profile|calendar|connections|messages|inbox|modal|sign-in|sign-up|forgot-password|verify-email|\+not-found)$/;

/** The visible header titles and the names of the visible controls whose name speaks of going back. */
async function headerTexts(page) {
  return page.evaluate(() => {
    const shown = (node) => node.getClientRects().length > 0;
    const titles = [...document.querySelectorAll('[role="heading"]')].filter(shown).map((node) => node.textContent.trim());
    const backs = [...document.querySelectorAll('[aria-label]')]
      .filter(shown)
      .map((node) => node.getAttribute('aria-label'))
      .filter((name) => /back/i.test(name));
    return { titles, backs };
  });
}

describe('stack headers', () => {
  for (const [route, title, back] of STACK_ROUTES) {
    for (const [width, viewport] of [['wide', WIDE], ['narrow', NARROW]]) {
      test(`${route} (${width}) is titled "${title}"; its back control is named "Back"`, async () => {
        const { page, close } = await openApp(route, { viewport });
        await page.getByRole('heading', { name: title, exact: true }).first().waitFor();
        if (back) await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().waitFor();
        const { titles, backs } = await headerTexts(page);
        for (const text of titles) {
          assert.ok(!/[[(]/.test(text) && !ROUTE_FILE_NAMES.test(text), `a header reads "${text}"`);
        }
        for (const name of backs) assert.ok(name === 'Back' || name === 'Back to Sign In', `a control is named "${name}"`);
        await close();
      });
    }
  }

  test('the public booking page offers a guest no way into the workspace', async () => {
    const { page, close } = await openApp('/book/maren-holt', { viewport: WIDE });
    await page.getByRole('heading', { name: 'Book Time', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: /back/i }).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByRole('link', { name: /back/i }).filter({ visible: true }).count(), 0);
    await close();
  });

  test('a header back control returns to the screen behind it', async () => {
    const { page, close } = await openApp('/sign-in', { viewport: WIDE });
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByRole('heading', { name: 'Forgot Password', exact: true }).waitFor();
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/sign-in');
    await close();
  });
});

describe('"Back" after a reload', () => {
  for (const item of ['Appearance', 'Settings']) {
    test(`on "/profile": user menu → ${item} → "Back" returns to the top-level profile`, async () => {
      const { page, close } = await openApp('/profile', { viewport: WIDE });
      await page.getByRole('heading', { name: 'Profile', exact: true }).first().waitFor();
      await page.reload();
      await page.getByRole('button', { name: 'User menu' }).filter({ visible: true }).first().click();
      await page.getByText(item, { exact: true }).filter({ visible: true }).last().click();
      await page.waitForURL((url) => url.pathname !== '/profile');
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/profile');
      // The top-level profile stands under the root stack's header, with the header actions.
      await page.getByRole('heading', { name: 'Profile', exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'User menu' }).filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'Edit profile' }).filter({ visible: true }).first().waitFor();
      await close();
    });
  }
});
