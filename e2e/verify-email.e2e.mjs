// The forgot-password form with its sent view, and the e-mail verification code, at both widths.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

// Registered at the top level, so it runs once after the last test here; a test ends its own
// session with the `close` it got from openApp.
after(closeBrowser);

/**
 * Each label ends up in the describe titles and each viewport goes to openApp. The card test
 * compares `viewport === WIDE` by identity, so the entry has to be the imported object, not a
 * copy.
 */
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

/**
 * The document's scrollWidth does not fall below its visible width, so a page that fits passes
 * with the two about equal: 420 px of content in a 390 px window fails. `<=` leaves room for a
 * vertical scrollbar, which innerWidth counts.
 */
async function assertNoSidewaysScroll(page) {
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

/** The drawn text of the element whose whole text is `text`, compared without collapsing blanks. */
function shownExactly(page, text) {
  // Only elements without child elements are compared, so a wrapper around the text cannot match.
  // innerText follows the CSS: where blanks collapse, two typed blanks are drawn as one and the
  // comparison fails, a difference getByText would hide because it normalises white space.
  return page.evaluate(
    (wanted) => [...document.querySelectorAll('body *')].some((node) => node.childElementCount === 0 && node.innerText === wanted),
    text,
  );
}

// The workspace stays mounted, hidden, under a screen opened by its URL; its "Compose Email" also answers to "Email".
const emailField = (page) => page.getByRole('textbox', { name: 'Email', exact: true });
/**
 * Cells count from 1, and the same label is what the focus checks read back from `aria-label`.
 */
const cell = (page, n) => page.getByLabel(`Digit ${n} of 6`);
/**
 * Promise.all keeps the order of the cells, so the result compares directly with a six-item array,
 * '' standing for an empty cell.
 */
const cellValues = (page) =>
  Promise.all([1, 2, 3, 4, 5, 6].map((n) => cell(page, n).inputValue()));

for (const [name, viewport] of SIZES) {
  describe(`forgot password, ${name}`, () => {
    test('the form checks the address and the sent view shows it as typed', async () => {
      const { page, errors, close } = await openApp('/(auth)/forgot-password', { viewport });
      const field = emailField(page);
      const send = page.getByRole('button', { name: 'Send Reset Link' });
      await send.click();
      await page.getByText('Email is required', { exact: true }).waitFor();

      // Has an at sign but no dot after it, so it gets past the "required" check and must stop at
      // the format check; the first message then has to be gone, not shown beside the second.
      await field.fill('ada@example');
      await send.click();
      await page.getByText('Please enter a valid email', { exact: true }).waitFor();
      assert.equal(await page.getByText('Email is required').count(), 0);

      // Two blanks in front, two inside and one behind: the form must accept the address and carry
      // it unchanged to the sent view and back into the field.
      const typed = '  ada  lovelace@example.com ';
      await field.fill(typed);
      await send.click();
      await page.getByText('Check your email', { exact: true }).waitFor();
      await page.getByText("We've sent a password reset link to", { exact: true }).waitFor();
      assert.ok(await shownExactly(page, typed), 'the address keeps its blanks');
      assert.equal(await page.getByRole('button', { name: 'Back to Sign In' }).count(), 1, 'the sent view has no top strip');
      await assertNoSidewaysScroll(page);

      // Returning to the form keeps the typed value but starts without an error message.
      await page.getByRole('button', { name: 'Try a different email' }).click();
      await page.getByText('Reset your password', { exact: true }).waitFor();
      assert.equal(await emailField(page).inputValue(), typed);
      assert.equal(await page.getByText('Please enter a valid email').count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });

    test('a long address wraps instead of widening the page', async () => {
      const { page, close } = await openApp('/(auth)/forgot-password', { viewport });
      await emailField(page).fill(`${'a'.repeat(90)}@example.com`);
      await page.getByRole('button', { name: 'Send Reset Link' }).click();
      await page.getByText('Check your email', { exact: true }).waitFor();
      await assertNoSidewaysScroll(page);
      await close();
    });

    test('"Back to Sign In" opens the sign-in route from both views', async () => {
      const { page, close } = await openApp('/(auth)/forgot-password', { viewport });
      await page.getByRole('button', { name: 'Back to Sign In' }).click();
      await page.waitForURL(/\/sign-in$/);
      // Going back returns to the form, which is then submitted so that the second press comes
      // from the sent view.
      await page.goBack();
      await emailField(page).fill('ada@example.com');
      await page.getByRole('button', { name: 'Send Reset Link' }).click();
      await page.getByText('Check your email', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back to Sign In' }).click();
      await page.waitForURL(/\/sign-in$/);
      await close();
    });
  });

  describe(`verify email, ${name}`, () => {
    test('six typed characters verify and the hub opens about 2 s after the press', async () => {
      const { page, errors, close } = await openApp('/(auth)/verify-email', { viewport });
      await page.getByText('Verify your email', { exact: true }).waitFor();
      await assertNoSidewaysScroll(page);
      const verify = page.getByRole('button', { name: 'Verify Email' });

      // Five of the six cells are filled, each clicked first because typing does not move the
      // focus on. The letters show that the code is not limited to digits and that `B` keeps its
      // case.
      for (const [n, key] of [[1, '4'], [2, '2'], [3, 'a'], [4, 'B'], [5, '7']]) {
        await cell(page, n).click();
        await page.keyboard.type(key);
        const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
        assert.equal(focused, `Digit ${n} of 6`, 'typing leaves the focus where it is');
      }
      await verify.click();
      await page.getByText('Please enter the complete 6-digit code', { exact: true }).waitFor();
      assert.deepEqual(await cellValues(page), ['4', '2', 'a', 'B', '7', '']);

      await cell(page, 6).click();
      await page.keyboard.type('9');
      // The message from the incomplete attempt stays while the sixth cell is filled; the next
      // press is what replaces it.
      assert.ok(
        await page.getByText('Please enter the complete 6-digit code').isVisible(),
        'typing does not clear the message',
      );
      await verify.click();
      // Read once the click has resolved, so the measured wait can come out a little under the
      // real one; hence a lower bound of 1800 ms for a delay of about 2 s. The 6000 ms timeout
      // below is the upper bound.
      const pressed = Date.now();
      await page.getByText('Email verified!', { exact: true }).waitFor();
      await page.getByText('Your account has been successfully verified. Redirecting to your workspace...').waitFor();
      assert.equal(await page.getByRole('button').filter({ hasText: /Verify|Resend/ }).count(), 0);

      // The first copy of the hub, hidden, has stood under the screen since the URL opened it.
      await page.getByText(/^Welcome back/).filter({ visible: true }).waitFor({ timeout: 6000 });
      const waited = Date.now() - pressed;
      assert.ok(waited >= 1800, `the hub opened after ${waited} ms`);
      assert.deepEqual(errors, []);
      await close();
    });

    test('a paste or a second key leaves one character, the last, in the cell', async () => {
      const { page, close } = await openApp('/(auth)/verify-email', { viewport });
      await cell(page, 2).click();
      // insertText delivers the whole string in one input event without key presses, as a paste
      // does. The cell keeps the last character: `123456` leaves `6`, then typing `8` over it
      // leaves `8`.
      await page.keyboard.insertText('123456');
      assert.equal(await cell(page, 2).inputValue(), '6');
      await page.keyboard.type('8');
      assert.equal(await cell(page, 2).inputValue(), '8');
      await page.keyboard.press('Backspace');
      assert.equal(await cell(page, 2).inputValue(), '');
      // None of the pasted characters spilled into the neighbouring cells.
      assert.deepEqual(await cellValues(page), ['', '', '', '', '', '']);
      await close();
    });

    test('"Resend" removes the message and logs its line', async () => {
      const { page, close } = await openApp('/(auth)/verify-email', { viewport });
      const lines = [];
      // Attached before the press, since console messages are not replayed to a late listener.
      page.on('console', (message) => lines.push(message.text()));
      await cell(page, 1).fill('1');
      await page.getByRole('button', { name: 'Verify Email' }).click();
      const message = page.getByText('Please enter the complete 6-digit code', { exact: true });
      await message.waitFor();
      await page.getByRole('button', { name: 'Resend' }).click();
      await message.waitFor({ state: 'detached' });
      assert.ok(lines.includes('Resending verification email'));
      assert.equal(await cell(page, 1).inputValue(), '1');
      await close();
    });

    test('cells fit the card; a filled cell\'s border is the focus colour', async () => {
      const { page, close } = await openApp('/(auth)/verify-email', { viewport });
      const first = cell(page, 1);
      await first.waitFor();
      // The button's box stands in for the card's inner width; the 1 px on either side absorbs
      // fractional layout positions.
      const card = await page.getByRole('button', { name: 'Verify Email' }).boundingBox();
      const boxes = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => cell(page, n).boundingBox()));
      for (const box of boxes) {
        assert.equal(Math.round(box.height), 56);
        assert.ok(box.x >= card.x - 1 && box.x + box.width <= card.x + card.width + 1, 'cell inside the card');
      }
      // The fixed 48 px width is expected only in the wide viewport; in the narrow one the cells
      // need only stay within the card.
      if (viewport === WIDE) assert.ok(boxes.every((box) => Math.round(box.width) === 48));

      const border = (locator) => locator.evaluate((node) => getComputedStyle(node).borderTopColor);
      const empty = await border(cell(page, 2));
      await first.fill('5');
      // A press on an empty spot near the lower left takes the focus off the cell that `fill`
      // focused, so the border read next comes from the cell being filled, not from its focus.
      await page.mouse.click(5, 795);
      assert.notEqual(await border(first), empty, 'a filled cell is marked');
      await close();
    });
  });
}

/** The names of the element holding the focus, read on every frame for `ms` milliseconds. */
const focusOverTime = (page, ms) =>
  page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        // The first sample is taken at once, then one per frame, so a focus that jumps away and
        // back still leaves a trace. An element without a label is noted by its tag, such as
        // `BODY` when nothing holds the focus.
        const seen = [];
        const until = performance.now() + duration;
        const read = () => {
          seen.push(document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);
          if (performance.now() < until) requestAnimationFrame(read);
          else resolve(seen);
        };
        read();
      }),
    ms,
  );

