// The hero tab: its texts, the staggered feature cards, and the sign-in and sign-up dialogs with
// their waiting, error and success states, at both widths; on a touch phone the dialogs are sheets.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, settledBox, WIDE } from './harness.mjs';

// Registered at file level, so it runs once, after both widths and the touch suite have finished.
// Each test still ends its own app through the `close` it got from opening it.
after(closeBrowser);

const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];
/**
 * The card titles in the order the cards stand and enter. The position and timing checks compare
 * each entry with the one before it, so reordering this list changes what they demand.
 */
const FEATURES = ['Multi-Theme', 'Performant', 'Cross-Platform', 'Type-Safe'];

/** The dialogs a user can see, by name. */
const openDialogs = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="dialog"]')]
      .filter((d) => {
        // A closed sheet stays mounted, inert, below the window's edge.
        const box = d.getBoundingClientRect();
        // All three conditions must hold. The comparison with the window's height is strict: in a
        // window 800 high, a sheet whose top is at 800 is left out and one at 799 is counted.
        // `closest` also looks at the dialog itself, so `inert` may sit on it or on an ancestor.
        return box.height > 0 && box.top < window.innerHeight && d.closest('[inert]') === null;
      })
      .map((d) => d.getAttribute('aria-label')),
  );

/**
 * Gives a locator, not an element: it is looked up afresh on each use. That is why one taken while
 * a dialog is open can later be awaited as hidden, and used again once the dialog is reopened.
 */
const dialog = (page, name) => page.getByRole('dialog', { name }).filter({ visible: true });

/**
 * Hands the app over only once the features section's text is visible, so a test can press buttons
 * straight away. `options` is spread last and passes through extras such as `touch`.
 */
async function openHero(viewport, options = {}) {
  const app = await openApp('/(tabs)', { viewport, ...options });
  await app.page.getByText('Everything you need').waitFor();
  return app;
}

/** Fields inside a dialog, by their label. */
const field = (scope, label) => scope.getByLabel(label, { exact: true });

