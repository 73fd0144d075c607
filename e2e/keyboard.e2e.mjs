// The shell from the keyboard alone: Tab reaches every control of the header's user menu, the
// panels and the modal's links, Enter and Space work them, Escape closes a panel and gives the
// focus back, and a closed panel (the organization sheet below the window's edge) is out of reach.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

after(closeBrowser);

/** The focused element's role and name (its label, else its text). */
function focused(page) {
  return page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body) return { role: null, name: null, tag: null };
    const name = node.getAttribute('aria-label') ?? node.textContent.trim();
    return { role: node.getAttribute('role'), name, tag: node.tagName.toLowerCase() };
  });
}

/** Presses Tab until the control named `name` has the focus; fails after `limit` presses. */
async function tabTo(page, name, limit = 60) {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return presses;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** What the next `count` presses of Tab land on. */
async function tabStops(page, count) {
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** Waits until the control named `name` has the focus. */
function focusOn(page, name) {
  return page.waitForFunction(
    (expected) => {
      const node = document.activeElement;
      return node && (node.getAttribute('aria-label') ?? node.textContent.trim()) === expected;
    },
    name,
  );
}

describe('the user menu', () => {
  for (const [label, viewport, touch] of [
    ['wide window', WIDE, false],
    ['narrow window', NARROW, false],
    ['narrow touch screen (a bottom sheet)', NARROW, true],
  ]) {
    test(`${label}: Tab reaches the avatar, its items and the locale chips; Enter, Space and Escape work`, async () => {
      const { page, errors, close } = await openApp('/dashboard', { viewport, touch });
      const avatar = page.getByRole('button', { name: 'User menu' });
      await avatar.waitFor();
      const presses = await tabTo(page, 'User menu');
      // On narrow windows the avatar is the header's only control, so it is the first stop.
      if (viewport === NARROW) assert.equal(presses, 1);

      await page.keyboard.press('Enter');
      await focusOn(page, 'Profile');
      const stops = await tabStops(page, 5);
      assert.deepEqual(
        stops.map((stop) => stop.name),
        ['Appearance', 'Settings', 'EN', 'SV', 'ES'],
      );

      // The chips work from the keyboard, and the menu stays open.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await page.getByText('Språk', { exact: true }).waitFor();
      assert.equal(await avatar.getAttribute('aria-expanded'), 'true');

      // Escape, with the focus inside, closes the menu and gives the focus back to the avatar.
      await page.keyboard.press('Escape');
      await focusOn(page, 'User menu');
      assert.equal(await avatar.getAttribute('aria-expanded'), 'false');

      await page.keyboard.press(' ');
      await focusOn(page, 'Profil');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/profile\/appearance$/);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('the closed organization sheet of a narrow window', () => {
  // A sheet builds its rows when first opened, and keeps them once closed: on "/" it is opened and
  // closed first, so the rows stand below the window. On "/dashboard" the workspace, with its header
  // and sheet, stays mounted beneath the tabs, its sheet never opened.
  for (const [path, shown, openFirst] of [
    ['/', 'Menu', true],
    ['/dashboard', 'User menu', false],
  ]) {
    test(`on ${path} Tab never reaches its rows, and they cannot be worked`, async () => {
      const { page, close } = await openApp(path, { viewport: NARROW });
      await page.getByRole('button', { name: shown, exact: true }).waitFor();
      const rows = page.getByRole('radio', { name: 'Acme Corp', includeHidden: true });
      if (openFirst) {
        await page.getByRole('button', { name: 'Switch organization, Personal' }).focus();
        await page.keyboard.press('Enter');
        await focusOn(page, 'All Organizations');
        await page.keyboard.press('Escape');
        await focusOn(page, 'Switch organization, Personal');
        assert.equal(await rows.count(), 1);
      }
      // Twice round the page: the sheet's rows stood after the bottom bar.
      const stops = await tabStops(page, 40);
      assert.deepEqual(
        stops.filter((stop) => stop.role === 'radio'),
        [],
      );

      // Even focused by a script, a row of the closed sheet takes no key.
      if ((await rows.count()) > 0) {
        await rows.evaluate((row) => row.focus());
        assert.notEqual((await focused(page)).name, 'Acme Corp');
        await page.keyboard.press('Enter');
      }
      const trigger = page.getByRole('button', { name: /^Switch organization, /, includeHidden: true });
      assert.equal(await trigger.getAttribute('aria-label'), 'Switch organization, Personal');
      await close();
    });
  }

  test('opened from the keyboard it takes the focus; Escape closes it and Enter on a row chooses', async () => {
    const { page, close } = await openApp('/', { viewport: NARROW });
    await page.getByText(/^Welcome back, /).waitFor();
    await tabTo(page, 'Switch organization, Personal');
    await page.keyboard.press('Enter');
    await focusOn(page, 'All Organizations');

    await page.keyboard.press('Escape');
    await focusOn(page, 'Switch organization, Personal');
    const trigger = page.getByRole('button', { name: 'Switch organization, Personal' });
    assert.equal(await trigger.getAttribute('aria-expanded'), 'false');

    await page.keyboard.press('Enter');
    await focusOn(page, 'All Organizations');
    await tabTo(page, 'Acme Corp', 4);
    await page.keyboard.press('Enter');
    await focusOn(page, 'Switch organization, Acme Corp');
    await page.getByText('Currently working in Acme Corp').waitFor();
    await close();
  });
});

describe('the sidebar panels of a wide window', () => {
  for (const trigger of ['Switch organization, Personal', 'Command palette', 'Notifications']) {
    test(`"${trigger}": Enter moves the focus in, Escape closes and gives it back`, async () => {
      const { page, close } = await openApp('/', { viewport: WIDE });
      await page.getByText(/^Welcome back, /).waitFor();
      await tabTo(page, trigger);
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));

      await page.keyboard.press('Escape');
      await focusOn(page, trigger);
      const button = page.getByRole('button', { name: trigger, exact: true });
      assert.equal(await button.getAttribute('aria-expanded'), 'false');
      // A second Enter opens the panel again rather than working what was focused in the closing one.
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      assert.equal(await button.getAttribute('aria-expanded'), 'true');
      await close();
    });
  }
});

describe('Tab at the edges of an open popover', () => {
  const inside = (page) => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);

  // The sidebar's panels, the header's user menu and the showcase's popover.
  for (const [path, trigger] of [
    ['/', 'Switch organization, Personal'],
    ['/', 'Command palette'],
    ['/', 'Notifications'],
    ['/dashboard', 'User menu'],
    ['/showcase', 'Open Popover'],
  ]) {
    test(`"${trigger}": Tab past the last item closes it and goes on from the trigger; Shift+Tab returns to it`, async () => {
      const { page, close } = await openApp(path, { viewport: WIDE });
      const button = page.getByRole('button', { name: trigger, exact: true });
      await button.waitFor();
      await button.focus();
      // Where Tab goes from the trigger while the popover is closed.
      await page.keyboard.press('Tab');
      const next = await focused(page);
      await button.focus();

      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      for (let presses = 1; await inside(page); presses += 1) {
        assert.ok(presses < 40, 'Tab never left the popover');
        await page.keyboard.press('Tab');
      }
      assert.deepEqual(await focused(page), next);
      assert.equal(await button.getAttribute('aria-expanded'), 'false');
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await button.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      await page.keyboard.press('Shift+Tab');
      await focusOn(page, trigger);
      assert.equal(await button.getAttribute('aria-expanded'), 'false');
      await close();
    });
  }
});

test("the modal's credit links are links that Tab reaches", async () => {
  const { page, close } = await openApp('/modal', { viewport: WIDE });
  await page.getByText('Made by').waitFor();
  await tabTo(page, '@morvelin-team,');
  assert.equal((await focused(page)).tag, 'a');
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(page), { role: 'link', name: 'give it a \u2B50\uFE0F', tag: 'a' });

  const kit = page.getByRole('link', { name: 'give it a \u2B50\uFE0F' });
  assert.equal(await kit.getAttribute('href'), 'https://github.com/tamagui/tamagui');
  assert.equal(await kit.getAttribute('target'), '_blank');
  await close();
});
