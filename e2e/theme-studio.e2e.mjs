// The theme studio: presets recolour the preview and are marked while the palettes match, the studio
// shows its own preview mode while it is in front, "Apply as Brand Theme" stores the brand theme
// that the rest of the app then shows, and the side panel and the bottom sheet hold the controls.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { backgroundAt, closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

// Registered at the top level, so the browser closes once, after the last test here; each test
// closes only its own page through `close`.
after(closeBrowser);

const THEME_KEY = 'morvelin-theme-preference:v2';
/**
 * Seeded as a JSON string, since localStorage holds only strings. The stored mode is dark while
 * the studio starts light, so a lightness above or below 0.5 tells which of the two is in force.
 */
const DARK_MINIMAL = { [THEME_KEY]: JSON.stringify({ preset: 'minimal', mode: 'dark' }) };
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

/** The first painted background behind the first element showing exactly `text`. */
const cardBehindText = (page, text) =>
  page.evaluate((t) => {
    // Visits text nodes in document order and compares them untrimmed. A match with no painted
    // ancestor does not end the search: the walk goes on to the next match, and null means that
    // none had one.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== t) continue;
      for (let el = node.parentElement; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        // This is the computed value of a fully transparent background; a half-transparent fill
        // counts as painted and is returned as it is, not blended.
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
    }
    return null;
  }, text);

/**
 * HSL lightness from 0 to 1, the mean of the largest and smallest channel over 255: rgb(20, 20,
 * 20) gives 40 / 2 / 255, about 0.08, and white gives 1. An alpha value is ignored, and a string
 * without numbers throws.
 */
const lightness = (rgb) => {
  const [r, g, b] = rgb.match(/\d+(\.\d+)?/g).map(Number);
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255;
};

const presetButton = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Reads the mark once without waiting for it to change, so call it after `waitForMark` has seen
 * the new state.
 */
const isMarked = async (page, name) => (await presetButton(page, name).getAttribute('aria-pressed')) === 'true';

async function waitForMark(page, name) {
  // The callback runs inside the page, so the name goes in as an argument. It proves that a
  // pressed button has this text, not that it is the only pressed one; callers check the old mark
  // themselves.
  await page.waitForFunction(
    (n) => [...document.querySelectorAll('[role="button"][aria-pressed="true"]')].some((b) => b.innerText.trim() === n),
    name,
  );
}

/** The apply panel lies on the Export step once the sidebar has steps; before that it is in view. */
async function showApplyPanel(page) {
  const apply = page.getByRole('button', { name: 'Apply as Brand Theme' });
  // `isVisible` answers at once instead of waiting, so the studio must already be drawn when this
  // is called, or the Export branch is taken too early.
  if (await apply.isVisible()) return;
  await page.getByRole('button', { name: 'Export', exact: true }).click();
  await apply.waitFor();
}

const boxOf = async (locator) => {
  // Playwright gives null for an element that is not visible; the assertion turns that into a
  // clear failure before a caller reads `x` or `y`.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
};

/** Waits until the lightness of the colour seen at (x, y) passes `check`. */
async function waitForLightness(page, x, y, check, timeout = 4000) {
  // A check that already holds passes on the first read, so this shows the colour reached a state,
  // not that it changed. On timeout the assertion judges the last colour read and names it.
  const until = Date.now() + timeout;
  let seen = await backgroundAt(page, x, y);
  while (!check(lightness(seen)) && Date.now() < until) {
    await page.waitForTimeout(25);
    seen = await backgroundAt(page, x, y);
  }
  assert.ok(check(lightness(seen)), `the colour at ${x},${y} is ${seen}`);
}

async function assertNoSidewaysScroll(page) {
  const { scroll, width } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, width: window.innerWidth }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

/** The hub's background in a stored dark minimal theme, seen at a point of the content. */
async function hubBackground(viewport, storage) {
  const { page, close } = await openApp('/', { viewport, storage });
  await page.getByText(/^Welcome back, /).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(300);
  // The first test reads the hub at this same point after applying the brand theme; keep the two
  // points equal, or the colours can no longer be compared.
  const colour = await backgroundAt(page, viewport.width - 20, viewport.height / 2);
  await close();
  return colour;
}

