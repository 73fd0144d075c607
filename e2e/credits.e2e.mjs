// The credits wallet: home, history and the simulated purchase, at both widths.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { BASE_URL, closeBrowser, NARROW, openApp, readStorage, settled, THEME_KEY, themePreference, WIDE } from './harness.mjs';

// Registered at the top level, so it runs once, after every test below has ended. Each test still
// ends its own session through the close that openApp returned.
after(closeBrowser);

/**
 * The localStorage entry holding the app's data as one JSON text. The tests below read it raw,
 * reorder its credits.history and compare it before and after a purchase.
 */
const DATA_KEY = 'morvelin-demo-data:v1';
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];
// The seed's ledger, newest first.
const SEED_ROWS = [
  'Premium feature usage',
  'Purchased Pro package',
  'Analytics usage',
  'Referral bonus',
  'Purchased Enterprise package',
  'Refund for a cancelled service',
];

/**
 * The whole text must match, so '2,450' does not also find 'Bal: 2,450'. Waiting on the result or
 * measuring it fails when two visible nodes match, so a text passed to those calls has to be
 * unique on the screen.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The visible ledger descriptions, top to bottom. */
async function shownRows(page) {
  // Only texts from SEED_ROWS are looked for, so a row with any other description goes unnoticed.
  // Nothing here waits for rendering; callers first wait for something on the screen.
  const found = [];
  for (const text of SEED_ROWS) {
    const node = visible(page, text);
    // count() answers at once, whereas boundingBox() on an absent row would wait until it timed
    // out. The home leaves rows out on purpose, so absence is a normal result.
    if ((await node.count()) === 0) continue;
    found.push({ text, y: (await node.boundingBox()).y });
  }
  // The loop collects rows in the expected order, so without this sort by position a ledger drawn
  // in any order would pass.
  return found.sort((a, b) => a.y - b.y).map((row) => row.text);
}

