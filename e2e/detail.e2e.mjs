// One e-mail and one conversation inside the workspace, opened by their URLs, in a wide and a narrow
// window: marking read, star, previous and next, archive, sending a message that lasts across a
// reload, the aggregated view's read-only thread, and "Go back" with nothing behind it.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
const pathOf = (page) => new URL(page.url()).pathname;

// Screens beneath the shown one stay in the page, hidden; controls are looked up among the visible ones.
const shownButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function storedData(page) {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
  return JSON.parse(await readStorage(page, DATA_KEY));
}

/** Waits until the stored e-mail `id` satisfies `check` (run in the page). */
function waitForStoredEmail(page, id, check) {
  return page.waitForFunction(
    ([key, emailId, source]) => {
      const email = JSON.parse(localStorage.getItem(key) ?? 'null')?.emails.find((e) => e.id === emailId);
      return email ? new Function('e', `return ${source}`)(email) : false;
    },
    [DATA_KEY, id, check],
  );
}

async function switchOrganization(page, from, to) {
  await page.getByRole('button', { name: `Switch organization, ${from}` }).click();
  await page.getByRole('radio', { name: to }).click();
  await page.getByRole('button', { name: `Switch organization, ${to}` }).waitFor();
}

/** The section's home answers "/" in the address bar; the rail or bottom bar then marks "Comms" (the hub would mark "Hub"). */
async function landsOnCommunicationsHome(page) {
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: 'Comms', exact: true }).and(page.locator('[aria-current="page"]')).waitFor();
}

/** The stroke colour of the icon inside the button. */
function iconColour(button) {
  return button.locator('svg').first().evaluate((svg) => getComputedStyle(svg).stroke || svg.getAttribute('stroke'));
}

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  describe(`${name} window`, () => {
    test('an e-mail opened by its URL is marked read, starred, stepped through and archived', async () => {
      const { page, errors, close } = await openApp('/inbox/mail_1', { viewport });
      await heading(page, 'Reminder: book your office desk for next week').waitFor();
      await page.getByText('From:', { exact: true }).waitFor();
      await page.getByText('People Operations <people@morvelin.com>', { exact: true }).waitFor();
      await waitForStoredEmail(page, 'mail_1', 'e.unread === false');

      // The personal workspace has no inbox e-mail: this one stands outside its siblings.
      for (const name of ['Previous email', 'Next email']) {
        const control = shownButton(page, name);
        assert.equal(await control.getAttribute('aria-disabled'), 'true');
        assert.equal(await control.evaluate((node) => getComputedStyle(node).opacity), '0.3');
      }
      await switchOrganization(page, 'Personal', 'Zozar Adazivi');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[aria-label="Next email"]')].some((b) => b.getAttribute('aria-disabled') !== 'true'),
      );

      await shownButton(page, 'Next email').click();
      await heading(page, 'Feedback on the theme builder').waitFor();
      assert.equal(pathOf(page), '/inbox/mail_2');
      assert.equal(await shownButton(page, 'Next email').getAttribute('aria-disabled'), 'true');

      // mail_2 is starred: yellow, and plain once unstarred.
      const starred = await iconColour(shownButton(page, 'Unstar'));
      await shownButton(page, 'Unstar').click();
      await shownButton(page, 'Star').waitFor();
      assert.notEqual(await iconColour(shownButton(page, 'Star')), starred);
      await waitForStoredEmail(page, 'mail_2', 'e.starred === false');
      await heading(page, 'Feedback on the theme builder').waitFor();

      await shownButton(page, 'Previous email').click();
      await heading(page, 'Reminder: book your office desk for next week').waitFor();
      assert.equal(pathOf(page), '/inbox/mail_1');

      // Opened by its URL and stepped by replacing: nothing lies behind, so back leads to the section's home.
      await shownButton(page, 'Archive').click();
      await landsOnCommunicationsHome(page);
      await heading(page, 'Reminder: book your office desk for next week').waitFor({ state: 'detached' });
      await waitForStoredEmail(page, 'mail_1', "e.folder === 'archive'");

      await page.reload();
      const data = await storedData(page);
      const byId = Object.fromEntries(data.emails.map((e) => [e.id, e]));
      assert.deepEqual(
        { folder: byId.mail_1.folder, unread: byId.mail_1.unread, starred: byId.mail_2.starred },
        { folder: 'archive', unread: false, starred: false },
      );
      assert.deepEqual(errors, []);
      await close();
    });

    test('opening an unread e-mail lowers the unread count', async () => {
      const { page, errors, close } = await openApp('/', { viewport });
      const unreadStat = page.getByTestId('hub-stat-unread-emails').filter({ visible: true });
      await unreadStat.getByText('1', { exact: true }).waitFor();

      await page.goto(new URL('/inbox/mail_1', page.url()).href);
      await heading(page, 'Reminder: book your office desk for next week').waitFor();
      await waitForStoredEmail(page, 'mail_1', 'e.unread === false');
      await shownButton(page, 'Go back').click();
      await landsOnCommunicationsHome(page);
      await shownButton(page, 'Hub').click();
      await unreadStat.getByText('0', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('a message sent in a thread opened by its URL is there after a reload', async () => {
      const { page, errors, close } = await openApp('/messages/conv_general', { viewport });
      await page.getByText('#general', { exact: true }).waitFor();
      await page.getByText('5 members', { exact: true }).waitFor();
      const field = page.getByPlaceholder('Type a message...');
      const send = shownButton(page, 'Send');

      // Spaces alone: "Send" stays faint and the return key sends nothing.
      await field.fill('   ');
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      assert.equal(await send.evaluate((node) => getComputedStyle(node).opacity), '0.5');
      await field.press('Enter');
      assert.equal(await field.inputValue(), '   ');

      await field.fill('  Deploy at five  ');
      await field.press('Enter');
      const bubble = page.getByText('Deploy at five', { exact: true });
      await bubble.waitFor();
      assert.equal(await field.inputValue(), '');

      // The user's bubble stands at the right, and the input bar inside the window.
      const box = await bubble.boundingBox();
      const bar = await field.boundingBox();
      assert.ok(box.x + box.width > viewport.width * 0.6, `own bubble ends at x=${box.x + box.width}`);
      assert.ok(bar.y + bar.height <= viewport.height, `input bar ends at y=${bar.y + bar.height}`);

      await page.reload();
      await page.getByText('Deploy at five', { exact: true }).waitFor();
      const general = (await storedData(page)).conversations.find((c) => c.id === 'conv_general');
      assert.deepEqual(
        { senderId: general.messages.at(-1).senderId, text: general.messages.at(-1).text },
        { senderId: 'me', text: 'Deploy at five' },
      );
      assert.deepEqual(errors, []);
      await close();
    });

    test('the aggregated view shows the thread read-only', async () => {
      const { page, errors, close } = await openApp('/messages/conv_general', { viewport });
      await page.getByPlaceholder('Type a message...').waitFor();
      await switchOrganization(page, 'Personal', 'All Organizations');
      await page.getByText('Read-only in aggregated view', { exact: true }).waitFor();
      assert.equal(await page.getByPlaceholder('Type a message...').count(), 0);
      await page.getByText('Great. I will review the checklist before lunch and pair on the settings screens after.').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('"Go back" from a thread opened by its URL lands on the communications home', async () => {
      const { page, errors, close } = await openApp('/messages/dm_sofia', { viewport });
      await page.getByText('Sure, I will review it later this afternoon.').waitFor();
      await shownButton(page, 'Go back').click();
      await landsOnCommunicationsHome(page);
      // The home may quote the last message; the thread's composer is gone.
      await page.getByPlaceholder('Type a message...').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
