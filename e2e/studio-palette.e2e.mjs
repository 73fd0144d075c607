// The palette editor of the theme studio: selecting a step, adding an anchor by a double press,
// undo and redo of that edit, and the strips drawn as twelve cells.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

after(closeBrowser);

const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

/** Opens the studio and brings the base palette's editor into view, in the sheet on narrow windows. */
async function openEditor(viewport) {
  const opened = await openApp('/theme-studio', { viewport });
  const editor = opened.page.getByRole('group', { name: 'base palette' });
  await editor.waitFor({ state: 'attached' });
  await editor.scrollIntoViewIfNeeded();
  return { ...opened, editor };
}

/** The font size of the editor's big step number, or 0 when the number shown is another. */
const stepNumberSize = (editor, step) =>
  editor.evaluate((root, n) => {
    const hit = [...root.querySelectorAll('*')].find((el) => el.childElementCount === 0 && el.textContent === String(n) && parseFloat(getComputedStyle(el).fontSize) > 24);
    return hit ? parseFloat(getComputedStyle(hit).fontSize) : 0;
  }, step);

for (const [name, viewport] of SIZES) {
  describe(`palette editor, ${name}`, () => {
    test('a step is selected, a double press anchors it, undo and redo follow', async () => {
      const { page, errors, editor, close } = await openEditor(viewport);
      const cell = editor.getByRole('button', { name: 'Light step 5', exact: true });
      const dataRow = (text) => editor.getByText(text, { exact: true });

      await dataRow('Background').waitFor();
      await dataRow('Anchor').waitFor();
      assert.ok((await stepNumberSize(editor, 1)) > 24, 'the data row shows step 1');

      await cell.click();
      await dataRow('Active UI Background').waitFor();
      await dataRow('$color5').waitFor();
      await dataRow('Sync').waitFor();
      assert.ok((await stepNumberSize(editor, 5)) > 24, 'the data row shows step 5');

      // Past the double-press time the next two presses are a new double press.
      await page.waitForTimeout(400);
      await cell.dblclick();
      await dataRow('Anchor').waitFor();
      await editor.getByRole('button', { name: 'Remove anchor' }).waitFor();

      await page.getByRole('button', { name: 'Undo', exact: true }).filter({ visible: true }).first().click();
      await dataRow('Sync').waitFor();
      await dataRow('Active UI Background').waitFor();
      await page.getByRole('button', { name: 'Redo', exact: true }).filter({ visible: true }).first().click();
      await dataRow('Anchor').waitFor();
      await dataRow('Active UI Background').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('each strip draws twelve cells side by side, with height', async () => {
      const { page, editor, close } = await openEditor(viewport);
      await editor.getByText('Background', { exact: true }).waitFor();
      for (const strip of ['Light', 'Dark']) {
        const boxes = await editor.getByRole('button', { name: new RegExp(`^${strip} step \\d+$`) }).evaluateAll((cells) =>
          cells.map((c) => {
            const r = c.getBoundingClientRect();
            return { x: r.x, width: r.width, height: r.height, colour: getComputedStyle(c).backgroundColor };
          }),
        );
        assert.equal(boxes.length, 12, `${strip} strip cells`);
        for (const [i, box] of boxes.entries()) {
          assert.ok(box.height >= 25 && box.height <= 28, `${strip} cell ${i + 1} is ${box.height} high`);
          assert.ok(box.width >= 15, `${strip} cell ${i + 1} is ${box.width} wide`);
          if (i > 0) assert.ok(box.x > boxes[i - 1].x, `${strip} cell ${i + 1} lies right of the one before`);
        }
        // The scale runs from background to text: its two ends differ.
        assert.notEqual(boxes[0].colour, boxes[11].colour);
      }
      const { scroll, width } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, width: window.innerWidth }));
      assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
      await close();
    });
  });
}
