// The top-level profile: the edit dialog, the language chips and the demo-data reset, at both widths.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, settledBox, WIDE } from './harness.mjs';

// Registered at the top level, so it runs once when the whole file is done; each test still closes
// its own page through `close`.
after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
const SEED_NAME = 'Maren Holt';
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

/**
 * The function runs in the browser, which cannot see this file's constants, so the key travels as
 * an argument. A missing entry parses as null and the optional chaining then gives undefined
 * instead of throwing.
 */
const storedName = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.user?.name, DATA_KEY);

/**
 * Resolves only when both the fixed intro line and the seeded name are drawn, so callers can act
 * at once and know they start from the seed. `options` is spread last, which is how the touch test
 * adds its flag.
 */
async function openProfile(viewport, options = {}) {
  const opened = await openApp('/profile', { viewport, ...options });
  await opened.page.getByText('Your account overview, quick actions, and preferences.').waitFor();
  await opened.page.getByText(SEED_NAME, { exact: true }).waitFor();
  return opened;
}

/** Initials show twice: in the header's user menu and in the account card's avatar. */
const initialsShown = (page, initials) => page.getByText(initials, { exact: true }).nth(1).waitFor();

/** The box once it has stopped moving (the dialog eases in). */
async function assertNoSidewaysScroll(page) {
  // `innerWidth` counts a vertical scroll bar and `scrollWidth` does not, so content that fits
  // gives an equal or smaller number: 390 in a 390 window passes, 391 fails.
  const { scroll, width } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, width: window.innerWidth }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

