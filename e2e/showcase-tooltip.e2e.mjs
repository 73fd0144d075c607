// The showcase's tooltip as a pointer user sees it: a framed box on one line, with its arrow drawn.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { arrowLook, closeBrowser, openApp } from './harness.mjs';

// Registered at the top level, so it runs once after the file's tests have finished, not between
// them.
after(closeBrowser);

test('hovering "Hover me" shows "Tooltip (web)" framed, on one line, with its arrow', async () => {
  const { page, errors, close } = await openApp('/showcase', { viewport: { width: 1024, height: 800 } });
  const trigger = page.getByRole('button', { name: 'Hover me' });
  await trigger.scrollIntoViewIfNeeded();
  await trigger.hover();
  const text = page.getByText('Tooltip (web)', { exact: true });
  await text.waitFor();
  // The wait above ends as soon as the text is visible; this pause lets the box reach its final
  // look before its styles are read.
  await page.waitForTimeout(400);
  const look = await text.evaluate((node) => {
    let box = node.parentElement;
    // Climbs past see-through wrappers to the nearest ancestor with a painted background, which
    // counts as the tooltip's box.
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
    // A range over the text yields a rectangle for each line it is laid out on, so wrapped text
    // gives 2 or more, while a block element's own rectangle would still be one.
    const range = document.createRange();
    range.selectNodeContents(node);
    const style = getComputedStyle(box);
    const page = getComputedStyle(document.body).backgroundColor;
    return { lines: range.getClientRects().length, border: parseFloat(style.borderTopWidth), borderColor: style.borderTopColor, fill: style.backgroundColor, page };
  });
  assert.equal(look.lines, 1, 'the tip reads on one line');
  assert.ok(look.border >= 1 && look.borderColor !== 'rgba(0, 0, 0, 0)', `the tip has a frame: ${JSON.stringify(look)}`);
  const arrow = await arrowLook(page.getByTestId('tooltip-arrow'));
  assert.ok(arrow.shown.width >= 8 && arrow.shown.height >= 4, `the arrow shows ${JSON.stringify(arrow.shown)}`);
  assert.ok(arrow.gap <= 1, `the arrow stands ${arrow.gap} from its box`);
  assert.equal(arrow.fill, arrow.boxFill, 'the arrow has the fill of its box');
  // Ties the box the arrow was measured against to the box found from the text.
  assert.equal(arrow.boxFill, look.fill);
  assert.ok(arrow.border >= 1, 'the arrow has the border of its box');
  assert.deepEqual(errors, []);
  await close();
});
