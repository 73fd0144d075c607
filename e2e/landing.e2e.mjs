// The landing page at both widths: no header, the six feature cards drawn inside the window, the
// title's size by width, the ways out (sign-up under the group's themed header, the demo hub), and
// the mode recolouring the page and a pushed screen's header in place.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { backgroundAt, closeBrowser, NARROW, openApp, waitForBackground, WIDE } from './harness.mjs';

// Registered at the top level, so it runs once, after the last test of the whole file, not after
// each describe block.
after(closeBrowser);

/**
 * The names double as keys of `titleSizes`: the size comparison near the end reads `wide` and
 * `narrow`, so renaming one here breaks it.
 */
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];
const CARDS = [
  'Unified Inbox',
  'Smart Calendar',
  'Real-time Chat',
  'Enterprise Security',
  'Lightning Fast',
  'Cross-Platform',
];
/**
 * `\s+` accepts a space or a line break after the comma; the anchors reject a heading with
 * anything more in it.
 */
const TITLE = /^Your Digital Workspace,\s+Simplified$/;
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * Waiting for the title means the page is drawn before a test measures or counts anything.
 * `options` is spread last, so a `viewport` in it would win over the argument.
 */
async function openLanding(viewport, options = {}) {
  const opened = await openApp('/(auth)', { viewport, ...options });
  await opened.page.getByRole('heading', { name: TITLE }).waitFor();
  return opened;
}

/**
 * Computed font sizes come back in pixels as text, so "48px" becomes 48 and two widths can be
 * compared as numbers.
 */
function titleFontSize(page) {
  return page.getByRole('heading', { name: TITLE }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/** The group's header: its title and back control, and the colours they are drawn in. */
async function headerOf(page, title) {
  const heading = page.getByRole('heading', { name: title, exact: true });
  await heading.waitFor();
  // The box is measured once, while `colour` and `background` read the page again on each call.
  // One returned header can therefore be asked before and after a mode change, as long as the
  // header does not move.
  const box = await heading.boundingBox();
  return {
    box,
    back: page.getByRole('link', { name: 'Back', exact: true }),
    colour: () => heading.evaluate((el) => getComputedStyle(el).color),
    // Samples beside the title, so its letters are not hit: a title at x 60, 70 wide, gives x 330.
    // The point must still fall inside the window, which limits how long a title can be in the
    // narrow one.
    background: () => backgroundAt(page, box.x + box.width + 200, box.y + box.height / 2),
  };
}

/**
 * Filled by the first test of each width and read by the comparison after both describes, so that
 * test cannot pass when run alone.
 */
const titleSizes = {};

for (const [name, viewport] of SIZES) {
  describe(`landing page, ${name}`, () => {
    test('shows no header and draws all six cards inside the window, with nothing scrolling sideways', async () => {
      const { page, errors, close } = await openLanding(viewport);
      const title = await page.getByRole('heading', { name: TITLE }).boundingBox();
      assert.ok(title.y >= 24, `the title starts at ${title.y}, under no header`);
      assert.ok(title.x >= 0 && title.x + title.width <= viewport.width, `the title spans ${title.x}..${title.x + title.width}`);
      // `count()` does not wait; it is meaningful here because `openLanding` has already waited
      // for the title.
      assert.equal(await page.getByRole('link', { name: /back$/i }).count(), 0, 'no back control');

      for (const card of CARDS) {
        const heading = page.getByText(card, { exact: true });
        await heading.scrollIntoViewIfNeeded();
        // The card's own frame: the box around the title's icon tile, title and description.
        const frame = await heading.evaluate((el) => {
          const box = el.parentElement.getBoundingClientRect();
          return { left: box.left, right: box.right, height: box.height };
        });
        // The frame is the title's direct parent. If a wrapper came between title and card, the
        // box would shrink to about the text's height and fail here.
        assert.ok(frame.height > 100, `${card} is ${frame.height} high`);
        assert.ok(frame.left >= 0 && frame.right <= viewport.width, `${card} spans ${frame.left}..${frame.right}`);
      }
      const { scroll, width } = await page.evaluate(() => ({
        scroll: document.documentElement.scrollWidth,
        width: window.innerWidth,
      }));
      assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
      titleSizes[name] = await titleFontSize(page);
      assert.deepEqual(errors, []);
      await close();
    });

    test('"Get Started" opens sign-up under the themed header, whose back control returns here', async () => {
      const { page, errors, close } = await openLanding(viewport);
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.waitForURL(/\/sign-up$/);
      await page.getByText('Create your account', { exact: true }).first().waitFor();
      const header = await headerOf(page, 'Sign Up');
      assert.ok(header.box.y < 64, `the header title sits at ${header.box.y}`);
      assert.equal(await header.background(), WHITE);

      await header.back.click();
      await page.getByRole('heading', { name: TITLE }).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('"Enter App (Demo)" opens the hub over the landing page, which stays beneath', async () => {
      const { page, close } = await openLanding(viewport);
      await page.getByRole('button', { name: 'Enter App (Demo)' }).click();
      // The root stack's first route is the workspace, so a hub is already mounted, hidden, below.
      await page.getByRole('heading', { name: /^Welcome back, / }).last().waitFor();
      await page.goBack();
      await page.getByRole('heading', { name: TITLE }).waitFor();
      await close();
    });

    test('"Sign In" and "Start Free Trial" open their screens', async () => {
      const { page, close } = await openLanding(viewport);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.waitForURL(/\/sign-in$/);
      await page.goBack();
      await page.getByRole('button', { name: 'Start Free Trial' }).click();
      await page.waitForURL(/\/sign-up$/);
      await close();
    });
  });
}

// A width whose test failed before recording leaves `undefined`, which the first assertion reports
// as unmeasured instead of as a wrong size.
test('the hero title is larger in the wide window than in the narrow one', () => {
  assert.ok(titleSizes.wide && titleSizes.narrow, 'both widths measured');
  assert.ok(titleSizes.wide > titleSizes.narrow, `${titleSizes.wide} vs ${titleSizes.narrow}`);
});

describe('mode', () => {
  test('a change of the system scheme recolours the landing page and the sign-up header in place', async () => {
    const { page, errors, close } = await openLanding(NARROW);
    // Ten pixels from the top is above the title, which the layout test requires to start at 24 or
    // lower, so plain page background is sampled.
    const spot = [195, 10];
    assert.equal(await backgroundAt(page, ...spot), WHITE);
    await page.emulateMedia({ colorScheme: 'dark' });
    await waitForBackground(page, ...spot, BLACK);

    await page.getByRole('button', { name: 'Get Started' }).click();
    const header = await headerOf(page, 'Sign Up');
    assert.equal(await header.background(), BLACK);
    assert.equal(await header.colour(), WHITE);

    await page.emulateMedia({ colorScheme: 'light' });
    // The same point `header.background()` samples, worked out again because the repaint is not
    // immediate and `waitForBackground` needs coordinates to wait on. The text colour is read only
    // after that wait.
    const { x, y, width, height } = header.box;
    await waitForBackground(page, x + width + 200, y + height / 2, WHITE);
    assert.equal(await header.colour(), BLACK);
    assert.match(new URL(page.url()).pathname, /\/sign-up$/, 'still on sign-up');
    assert.deepEqual(errors, []);
    await close();
  });
});