for (const [name, viewport] of SIZES) {
  describe(`hero, ${name}`, () => {
    test('shows its texts and draws the four feature cards once they have entered', async () => {
      const { page, errors, close } = await openHero(viewport);
      await page.getByText(/Beautiful Themes\s+for Every Brand/).waitFor();
      await page.getByText(/Switch between themes, toggle dark mode, or create your own custom theme\./).waitFor();
      await page.getByText('Ready to get started?').waitFor();
      // The overline is drawn in capitals.
      assert.equal(await page.getByText('Features', { exact: true }).evaluate((el) => el.innerText), 'FEATURES');
      await page.getByRole('heading', { name: 'Type-Safe', exact: true }).scrollIntoViewIfNeeded();
      // The entrances end at full opacity; a card that never gets there fails here.
      await page.waitForFunction(
        (titles) => {
          // Both forms are searched because a native h1 to h3 has its heading role without a
          // `role` attribute, which the first selector would miss.
          const headings = [...document.querySelectorAll('[role="heading"], h1, h2, h3')];
          return titles.every((title) => {
            // Two steps up from the heading: first the card, then its entrance wrapper. While a
            // heading is absent the chain gives undefined, so the poll tries again instead of
            // throwing.
            const wrapper = headings.find((h) => h.textContent === title)?.parentElement?.parentElement;
            // The computed opacity is a string, and only the exact '1' passes: a card still at
            // '0.99' keeps the wait going until its 5 seconds run out.
            return wrapper && getComputedStyle(wrapper).opacity === '1';
          });
        },
        FEATURES,
        { timeout: 5000 },
      );
      // The card is the heading's parent; its entrance wrapper, the card's parent, ends at full opacity.
      const boxes = await page.evaluate((titles) => {
        const headings = [...document.querySelectorAll('[role="heading"], h1, h2, h3')];
        return titles.map((title) => {
          const card = headings.find((h) => h.textContent === title).parentElement;
          // `y` is measured from the window's top and so depends on the scrolling above. The
          // checks below only compare the cards' values with one another, which a common offset
          // does not change.
          const { y, width, height } = card.getBoundingClientRect();
          return { title, y, width, height, opacity: Number(getComputedStyle(card.parentElement).opacity) };
        });
      }, FEATURES);
      for (const box of boxes) {
        assert.ok(box.height >= 180, `${box.title} card is ${box.height} high`);
        // The half pixel allows for fractional layout widths: 280.4 passes, 281 fails.
        assert.ok(box.width <= 280.5, `${box.title} card is ${box.width} wide`);
        assert.equal(box.opacity, 1, `${box.title} has entered`);
      }
      if (name === 'wide') {
        // Four in one row, each at least 250 wide.
        assert.equal(new Set(boxes.map((b) => Math.round(b.y))).size, 1);
        // The row check before this rounds each `y`, so 411.8 and 412.2 count as the same row.
        // Together with the limit above, a wide card must measure between 250 and 280.5.
        for (const box of boxes) assert.ok(box.width >= 250, `card is ${box.width} wide`);
      } else {
        // One under another, in the order of the list.
        for (let i = 1; i < boxes.length; i++) assert.ok(boxes[i].y > boxes[i - 1].y);
      }
      // Both numbers are read in one call, so they describe the same layout. Content sticking out
      // to the right would make the scroll width exceed the window's.
      const { scroll, width } = await page.evaluate(() => ({
        scroll: document.documentElement.scrollWidth,
        width: window.innerWidth,
      }));
      assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
      assert.deepEqual(errors, []);
      await close();
    });

    test('the feature cards enter 100 ms apart, each from near zero opacity', async () => {
      // Opens the app directly rather than through `openHero`, whose wait for a text would use up
      // time in which the entrances are already running.
      const browserPage = await openApp('/(tabs)', { viewport });
      const { page, errors, close } = browserPage;
      // Every frame from the first one that holds the cards: the time and each entrance wrapper's opacity.
      const frames = await page.evaluate(
        (titles) =>
          new Promise((resolve) => {
            const seen = [];
            const tick = () => {
              const headings = [...document.querySelectorAll('[role="heading"], h1, h2, h3')];
              const wrappers = titles.map((t) => headings.find((h) => h.textContent === t)?.parentElement?.parentElement);
              // A frame is recorded only when all four wrappers exist, so each sample holds four
              // opacities in the order of the titles.
              if (wrappers.every(Boolean)) {
                seen.push({ at: performance.now(), opacity: wrappers.map((w) => Number(getComputedStyle(w).opacity)) });
              }
              // Sampling stops at the first frame more than 1500 ms after the first sample.
              // Entrances 100 ms apart put the fourth start near 300 ms, well inside that span.
              // The length check guards the lookup of the last sample while there is none.
              if (seen.length && seen[seen.length - 1].at - seen[0].at > 1500) resolve(seen);
              else requestAnimationFrame(tick);
            };
            tick();
          }),
        FEATURES,
      );
      // Time zero is the first frame that holds the cards, not the opening of the page, so loading
      // time does not count.
      const start = frames[0].at;
      const starts = FEATURES.map((_, i) => {
        // A card's start is its first frame above 0.05. With samples at 0, 16 and 33 ms and
        // opacities 0, 0.03 and 0.08, the start is 33.
        const first = frames.find((f) => f.opacity[i] > 0.05);
        return Math.round(first.at - start);
      });
      // Without this check a card already half visible in the first frame would simply get the
      // start 0, and the missing fade would go unnoticed.
      FEATURES.forEach((title, i) => assert.ok(frames[0].opacity[i] <= 0.05, `${title} starts at ${frames[0].opacity[i]}`));
      for (let i = 1; i < starts.length; i++) {
        // Starts of 17, 117, 233 and 317 give steps of 100, 116 and 84, which pass. The range is
        // wide because a start is only known to the frame it was seen in; cards entering together
        // give 0 and fail.
        const step = starts[i] - starts[i - 1];
        assert.ok(step >= 50 && step <= 160, `entrances start at ${starts.join(', ')} ms`);
      }
      // The first card has no predecessor to be measured against, so its start is bounded against
      // time zero instead.
      assert.ok(starts[0] <= 120, `the first card starts at ${starts[0]} ms`);
      assert.deepEqual(errors, []);
      await close();
    });

    test('"Get Started" opens "Create account"; the switch link opens "Welcome back" alone', async () => {
      const { page, errors, close } = await openHero(viewport);
      await page.getByRole('button', { name: 'Get Started' }).click();
      const signUp = dialog(page, 'Create account');
      await signUp.getByText('Get started with your free account').waitFor();
      assert.deepEqual(await openDialogs(page), ['Create account']);

      await signUp.getByRole('link', { name: 'Sign in' }).click();
      const signIn = dialog(page, 'Welcome back');
      await signIn.getByText('Sign in to your account to continue').waitFor();
      // `openDialogs` reads the page once and does not retry, so a dialog still on its way out
      // would be listed too. Waiting for it to be hidden comes first.
      await signUp.waitFor({ state: 'hidden' });
      assert.deepEqual(await openDialogs(page), ['Welcome back']);

      await signIn.getByRole('link', { name: 'Sign up' }).click();
      await dialog(page, 'Create account').waitFor();
      await signIn.waitFor({ state: 'hidden' });
      assert.deepEqual(await openDialogs(page), ['Create account']);
      assert.deepEqual(errors, []);
      await close();
    });

    test('a bad e-mail waits, then shows its message; Escape and an outside press do nothing meanwhile', async () => {
      const { page, close } = await openHero(viewport);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      const signIn = dialog(page, 'Welcome back');
      await field(signIn, 'Email').fill('not-an-address');
      await field(signIn, 'Password').fill('secret1');
      await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();
      // Seeing the waiting text first makes sure that Escape and the press below fall within the
      // wait.
      await signIn.getByText('Signing in...').waitFor();

      await page.keyboard.press('Escape');
      // Five pixels from the left edge at half height: a point beside the dialog, at both widths.
      await page.mouse.click(5, viewport.height / 2);
      // The message is looked up inside the same dialog, so its appearance also shows that neither
      // Escape nor the press closed it.
      await signIn.getByText('Please enter a valid email address').waitFor({ timeout: 4000 });
      assert.deepEqual(await openDialogs(page), ['Welcome back']);

      // Once the wait is over, an outside press closes it and reopening shows it as it was left.
      await page.mouse.click(5, viewport.height / 2);
      await signIn.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await dialog(page, 'Welcome back').getByText('Please enter a valid email address').waitFor();
      assert.equal(await field(dialog(page, 'Welcome back'), 'Email').inputValue(), 'not-an-address');
      await close();
    });

    test('a valid sign-up closes about two seconds after the press, and the cross resets it', async () => {
      const { page, close } = await openHero(viewport);
      await page.getByRole('button', { name: 'Get Started' }).click();
      const signUp = dialog(page, 'Create account');
      await field(signUp, 'Email').fill('ana@example.com');
      await field(signUp, 'Password').fill('longenough');
      await field(signUp, 'Confirm Password').fill('longenougX');
      // The mismatch shows before anything is submitted, and correcting the second password must
      // remove the message from the page, not just hide it.
      await signUp.getByText('Passwords do not match').waitFor();
      await field(signUp, 'Confirm Password').fill('longenough');
      await signUp.getByText('Passwords do not match').waitFor({ state: 'detached' });
      // The label is bound to the checkbox: pressing its text ticks it.
      await signUp.getByText('I agree to the', { exact: false }).click();
      assert.equal(await signUp.locator('#accept-terms').getAttribute('aria-checked'), 'true');

      // The clock starts before the click, so the measured time includes the click itself and the
      // wait for the closing.
      const pressed = Date.now();
      await signUp.getByRole('button', { name: 'Create Account' }).click();
      await signUp.getByText('Creating account...').waitFor();
      // The 5 seconds here exceed the 3500 ms allowed below, so a dialog closing after 4 seconds
      // fails with its measured time rather than with a bare timeout.
      await signUp.waitFor({ state: 'hidden', timeout: 5000 });
      const took = Date.now() - pressed;
      assert.ok(took >= 1900 && took < 3500, `closed ${took} ms after the press`);

      // Reopened: the fields are still filled; the cross empties them and unticks the terms.
      await page.getByRole('button', { name: 'Get Started' }).click();
      const again = dialog(page, 'Create account');
      assert.equal(await field(again, 'Email').inputValue(), 'ana@example.com');
      // Closing after a successful sign-up kept the e-mail, as just checked; it is the cross that
      // has to clear the form, which only a further reopening can show.
      await again.getByRole('button', { name: 'Close' }).click();
      await again.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Get Started' }).click();
      const reset = dialog(page, 'Create account');
      assert.equal(await field(reset, 'Email').inputValue(), '');
      assert.equal(await reset.locator('#accept-terms').getAttribute('aria-checked'), 'false');
      await close();
    });
  });
}