for (const [name, viewport] of SIZES) {
  describe(`theme studio, ${name}`, () => {
    test('a preset recolours the preview and applying stores the brand theme', async () => {
      // Taken first, in a page of its own with the same viewport and storage, as the reference for
      // the hub after the brand theme is applied.
      const minimalHub = await hubBackground(viewport, DARK_MINIMAL);
      const { page, errors, close } = await openApp('/theme-studio', { viewport, storage: DARK_MINIMAL });
      await waitForMark(page, 'Default');
      await waitForMark(page, 'Default');
      await assertNoSidewaysScroll(page);

      // The accent card of the preview, drawn in the accent palette.
      const before = await cardBehindText(page, 'Revenue Growth');
      // Without this, a null here would differ from any colour found later, and the recolour check
      // below would pass without a real change.
      assert.ok(before, 'the accent card is drawn');
      await presetButton(page, 'Ocean').click();
      await waitForMark(page, 'Ocean');
      assert.equal(await isMarked(page, 'Default'), false);
      const until = Date.now() + 4000;
      // The loop ends quietly when time runs out; the assertion after it reads the colour again
      // and reports the failure.
      while ((await cardBehindText(page, 'Revenue Growth')) === before && Date.now() < until) await page.waitForTimeout(50);
      assert.notEqual(await cardBehindText(page, 'Revenue Growth'), before, 'the preview takes the preset colours');

      await showApplyPanel(page);

      // Only the label is cut off, so "Primary: #0f766e" leaves "#0f766e", with the "#" that the
      // stored value is compared with. Both colours are read before the press, as the expected
      // result.
      const primary = (await page.getByText(/^Primary: #/).innerText()).slice('Primary: '.length);
      const accent = (await page.getByText(/^Accent: #/).innerText()).slice('Accent: '.length);
      await page.getByRole('button', { name: 'Apply as Brand Theme' }).click();
      await page.getByRole('button', { name: 'Applied' }).waitFor();
      await page.getByText('Theme applied successfully. Navigate to other screens to see the changes.').waitFor();
      // The button's new label does not prove that storage was written, so this polls the entry
      // itself. A missing entry reads as an empty object and the wait goes on.
      await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').preset === 'brand', THEME_KEY);
      const stored = JSON.parse(await readStorage(page, THEME_KEY));
      assert.deepEqual(stored.brand, { primaryColor: primary, accentColor: accent });
      // Applying replaces the preset and the brand colours but leaves the stored mode, even though
      // the studio is showing light at this moment.
      assert.equal(stored.mode, 'dark');
      // The studio keeps its own theme until the user leaves it.
      await page.getByRole('button', { name: 'Apply as Brand Theme' }).waitFor({ timeout: 4000 });
      await waitForLightness(page, 30, viewport.height * 0.3 + 100, (l) => l > 0.5);

      // The studio's state lives for one app run: a reload starts it afresh.
      await page.reload();
      await waitForMark(page, 'Default');
      await assertNoSidewaysScroll(page);
      // A full page load, unlike the click on "Hub" in the next test, so the hub has to build its
      // theme from what was stored.
      await page.goto(new URL('/', page.url()).href);
      await page.getByText(/^Welcome back, /).filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(300);
      const brandHub = await backgroundAt(page, viewport.width - 20, viewport.height / 2);
      assert.notEqual(brandHub, minimalHub, 'the hub shows the brand theme');
      assert.ok(lightness(brandHub) < 0.5, `the stored dark mode is back: ${brandHub}`);
      assert.deepEqual(errors, []);
      await close();
    });

    test('the studio shows its preview mode while in front, and leaving it brings the stored mode back', async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport, storage: DARK_MINIMAL });
      await waitForMark(page, 'Default');
      const studio = await backgroundAt(page, 30, viewport.height * 0.3 + 100);
      assert.ok(lightness(studio) > 0.5, `the studio starts light: ${studio}`);

      await page.getByRole('button', { name: 'Dark', exact: true }).click();
      await waitForLightness(page, 30, viewport.height * 0.3 + 100, (l) => l < 0.5);
      assert.ok(lightness(await backgroundAt(page, 30, viewport.height * 0.3 + 100)) < 0.5);
      // Back to light before leaving, so that a dark hub afterwards can only come from the stored
      // mode and not from a leftover studio mode.
      await page.getByRole('button', { name: 'Light', exact: true }).click();
      await waitForLightness(page, 30, viewport.height * 0.3 + 100, (l) => l > 0.5);

      // Client-side navigation: the studio's overrides must end without a reload.
      // The app's own navigation, not a "Hub" of the preview's demos further down.
      const hubs = page.getByRole('button', { name: 'Hub' });
      // Presses the first "Hub" whose top edge lies inside the window, then stops. Buttons that
      // are not drawn have no box and are passed over; if none fits, nothing is pressed and the
      // wait for the greeting fails.
      for (let i = 0; i < (await hubs.count()); i += 1) {
        const box = await hubs.nth(i).boundingBox();
        if (box && box.y >= 0 && box.y < viewport.height) {
          await hubs.nth(i).click();
          break;
        }
      }
      await page.getByText(/^Welcome back, /).filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(300);
      const hub = await backgroundAt(page, viewport.width - 20, viewport.height / 2);
      assert.ok(lightness(hub) < 0.5, `the hub is dark again: ${hub}`);
      // A missing entry or preset counts as minimal; what matters is that switching modes without
      // applying did not store another preset.
      assert.equal(JSON.parse(await readStorage(page, THEME_KEY) ?? '{}').preset ?? 'minimal', 'minimal');
      assert.deepEqual(errors, []);
      await close();
    });
  });
}


/** The sheet's top once its spring has come to rest: two reads 100 ms apart that agree. */
async function settledTop(page, sheet) {
  // Tops of 400, 380 and 379.5 return 379.5, as the last two differ by less than 1. After 30
  // rounds, about three seconds, it returns the last top without failing, which leaves the verdict
  // to the caller's range check.
  let last = (await boxOf(sheet)).y;
  for (let i = 0; i < 30; i += 1) {
    await page.waitForTimeout(100);
    const now = (await boxOf(sheet)).y;
    if (Math.abs(now - last) < 1) return now;
    last = now;
  }
  return last;
}

describe('theme studio layouts', () => {
  test('the side panel collapses to a strip and the preview takes the room', async () => {
    const { page, errors, close } = await openApp('/theme-studio', { viewport: WIDE });
    await waitForMark(page, 'Default');
    const preview = page.getByTestId('studio-preview');
    const open = await boxOf(preview);
    const openButton = await boxOf(page.getByRole('button', { name: 'Collapse panel' }));
    // The open panel takes 530 at the right edge, so in a window 1280 wide its button would stand
    // near 750, give or take 16.
    assert.ok(Math.abs(openButton.x - (WIDE.width - 530)) < 16, `the button sits at the panel's left: ${openButton.x}`);
    assert.ok(open.x + open.width <= WIDE.width - 530 + 1, 'the open panel leaves the preview uncovered');

    await page.getByRole('button', { name: 'Collapse panel' }).click();
    const expand = page.getByRole('button', { name: 'Expand panel' });
    await expand.waitFor();
    // The new label can appear while the button is still moving, so this waits until its left edge
    // is within the last 40 pixels of the window; the pause after it lets the preview's width
    // settle too.
    await page.waitForFunction(() => {
      const b = document.querySelector('[aria-label="Expand panel"]')?.getBoundingClientRect();
      return b && b.x > window.innerWidth - 40;
    });
    await page.waitForTimeout(400);
    const collapsed = await boxOf(preview);
    // It keeps the collapsed strip's 40 free: 530 − 40.
    assert.ok(Math.abs(collapsed.width - open.width - 490) <= 2, `the preview widens by 490: ${open.width} → ${collapsed.width}`);
    // The panel's content is out of reach while collapsed.
    assert.equal(await presetButton(page, 'Ocean').isVisible() && (await boxOf(presetButton(page, 'Ocean'))).x < WIDE.width, false);

    await expand.click();
    await page.getByRole('button', { name: 'Collapse panel' }).waitFor();
    await page.waitForTimeout(500);
    assert.ok(Math.abs((await boxOf(preview)).width - open.width) <= 2, 'the preview gives the room back');
    // Choosing a preset shows that the controls can be reached again, not only that the panel is
    // drawn.
    await presetButton(page, 'Ocean').click();
    await waitForMark(page, 'Ocean');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the bottom sheet opens at half height, leaves the preview usable and comes back by the gear', async () => {
    const { page, errors, close } = await openApp('/theme-studio', { viewport: NARROW });
    await waitForMark(page, 'Default');
    const sheet = page.getByTestId('studio-sheet');
    // Kept for the whole test: it is checked against the half-height range, gives the start of the
    // drag, and is what the reopened sheet is compared with.
    const top = await settledTop(page, sheet);
    assert.ok(top > NARROW.height * 0.35 && top < NARROW.height * 0.6, `the sheet opens at about half height: ${top}`);

    // A control of the preview above the sheet still takes a press.
    const inverse = page.locator('[aria-label="Inverse Accent"]');
    // The state may be in either attribute. Its value is only compared with a later reading, so
    // the test does not depend on how the control starts.
    const state = () => inverse.evaluate((el) => el.getAttribute('aria-checked') ?? el.getAttribute('data-state'));
    const wasOn = await state();
    // Playwright presses only where the element itself would receive the pointer, so a sheet lying
    // over the control would make this fail.
    await inverse.click();
    await page.waitForFunction(
      (was) => {
        const el = document.querySelector('[aria-label="Inverse Accent"]');
        return (el?.getAttribute('aria-checked') ?? el?.getAttribute('data-state')) !== was;
      },
      wasOn,
    );

    // Drag the handle, just above the sheet, down to the bottom.
    const x = NARROW.width / 2;
    await page.mouse.move(x, top - 6);
    await page.mouse.down();
    // The pointer travels in steps of 40 with the button held, so the sheet sees a drag and not
    // one jump. The loop can stop up to 40 short of the edge, hence the last move to the bottom
    // row before the release.
    for (let y = top - 6; y < NARROW.height; y += 40) await page.mouse.move(x, y);
    await page.mouse.move(x, NARROW.height - 1);
    await page.mouse.up();
    const gear = page.getByRole('button', { name: 'Open studio controls' });
    await gear.waitFor({ timeout: 4000 });
    const gearBox = await boxOf(gear);
    assert.ok(gearBox.x > NARROW.width / 2 && gearBox.y > NARROW.height / 2, 'the gear stands at the bottom right');

    await gear.click();
    // The gear must leave the document, not just be hidden, before the sheet's position is
    // measured.
    await gear.waitFor({ state: 'detached' });
    const back = await settledTop(page, sheet);
    assert.ok(Math.abs(back - top) < 30, `the sheet is back at half height: ${back}`);
    await presetButton(page, 'Ocean').click();
    await waitForMark(page, 'Ocean');
    assert.deepEqual(errors, []);
    await close();
  });

  test('crossing the breakpoint keeps the step and the palettes, and opens the panel and the sheet afresh', async () => {
    const { page, errors, close } = await openApp('/theme-studio', { viewport: WIDE });
    await waitForMark(page, 'Default');
    await presetButton(page, 'Ocean').click();
    await waitForMark(page, 'Ocean');
    // Once the sidebar has steps, go to the second one and check it survives too.
    const stepped = await page.getByRole('button', { name: 'Export', exact: true }).isVisible();
    if (stepped) await showApplyPanel(page);
    // Collapsed on purpose before the resize, so that finding "Collapse panel" again in the wide
    // window proves the panel opened afresh.
    await page.getByRole('button', { name: 'Collapse panel' }).click();
    await page.getByRole('button', { name: 'Expand panel' }).waitFor();

    // Resizing does not reload the page, so the step, the palettes and the undo history must
    // survive the change of layout in memory.
    await page.setViewportSize(NARROW);
    await page.getByTestId('studio-sheet').waitFor();
    // `showApplyPanel` is not called here: the button has to be visible straight away, which shows
    // that the step was kept.
    await page.getByRole('button', { name: 'Apply as Brand Theme' }).waitFor();
    // Undo is enabled only if the change to Ocean is still in the history.
    assert.equal(await page.getByRole('button', { name: 'Undo' }).isEnabled(), true);
    assert.equal(await page.getByRole('button', { name: 'Open studio controls' }).count(), 0, 'the sheet starts open');

    await page.setViewportSize(WIDE);
    await page.getByRole('button', { name: 'Collapse panel' }).waitFor();
    if (stepped) await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForMark(page, 'Ocean');
    await waitForLightness(page, 30, 400, (l) => l > 0.5);
    assert.deepEqual(errors, []);
    await close();
  });
});
