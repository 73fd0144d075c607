// The studio preview's data demos and palette strips: drawn at both widths, and recoloured by a
// studio edit (a preset) and by the preview mode.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

// Registered outside the describes, so it runs once after the tests of both sizes, not after each
// one.
after(closeBrowser);

const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

// A text at the top and one at the bottom of each demo: both drawn means the demo is not cut short.
const DEMOS = [
  ['New user sign-ups', 'Dec'],
  ['Revenue Growth', 'The past 6 months'],
  ['ARR', '+40.5%'],
  ['New Users', '+142.2%'],
  ['Tasks', 'Implement the design system'],
  ['Migrate to v2', 'Upcoming Sprint'],
  ['September 2023', 'Select Date'],
];

/** The drawn box of the first element showing exactly `text`. */
const boxOfText = (page, text) =>
  page.evaluate((t) => {
    // Walks text nodes in document order and compares each whole node, so "Dec" does not match
    // "December", and text split over several nodes is not found. The box returned is that of the
    // parent element, and a text that is absent gives null.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent === t) {
        const { x, y, width, height } = node.parentElement.getBoundingClientRect();
        return { x, y, width, height };
      }
    }
    return null;
  }, text);

/** Each strip's label with the computed colour and box of each of its cells. */
const strips = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="img"][aria-label$=" palette"]')].map((strip) => ({
      label: strip.getAttribute('aria-label'),
      height: strip.getBoundingClientRect().height,
      cells: [...strip.querySelectorAll('[data-testid="palette-step"]')].map((cell) => {
        const { width, height } = cell.getBoundingClientRect();
        return { colour: getComputedStyle(cell).backgroundColor, width, height };
      }),
    })),
  );

/**
 * HSL lightness from 0 to 1, for computed colours with channels of 0 to 255: "rgb(255, 0, 0)"
 * gives (255 + 0) / 2 / 255 = 0.5. The slice drops an alpha value if there is one.
 */
const lightness = (rgb) => {
  const [r, g, b] = rgb.match(/\d+(\.\d+)?/g).slice(0, 3).map(Number);
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255;
};

/**
 * `boxOfText` and `strips` read the page once without waiting, so the waiting is done here: for
 * the calendar's text, then for 24 cells, two strips of twelve. "attached" is enough because the
 * demo may be present without being visible yet.
 */
async function openStudio(viewport) {
  const opened = await openApp('/theme-studio', { viewport });
  await opened.page.getByText('September 2023', { exact: true }).waitFor({ state: 'attached' });
  await opened.page.waitForFunction(() => document.querySelectorAll('[data-testid="palette-step"]').length === 24);
  return opened;
}

for (const [name, viewport] of SIZES) {
  describe(`studio preview data demos, ${name}`, () => {
    test('the seven demos and two twelve-step strips are drawn, inside the window', async () => {
      const { page, errors, close } = await openStudio(viewport);
      for (const texts of DEMOS) {
        for (const text of texts) {
          const box = await boxOfText(page, text);
          // The null check comes first, so a missing text fails with this message instead of a
          // TypeError.
          assert.ok(box && box.height > 0 && box.width > 0, `${text} is drawn`);
          // Only the horizontal edges are checked; a demo further down the page may lie below the
          // window.
          assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${text} lies within the window`);
        }
      }
      // Both boxes are measured from the window's top with no scrolling between them, so their
      // difference does not depend on the scroll position.
      const [top, bottom] = [await boxOfText(page, 'September 2023'), await boxOfText(page, 'Select Date')];
      assert.ok(bottom.y - top.y > 200, 'the calendar shows its grid between header and footer');

      const drawn = await strips(page);
      assert.deepEqual(drawn.map((s) => s.label), ['Base palette', 'Accent palette']);
      for (const strip of drawn) {
        assert.equal(strip.cells.length, 12);
        // The tolerance allows for fractional layout sizes.
        assert.ok(Math.abs(strip.height - 18) < 1, `${strip.label} is 18 high`);
        for (const cell of strip.cells) assert.ok(cell.width > 5 && cell.height > 15, `${strip.label} cells have a size`);
      }
      const base = drawn[0].cells;
      assert.ok(lightness(base[0].colour) > lightness(base[11].colour), 'the base scale runs light to dark in light mode');
      // Catches sideways overflow from any element, not just the texts measured above.
      const { scroll, width } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, width: innerWidth }));
      assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
      assert.deepEqual(errors, []);
      await close();
    });

    test('a preset recolours the strips, and the dark preview mode darkens them', async () => {
      const { page, errors, close } = await openStudio(viewport);
      const before = await strips(page);
      await page.getByRole('button', { name: 'Ocean', exact: true }).click();
      // The click can return before the new colours are drawn. Index 5 counts across both strips
      // in document order, so it is the sixth base cell, the same one as `before[0].cells[5]`.
      await page.waitForFunction(
        (colour) => getComputedStyle(document.querySelectorAll('[data-testid="palette-step"]')[5]).backgroundColor !== colour,
        before[0].cells[5].colour,
      );
      const ocean = await strips(page);
      assert.notDeepEqual(ocean[1].cells.map((c) => c.colour), before[1].cells.map((c) => c.colour), 'the accent strip follows too');

      await page.getByRole('button', { name: 'Dark', exact: true }).click();
      // Compares with the colour read after the preset, not with `before`, which already differs
      // and would end the wait at once.
      await page.waitForFunction(
        (colour) => getComputedStyle(document.querySelector('[data-testid="palette-step"]')).backgroundColor !== colour,
        ocean[0].cells[0].colour,
      );
      const dark = await strips(page);
      assert.ok(lightness(dark[0].cells[0].colour) < 0.5, 'step 0 of the dark scheme is dark');
      // The reverse of the light mode order, where cell 0 is lighter than cell 11.
      assert.ok(lightness(dark[0].cells[0].colour) < lightness(dark[0].cells[11].colour), 'dark steps come first in dark mode');
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
