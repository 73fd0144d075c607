// The studio preview's chat, user menu, plan picker, sign-in card and control sampler: each drawn
// inside its panel at both widths, and each answering the user.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

// Registered outside both suites, so it runs once, after the last test of the file; the tests
// themselves only call the `close` they got from `openStudio`.
after(closeBrowser);

/**
 * Matched exactly against trimmed text, both by `frameOf` and by `getByText`, so a demo whose
 * heading is reworded has to be changed here too.
 */
const HEADINGS = ['Group Chat', 'Elin Marsk', 'Subscribe', 'Welcome Back!', 'Kitchen Sink'];

/**
 * The box of the demo frame holding `heading`, and how far any of its texts, fields or buttons
 * reaches past the frame's sides (a clipped band may pass them; what it holds may not).
 */
const frameOf = (page, heading) =>
  page.evaluate((text) => {
    // The first match in document order wins. Without one the function returns null, which the
    // caller's `assert.ok` reports with the heading's name.
    const node = [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4')].find(
      (element) => element.textContent.trim() === text,
    );
    if (!node) return null;
    // The panel holds the demo's theme scope first and its settings button after it.
    let panel = node;
    // Climbs from the heading to its nearest ancestor that also holds a settings button, which is
    // the smallest element with both the demo and its button in it.
    while (panel.parentElement && !panel.querySelector('[aria-label^="Panel settings"]')) panel = panel.parentElement;
    let frame = panel.firstElementChild;
    // An element with `display: contents` has no box of its own and would measure as all zeros, so
    // the walk goes down to the first child that does have one.
    while (frame && getComputedStyle(frame).display === 'contents') frame = frame.firstElementChild;
    if (!frame) return null;
    const box = frame.getBoundingClientRect();
    let reach = 0;
    let widest = '';
    for (const part of frame.querySelectorAll('input, button, [role="button"], [role="radio"], [role="heading"], span, label')) {
      const r = part.getBoundingClientRect();
      // Parts that are not drawn report a box at 0,0; with a frame starting at 400 such a part
      // would seem to reach 400 past its left side.
      if (r.width === 0 || r.height === 0) continue;
      // The larger overhang of the two sides: in a frame from 400 to 700, a button from 390 to 705
      // gives max(10, 5) = 10. A part well inside gives a negative number and leaves `reach` at 0.
      const past = Math.max(box.left - r.left, r.right - box.right);
      // Keeps a name for the failure message; an input has no text content, so its tag name stands
      // in.
      if (past > reach) [reach, widest] = [past, part.textContent.slice(0, 20) || part.tagName];
    }
    return { width: box.width, height: box.height, reach, widest };
  }, heading);

/** Scrolls `locator` to the top of the window, clear of the narrow layout's bottom sheet. */
const reveal = (locator) => locator.evaluate((node) => node.scrollIntoView({ block: 'start' }));

/** The backgrounds of the node and its four nearest ancestors. */
const backgroundsUp = (locator) =>
  locator.evaluate((node) => {
    const seen = [];
    // The colour under a text is often painted by a row around it, so the ancestors are read too;
    // the list is shorter than five near the document root.
    for (let at = node, i = 0; at && i < 5; at = at.parentElement, i += 1) seen.push(getComputedStyle(at).backgroundColor);
    return seen;
  });

