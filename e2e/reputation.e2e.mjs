// The reputation overview and its history at both widths: what is drawn, in which order and colour.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

after(closeBrowser);

/**
 * Local storage key of the demo data; the tests rewrite `reputation.history` under it to set up
 * their cases.
 */
const DATA_KEY = 'morvelin-demo-data:v1';
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

/**
 * Measures once without waiting, so call it after the content has been drawn.
 */
async function assertNoSidewaysScroll(page) {
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

/** The drawn share of a bar's track that its fill covers, and the fill's colour. */
function barOf(page, name) {
  // Relies on the fill being the track's first child element. The share is a ratio of drawn
  // widths, so a fill of 340 in a track of 400 gives 0.85 at either window size.
  return page.getByRole('progressbar', { name, exact: true }).evaluate((track) => {
    const fill = track.firstElementChild;
    const trackBox = track.getBoundingClientRect();
    const fillBox = fill.getBoundingClientRect();
    return {
      share: fillBox.width / trackBox.width,
      left: fillBox.left - trackBox.left,
      height: fillBox.height,
      trackHeight: trackBox.height,
      fill: getComputedStyle(fill).backgroundColor,
    };
  });
}

/**
 * Keeps the first three integers and drops any alpha: "rgb(34, 197, 94)" becomes [34, 197, 94].
 */
const rgb = (colour) => colour.match(/\d+/g).slice(0, 3).map(Number);

/** Stores the seed with its history reversed (oldest first), so the screen has to sort it. */
async function storeOldestFirst(page) {
  // The app has to have written its data first; otherwise the parse below gives null and reading
  // `reputation` from it throws.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
  await page.evaluate((key) => {
    const data = JSON.parse(localStorage.getItem(key));
    data.reputation.history.reverse();
    localStorage.setItem(key, JSON.stringify(data));
  }, DATA_KEY);
  // The running app may still hold the old order in memory, so it is made to start again from the
  // edited data.
  await page.reload();
}

for (const [name, viewport] of SIZES) {
  describe(`reputation, ${name}`, () => {
    test('the overview shows the score, level, progress, dimension bars and badges', async () => {
      const { page, errors, close } = await openApp('/reputation', { viewport });
      await page.getByRole('heading', { name: 'Your Reputation' }).waitFor();
      for (const text of ['850', 'Reputation Score', 'Gold Level', 'Next level', '150 points needed']) {
        await page.getByText(text, { exact: true }).waitFor();
      }

      const progress = await barOf(page, 'Next level');
      // A score of 850 with 150 points needed puts the next level at 1000, hence 850 / 1000 =
      // 0.85. The tolerance of 0.01 absorbs pixel rounding.
      assert.ok(Math.abs(progress.share - 0.85) < 0.01, `progress covers ${progress.share}`);
      assert.equal(progress.left, 0);
      assert.equal(progress.trackHeight, 8);
      assert.equal(progress.height, 8);

      const scores = { Reliability: 92, Communication: 88, Expertise: 75, Collaboration: 85 };
      // Collects each bar's colour by dimension, for the comparisons after the loop.
      const fills = {};
      for (const [dimension, score] of Object.entries(scores)) {
        await page.getByText(`${score}/100`, { exact: true }).waitFor();
        // The fill animates to its width; wait until it has arrived.
        await page.waitForFunction(
          ([label, share]) => {
            const track = document.querySelector(`[role="progressbar"][aria-label="${label}"]`);
            // A missing track or fill yields a falsy result, so the wait goes on polling instead
            // of throwing.
            const fill = track?.firstElementChild;
            return fill && Math.abs(fill.getBoundingClientRect().width / track.getBoundingClientRect().width - share) < 0.01;
          },
          [dimension, score / 100],
        );
        // Measured only after the wait above, when the bar has reached its final width.
        const bar = await barOf(page, dimension);
        assert.equal(bar.trackHeight, 10);
        fills[dimension] = bar.fill;
      }
      // 92 is green, 75 to 89 blue.
      const [r, g, b] = rgb(fills.Reliability);
      // Checks which channel is strongest rather than an exact value, so a change of shade passes
      // and a change of hue does not.
      assert.ok(g > r && g > b, `Reliability is drawn ${fills.Reliability}`);
      // 88 and 75 must share exactly the same colour, so testing one of them for blue covers both.
      assert.equal(fills.Communication, fills.Expertise);
      const blue = rgb(fills.Expertise);
      assert.ok(blue[2] > blue[0] && blue[2] > blue[1], `Expertise is drawn ${fills.Expertise}`);

      for (const badge of ['First Project', '5-Star Rating', 'Quick Responder', 'Verified Pro']) {
        await page.getByText(badge, { exact: true }).waitFor();
      }
      // One line per badge. `count()` does not wait, which is why the four badge names are awaited
      // first.
      assert.equal(await page.getByText('Achievement unlocked', { exact: true }).count(), 4);
      await page.getByText('About Reputation', { exact: true }).waitFor();
      await assertNoSidewaysScroll(page);
      assert.deepEqual(errors, []);
      await close();
    });

    test('"View History" opens the history, newest first, with signed and coloured amounts', async () => {
      const { page, errors, close } = await openApp('/reputation', { viewport });
      // Has to come before the history is opened: it reloads the page, and the list must be built
      // from the reversed data.
      await storeOldestFirst(page);
      await page.getByRole('button', { name: 'View History' }).click();
      await page.waitForURL(/\/reputation\/history$/);
      await page.getByText('Reputation History', { exact: true }).waitFor();
      await page.getByText('Track all changes to your reputation score over time', { exact: true }).waitFor();

      // Listed newest first, the order expected on screen and the opposite of what
      // `storeOldestFirst` has just stored.
      const reasons = [
        'Delivered a project ahead of schedule',
        'Received a five-star client review',
        'Answered messages within the hour',
        'Completed a skills certification',
        'Helped a teammate ship a feature',
        'Missed a scheduled meeting',
      ];
      const tops = [];
      for (const reason of reasons) tops.push((await page.getByText(reason, { exact: true }).boundingBox()).y);
      // Sorts a copy, because `sort` works in place and would otherwise make both sides equal.
      // Tops of 100, 180, 260 pass; 180, 100, 260 differ from their sorted copy and fail.
      assert.deepEqual([...tops].sort((a, b) => a - b), tops, 'rows are drawn newest first');

      const plus = page.getByText('+15', { exact: true });
      const minus = page.getByText('-5', { exact: true });
      const colourOf = (locator) => locator.evaluate((node) => getComputedStyle(node).color);
      // Only the red and green channels are compared, which is enough to tell a gain from a loss
      // without fixing the shades.
      const [gr, gg] = rgb(await colourOf(plus));
      const [rr, rg] = rgb(await colourOf(minus));
      assert.ok(gg > gr, 'an increase is green');
      assert.ok(rr > rg, 'a decrease is red');
      // The amount sits at the row's right, level with its reason.
      const amount = await plus.boundingBox();
      // The newest event is the one worth +15, so its reason is the text on the same row as
      // `plus`.
      const reason = await page.getByText(reasons[0], { exact: true }).boundingBox();
      assert.ok(amount.x > reason.x + reason.width, 'the amount is right of the reason');
      // Compares the tops of the two boxes; under 4 of difference leaves room for unequal text
      // heights.
      assert.ok(Math.abs(amount.y - reason.y) < 4, 'the amount is on the reason\'s line');
      assert.equal(await page.getByText('No reputation events yet').count(), 0);
      await assertNoSidewaysScroll(page);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

// Stands outside the size loop and runs once, in the narrow window.
test('an empty history shows its empty card and the "No reputation events yet" card', async () => {
  const { page, close } = await openApp('/reputation/history', { viewport: NARROW });
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
  await page.evaluate((key) => {
    const data = JSON.parse(localStorage.getItem(key));
    // The list is emptied, not removed, so the rest of the stored record keeps its shape.
    data.reputation.history = [];
    localStorage.setItem(key, JSON.stringify(data));
  }, DATA_KEY);
  await page.reload();
  const title = page.getByText('No reputation events yet', { exact: true });
  await title.waitFor();
  await page
    .getByText('Your reputation history will appear here as you complete projects and receive feedback', { exact: true })
    .waitFor();
  // One of the seed's events must be gone. The check follows the waits for the empty state, as a
  // page still loading would also count zero.
  assert.equal(await page.getByText('Missed a scheduled meeting').count(), 0);
  await close();
});
