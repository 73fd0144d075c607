// The component showcase: reached from the dashboard's Workspace card, its seven sections drawn
// whole at both widths, and its controls and toast working.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, settledBox, WIDE } from './harness.mjs';

after(closeBrowser);

/**
 * Each pair becomes its own describe block below, so a failure names the width it happened at.
 */
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];
/**
 * These must match the headings' accessible names to the letter, because the lookup below is
 * exact.
 */
const SECTIONS = [
  'Buttons (Custom + Core)',
  'Themes & Nesting',
  'Form Controls',
  'Select (with Adapt)',
  'Overlays (Popover + Tooltip)',
  'Tabs + Accordion + ListItem',
  'Animations + Toast',
];

/**
 * The same text can exist more than once in the document, some copies hidden. Filtering to visible
 * ones and taking the first keeps Playwright's strict mode from failing on several matches.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

for (const [name, viewport] of SIZES) {
  describe(`showcase, ${name}`, () => {
    test('the dashboard\'s Workspace card opens it, with every section inside the window\'s width', async () => {
      const { page, errors, close } = await openApp('/dashboard', { viewport });
      await page.getByRole('button', { name: 'Open showcase' }).click();
      await page.waitForURL(/\/showcase$/);
      await visibleText(page, 'Tamagui Showcase').waitFor();
      for (const section of SECTIONS) {
        const heading = page.getByRole('heading', { name: section, exact: true });
        await heading.scrollIntoViewIfNeeded();
        // The box is in window coordinates and is null for an element that is not rendered, hence
        // the check before its edges are compared.
        const box = await heading.boundingBox();
        assert.ok(box, `${section} is drawn`);
        assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${section} fits the window`);
      }
      // Headings can fit while something else sticks out, so the document's full scroll width is
      // held to the window's width as well.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(width <= viewport.width, `page is ${width} wide`);
      assert.deepEqual(errors, []);
      await close();
    });

    test('its switch keeps its thumb inside the track, end to end and visible, and its popover text reads in lines', async () => {
      const { page, errors, close } = await openApp('/showcase', { viewport });
      const toggle = page.locator('#sw');
      await toggle.waitFor();
      // Centres the switch in the window before its first measurement, so that the later click
      // need not scroll it.
      await toggle.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      // Reads track and thumb in one call inside the page, so both boxes belong to the same moment
      // of any movement. The result is plain numbers and strings, which lets settle compare
      // readings as JSON.
      const measure = () =>
        toggle.evaluate((track) => {
          // The thumb has no name to look up, so it is taken to be the first descendant with a
          // rounded top-left corner. Another rounded element placed before it inside the track
          // would be measured in its stead.
          const thumb = [...track.querySelectorAll('*')].find((node) => getComputedStyle(node).borderTopLeftRadius !== '0px');
          const t = track.getBoundingClientRect();
          const b = thumb.getBoundingClientRect();
          return {
            track: { left: t.left, right: t.right, top: t.top, bottom: t.bottom },
            thumb: { left: b.left, right: b.right, top: b.top, bottom: b.bottom },
            trackFill: getComputedStyle(track).backgroundColor,
            thumbFill: getComputedStyle(thumb).backgroundColor,
          };
        });
      // Polls until two readings 100 ms apart are identical, which means that position and colours
      // have stopped changing. After 20 rounds, about two seconds, it gives up and returns the
      // last reading, leaving the assertions to judge it.
      const settle = async () => {
        let last = JSON.stringify(await measure());
        for (let wait = 0; wait < 20; wait += 1) {
          await page.waitForTimeout(100);
          const now = JSON.stringify(await measure());
          if (now === last) break;
          last = now;
        }
        return JSON.parse(last);
      };
      // Allows half a pixel for fractional layout: with the track's left edge at 100, a thumb at
      // 99.6 is inside and one at 99.4 is not.
      const inside = ({ track, thumb }) =>
        thumb.left >= track.left - 0.5 && thumb.right <= track.right + 0.5 && thumb.top >= track.top - 0.5 && thumb.bottom <= track.bottom + 0.5;
      // The switch is expected to start switched on, so this first reading is the "on" one and the
      // click below turns it off.
      const on = await settle();
      assert.ok(inside(on), `on, the thumb ${JSON.stringify(on.thumb)} stays in the track ${JSON.stringify(on.track)}`);
      assert.ok(on.track.right - on.thumb.right <= 2, 'on, the thumb reaches the end');
      await toggle.click();
      const off = await settle();
      assert.ok(inside(off), 'off, the thumb stays in the track');
      assert.ok(off.thumb.left - off.track.left <= 2, 'off, the thumb reaches the start');
      // The two end checks would also pass for a thumb that nearly fills its track and hardly
      // moves; a travel of at least 20 px rules that out.
      assert.ok(on.thumb.left - off.thumb.left >= 20, `the thumb travels ${on.thumb.left - off.thumb.left}`);
      assert.notEqual(off.thumbFill, off.trackFill, 'off, the thumb shows on its track');
      assert.notEqual(on.trackFill, off.trackFill, 'on and off tracks differ');

      await page.getByRole('button', { name: 'Open Popover' }).click();
      const text = page.getByText('Great for menus, inline panels, and contextual actions.');
      await text.waitFor();
      const box = await settledBox(page, text);
      // Both bounds matter: text squeezed into a narrow column falls below 200, and text running
      // on in one long line exceeds 261.
      assert.ok(box.width >= 200 && box.width <= 261, `the popover's text is ${box.width} wide`);
      assert.deepEqual(errors, []);
      await close();
    });

    test('its toast shows and hides, and its controls keep their own state', async () => {
      const { page, errors, close } = await openApp('/showcase', { viewport });
      await visibleText(page, 'Toast demo').waitFor();

      await page.getByRole('button', { name: 'Show', exact: true }).click();
      await visibleText(page, 'Successfully saved!').waitFor();
      await visibleText(page, "Don't worry, we've got your data.").waitFor();
      await page.getByRole('button', { name: 'Hide', exact: true }).click();
      // The 'hidden' state is met both when the element is gone from the document and when it is
      // merely invisible, so either way of dismissing the toast passes.
      await page.getByText('Successfully saved!', { exact: true }).waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: 'Animate', exact: true }).click();
      // The wait is the assertion here: pressing "Animate" must bring up a button named "Reset",
      // or the test times out.
      await page.getByRole('button', { name: 'Reset', exact: true }).waitFor();

      await page.getByRole('button', { name: 'Open Popover', exact: true }).click();
      await visibleText(page, 'Popover content').waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Popover content', { exact: true }).waitFor({ state: 'hidden' });

      await page.getByRole('radio', { name: 'Enterprise' }).click();
      assert.equal(await page.getByRole('radio', { name: 'Enterprise' }).getAttribute('aria-checked'), 'true');
      // Checking the other plan too shows that the choice moved, not that a second radio was
      // ticked beside it.
      assert.equal(await page.getByRole('radio', { name: 'Pro' }).getAttribute('aria-checked'), 'false');

      await visibleText(page, 'Why a design system package?').click();
      // The sign is the mathematical minus, not a hyphen, and the match is exact. Hidden copies
      // are left out of the count.
      assert.equal(await page.getByText('−', { exact: true }).filter({ visible: true }).count(), 2);

      await page.getByRole('tab', { name: 'Two' }).click();
      await visibleText(page, 'Great for settings panels and dashboards.').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

describe('showcase select', () => {
  // The touch flag does double duty: it opens the page with touch input and states whether a
  // bottom sheet is expected.
  for (const [name, viewport, touch] of [
    ['a wide window, in its drop-down', WIDE, false],
    ['a touch phone, in its bottom sheet', NARROW, true],
  ]) {
    test(`on ${name} choosing "Grape" shows it in the trigger and the "Selected: " line`, async () => {
      const { page, errors, close } = await openApp('/showcase', { viewport, touch });
      // The pattern matches the label with any value after it, so this locator does not depend on
      // which fruit is chosen.
      const selected = page.getByText(/^Selected: /).filter({ visible: true }).first();
      await selected.waitFor();
      assert.equal(await selected.innerText(), 'Selected: Apple');
      await visibleText(page, 'Apple').click();
      // A locator is resolved when it is used, so defining it before the options open is fine; the
      // count below sees the page as it is then.
      const sheet = page.getByTestId('bottom-sheet').filter({ visible: true });
      await visibleText(page, 'Grape').waitFor();
      // Counted after "Grape" is visible, because before the options have opened a count of 0
      // would say nothing about where they stand.
      assert.equal((await sheet.count()) > 0, touch, 'the options stand in a bottom sheet only on the touch phone');
      await visibleText(page, 'Grape').click();
      // "Grape" alone would also match the option just pressed, so the wait looks for the whole
      // "Selected: Grape" line.
      await page.waitForFunction(() => document.body.innerText.includes('Selected: Grape'));
      assert.ok((await visibleText(page, 'Grape').count()) >= 1);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
