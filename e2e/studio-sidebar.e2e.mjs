// The theme studio's sidebar (the side panel of wide windows, the bottom sheet of narrow ones): its
// steps, the export texts and copying them, and applying the brand theme.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

// Runs after both suites of the file, not after each, because it is registered outside them.
after(closeBrowser);

/**
 * Has to equal the key the app writes, version suffix included, or the stored preset is not found.
 */
const THEME_KEY = 'morvelin-theme-preference:v2';
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

/**
 * The role matters as much as the name: "Export" is both a tab and a button of the bottom bar.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * A missing attribute reads as null and counts as not selected; `isDisabled` treats its attribute
 * the same way.
 */
const isSelected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true';
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/**
 * "Presets" is shown on the Customize step and gone on the Export step, so waiting for it also
 * confirms where a test starts.
 */
async function openStudio(viewport) {
  const opened = await openApp('/theme-studio', { viewport });
  await opened.page.getByText('Presets', { exact: true }).waitFor();
  // The sheet rises into place; boxes are read once it has settled.
  await opened.page.waitForTimeout(600);
  return opened;
}

/**
 * Call it from the Customize step. The wait ends once the Export step has drawn its own button, so
 * callers can read that step straight away.
 */
async function toExportStep(page) {
  await button(page, 'Export').click();
  await button(page, 'Apply as Brand Theme').waitFor();
}

const CODE = '[data-testid="export-code"]';

/** The export panel's code text, exactly as drawn (line breaks and indentation). */
const codeText = (page) => page.locator(CODE).textContent();

/** The height of the scrolling box that holds the code text. */
const codeBlockHeight = (page) =>
  page.locator(CODE).evaluate((text) => {
    // The search goes outwards from the text and the nearest scrolling ancestor wins, so a
    // scrolling sidebar further out is not measured in its place.
    for (let el = text.parentElement; el; el = el.parentElement) {
      const overflow = getComputedStyle(el).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return el.getBoundingClientRect().height;
    }
    return null;
  });

/** Waits until `accept(text, arg)` holds for the code text (`accept` runs in the page), and returns the text. */
async function waitForCode(page, accept, arg) {
  // A function cannot be passed into the page as an argument, so `accept` travels as source text
  // and is rebuilt there. It must therefore use nothing from its surroundings; whatever it needs
  // comes through `arg`.
  await page.waitForFunction(
    ([selector, source, value]) => {
      const text = document.querySelector(selector)?.textContent;
      // A code element that is not there yet gives false, so the wait goes on and `accept` is
      // never called without a text.
      return text != null && new Function(`return (${source})`)()(text, value);
    },
    [CODE, accept.toString(), arg],
  );
  return codeText(page);
}

async function assertNoSidewaysScroll(page) {
  const { scroll, width } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, width: window.innerWidth }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

