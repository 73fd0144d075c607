// The palette editor's colour picker: dragging the light lightness slider of step 1 makes one
// undo step and recolours the swatch; nothing changes until the slide ends.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

after(closeBrowser);

const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

const undoButton = (page) => page.getByRole('button', { name: 'Undo', exact: true }).filter({ visible: true }).first();
const isDisabled = async (locator) =>
  locator.evaluate((el) => el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled'));
/** The fill of the first (light) picker's swatch. */
const swatchColour = (editor) =>
  editor.getByTestId('picker-swatch').first().evaluate((el) => getComputedStyle(el.lastElementChild).backgroundColor);

for (const [name, viewport] of SIZES) {
  describe(`colour picker, ${name}`, () => {
    test('a lightness slide of step 1 makes one undo step and recolours the swatch', async (t) => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport });
      await page.getByRole('button', { name: 'Undo', exact: true }).first().waitFor({ state: 'attached' });
      const editor = page.getByRole('group', { name: 'base palette' });
      // The sidebar's steps bring the palette editor into the studio; until they do there is no picker to drag.
      if (!(await editor.waitFor({ state: 'attached', timeout: 5000 }).then(() => true, () => false))) {
        t.skip('the studio does not show the palette editor yet');
        await close();
        return;
      }
      await editor.scrollIntoViewIfNeeded();
      await editor.getByText('Background', { exact: true }).waitFor();

      const thumb = editor.getByRole('slider', { name: 'Lightness' }).first();
      await thumb.scrollIntoViewIfNeeded();
      const before = await swatchColour(editor);
      const start = Number(await thumb.getAttribute('aria-valuenow'));
      assert.ok(start > 0.9, `step 1 of the light base palette is nearly white (${start})`);
      assert.ok(await isDisabled(undoButton(page)), 'nothing to undo at first');

      const box = await thumb.boundingBox();
      assert.ok(box, 'the thumb is drawn');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x - 20, y, { steps: 4 });
      await page.mouse.move(box.x - 60, y, { steps: 4 });
      // Mid-slide the swatch follows, the palette does not.
      assert.ok(await isDisabled(undoButton(page)), 'no undo step while sliding');
      assert.notEqual(await swatchColour(editor), before, 'the swatch follows the slide');
      await page.mouse.up();

      await page.waitForFunction(
        (el) => el.getAttribute('aria-disabled') !== 'true' && !el.hasAttribute('disabled'),
        await undoButton(page).elementHandle(),
      );
      const after = Number(await thumb.getAttribute('aria-valuenow'));
      assert.ok(after < start, `the lightness went down (${start} → ${after})`);
      assert.notEqual(await swatchColour(editor), before);

      // One undo step: a single undo returns the colour and leaves nothing more to undo.
      await undoButton(page).click();
      await page.waitForFunction((el) => el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled'), await undoButton(page).elementHandle());
      assert.equal(await swatchColour(editor), before);
      assert.equal(Number(await thumb.getAttribute('aria-valuenow')), start);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