/** Opens the studio with the demo pictures' host refused, so nothing is fetched and fallbacks show. */
async function openStudio(viewport) {
  const opened = await openApp('/theme-studio', { viewport });
  await opened.context.route(/picsum\.photos/, (route) => route.abort());
  // The page was opened before the route existed, so it is loaded again for the picture requests
  // to meet the refusal.
  await opened.page.reload();
  await opened.page.getByText('Kitchen Sink').waitFor();
  return opened;
}

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  describe(`studio preview form demos, ${name}`, () => {
    test('each demo is drawn inside its panel, and a failed picture shows its fallback', async () => {
      const { page, errors, close } = await openStudio(viewport);
      for (const heading of HEADINGS) {
        await page.getByText(heading, { exact: true }).first().scrollIntoViewIfNeeded();
        assert.ok(await page.getByText(heading, { exact: true }).first().isVisible(), `${heading} is visible`);
        const frame = await frameOf(page, heading);
        assert.ok(frame, `${heading} stands in a frame`);
        assert.ok(frame.height > 100, `${heading}'s frame is ${frame.height} high`);
        // One pixel is allowed for fractional layout positions.
        assert.ok(frame.reach <= 1, `${heading}'s "${frame.widest}" reaches ${frame.reach} past its frame`);
      }
      for (const text of ['3 online -- 5 members', 'Latin?', 'My Workflows', 'Have a coupon?', 'or continue with', 'Accept terms']) {
        assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} is visible`);
      }
      const { scroll, width } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, width: innerWidth }));
      assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
      // A refused picture fails some time after the page is drawn, so this polls until at least
      // one fallback has a width.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="avatar-fallback"]')].some((node) => node.getBoundingClientRect().width > 0),
      );
      assert.deepEqual(errors, []);
      await close();
    });

    test('the chat sends, the menu row lights up, a plan is chosen, the sign-in fields take typing, the sampler changes', async () => {
      const { page, errors, close } = await openStudio(viewport);

      const message = page.getByPlaceholder('Message');
      await reveal(message);
      await message.fill('See you at noon');
      await page.getByRole('button', { name: 'Send message' }).click();
      await page.getByText('See you at noon', { exact: true }).waitFor();
      assert.equal(await message.inputValue(), '');

      const settings = page.getByText('Settings', { exact: true }).last();
      await reveal(settings);
      // The pointer still rests where the last click left it; it is parked in the corner so that
      // the baseline is read without a hover.
      await page.mouse.move(1, 1);
      await page.waitForTimeout(300);
      // Kept as a string because strict `notEqual` compares arrays by identity and would pass for
      // two equal lists.
      const before = JSON.stringify(await backgroundsUp(settings));
      await settings.hover();
      let after = before;
      // Polls for up to 20 × 100 ms, about two seconds, and stops at the first difference, even in
      // mid-transition. The local `after` hides the imported hook inside this test.
      for (let wait = 0; wait < 20 && after === before; wait += 1) {
        await page.waitForTimeout(100);
        after = JSON.stringify(await backgroundsUp(settings));
      }
      assert.notEqual(after, before, 'the hovered menu row changes its background');

      await reveal(page.getByText('Gold Plan', { exact: true }));
      // The click lands on the plan's description, not on its radio, so this also proves that the
      // whole item is a target.
      await page.getByText('Priority support.', { exact: true }).click();
      await page.waitForFunction(() => document.getElementById('demo-item-opt-3')?.getAttribute('aria-checked') === 'true');
      // Choosing the third option must leave the first unchecked, as the plans exclude each other.
      assert.equal(await page.locator('#demo-item-opt-1').getAttribute('aria-checked'), 'false');

      await reveal(page.getByPlaceholder('Username'));
      await page.getByPlaceholder('Username').fill('elin');
      await page.getByPlaceholder('Password').fill('hunter2');
      assert.equal(await page.getByPlaceholder('Username').inputValue(), 'elin');
      assert.equal(await page.getByPlaceholder('Password').getAttribute('type'), 'password');

      const checkbox = page.locator('#demo-check');
      await reveal(page.getByText('Kitchen Sink', { exact: true }));
      assert.equal(await checkbox.getAttribute('aria-checked'), 'true');
      // The box starts checked, so one click on its label has to clear it.
      await page.getByText('Accept terms', { exact: true }).click();
      await page.waitForFunction(() => document.getElementById('demo-check')?.getAttribute('aria-checked') === 'false');

      await page.getByRole('combobox', { name: 'Fruit' }).click();
      await page.getByRole('option', { name: 'Banana' }).click();
      await page.waitForFunction(() => document.querySelector('[aria-label="Fruit"]')?.textContent.includes('Banana'));

      assert.deepEqual(errors, []);
      await close();
    });
  });
}
