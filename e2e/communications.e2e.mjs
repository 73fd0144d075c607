// The communications home and the notifications screen in a wide and a narrow window: scoped to the
// active organization, read-only in the aggregated view, notifications marked one by one and all at
// once, kept across a reload.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { backgroundAt, closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
const HOME = '/(app)/(communications)';
const NOTIFICATIONS = '/(app)/(communications)/notifications';

const pathOf = (page) => new URL(page.url()).pathname;
// Screens beneath the shown one stay in the page, hidden; texts are looked up among the visible ones.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function switchTo(page, from, to) {
  await button(page, `Switch organization, ${from}`).click();
  await page.getByRole('radio', { name: to }).click();
  await button(page, `Switch organization, ${to}`).waitFor();
}

/**
 * How many texts reading `text` (as drawn, so in capitals where so styled) the screen holds, below the
 * fold too; the narrow layout's closed menu (beside the window) and sheet (transparent) hold names too.
 */
function countDrawn(page, text) {
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('div, span')].filter((node) => {
        const box = node.getBoundingClientRect();
        if (node.children.length > 0 || node.innerText !== wanted) return false;
        if (box.width === 0 || box.left < 0 || box.left >= window.innerWidth) return false;
        for (let el = node; el; el = el.parentElement) if (getComputedStyle(el).opacity === '0') return false;
        return true;
      }).length,
    text,
  );
}

/** Waits until the screen holds `count` texts reading `text` (a closing sheet fades out first). */
async function expectDrawn(page, text, count) {
  const until = Date.now() + 3000;
  let seen = await countDrawn(page, text);
  while (seen !== count && Date.now() < until) {
    await page.waitForTimeout(50);
    seen = await countDrawn(page, text);
  }
  assert.equal(seen, count, `${seen} × "${text}"`);
}

async function storedNotifications(page) {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
  return JSON.parse(await readStorage(page, DATA_KEY)).notifications;
}

/** The centre of the visible element holding `text`, for reading the colour drawn there. */
async function centreOf(page, text) {
  const box = await shown(page, text).boundingBox();
  return [box.x + 4, box.y + box.height / 2];
}

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  describe(`${name} window`, () => {
    test('the home shows the organization\'s latest mail and conversations and opens them', async () => {
      const { page, errors, close } = await openApp(HOME, { viewport });
      await page.getByRole('heading', { name: 'Communications' }).waitFor();
      // Personal holds no inbox e-mail and one conversation.
      await shown(page, 'No emails').waitFor();
      await shown(page, '0 unread').waitFor();
      await shown(page, '1 conversations').waitFor();

      await switchTo(page, 'Personal', 'Zozar Adazivi');
      await shown(page, '1 unread').waitFor();
      await shown(page, '2 conversations').waitFor();
      for (const text of ['Reminder: book your office desk for next week', 'Feedback on the theme builder', '#general', '#design-system']) {
        await shown(page, text).waitFor();
      }
      // Only the inbox counts: the sent e-mail of the seed belongs to personal anyway, and archive holds none.
      assert.equal(await page.getByText('Dashboard widgets', { exact: true }).filter({ visible: true }).count(), 0);
      // No horizontal scrolling, and the card is as wide as its column.
      assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth));

      await shown(page, 'Feedback on the theme builder').click();
      await page.waitForURL((url) => url.pathname === '/inbox/mail_2');
      await page.goBack();
      await shown(page, '#general').click();
      await page.waitForURL((url) => url.pathname === '/messages/conv_general');
      assert.deepEqual(errors, []);
      await close();
    });

    test('in the aggregated view the home\'s cards carry their organization and open nothing', async () => {
      const { page, errors, close } = await openApp(HOME, { viewport });
      await page.getByRole('heading', { name: 'Communications' }).waitFor();
      await switchTo(page, 'Personal', 'All Organizations');
      await shown(page, 'Viewing all organizations (read-only)').waitFor();
      await shown(page, '3 conversations').waitFor();
      // Two atlas e-mails and two atlas channels carry its name; the direct message is personal.
      await expectDrawn(page, 'Zozar Adazivi', 4);
      await shown(page, 'Personal').waitFor();

      const card = shown(page, 'Reminder: book your office desk for next week');
      const opacity = await card.evaluate((node) => {
        for (let el = node; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return getComputedStyle(el).opacity;
        return '1';
      });
      assert.equal(opacity, '0.7');
      const before = pathOf(page);
      await card.click();
      await shown(page, '#general').click();
      await page.waitForTimeout(300);
      assert.equal(pathOf(page), before);
      assert.deepEqual(errors, []);
      await close();
    });

    test('notifications: scoped to the organization, one marked and followed, then all, kept across a reload', async () => {
      const { page, errors, close } = await openApp(NOTIFICATIONS, { viewport });
      await page.getByRole('heading', { name: 'Notifications' }).waitFor();
      await shown(page, 'Showing notifications for Personal').waitFor();
      // The one notification without an organization, unread: drawn on the stronger background.
      await shown(page, 'Organization invitation').waitFor();
      assert.equal(await page.getByText('You were mentioned', { exact: true }).filter({ visible: true }).count(), 0);

      await switchTo(page, 'Personal', 'Zozar Adazivi');
      await shown(page, 'Showing notifications for Zozar Adazivi').waitFor();
      for (const title of ['You were mentioned', 'Organization invitation', 'Booking confirmed', 'New mention']) {
        await shown(page, title).waitFor();
      }
      const unread = await backgroundAt(page, ...(await centreOf(page, 'You were mentioned')));
      const read = await backgroundAt(page, ...(await centreOf(page, 'New mention')));
      assert.notEqual(unread, read);

      // The booking notice points at the top-level calendar: marked read, then followed.
      await shown(page, 'Booking confirmed').click();
      await page.waitForURL((url) => url.pathname === '/calendar');
      assert.equal((await storedNotifications(page)).find((n) => n.id === 'notif_3').read, true);

      await page.goto(new URL(NOTIFICATIONS, page.url()).href);
      await page.getByRole('heading', { name: 'Notifications' }).waitFor();
      // Personal again after the reload; everything it shows is unread still, so the button stands.
      await button(page, 'Mark all as read').click();
      await button(page, 'Mark all as read').waitFor({ state: 'detached' });
      assert.ok((await storedNotifications(page)).every((n) => n.read));

      await page.reload();
      await shown(page, 'Organization invitation').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Mark all as read' }).filter({ visible: true }).count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });

    test('the button follows unread notifications of other organizations, and the aggregated view still marks and opens', async () => {
      const { page, errors, close } = await openApp(NOTIFICATIONS, { viewport });
      await page.getByRole('heading', { name: 'Notifications' }).waitFor();
      // Reading personal's only notification leaves atlas's unread ones: the button stays.
      await shown(page, 'Organization invitation').click();
      await page.waitForURL((url) => url.pathname === '/profile');
      await page.goBack();
      await shown(page, 'Showing notifications for Personal').waitFor();
      await button(page, 'Mark all as read').waitFor();

      await switchTo(page, 'Personal', 'All Organizations');
      await shown(page, 'Showing notifications from all organizations').waitFor();
      // Organization names in capitals, none for the invitation that belongs to no organization.
      await expectDrawn(page, 'ZOZAR ADAZIVI', 3);
      await shown(page, 'You were mentioned').click();
      await page.waitForURL((url) => url.pathname === '/messages/conv_general');
      const stored = await storedNotifications(page);
      assert.deepEqual(stored.filter((n) => n.read).map((n) => n.id).sort(), ['notif_1', 'notif_2', 'notif_4']);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
