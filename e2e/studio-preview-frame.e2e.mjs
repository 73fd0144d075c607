// The studio's preview frame: twelve panels in one or two columns, the demo options bar restyling the
// panel frames, its shuffle, and a studio edit rebuilding the panels in the new colours.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { arrowLook, closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

// Placed at file level so that the browser outlives all the suites below and is closed once.
after(closeBrowser);

// Beside the open side panel a 1280 window leaves room for one readable column only.
const SIZES = [
  ['wide', WIDE, 1],
  ['narrow', NARROW, 1],
];

/** Each panel's settings button box and its demo frame's computed look, in the panels' DOM order. */
const panels = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Panel settings"]')].map((button) => {
      // The panel frame holds the demo's theme scope first and the settings button after it.
      let panel = button;
      // Climbs while the parent still holds exactly one settings button, and so ends just below
      // the first ancestor shared by several panels. This relies on there being more than one
      // panel: a lone one would climb to the document root.
      while (panel.parentElement && panel.parentElement.querySelectorAll('[aria-label^="Panel settings"]').length === 1) {
        panel = panel.parentElement;
      }
      let demo = panel.firstElementChild;
      // Wrappers with `display: contents` have no box and no visible style of their own, so the
      // look is read from the first descendant that has a box.
      while (demo && getComputedStyle(demo).display === 'contents') demo = demo.firstElementChild;
      const box = panel.getBoundingClientRect();
      const style = demo ? getComputedStyle(demo) : null;
      // Position and width come from the outer panel, the look from the demo frame inside it.
      // Rounding lets panels of one column share an `x`: 320.2 and 320.4 both become 320.
      return {
        x: Math.round(box.x),
        width: Math.round(box.width),
        radius: style?.borderTopLeftRadius,
        padding: style?.paddingTop,
        background: style?.backgroundColor,
      };
    }),
  );

for (const [name, viewport, columns] of SIZES) {
  describe(`studio preview frame, ${name}`, () => {
    test('shows twelve panels in its columns, restyled by the demo options and their shuffle', async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport });
      await page.getByRole('button', { name: 'Shuffle display options' }).waitFor();
      // `panels` reads the DOM once without waiting, so the full count has to be there before the
      // first reading.
      await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Panel settings"]').length === 12);
      const start = await panels(page);
      assert.equal(start.length, 12);
      // Counts columns by distinct left edges: twelve panels that all start at 24 leave one entry
      // in the set.
      const lefts = [...new Set(start.map((panel) => panel.x))];
      assert.equal(lefts.length, columns, `panels stand in ${columns} column(s): ${lefts}`);
      for (const panel of start) assert.ok(panel.width > 150, `a panel is ${panel.width} wide`);
      const { scroll, width } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, width: innerWidth }));
      assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);

      await page.getByRole('button', { name: 'No border radius' }).click();
      await page.getByRole('button', { name: 'Large padding' }).click();
      // The next reading does not retry, so the new style gets a moment to reach the frames.
      await page.waitForTimeout(200);
      const restyled = await panels(page);
      // Index 0 is the same panel in both readings, since `panels` keeps DOM order. Only a
      // difference is asked for, so the options' actual sizes can change freely.
      assert.notEqual(restyled[0].radius, start[0].radius, 'the frame radius follows the option');
      assert.notEqual(restyled[0].padding, start[0].padding, 'the frame padding follows the option');

      // Only radius and padding count as a look here; a shuffle that changes nothing but another
      // option reads as unchanged. The string form lets the lists be compared by value.
      const looks = async () => JSON.stringify((await panels(page)).map(({ radius, padding }) => [radius, padding]));
      const before = await looks();
      let changed = false;
      // A random draw may land on the same radius and padding again, so up to five clicks are
      // allowed, ending at the first visible change.
      for (let attempt = 0; attempt < 5 && !changed; attempt += 1) {
        await page.getByRole('button', { name: 'Shuffle display options' }).click();
        await page.waitForTimeout(150);
        changed = (await looks()) !== before;
      }
      assert.ok(changed, 'the shuffle draws other options');
      assert.deepEqual(errors, []);
      await close();
    });

    test('a preset picked in the sidebar rebuilds the panels in its colours', async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport });
      await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Panel settings"]').length === 12);
      // Has to be read before the preset is clicked, as it is the colour the wait below compares
      // against.
      const before = (await panels(page))[0].background;
      await page.getByRole('button', { name: 'Ocean', exact: true }).click();
      // This function runs in the page, where neither `panels` nor `before` exists: the walk to
      // the demo frame is therefore repeated inside it, and the old colour is handed over as an
      // argument. A change to the walk in `panels` belongs here as well.
      await page.waitForFunction(
        (colour) => {
          const button = document.querySelector('[aria-label^="Panel settings"]');
          let panel = button;
          while (panel.parentElement && panel.parentElement.querySelectorAll('[aria-label^="Panel settings"]').length === 1) {
            panel = panel.parentElement;
          }
          let demo = panel.firstElementChild;
          while (demo && getComputedStyle(demo).display === 'contents') demo = demo.firstElementChild;
          // While no demo frame is found this gives null, which keeps the wait polling instead of
          // ending it.
          return demo && getComputedStyle(demo).backgroundColor !== colour;
        },
        before,
        { timeout: 4000 },
      );
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

describe('studio panel settings', () => {
  test('each settings button is named after its panel, and its popover points at it with a drawn arrow', async () => {
    const { page, errors, close } = await openApp('/theme-studio', { viewport: WIDE });
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Panel settings"]').length === 12);
    // `evaluateAll` takes whatever matches at that instant, hence the wait for twelve buttons
    // before it.
    const names = await page.locator('[aria-label^="Panel settings"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // A repeated name shrinks the set: twelve buttons with one name used twice would give 11.
    assert.equal(new Set(names).size, 12, `twelve names: ${names}`);
    assert.ok(names.includes('Panel settings: Chat'), `the chat's button among ${names}`);

    const button = page.getByRole('button', { name: 'Panel settings: Chat' });
    // Opened with focus and Enter, so the keyboard way to the popover is covered.
    await button.focus();
    await page.keyboard.press('Enter');
    // The popover has the same accessible name as its button; only the role tells them apart.
    const box = page.getByRole('dialog', { name: 'Panel settings: Chat' });
    await box.waitFor();
    // The arrow and its box are measured once, so the popover is given time to come to rest.
    await page.waitForTimeout(400);
    const arrow = await arrowLook(page.getByTestId('panel-settings-arrow'));
    assert.ok(arrow.shown.width >= 8 && arrow.shown.height >= 4, `the arrow shows ${JSON.stringify(arrow.shown)}`);
    assert.ok(arrow.gap <= 1, `the arrow stands ${arrow.gap} from its box`);
    assert.ok(arrow.border >= 1, 'the arrow has the border of its box');
    assert.equal(arrow.fill, arrow.boxFill, 'the arrow has the fill of its box');
    assert.equal(arrow.opacity, 1);
    assert.deepEqual(errors, []);
    await close();
  });
});
