// The studio's layout as a user meets it: the demos keep what the user did in them while the side
// panel's collapse moves them between one and two columns (new studio themes alone start them
// afresh), and on a 1024 window with a mouse
// whatever the half-open sheet covers is reached by keyboard and wheel.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, openApp } from './harness.mjs';

after(closeBrowser);

const allPanels = (page) => page.waitForFunction(() => document.querySelectorAll('[aria-label^="Panel settings"]').length === 12);

/** How many columns the demo panels stand in: the distinct left edges of their settings buttons. */
const columnCount = (page) =>
  page.evaluate(
    () => new Set([...document.querySelectorAll('[aria-label^="Panel settings"]')].map((button) => Math.round(button.getBoundingClientRect().x))).size,
  );

/** What the user left in the demos: the sent message on screen, the chosen plan, the typed name. */
async function demoState(page) {
  return {
    sent: await page.getByText('Kept across columns').count(),
    plan: await page.getByRole('radio', { name: 'Gold Plan' }).getAttribute('aria-checked'),
    username: await page.getByRole('textbox', { name: 'Username' }).inputValue(),
  };
}

describe('studio demos across a change of columns', () => {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 1440, height: 900 },
  ]) {
    test(`at ${viewport.width} a sent message, a chosen plan and typed text survive collapse and expand`, async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport });
      await allPanels(page);
      await page.getByRole('textbox', { name: 'Message' }).fill('Kept across columns');
      await page.getByRole('button', { name: 'Send message' }).click();
      await page.getByText('Kept across columns').waitFor();
      await page.getByRole('radio', { name: 'Gold Plan' }).click();
      await page.getByRole('textbox', { name: 'Username' }).fill('elin');
      const kept = { sent: 1, plan: 'true', username: 'elin' };
      assert.deepEqual(await demoState(page), kept);
      const open = await columnCount(page);

      await page.getByRole('button', { name: 'Collapse panel' }).click();
      await page.waitForFunction((was) => {
        const xs = new Set([...document.querySelectorAll('[aria-label^="Panel settings"]')].map((b) => Math.round(b.getBoundingClientRect().x)));
        return xs.size !== was;
      }, open);
      assert.deepEqual(await demoState(page), kept, 'collapsed');

      await page.getByRole('button', { name: 'Expand panel' }).click();
      await page.waitForFunction((was) => {
        const xs = new Set([...document.querySelectorAll('[aria-label^="Panel settings"]')].map((b) => Math.round(b.getBoundingClientRect().x)));
        return xs.size === was;
      }, open);
      assert.equal(await columnCount(page), open);
      assert.deepEqual(await demoState(page), kept, 'expanded again');

      // New studio themes, unlike a change of columns, build the demos anew.
      await page.getByRole('button', { name: 'Ocean', exact: true }).click();
      await page.getByText('Kept across columns').waitFor({ state: 'detached' });
      assert.deepEqual(await demoState(page), { sent: 0, plan: 'false', username: '' }, 'after a preset');
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

const SHEET_WINDOW = { width: 1024, height: 768 };

/** The top of the sheet's frame as drawn, once it has come to rest. */
async function sheetTop(page) {
  let last = null;
  for (let i = 0; i < 40; i++) {
    const top = await page.getByTestId('studio-sheet').evaluate((node) => Math.round(node.getBoundingClientRect().top));
    if (top === last) return top;
    last = top;
    await page.waitForTimeout(50);
  }
  return last;
}

/** Whether the pointer at the centre of `locator` finds the control itself. */
const hitsItself = (locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === node || node.contains(hit));
  });

describe('studio at 1024 x 768 with the sheet half open', () => {
  test('Tab reaches "Select Date" and brings it out from under the sheet', async () => {
    const { page, errors, close } = await openApp('/theme-studio', { viewport: SHEET_WINDOW });
    await allPanels(page);
    const top = await sheetTop(page);
    assert.ok(top < SHEET_WINDOW.height - 100, `the sheet stands open, its top at ${top}`);
    const selectDate = page.getByRole('button', { name: 'Select Date' });
    await page.getByRole('button', { name: 'Shuffle display options' }).focus();
    let reached = false;
    for (let i = 0; i < 120 && !reached; i++) {
      await page.keyboard.press('Tab');
      reached = await selectDate.evaluate((node) => node === document.activeElement);
    }
    assert.ok(reached, 'Tab reaches "Select Date"');
    await page.waitForTimeout(300);
    const box = await selectDate.boundingBox();
    assert.ok(box.y + box.height <= top, `"Select Date" ends at ${box.y + box.height}, the sheet starts at ${top}`);
    assert.ok(await hitsItself(selectDate), 'the pointer at its centre finds "Select Date"');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the wheel scrolls the last control and both palette strips clear of the sheet', async () => {
    const { page, errors, close } = await openApp('/theme-studio', { viewport: SHEET_WINDOW });
    await allPanels(page);
    const top = await sheetTop(page);
    await page.mouse.move(500, 200);
    for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(400);
    const last = page.getByRole('button', { name: 'Select Date' });
    const box = await last.boundingBox();
    assert.ok(box.y + box.height <= top, `the last control ends at ${box.y + box.height}, the sheet starts at ${top}`);
    assert.ok(await hitsItself(last), 'the pointer at its centre finds the last control');
    const strips = await page.getByRole('img', { name: /^(Base|Accent) palette$/ }).evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
    assert.equal(strips.length, 2);
    for (const bottom of strips) assert.ok(bottom <= top, `a palette strip ends at ${bottom}, the sheet starts at ${top}`);
    assert.deepEqual(errors, []);
    await close();
  });
});
