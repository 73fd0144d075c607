// The studio's preview on the windows people use: every demo's last control drawn inside its own
// frame and reachable under the pointer, columns wide enough to read, key figures whole, and the
// page never wider than the window, with the side panel open and collapsed and with large padding.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, openApp, settled } from './harness.mjs';

after(closeBrowser);

const WINDOWS = [
  ['1024', { width: 1024, height: 800 }, false],
  ['1280', { width: 1280, height: 800 }, false],
  ['1440', { width: 1440, height: 900 }, false],
  ['390 touch', { width: 390, height: 844 }, true],
];

/** Below this a column cuts labels and breaks headings and addresses mid-word. */
const READABLE_COLUMN = 280;
const FIGURES = ['+1,200', '$42.3K', '$204,010', '113'];

/**
 * For each demo panel: its frame's box, its last control's box, and what the pointer finds at that
 * control's centre once it is scrolled into view (the narrow layout's sheet is looked through, as
 * the control is reachable by scrolling it clear of the sheet).
 */
const lastControls = (page) =>
  page.evaluate(async () => {
    const CONTROLS = 'button, input, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="combobox"]';
    const sheet = document.querySelector('[data-testid="studio-sheet"]');
    const results = [];
    for (const button of document.querySelectorAll('[aria-label^="Panel settings"]')) {
      let panel = button;
      while (panel.parentElement && panel.parentElement.querySelectorAll('[aria-label^="Panel settings"]').length === 1) {
        panel = panel.parentElement;
      }
      let frame = panel.firstElementChild;
      while (frame && getComputedStyle(frame).display === 'contents') frame = frame.firstElementChild;
      const drawn = (node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
      };
      // A demo without controls (a chart, a key figure) is judged by its last text.
      const controls = [...frame.querySelectorAll(CONTROLS)].filter(drawn);
      const texts = [...frame.querySelectorAll('*')].filter((node) => !node.children.length && node.textContent.trim() && drawn(node));
      const control = controls[controls.length - 1] ?? texts[texts.length - 1];
      const name = frame.querySelector('[role="heading"], h1, h2, h3, h4')?.textContent ?? '?';
      if (!control) {
        results.push({ name, missing: true });
        continue;
      }
      control.scrollIntoView({ block: 'center' });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const f = frame.getBoundingClientRect();
      const c = control.getBoundingClientRect();
      let sheetRoot = sheet;
      while (sheetRoot?.parentElement && !sheetRoot.parentElement.contains(control)) sheetRoot = sheetRoot.parentElement;
      const hits = document
        .elementsFromPoint(c.left + c.width / 2, c.top + c.height / 2)
        .filter((node) => !sheetRoot || !sheetRoot.contains(node));
      const hit = hits[0];
      results.push({
        name,
        control: control.getAttribute('aria-label') || control.textContent.trim().slice(0, 20) || control.tagName,
        inside: c.left >= f.left - 1 && c.right <= f.right + 1 && c.top >= f.top - 1 && c.bottom <= f.bottom + 1,
        reached: !!hit && (hit === control || control.contains(hit) || hit.contains(control)),
        hitBy: hit ? `${hit.tagName} ${hit.textContent.slice(0, 20)}` : 'nothing',
      });
    }
    return results;
  });

/** The width of each panel and where each panel's column starts. */
const columns = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Panel settings"]')].map((button) => {
      let panel = button;
      while (panel.parentElement && panel.parentElement.querySelectorAll('[aria-label^="Panel settings"]').length === 1) {
        panel = panel.parentElement;
      }
      const box = panel.getBoundingClientRect();
      return { x: Math.round(box.x), width: Math.round(box.width) };
    }),
  );

/** Each key figure's drawn text against the room its line needs: a cut figure shows an ellipsis or is narrower than its text. */
const figures = (page, texts) =>
  page.evaluate((wanted) => {
    const found = [];
    for (const node of document.querySelectorAll('[role="heading"], h1, h2, h3, h4, span')) {
      const text = node.textContent.trim();
      if (!wanted.includes(text) || node.children.length) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0) continue;
      found.push({ text, whole: node.scrollWidth <= node.clientWidth + 1 });
    }
    return found;
  }, texts);

/** The labels of the preview's buttons that their buttons cut (an ellipsis or a clipped line). */
const cutButtonLabels = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Panel settings"]')]
      .map((settings) => {
        let panel = settings;
        while (panel.parentElement && panel.parentElement.querySelectorAll('[aria-label^="Panel settings"]').length === 1) panel = panel.parentElement;
        return panel;
      })
      .flatMap((panel) => [...panel.querySelectorAll('button')])
      .flatMap((button) => [...button.querySelectorAll('*')].filter((node) => !node.children.length && node.textContent.trim()))
      .filter((label) => label.getBoundingClientRect().width > 0 && label.scrollWidth > label.clientWidth + 1)
      .map((label) => label.textContent.trim()),
  );

const pageFitsWindow = (page) =>
  page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    scrolled: document.documentElement.scrollLeft + document.body.scrollLeft,
    width: innerWidth,
  }));

async function checkPreview(page, where) {
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Panel settings"]').length === 12);
  await page.waitForTimeout(300);
  // The columns place their panels by measured heights: read them once nothing moves.
  await settled(page, () =>
    page.evaluate(() => [...document.querySelectorAll('[aria-label^="Panel settings"]')].map((button) => Math.round(button.getBoundingClientRect().y))),
  );
  const panels = await columns(page);
  for (const panel of panels) assert.ok(panel.width >= READABLE_COLUMN, `${where}: a column is ${panel.width} wide`);
  for (const result of await lastControls(page)) {
    assert.ok(!result.missing, `${where}: ${result.name} has a control`);
    assert.ok(result.inside, `${where}: ${result.name}'s ${result.control} is drawn outside its frame`);
    assert.ok(result.reached, `${where}: ${result.name}'s ${result.control} is covered by ${result.hitBy}`);
  }
  const shown = await figures(page, FIGURES);
  assert.deepEqual([...new Set(shown.map((figure) => figure.text))].sort(), [...FIGURES].sort(), `${where}: the key figures drawn`);
  for (const figure of shown) assert.ok(figure.whole, `${where}: ${figure.text} is cut`);
  for (const label of await cutButtonLabels(page)) assert.fail(`${where}: the button label "${label}" is cut`);
  const fit = await pageFitsWindow(page);
  assert.ok(fit.scroll <= fit.width && fit.scrolled === 0, `${where}: the page is ${fit.scroll} wide, scrolled ${fit.scrolled}`);
}

for (const [name, viewport, touch] of WINDOWS) {
  describe(`studio preview at ${name}`, () => {
    test('every demo shows its last control inside its frame, in readable columns, with whole figures', async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport, touch });
      await checkPreview(page, `${name}, start`);

      await page.getByRole('button', { name: 'Large padding' }).click();
      await checkPreview(page, `${name}, large padding`);

      const collapse = page.getByRole('button', { name: 'Collapse panel' });
      if (await collapse.count()) {
        await collapse.click();
        await page.getByRole('button', { name: 'Expand panel' }).waitFor();
        await page.waitForTimeout(500);
        await checkPreview(page, `${name}, collapsed, large padding`);
      }
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

describe('studio preview, dark', () => {
  test('at 1280 the dark preview shows every demo whole', async () => {
    const { page, errors, close } = await openApp('/theme-studio', { viewport: { width: 1280, height: 800 } });
    await page.getByRole('button', { name: 'Dark', exact: true }).first().click();
    await checkPreview(page, '1280 dark');
    assert.deepEqual(errors, []);
    await close();
  });
});