async function assertNoSidewaysScroll(page) {
  // The root's scrollWidth grows past the window when something sticks out at the right: content
  // reaching 412 in a 390 window fails, 390 in 390 passes.
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

/**
 * Keeps red, green and blue as numbers and drops an alpha: 'rgba(200, 30, 40, 0.5)' becomes [200,
 * 30, 40].
 */
const rgb = (text) => text.match(/\d+(\.\d+)?/g).slice(0, 3).map(Number);
const colourOf = (locator) => locator.evaluate((node) => getComputedStyle(node).color);

for (const [name, viewport] of SIZES) {
  describe(`credits, ${name}`, () => {
    test('the home shows the grouped balance, the three newest rows and opens history and purchase', async () => {
      const { page, errors, close } = await openApp('/credits', { viewport });
      await visible(page, 'Your Credits').waitFor();
      await visible(page, '2,450').waitFor();
      await visible(page, '5,000').waitFor();
      await visible(page, 'Bal: 2,450').waitFor();
      // A fourth seed row visible on the home would fail this too, since shownRows returns every
      // one it finds.
      assert.deepEqual(await shownRows(page), SEED_ROWS.slice(0, 3));
      await assertNoSidewaysScroll(page);

      // Sign and colour follow the amount: a spent amount red, an added one green.
      const [sr, sg] = rgb(await colourOf(visible(page, '-50')));
      const [ar, ag] = rgb(await colourOf(visible(page, '+500')));
      // Only red against green is compared, so the exact shades may change: rgb(200, 30, 40)
      // counts as red because 200 > 30.
      assert.ok(sr > sg && ag > ar, `spent ${sr},${sg} added ${ar},${ag}`);

      await page.getByRole('button', { name: 'View All' }).click();
      await page.waitForURL(/\/credits\/history$/);
      await visible(page, 'Transaction History').waitFor();
      await page.goBack();
      await visible(page, 'Your Credits').waitFor();
      // The second way to the same history route. Going back between the two presses makes each
      // button prove its own navigation.
      await page.getByRole('button', { name: 'View History' }).filter({ visible: true }).click();
      await page.waitForURL(/\/credits\/history$/);
      await page.goBack();
      await page.getByRole('button', { name: 'Purchase Credits' }).filter({ visible: true }).click();
      await page.waitForURL(/\/credits\/purchase$/);
      await visible(page, 'Choose a package that fits your needs').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('the history lists every entry newest first, also when stored in another order', async () => {
      const { page, errors, close } = await openApp('/credits/history', { viewport });
      await visible(page, 'Complete record of all credit transactions').waitFor();
      await visible(page, 'Current Balance').waitFor();
      await visible(page, 'Lifetime Total').waitFor();
      await visible(page, '5,000').waitFor();
      // The oldest row is awaited because shownRows does not wait; reading earlier could return a
      // partly drawn list.
      await visible(page, SEED_ROWS[5]).waitFor();
      assert.deepEqual(await shownRows(page), SEED_ROWS);
      await assertNoSidewaysScroll(page);

      // The entry may not be written yet when the screen first shows. Editing before that would
      // parse null and throw on data.credits.
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
      await page.evaluate((key) => {
        const data = JSON.parse(localStorage.getItem(key));
        // The stored order becomes the opposite of what it was, so the same rows on the screen
        // after the reload must come from sorting, not from the order in storage.
        data.credits.history.reverse();
        localStorage.setItem(key, JSON.stringify(data));
      }, DATA_KEY);
      await page.reload();
      await visible(page, SEED_ROWS[5]).waitFor();
      assert.deepEqual(await shownRows(page), SEED_ROWS);
      assert.equal(await visible(page, 'No transactions yet').count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });

    test('buying shows the confirmation, and OK opens the home with the balance unchanged', async () => {
      const { page, errors, close } = await openApp('/credits/purchase', { viewport });
      await visible(page, 'Pro').waitFor();
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
      // Kept as raw text, so the comparison at the end catches a change anywhere in the stored
      // data, not just in the balance.
      const before = await readStorage(page, DATA_KEY);

      let message = null;
      // The listener has to be in place before the click: without one Playwright dismisses dialogs
      // by itself, and message would stay null. It accepts because an open dialog blocks the page.
      page.once('dialog', (dialog) => {
        message = dialog.message();
        dialog.accept();
      });
      // Index 1 is the second card, Pro, whose 500 credits the message names. The exact name keeps
      // "Purchase Credits" buttons out of the count.
      await page.getByRole('button', { name: 'Purchase', exact: true }).nth(1).click();
      await page.waitForURL(/\/credits$/);
      assert.equal(message, "Purchase Successful\n\nYou've purchased 500 credits for $39.99");
      await visible(page, 'Your Credits').waitFor();
      await visible(page, '2,450').waitFor();
      assert.equal(await readStorage(page, DATA_KEY), before);
      assert.deepEqual(errors, []);
      await close();
    });

    test(`the package cards stand ${name === 'wide' ? 'side by side' : 'one under another'}`, async () => {
      const { page, close } = await openApp('/credits/purchase', { viewport });
      await visible(page, 'Enterprise').waitFor();
      const boxes = [];
      for (const offer of ['Starter', 'Pro', 'Enterprise']) {
        // The cell's box: the outermost ancestor of the name that holds its one Purchase button.
        const card = visible(page, offer).locator('xpath=ancestor::*[count(.//*[@role="button"])=1][last()]');
        boxes.push(await card.boundingBox());
      }
      // The 280 px minimum holds at both widths, so cards may not be squeezed to fit side by side.
      for (const box of boxes) assert.ok(box.width >= 280, `card ${box.width} wide`);
      const [a, b, c] = boxes;
      if (name === 'wide') {
        // Differences below one pixel are allowed, since layout can give fractional positions:
        // tops at 120.2 and 120.6 count as equal.
        assert.ok(Math.abs(a.y - b.y) < 1 && Math.abs(b.y - c.y) < 1, 'cards share their top');
        assert.ok(a.x + a.width <= b.x && b.x + b.width <= c.x, 'cards stand left to right');
        assert.ok(Math.abs(a.width - c.width) < 1 && Math.abs(a.height - c.height) < 1, 'cards are the same size');
      } else {
        assert.ok(Math.abs(a.x - b.x) < 1 && Math.abs(b.x - c.x) < 1, 'cards share their left edge');
        assert.ok(a.y + a.height <= b.y && b.y + b.height <= c.y, 'cards stand top to bottom');
      }
      await assertNoSidewaysScroll(page);
      await close();
    });
  });
}

/** The outlined button's fill, the fill it stands on, its label's colour and the page's text colour. */
async function outlinedLook(page, button, title) {
  // Handed to settled as a function, so the reading is taken there and not once here.
  const read = () =>
    button.evaluate((node) => {
      // Climbs from the element to the first ancestor with a background that is not fully
      // transparent. An unfilled button therefore reports the fill behind it, equal to under,
      // while a filled one reports its own colour. Null means nothing up to the root is painted.
      const painted = (element) => {
        for (let at = element; at; at = at.parentElement) {
          const fill = getComputedStyle(at).backgroundColor;
          if (fill !== 'rgba(0, 0, 0, 0)') return fill;
        }
        return null;
      };
      // The text colour may be set on an inner element, so the first childless descendant with
      // non-blank text is read, not the button. Icons and empty wrappers are passed over.
      const label = [...node.querySelectorAll('*')].find((child) => child.childElementCount === 0 && child.textContent.trim());
      return { fill: painted(node), under: painted(node.parentElement), label: getComputedStyle(label).color };
    });
  const look = await settled(page, read);
  return { ...look, text: await colourOf(title) };
}

describe('outlined buttons in every preset and mode', () => {
  for (const preset of ['minimal', 'luxe', 'ocean', 'brand']) {
    for (const mode of ['light', 'dark']) {
      test(`${preset} ${mode}: "View History" and a plain offer's "Purchase" stand on the page's fill in its text colour`, async () => {
        const { page, close } = await openApp('/credits', { viewport: WIDE, storage: { [THEME_KEY]: themePreference(preset, mode) } });
        // Each pair holds a title and a button; the title supplies the page's text colour that the
        // button's label must match.
        const cases = [[visible(page, 'Your Credits').first(), page.getByRole('button', { name: 'View History' })]];
        await cases[0][0].waitFor();
        const looks = [await outlinedLook(page, cases[0][1], cases[0][0])];
        await page.goto(`${BASE_URL}/credits/purchase`);
        await visible(page, 'Starter').waitFor();
        // The ancestor axis counts outward, so last() picks the outermost match. An element around
        // several cards holds more than one button and drops out, which keeps the search below
        // inside the Starter card.
        const starter = visible(page, 'Starter').locator('xpath=ancestor::*[count(.//*[@role="button"])=1][last()]');
        looks.push(await outlinedLook(page, starter.getByRole('button', { name: 'Purchase' }), visible(page, 'Purchase Credits').first()));
        for (const { fill, under, label, text } of looks) {
          assert.equal(fill, under, `filled ${fill} on ${under}`);
          assert.equal(label, text, `label ${label}, page text ${text}`);
        }
        await close();
      });
    }
  }
});