for (const [name, viewport] of SIZES) {
  describe(`studio sidebar, ${name}`, () => {
    test('the tabs and the bottom bar move between the steps', async () => {
      const { page, errors, close } = await openStudio(viewport);
      assert.equal(await isSelected(tab(page, 'Customize')), true);
      assert.equal(await isSelected(tab(page, 'Export')), false);
      assert.equal(await isDisabled(button(page, 'Undo')), true);
      assert.equal(await isDisabled(button(page, 'Redo')), true);
      assert.equal(await button(page, 'Back').count(), 0);

      // The bar stays in view at the bottom of the panel or of the risen sheet.
      const bar = await button(page, 'Export').boundingBox();
      // `boundingBox` gives null for an element that is not visible, which fails here too. In a
      // window 800 high, a bar at 740 with a height of 44 ends at 784 and passes.
      assert.ok(bar && bar.y + bar.height <= viewport.height, `the bottom bar is in view: ${JSON.stringify(bar)}`);
      // The active tab is underlined, the other is not.
      const underline = (locator) => locator.evaluate((el) => getComputedStyle(el).borderBottomColor);
      // Browsers report a transparent colour as `rgba(0, 0, 0, 0)`, so the underline is told by
      // its colour, not by its width.
      assert.notEqual(await underline(tab(page, 'Customize')), 'rgba(0, 0, 0, 0)');
      assert.equal(await underline(tab(page, 'Export')), 'rgba(0, 0, 0, 0)');

      await toExportStep(page);
      assert.equal(await isSelected(tab(page, 'Export')), true);
      await button(page, 'Back').waitFor();
      // The Export step shows two buttons named "Reset"; the later one in document order is the
      // bottom bar's, which is clicked further down through `last()`.
      assert.equal(await page.getByRole('button', { name: 'Reset', exact: true }).count(), 2);
      // `count()` answers at once without retrying, so it is asked only after "Back" has shown
      // that the step changed.
      assert.equal(await page.getByText('Presets', { exact: true }).count(), 0);
      await page.getByRole('heading', { name: 'Export', exact: true }).waitFor();
      await assertNoSidewaysScroll(page);

      await tab(page, 'Customize').click();
      await page.getByText('Presets', { exact: true }).waitFor();
      assert.equal(await isSelected(tab(page, 'Customize')), true);
      await tab(page, 'Export').click();
      await button(page, 'Apply as Brand Theme').waitFor();
      await button(page, 'Back').click();
      await page.getByText('Presets', { exact: true }).waitFor();

      // A palette change enables undo; the bottom "Reset" of the Export step clears it and goes back.
      await button(page, 'Ocean').click();
      // An enabled button may carry "false" or no attribute at all, so the test is for anything
      // but "true".
      await page.waitForFunction(() => document.querySelector('[aria-label="Undo"]')?.getAttribute('aria-disabled') !== 'true');
      await toExportStep(page);
      await page.getByRole('button', { name: 'Reset', exact: true }).last().click();
      await page.getByText('Presets', { exact: true }).waitFor();
      assert.equal(await isSelected(tab(page, 'Customize')), true);
      assert.equal(await isDisabled(button(page, 'Undo')), true);
      assert.deepEqual(errors, []);
      await close();
    });

    test('the export tabs show their texts, which follow an edit', async () => {
      const { page, errors, close } = await openStudio(viewport);
      await toExportStep(page);
      const source = await waitForCode(page, (text) => text.startsWith('import '));
      assert.match(source, /\nexport const themes/);
      // The half pixel allows for a fractional height.
      assert.ok((await codeBlockHeight(page)) <= 300.5, 'the code block is at most 300 high');

      await button(page, 'Theme JSON').click();
      // Both JSON texts open with a brace, so the first key and its two-space indentation are what
      // tell the theme from the palette config.
      const theme = await waitForCode(page, (text) => text.startsWith('{\n  "background": '));
      assert.doesNotThrow(() => JSON.parse(theme));
      await button(page, 'Palette Config').click();
      const config = JSON.parse(await waitForCode(page, (text) => text.includes('"basePalette"')));
      // Compares the order of the keys as well as their names.
      assert.deepEqual(Object.keys(config), ['basePalette', 'accentPalette', 'templateStrategy']);

      // Back to Customize and a preset: the export step opens on the source text again, changed.
      await button(page, 'Back').click();
      await button(page, 'Ocean').click();
      await toExportStep(page);
      // The old text also starts with "import ", so that check alone could pass before the edit
      // arrives; the earlier text goes in as `before` to demand a different one.
      const edited = await waitForCode(page, (text, before) => text.startsWith('import ') && text !== before, source);
      assert.notEqual(edited, source);
      // "Palette Config" was the last tab picked, so this shows that leaving the step drops that
      // choice.
      assert.equal(await button(page, 'TypeScript').getAttribute('aria-pressed'), 'true');
      await assertNoSidewaysScroll(page);
      assert.deepEqual(errors, []);
      await close();
    });

    test('"Copy" shows "Copied" once the clipboard holds the text, and nothing when the write is refused', async () => {
      const { page, context, errors, close } = await openStudio(viewport);
      // Reading the clipboard from the page needs this grant, which is tied to an origin, hence
      // the path is cut off the page's address.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
      await toExportStep(page);
      await button(page, 'Palette Config').click();
      const config = await waitForCode(page, (text) => text.includes('"basePalette"'));

      await button(page, 'Copy').click();
      await button(page, 'Copied').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), config);
      // The label has to fall back to "Copy" by itself within three seconds; the second half of
      // the test clicks it by that name.
      await button(page, 'Copy').waitFor({ timeout: 3000 });

      await page.evaluate(() => {
        // Only writing is replaced. `readText` stays real, so the clipboard can still be inspected
        // after the refusal.
        navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write refused', 'NotAllowedError'));
      });
      // A different text is chosen on purpose: had it been written after all, the clipboard would
      // no longer equal `config`.
      await button(page, 'Theme JSON').click();
      await waitForCode(page, (text) => text.startsWith('{\n  "background": '));
      await button(page, 'Copy').click();
      // There is no event to wait for when nothing should happen, so a wrong "Copied" gets this
      // long to appear.
      await page.waitForTimeout(400);
      assert.equal(await button(page, 'Copied').count(), 0, 'a refused write shows no success');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), config, 'the clipboard is unchanged');
      assert.deepEqual(errors, []);
      await close();
    });

    test('applying stores the brand preset, which the app shows after a reload and leaving the studio', async () => {
      const { page, errors, close } = await openStudio(viewport);
      await toExportStep(page);
      // Cuts the label off, 9 characters here: "Primary: #1a2b3c" leaves "#1a2b3c". Both colours
      // are noted before applying, to be compared with the stored ones.
      const primary = (await page.getByText(/^Primary: #/).innerText()).slice('Primary: '.length);
      const accent = (await page.getByText(/^Accent: #/).innerText()).slice('Accent: '.length);
      await button(page, 'Apply as Brand Theme').click();
      await button(page, 'Applied').waitFor();
      await page.getByText('Theme applied successfully. Navigate to other screens to see the changes.').waitFor();
      await button(page, 'Apply as Brand Theme').waitFor({ timeout: 4000 });
      assert.equal(await page.getByText(/^Theme applied successfully/).count(), 0);

      // Loading the page afresh discards everything held in memory, so what the app shows from
      // here on comes from storage.
      await page.reload();
      await page.getByText('Presets', { exact: true }).waitFor();
      // Resolving "/" against the current address keeps the host and port and drops the studio's
      // path.
      await page.goto(new URL('/', page.url()).href);
      await page.getByText(/^Welcome back, /).filter({ visible: true }).first().waitFor();
      const stored = JSON.parse(await readStorage(page, THEME_KEY));
      assert.equal(stored.preset, 'brand');
      // A strict comparison: any further key, or a colour written in another letter case than the
      // panel shows, fails.
      assert.deepEqual(stored.brand, { primaryColor: primary, accentColor: accent });

      await page.goto(new URL('/profile/appearance', page.url()).href);
      const brand = page.getByRole('button', { name: 'Brand theme' }).first();
      await brand.waitFor();
      // Storage alone does not prove that the app uses the preset, so the appearance screen must
      // also show it as the active one.
      assert.equal(await brand.getAttribute('aria-pressed'), 'true');
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