// Tabs that come faster than the page handles them: queued behind a long task, or a few ms apart.
const QUICK_TABS = [
  ['behind a long task', true, 0],
  ['5 ms apart', false, 5],
];

describe('verify email, quick Tabs over the cells', () => {
  for (const [filled, values] of [
    ['empty', ['', '', '', '', '', '']],
    ['filled', ['1', '2', '3', '4', '5', '6']],
  ]) {
    for (const [how, busy, gap] of QUICK_TABS) {
      test(`two Tabs ${how} over ${filled} cells leave the focus still on the third`, async () => {
        const { page, errors, close } = await openApp('/(auth)/verify-email', { viewport: WIDE });
        // Empty values are skipped, so the "empty" case leaves the cells untouched.
        for (const [i, value] of values.entries()) if (value) await cell(page, i + 1).fill(value);
        await cell(page, 1).focus();
        if (busy) {
          // The timer lets `evaluate` return before the 300 ms loop blocks the page; run directly,
          // the loop would be over before the first Tab was sent.
          await page.evaluate(() => setTimeout(() => {
            const until = Date.now() + 300;
            while (Date.now() < until);
          }, 0));
        }
        if (busy) {
          // Sent without waiting for each other, so both presses queue up behind the blocked page.
          await Promise.all([page.keyboard.press('Tab'), page.keyboard.press('Tab')]);
        } else {
          await page.keyboard.press('Tab');
          await page.waitForTimeout(gap);
          await page.keyboard.press('Tab');
        }
        // 400 ms outlasts the 300 ms block, so sampling starts after both Tabs were handled.
        await page.waitForTimeout(busy ? 400 : 100);
        const seen = await focusOverTime(page, 500);
        // From cell 1 two Tabs lead to cell 3; a set with that single label means no sampled frame
        // saw the focus elsewhere.
        assert.deepEqual([...new Set(seen)], ['Digit 3 of 6'], `the focus went ${seen.length} frames over ${[...new Set(seen)]}`);
        assert.deepEqual(await cellValues(page), values, 'nothing typed over');
        assert.deepEqual(errors, []);
        await close();
      });
    }
  }
});