describe('hero on a touch phone', () => {
  test('the dialogs are bottom sheets', async () => {
    const { page, errors, close } = await openHero(NARROW, { touch: true });
    await page.getByRole('button', { name: 'Get Started' }).tap();
    const signUp = dialog(page, 'Create account');
    await signUp.getByText('Get started with your free account').waitFor();
    const box = await settledBox(page, page.getByTestId('bottom-sheet').filter({ has: page.getByText('Create account') }));
    // 90% of the screen, resting on its bottom edge, the full width.
    assert.ok(Math.abs(box.y + box.height - NARROW.height) <= 2, `sheet ends at ${box.y + box.height}`);
    // Measured with some slack: for a window 800 high the target is 720, and 696 to 744 passes.
    assert.ok(Math.abs(box.height - NARROW.height * 0.9) <= 24, `sheet is ${box.height} high`);
    assert.ok(box.width >= NARROW.width - 1, `sheet is ${box.width} wide`);

    await signUp.getByRole('link', { name: 'Sign in' }).tap();
    const signIn = dialog(page, 'Welcome back');
    await signIn.getByText('Sign in to your account to continue').waitFor();
    const signInBox = await settledBox(page, page.getByTestId('bottom-sheet').filter({ has: page.getByText('Welcome back') }));
    // The sign-in sheet is lower than the sign-up one, at 85% of the height. The filter by title
    // picks the right sheet, since a closed one stays mounted under the same test id.
    assert.ok(Math.abs(signInBox.height - NARROW.height * 0.85) <= 24, `sheet is ${signInBox.height} high`);
    assert.deepEqual(await openDialogs(page), ['Welcome back']);
    assert.deepEqual(errors, []);
    await close();
  });
});
