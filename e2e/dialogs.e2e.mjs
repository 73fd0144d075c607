// Every dialog box in a short window: its contents scroll, so the last control can be reached and
// pressed; each box is a dialog named by its title; compose puts the focus in the first field to fill.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, openApp, settledBox } from './harness.mjs';

after(closeBrowser);

const visible = (locator) => locator.filter({ visible: true });
const button = (scope, name) => visible(scope.getByRole('button', { name, exact: true })).first();

// dialog → how it opens → its last control.
const DIALOGS = [
  {
    name: 'Welcome back',
    path: '/(tabs)',
    open: (page) => button(page, 'Sign In').click(),
    last: (box) => box.getByRole('link', { name: 'Sign up' }),
  },
  {
    name: 'Create account',
    path: '/(tabs)',
    open: (page) => button(page, 'Get Started').click(),
    last: (box) => box.getByRole('link', { name: 'Sign in' }),
  },
  {
    name: 'Compose',
    path: '/inbox',
    open: (page) => button(page, 'Compose').click(),
    last: (box) => box.getByRole('button', { name: 'Send', exact: true }),
  },
  {
    name: 'New message',
    path: '/messages',
    open: (page) => button(page, 'New message').click(),
    last: (box) => box.getByRole('button').last(),
  },
  {
    name: 'New event',
    path: '/calendar?create=1',
    open: async () => {},
    last: (box) => box.getByRole('button').last(),
  },
  {
    name: 'Edit profile',
    path: '/profile',
    open: (page) => button(page, 'Edit profile').click(),
    last: (box) => box.getByRole('button', { name: 'Save', exact: true }),
  },
];

const WINDOWS = [
  ['phone held sideways, touch', { width: 844, height: 390 }, true],
  ['short desktop window', { width: 1280, height: 520 }, false],
];

/** The control lies inside the window and is what a press at its centre reaches. */
async function assertReachable(page, control, viewport) {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height + 1, `the control spans ${box.y}…${box.y + box.height}`);
  const hit = await control.evaluate((node, [x, y]) => {
    const found = document.elementFromPoint(x, y);
    return found !== null && (node === found || node.contains(found));
  }, [box.x + box.width / 2, box.y + box.height / 2]);
  assert.ok(hit, 'a press at the control reaches another element');
}

for (const [windowName, viewport, touch] of WINDOWS) {
  describe(`dialogs in a ${windowName}`, () => {
    for (const { name, path, open, last } of DIALOGS) {
      test(`${name}: the last control can be scrolled to and pressed`, async () => {
        const { page, errors, close } = await openApp(path, { viewport, touch });
        await page.waitForLoadState('networkidle');
        await open(page);
        const box = visible(page.getByRole('dialog', { name }));
        await box.waitFor();
        const dialogBox = await settledBox(page, box);
        assert.ok(dialogBox.y >= 0 && dialogBox.y + dialogBox.height <= viewport.height + 1, `${name} box overflows the window`);
        const control = last(box);
        if (touch) await control.scrollIntoViewIfNeeded();
        else {
          await page.mouse.move(dialogBox.x + dialogBox.width / 2, dialogBox.y + dialogBox.height / 2);
          const inBox = () => control.evaluate((n, bottom) => n.getBoundingClientRect().bottom <= bottom, dialogBox.y + dialogBox.height);
          for (let i = 0; i < 20 && !(await inBox()); i++) {
            await page.mouse.wheel(0, 200);
            await page.waitForTimeout(100);
          }
        }
        await assertReachable(page, control, viewport);
        assert.deepEqual(errors, []);
        await close();
      });
    }
  });
}

describe('dialog names', () => {
  test('every open dialog carries the dialog role and its title as a name', async () => {
    for (const { name, path, open } of DIALOGS) {
      const { page, close } = await openApp(path, { viewport: { width: 1280, height: 800 } });
      await page.waitForLoadState('networkidle');
      await open(page);
      await visible(page.getByRole('dialog', { name })).waitFor();
      // The check of the accessibility rule "aria-dialog-name": a name from aria-label or from the
      // elements aria-labelledby points at.
      const unnamed = await page.evaluate(() =>
        [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
          .filter((node) => node.getClientRects().length > 0)
          .filter((node) => {
            const label = node.getAttribute('aria-label')?.trim();
            const by = (node.getAttribute('aria-labelledby') ?? '')
              .split(/\s+/)
              .map((id) => id && document.getElementById(id)?.textContent?.trim())
              .filter(Boolean);
            return !label && by.length === 0;
          }).length,
      );
      assert.equal(unnamed, 0, `${name}: ${unnamed} dialogs without a name`);
      await close();
    }
  });
});

describe('compose, first focus', () => {
  test('a new e-mail starts in the recipient, a reply in the body; Enter does not send', async () => {
    const { page, close } = await openApp('/inbox', { viewport: { width: 1280, height: 800 } });
    await button(page, 'Compose').click();
    const compose = visible(page.getByRole('dialog', { name: 'Compose' }));
    await compose.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'To (email)');
    await page.keyboard.press('Escape');
    await compose.waitFor({ state: 'hidden' });

    await visible(page.getByRole('button', { name: /Feedback on the theme builder/ })).first().click();
    await button(page, 'Reply').click();
    await compose.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Write your message…');
    const body = compose.getByPlaceholder('Write your message…');
    const quoted = await body.inputValue();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    assert.equal(await compose.count(), 1, 'Enter in the body sent the reply');
    // The key reached the body as a line break: nothing took it for a submission.
    assert.equal((await body.inputValue()).length, quoted.length + 1, 'Enter in the body adds a line');
    await close();
  });
});
