// The hub, the tabbed layout with its header actions and user menu, and the not-found screen, in a wide
// and a narrow window.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

/**
 * The storage entry in which the language test expects the chosen locale's code.
 */
const LOCALE_KEY = 'morvelin-locale-preference:v1';
/**
 * Gives the path alone, so the server's address, a query or a hash never enters a comparison.
 */
const pathOf = (page) => new URL(page.url()).pathname;

// Screens beneath the shown one stay in the page, hidden; texts are looked up among the visible ones.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  // Compares by identity, which works because the list above holds the very object imported as
  // `WIDE`.
  const wide = viewport === WIDE;

  describe(`${name} window`, () => {
    test('the hub greets the user and leads to the activity feed and the quick actions', async () => {
      const { page, errors, close } = await openApp('/', { viewport });
      await page.getByRole('heading', { name: 'Welcome back, Maren' }).waitFor();
      for (const text of [
        'Currently working in Personal',
        'Unread Emails',
        'Unread Messages',
        'Upcoming Events',
        'Your activity feed will appear here — stay tuned for updates on emails, events, and more. (v2)',
      ]) {
        // Each text is matched whole, so a changed word or dash in the hub's copy fails here by
        // timing out.
        await page.getByText(text, { exact: true }).waitFor();
      }
      for (const heading of ['Overview', 'Quick Actions', 'Recent Activity']) {
        await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      }

      await page.getByText('View All', { exact: true }).click();
      await page.getByRole('heading', { name: 'Activity Feed' }).waitFor();
      await page.getByText('Recent events and updates across your workspace').waitFor();
      await page.getByText('Email sent', { exact: true }).first().waitFor();
      await page.getByText('Event scheduled', { exact: true }).first().waitFor();
      // Anchored only at the end: whatever stands before "/activity" in the path is left open.
      assert.match(pathOf(page), /\/activity$/);

      // The quick actions are reached from the hub, so the test returns there first; the click
      // then waits for the button to be back.
      await page.goBack();
      await page.getByRole('button', { name: 'All Actions' }).click();
      await page.getByText('Fast access to common tasks and workflows').waitFor();
      await page.getByText('Book Resource', { exact: true }).waitFor();
      assert.match(pathOf(page), /\/quick-actions$/);
      assert.deepEqual(errors, []);
      await close();
    });

    test('the user menu switches the language: header and tab titles change, the menu stays open', async () => {
      const { page, errors, close } = await openApp('/(tabs)', { viewport });
      await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();

      await page.getByRole('button', { name: 'User menu' }).click();
      await shown(page, 'Maren Holt').waitFor();
      await shown(page, 'Language').waitFor();
      // The chip is found by its visible text, and the menu is not pressed again until the end of
      // the test: every later lookup in it relies on it staying open.
      await shown(page, 'SV').click();

      await page.getByRole('heading', { name: 'Hem', exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Inställningar' }).waitFor();
      // "Profil" and "Språk" are translated, while "Account", "Appearance" and "Settings" are
      // expected to read the same as in English.
      for (const text of ['Profil', 'Språk', 'Account', 'Appearance', 'Settings']) await shown(page, text).waitFor();
      // Read only after the Swedish texts have appeared, because this is a single read and does
      // not wait for the switch to take effect.
      assert.equal(await readStorage(page, LOCALE_KEY), 'sv');

      // Back to English from the same, still open, menu.
      await shown(page, 'EN').click();
      await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
      // The menu's own item is back in English, which shows both that the menu is still open and
      // that it follows the switch in this direction too.
      await shown(page, 'Profile').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('the tabbed layout shows its tabs and header actions', async () => {
      const { page, errors, close } = await openApp('/dashboard', { viewport });
      await page.getByRole('heading', { name: 'Dashboard', exact: true }).first().waitFor();
      for (const tab of ['Home', 'Dashboard', 'Settings']) await page.getByRole('tab', { name: tab }).waitFor();

      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('heading', { name: 'Settings', exact: true }).first().waitFor();
      // A tab's address is compared whole: the tab group's name, as in "/(tabs)", must not show in
      // it.
      assert.equal(pathOf(page), '/settings');
      await page.getByRole('button', { name: 'User menu' }).waitFor();

      const shortcuts = ['Calendar', 'Inbox', 'Messages', 'Notifications', 'Dark mode'];
      // The header's icon-only controls; the settings page's own mode chip "Dark" shares one name.
      const shortcut = (label) => page.getByRole('button', { name: label, exact: true }).filter({ hasNotText: 'Dark' });
      // The shortcuts belong to the wide header only; in a narrow window they must be absent,
      // while the user menu awaited above is present at both widths.
      if (wide) {
        for (const label of shortcuts) await shortcut(label).waitFor();
        // The seed's one unread inbox e-mail.
        await shown(page, '1').waitFor();

        await page.getByRole('button', { name: 'Calendar', exact: true }).click();
        await page.waitForURL(/\/calendar$/);
        await page.getByRole('heading', { name: 'Calendar', exact: true }).first().waitFor();
        await page.goBack();
        // The address is awaited before the heading, so the check that follows concerns the screen
        // returned to and not the calendar being left.
        await page.waitForURL(/\/settings$/);
        await page.getByRole('heading', { name: 'Settings', exact: true }).first().waitFor();
      } else {
        for (const label of shortcuts) {
          // `count` answers at once without waiting. It is meaningful here because the settings
          // heading and the user menu have already been awaited. The label serves as the failure
          // message.
          assert.equal(await shortcut(label).count(), 0, label);
        }
      }
      assert.deepEqual(errors, []);
      await close();
    });

    test('an unknown path shows the not-found screen, whose button leads home', async () => {
      const { page, errors, close } = await openApp('/no/such/place', { viewport });
      await page.getByRole('heading', { name: 'Oops!' }).waitFor();
      // Texts are compared character by character: this one has a straight apostrophe, the next a
      // typographic one.
      await page.getByText("This screen doesn't exist").waitFor();
      await page.getByText('The page you’re looking for may have moved, been deleted, or never existed.').waitFor();

      await page.getByText('Go to home', { exact: true }).click();
      await page.getByRole('heading', { name: 'Welcome back, Maren' }).waitFor();
      // The button must lead to the root address itself, not merely draw the hub under the unknown
      // path.
      assert.equal(pathOf(page), '/');
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

test('on a narrow touch screen the user menu opens as a bottom sheet and an item closes it', async () => {
  const { page, errors, close } = await openApp('/dashboard', { viewport: NARROW, touch: true });
  await page.getByRole('button', { name: 'User menu' }).click();
  // This line of text belongs to the open menu, so it serves as the sign that the sheet is up, and
  // its hiding below as the sign that it has closed.
  await shown(page, 'Product Lead · Morvelin').waitFor();
  await shown(page, 'Appearance').click();
  await page.waitForURL(/\/profile\/appearance$/);
  await page.getByText('Product Lead · Morvelin', { exact: true }).waitFor({ state: 'hidden' });
  // Found by attribute rather than by role: the avatar's screen now lies hidden beneath the
  // appearance screen, and a role lookup passes over hidden elements.
  assert.equal(await page.locator('[aria-label="User menu"]').getAttribute('aria-expanded'), 'false');
  assert.deepEqual(errors, []);
  await close();
});
