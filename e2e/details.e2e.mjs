// Small things that read wrong if they slip: placeholder colours, the starred e-mail's star, long
// addresses on a phone, the event dialog's time rows, code cells, a wallet without a lifetime, the
// lab's hex field, and the public booking page's steps on a phone and from the keyboard.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
/**
 * Takes a ready locator, so each caller chooses role, label or text. It only narrows the matches
 * and waits for nothing itself.
 */
const visible = (locator) => locator.filter({ visible: true });

/** Opens `path` once the stored data exists, after `change` has edited it. */
async function openWithData(path, change, options = {}) {
  // The app is loaded twice: first at '/', so that it writes its own data, then at path, so that
  // it starts from the edited copy.
  const opened = await openApp('/', options);
  const { page } = opened;
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
  const data = JSON.parse(await readStorage(page, DATA_KEY));
  // The callback edits the object in place; whatever it returns is ignored.
  change(data);
  // evaluate passes a single argument into the page, hence the key and the text travel in one
  // array.
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [DATA_KEY, JSON.stringify(data)]);
  await page.goto(new URL(path, page.url()).href);
  return opened;
}

const placeholderColour = (locator) => locator.evaluate((node) => getComputedStyle(node, '::placeholder').color);

describe('details', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`the chat composer's placeholder is drawn in the placeholder colour (${colorScheme})`, async () => {
      const { page, close } = await openApp('/messages?conversationId=dm_sofia', { viewport: WIDE, colorScheme });
      const composer = visible(page.getByLabel('Message…', { exact: true })).first();
      await composer.waitFor();
      // Both colours are read before the dialog opens. The ordinary text colour is needed because
      // a match with the kit's field alone would not show that the placeholder differs from typed
      // text.
      const [drawn, text] = [await placeholderColour(composer), await composer.evaluate((node) => getComputedStyle(node).color)];
      // The kit's text field, in the same theme, shows what the placeholder colour is.
      await visible(page.getByRole('button', { name: 'New message' })).first().click();
      const muted = await placeholderColour(visible(page.getByPlaceholder('Search people…')).first());
      assert.equal(drawn, muted);
      assert.notEqual(drawn, text);
      await close();
    });
  }

  test('a starred e-mail shows a filled star in the reading pane', async () => {
    const { page, close } = await openApp('/inbox', { viewport: WIDE });
    await visible(page.getByRole('button', { name: /Feedback on the theme builder/ })).first().click();
    const toolbar = page.getByRole('toolbar', { name: 'Email actions' });
    // Without the exact match this would also find "Unstar", as name matching otherwise ignores
    // case and accepts part of a name.
    const star = toolbar.getByRole('button', { name: 'Star', exact: true });
    // An e-mail that is already starred has no "Star" button, so the click is skipped; both paths
    // end at "Unstar".
    if (await star.count()) await star.click();
    const unstar = toolbar.getByRole('button', { name: 'Unstar', exact: true });
    await unstar.waitFor();
    const { fill, stroke } = await unstar.locator('svg').first().evaluate((svg) => {
      // The colours are taken from the drawn shape, which can carry its own fill, and from the svg
      // only when it has no path or polygon.
      const style = getComputedStyle(svg.querySelector('path, polygon') ?? svg);
      return { fill: style.fill, stroke: style.stroke };
    });
    assert.ok(fill !== 'none' && fill !== 'rgba(0, 0, 0, 0)', `the star is filled with ${fill}`);
    // Filled in the text colour its outline takes, not a fallback black.
    assert.equal(fill, stroke);
    await close();
  });

  test('at 390 px a long unbroken address stays inside the window', async () => {
    // The part before the @ is 19 × 4 = 76 characters with no space or hyphen to wrap at.
    const long = `${'verylongmailboxname'.repeat(4)}@example-of-a-long-domain.com`;
    // Filled in by the callback below, which has run by the time openWithData resolves. That is
    // why the e-mail's own address is opened in a separate step afterwards.
    let id = '';
    const { page, close } = await openWithData(
      '/',
      (data) => {
        const mail = data.emails.find((email) => email.folder === 'inbox');
        id = mail.id;
        mail.from = { name: 'Long Address', email: long };
        mail.to = [{ name: 'Another Long', email: long }];
      },
      { viewport: NARROW },
    );
    await page.goto(new URL(`/inbox/${id}`, page.url()).href);
    await visible(page.getByText('From:', { exact: true })).first().waitFor();
    for (const label of ['From:', 'To:']) {
      const row = visible(page.getByText(label, { exact: true })).first().locator('..');
      // Measures the furthest right edge among the row's descendants, because a child can stick
      // out while the row's own box still fits.
      const right = await row.evaluate((node) => Math.max(...[...node.querySelectorAll('*')].map((n) => n.getBoundingClientRect().right)));
      assert.ok(right <= NARROW.width, `the ${label} line reaches ${right}`);
    }
    assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= NARROW.width);
    await close();
  });

  test('the event dialog opens with each chosen time chip in view, and a wheel scrolls a row', async () => {
    const { page, close } = await openApp('/calendar?create=1', { viewport: WIDE });
    const dialog = visible(page.getByRole('dialog', { name: 'New event' }));
    await dialog.waitFor();
    // The boxes below are measured once, without a retry, so any opening movement has to be over
    // first.
    await page.waitForTimeout(800);
    for (const row of ['Start', 'End']) {
      const group = dialog.getByRole('group', { name: row });
      const chosen = group.locator('[aria-pressed="true"]');
      const [chip, scroller] = [await chosen.boundingBox(), await group.evaluate((node) => {
        // The scroller is recognised by content more than a pixel wider than itself. A row whose
        // chips all fit has none, and the test then fails here.
        const box = [...node.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 1).getBoundingClientRect();
        return { x: box.x, width: box.width };
      })];
      // One pixel of slack on each side: in a row from x = 100 that is 300 wide, the chip must lie
      // between 99 and 401.
      assert.ok(chip.x >= scroller.x - 1 && chip.x + chip.width <= scroller.x + scroller.width + 1, `${row}: the chosen chip lies outside its row`);
    }
    const start = dialog.getByRole('group', { name: 'Start' });
    // Looks the scroller up again on each call, so the value is current even if the row was
    // redrawn.
    const scrolled = () => start.evaluate((node) => [...node.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 1).scrollLeft);
    const before = await scrolled();
    const box = await start.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 12);
    // Turns toward the side that has room: a row at 0 can only move forward, while one already
    // scrolled, perhaps to its end, can surely move back.
    await page.mouse.wheel(0, before > 0 ? -120 : 120);
    // The wheel call returns before the row has moved, so the position is polled up to 40 times at
    // 50 ms, about two seconds.
    for (let wait = 0; wait < 40 && (await scrolled()) === before; wait += 1) await page.waitForTimeout(50);
    assert.notEqual(await scrolled(), before, 'the wheel left the row where it was');
    await close();
  });

  test('a key typed in a filled code cell replaces its character, whichever side was clicked', async () => {
    const { page, close } = await openApp('/verify-email', { viewport: WIDE });
    const cell = page.getByLabel('Digit 1 of 6', { exact: true });
    await cell.fill('1');
    const box = await cell.boundingBox();
    // Moves the focus out of the cell, so the next click enters it afresh with its character
    // already there.
    await page.getByRole('heading').first().click();
    // Three pixels from the left edge lies before the digit, where a plain field would put the
    // caret in front of it and not replace it.
    await page.mouse.click(box.x + 3, box.y + box.height / 2);
    await page.waitForTimeout(100);
    await page.keyboard.type('7');
    assert.equal(await cell.inputValue(), '7');
    await close();
  });

  test('a stored wallet without a lifetime shows no lifetime strip', async () => {
    const { page, close } = await openWithData('/credits', (data) => {
      // Removes the property itself, so the stored JSON has no lifetime key at all, as opposed to
      // a zero.
      delete data.credits.lifetime;
    });
    // The balance label must be there first: count() does not wait, and a page not yet drawn would
    // also give 0.
    await page.getByText('Available Credits').first().waitFor();
    assert.equal(await page.getByText('Lifetime total').count(), 0);
    await close();
  });

  test('the lab hex field emptied to "#" takes a typed "#ec4899" as it is', async () => {
    const { page, close } = await openApp('/theme-lab', { viewport: WIDE });
    const field = page.getByLabel('Accent Color hex value');
    await field.fill('#');
    // Puts the caret behind the "#", so a field that simply inserted the typed text would end up
    // with "##ec4899".
    await field.press('End');
    await page.keyboard.type('#ec4899');
    assert.equal(await field.inputValue(), '#ec4899');
    await close();
  });

  test('on a phone the slot tiles come into view once a day is chosen', async () => {
    const { page, close } = await openApp('/book/maren-holt', { viewport: NARROW, touch: true });
    await page.getByRole('button', { name: /^30 minute meeting/ }).tap();
    // Matches day buttons named like "Mar 14" and takes the last one offered.
    await page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2}$/ }).last().tap();
    const slot = page.getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M\s/ }).first();
    await slot.waitFor();
    // Playwright calls a tile visible even below the window's edge, so its box is compared with
    // the window. The test only reads here, since a tap would itself scroll the tile into view.
    // While no tile exists, box is undefined and the wait goes on.
    await page.waitForFunction(() => {
      const tile = [...document.querySelectorAll('[role="button"]')].find((n) => /^\d{1,2}:\d{2}\s?[AP]M/.test(n.textContent));
      const box = tile?.getBoundingClientRect();
      return box && box.top >= 0 && box.bottom <= innerHeight;
    }, null, { timeout: 5000 });
    await close();
  });

  test('a page card chosen from the keyboard hands the focus to the next step', async () => {
    const { page, close } = await openApp('/book/maren-holt', { viewport: WIDE });
    const card = page.getByRole('button', { name: /^30 minute meeting/ });
    await card.waitFor();
    // With nothing focused, activeElement is the body. This must be checked before card.focus()
    // below moves the focus.
    assert.equal(await page.evaluate(() => document.activeElement === document.body), true, 'the first step took the focus');
    await card.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Select a date', { exact: true }).waitFor();
    const day = /^[A-Z][a-z]{2} \d{1,2}$/;
    const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
    // The heading can appear before the focus arrives, so the focused text is polled for up to two
    // seconds; the assertion after it reads once more and reports what was found.
    for (let wait = 0; wait < 40 && !day.test(await focused()); wait += 1) await page.waitForTimeout(50);
    assert.match(await focused(), day);
    await close();
  });
});
