// The dashboard as drawn: card boxes that hold their content, colours that follow a mode switch,
// keyboard reach of its pressable parts, and tab presses that stay inside the app after the browser's Back.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { backgroundAt, BASE_URL, closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

after(closeBrowser);

const CARD_TITLES = ['Workspace', 'Upcoming', 'Inbox', 'Engagement', 'Team pulse', 'Theme Colors'];
// The seed's one unread inbox e-mail.
const UNREAD_SUBJECT = 'Reminder: book your office desk for next week';
// A file the server hands out as it is: a page before the app, so that leaving the app shows in the URL.
const BEFORE_APP = '/metadata.json';

const shown = (locator) => locator.filter({ visible: true }).first();

/** Opens the dashboard, after loading each of the `before` pages in turn in the same tab. */
async function openDashboard(viewport, before = []) {
  const [first = '/dashboard', ...rest] = before;
  const opened = await openApp(first, { viewport });
  for (const path of [...rest, ...(before.length ? ['/dashboard'] : [])]) await opened.page.goto(BASE_URL + path);
  await opened.page.getByText('Team pulse', { exact: true }).waitFor();
  return opened;
}

/** The box of the card around the heading `title` (the card clips its content) and what that content needs. */
function cardBox(page, title) {
  return page.evaluate((text) => {
    const heading = [...document.querySelectorAll('h4')].find((h) => h.textContent === text);
    let card = heading?.parentElement;
    while (card && getComputedStyle(card).overflow !== 'hidden') card = card.parentElement;
    if (!card) return null;
    const box = card.getBoundingClientRect();
    return {
      height: box.height,
      clientHeight: card.clientHeight,
      contentHeight: card.scrollHeight,
      headingInside: heading.getBoundingClientRect().bottom <= box.bottom,
    };
  }, title);
}

/** The colour of a text and the colour painted behind its middle. */
async function inkAndPaper(page, text) {
  const locator = page.getByText(text, { exact: true }).first();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const ink = await locator.evaluate((el) => getComputedStyle(el).color);
  const paper = await backgroundAt(page, box.x + box.width / 2, box.y + box.height / 2);
  return { ink, paper };
}

/** Presses Tab until the button named `name` holds the focus. */
async function tabTo(page, name, limit = 60) {
  const target = shown(page.getByRole('button', { name }));
  await target.waitFor({ timeout: 5000 });
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  const wide = viewport === WIDE;

  describe(`${name} window`, () => {
    test('every content card is as tall as what it holds, so nothing in it is cut off', async () => {
      const { page, errors, close } = await openDashboard(viewport);
      for (const title of CARD_TITLES) {
        const box = await cardBox(page, title);
        assert.ok(box, `no card around "${title}"`);
        assert.ok(box.headingInside, `the heading "${title}" runs past its card`);
        const clipped = box.contentHeight - box.clientHeight;
        assert.ok(clipped <= 1, `"${title}" cuts off ${clipped}px of its content`);
        assert.ok(box.height > 120, `"${title}" is ${box.height}px high`);
      }
      // The last control of the first row is drawn where it is, not hidden under the card's edge.
      const button = page.getByRole('button', { name: 'New event' });
      await button.scrollIntoViewIfNeeded();
      const { x, y, width, height } = await button.boundingBox();
      const hit = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.textContent, [
        x + width / 2,
        y + height / 2,
      ]);
      assert.equal(hit, 'New event');
      assert.deepEqual(errors, []);
      await close();
    });

    test('after switching to dark mode the cards drawn before it repaint: no text vanishes into its card', async () => {
      const { page, errors, close } = await openDashboard(viewport);
      const texts = ['$45,231', '2,345', '3.24%', '4m 32s', 'Workspace', 'Theme Colors'];
      const before = {};
      for (const text of texts) before[text] = await inkAndPaper(page, text);

      if (wide) {
        await shown(page.getByRole('button', { name: 'Dark mode', exact: true })).click();
      } else {
        await page.getByRole('button', { name: 'User menu' }).click();
        await shown(page.getByRole('button', { name: 'Dark mode', exact: true })).click();
        await page.keyboard.press('Escape');
        await page.getByText('Product Lead · Morvelin', { exact: true }).waitFor({ state: 'hidden' });
      }
      await page.waitForTimeout(300);

      for (const text of texts) {
        const { ink, paper } = await inkAndPaper(page, text);
        assert.notEqual(ink, paper, `"${text}" is drawn in ${ink} on ${paper}`);
        assert.notEqual(paper, before[text].paper, `the card behind "${text}" kept its light fill`);
        assert.notEqual(ink, before[text].ink, `"${text}" kept its light-mode colour`);
      }
      assert.deepEqual(errors, []);
      await close();
    });

    for (const [what, label, key, route] of [
      ['the avatar', 'Open profile', 'Enter', /\/profile$/],
      ['an unread row', UNREAD_SUBJECT, ' ', /\/inbox\?emailId=mail_1$/],
    ]) {
      test(`Tab reaches ${what}, which carries its name and opens with ${key === ' ' ? 'Space' : key}`, async () => {
        const { page, errors, close } = await openDashboard(viewport);
        await tabTo(page, label);
        await page.keyboard.press(key);
        await page.waitForURL(route);
        assert.deepEqual(errors, []);
        await close();
      });
    }
  });
}

// The two ways to Messages from the dashboard: the header's shortcut (wide windows only) and the Workspace card.
const openMessages = {
  header: (page) => page.getByLabel('Messages', { exact: true }).click(),
  card: (page) => page.getByRole('button').filter({ hasText: /^Messages/ }).click(),
};

describe('tab presses after the browser Back button', () => {
  for (const [name, viewport, route, before] of [
    ['header Messages, wide', WIDE, 'header', [BEFORE_APP]],
    ['card Messages, narrow', NARROW, 'card', [BEFORE_APP]],
    // The activity feed, loaded by its address before the dashboard, is the page a step back would show.
    ['a longer history', WIDE, 'card', [BEFORE_APP, '/activity']],
  ]) {
    test(`stay inside the app: ${name}`, async () => {
      const { page, errors, close } = await openDashboard(viewport, before);
      await openMessages[route](page);
      await page.waitForURL(/\/messages$/);
      await page.goBack();
      await page.waitForURL(/\/dashboard$/);

      for (const [tab, path] of [
        ['Home', '/'],
        ['Settings', '/settings'],
        ['Home', '/'],
        ['Dashboard', '/dashboard'],
      ]) {
        await page.getByRole('tab', { name: tab }).click();
        // A step back through the browser history lands a moment after the press.
        await page.waitForTimeout(200);
        assert.equal(page.url(), BASE_URL + path, `after pressing ${tab}`);
        await shown(page.getByRole('heading', { name: tab, exact: true })).waitFor();
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