for (const [size, viewport] of SIZES) {
  describe(`top-level profile, ${size}`, () => {
    test('saving the edit dialog changes the name and initials, kept across a reload', async () => {
      const { page, errors, close } = await openProfile(viewport);
      await initialsShown(page, 'MH');
      await assertNoSidewaysScroll(page);

      await page.getByRole('button', { name: 'Edit profile' }).click();
      // A locator is looked up afresh on each use, so this one constant also serves the dialog
      // opened after the reload.
      const dialog = page.getByRole('dialog', { name: 'Edit profile' });
      await dialog.waitFor();
      // A centred panel at most 520 wide when no touch screen is emulated.
      const box = await settledBox(page, dialog);
      // The open dialog locks the page's scrolling, which keeps room for the scroll bar.
      const clientWidth = await page.evaluate(() => document.body.getBoundingClientRect().width);
      // The middle of the panel is compared with the middle of the body: in a body 1280 wide, a
      // 520 panel starts at 380, and 380 + 260 = 640 is exactly half. Under 2 pixels of difference
      // are allowed for rounding.
      assert.ok(box.width <= 520 && Math.abs(box.x + box.width / 2 - clientWidth / 2) < 2, `panel at ${JSON.stringify(box)}`);
      assert.equal(await dialog.getByLabel('Name').inputValue(), SEED_NAME);
      // The padding and the small letters are deliberate input: the name must come out trimmed and
      // the initials in capitals, TE. Text locators normalize whitespace even when exact, so the
      // trimming is really proved by the input value and the stored name read after the reload.
      await dialog.getByLabel('Name').fill('  tove ekdahl ');
      await dialog.getByLabel('Status message').fill('Planning the offsite');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Profile updated', { exact: true }).waitFor();
      await page.getByText('Saved to demo storage.', { exact: true }).waitFor();
      await dialog.waitFor({ state: 'detached' });
      await page.getByText('tove ekdahl', { exact: true }).waitFor();
      await initialsShown(page, 'TE');
      // The screen can change before the data is written. Reloading without this wait could bring
      // back the old name.
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}').user?.avatarInitials === 'TE',
        DATA_KEY,
      );

      await page.reload();
      await page.getByText('tove ekdahl', { exact: true }).waitFor();
      await initialsShown(page, 'TE');
      await page.getByText('Planning the offsite', { exact: true }).waitFor();
      // After the reload the dialog holds the stored texts, and saving them untouched keeps them.
      await page.getByRole('button', { name: 'Edit profile' }).click();
      assert.equal(await dialog.getByLabel('Name').inputValue(), 'tove ekdahl');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await storedName(page), 'tove ekdahl');

      // The reset runs last, on a changed profile, so the seeded name can only reappear if the
      // edit was really undone.
      await page.getByRole('button', { name: 'Reset demo data' }).click();
      await page.getByText('Demo data reset', { exact: true }).waitFor();
      await page.getByText('Restored seeded content.', { exact: true }).waitFor();
      await page.getByText(SEED_NAME, { exact: true }).waitFor();
      // The name is spelled out because `SEED_NAME` does not exist inside the page.
      await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').user?.name === 'Maren Holt', DATA_KEY);
      assert.deepEqual(errors, []);
      await close();
    });

    test('Svenska changes the labels, kept across a reload, and English brings them back', async () => {
      const { page, errors, close } = await openProfile(viewport);
      // The language chips keep their own names in both languages, so the same lookup finds them
      // before and after the switch.
      await page.getByRole('button', { name: 'Svenska' }).click();
      await page.getByRole('button', { name: 'Redigera profil' }).waitFor();
      await page.getByText('Språk', { exact: true }).waitFor();
      // `getAttribute` reads once and does not wait for a value, so it comes after the translated
      // labels have appeared.
      assert.equal(await page.getByRole('button', { name: 'Svenska' }).getAttribute('aria-pressed'), 'true');

      await page.reload();
      await page.getByRole('button', { name: 'Redigera profil' }).waitFor();
      await page.getByText('Språk', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('button', { name: 'Edit profile' }).waitFor();
      await page.getByText('Language', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('the preferences and demo-data cards sit side by side only when there is room', async () => {
      const { page, close } = await openProfile(viewport);
      // Measures the title's text, not the card around it; titles at the same height stand for
      // cards in one row.
      const card = (title) => page.getByText(title, { exact: true }).boundingBox();
      const [preferences, demo] = [await card('Preferences'), await card('Demo data')];
      // `SIZES` holds the `WIDE` object itself, so comparing by identity is enough. In the narrow
      // case the second title must be over 100 pixels lower, so a title at 400 needs the other
      // below 500, which a slight misalignment cannot reach.
      if (viewport === WIDE) assert.equal(Math.round(preferences.y), Math.round(demo.y));
      else assert.ok(demo.y > preferences.y + 100, 'the cards stack in a narrow window');
      await close();
    });
  });
}

test('on a 390×844 touch screen the edit dialog is a bottom sheet', async () => {
  const { page, errors, close } = await openProfile(NARROW, { touch: true });
  await page.getByRole('button', { name: 'Edit profile' }).click();
  // The test id is not unique to this sheet, so it is picked by the title it contains.
  const sheet = page.getByTestId('bottom-sheet').filter({ hasText: 'Edit profile' });
  await sheet.getByLabel('Name').waitFor();
  await page.waitForFunction(() => {
    const frame = [...document.querySelectorAll('[data-testid="bottom-sheet"]')].find((n) => n.innerText.includes('Edit profile'));
    // A sheet not found counts as top 0, which fails the condition, so polling goes on. The snap
    // point is a tenth of the 844 window, 84.4, and tops between 64.4 and 104.4 are accepted.
    const top = frame?.getBoundingClientRect().top ?? 0;
    // The sheet springs up; wait until it has reached its snap point.
    return top > 0 && Math.abs(top - 844 * 0.1) < 20;
  });
  const box = await sheet.boundingBox();
  assert.equal(Math.round(box.width), 390);
  assert.ok(Math.abs(box.y - 844 * 0.1) < 20, `sheet top at ${box.y}`);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await page.waitForFunction(() => {
    const frame = [...document.querySelectorAll('[data-testid="bottom-sheet"]')].find((n) => n.innerText.includes('Edit profile'));
    // Closed means either removed from the page or slid down to 800 or lower, where at most 44
    // pixels of the window are left.
    return !frame || frame.getBoundingClientRect().top >= 800;
  });
  assert.deepEqual(errors, []);
  await close();
});
