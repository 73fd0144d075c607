// The theme lab: it builds its "lab" themes from an accent colour and shows them in the generated
// preview, in either mode, and leaving it the rest of the app shows the stored theme as before.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { backgroundAt, closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const THEME_KEY = 'morvelin-theme-preference:v2';
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];
const WARNING = 'Enter a valid 6-digit hex color (e.g. #7c3aed)';

/** Computed styles of the first drawn element of the generated preview (the first of each pair). */
const generated = (page, role, name) => page.getByRole(role, { name, exact: true }).first();
const styleOf = (locator, property) => locator.evaluate((el, p) => getComputedStyle(el)[p], property);

/** The background of the generated preview's card: the nearest painted box around its heading. */
const panelBackground = (page) =>
  page
    .getByText('Heading Text', { exact: true })
    .first()
    .evaluate((el) => {
      let node = el;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : null;
    });

async function waitForStyle(locator, property, expected) {
  for (let i = 0; i < 60; i++) {
    if ((await styleOf(locator, property)) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(await styleOf(locator, property), expected);
}

async function assertNoSidewaysScroll(page) {
  const { scroll, width } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, width: window.innerWidth }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

/** Colours seen at a few points of the hub, with the colour of its greeting. */
async function hubColours(page, viewport) {
  const greeting = page.getByText(/^Welcome back, /).filter({ visible: true }).first();
  await greeting.waitFor();
  await page.waitForTimeout(300);
  const points = [
    [viewport.width - 20, viewport.height / 2],
    [viewport.width / 2, 120],
    [viewport.width / 2, viewport.height - 120],
  ];
  const seen = [];
  for (const [x, y] of points) seen.push(await backgroundAt(page, x, y));
  seen.push(await styleOf(greeting, 'color'));
  return seen;
}

for (const [name, viewport] of SIZES) {
  describe(`theme lab, ${name}`, () => {
    test('an accent colour builds the generated preview, in light and in dark', async () => {
      const { page, errors, close } = await openApp('/theme-lab', { viewport });
      await page.getByText('Generated Values', { exact: true }).waitFor();
      await assertNoSidewaysScroll(page);
      const secondary = generated(page, 'button', 'Secondary');
      // the default accent, and the kit's own light page colour rather than the minimal white
      await waitForStyle(secondary, 'borderTopColor', 'rgb(124, 58, 237)');
      assert.equal(await panelBackground(page), 'rgb(247, 247, 247)');

      await page.getByRole('button', { name: 'Color #22c55e' }).click();
      await waitForStyle(secondary, 'borderTopColor', 'rgb(34, 197, 94)');
      await page.getByText('#22c55e', { exact: true }).first().waitFor(); // the grid's outline cell

      await page.getByRole('button', { name: 'Dark', exact: true }).click();
      await waitForStyle(secondary, 'borderTopColor', 'rgb(34, 197, 94)');
      assert.equal(await panelBackground(page), 'rgb(20, 20, 20)');
      assert.equal(await generated(page, 'button', 'Dark').getAttribute('aria-pressed'), 'true');

      const field = page.getByLabel('Accent Color hex value');
      await field.fill('#7c3ae');
      await page.getByText(WARNING, { exact: true }).waitFor();
      assert.equal(await page.getByText('Live Preview', { exact: true }).count(), 0);
      await field.fill('#7c3aed');
      await page.getByText('Live Preview', { exact: true }).waitFor();
      await waitForStyle(generated(page, 'button', 'Secondary'), 'borderTopColor', 'rgb(124, 58, 237)');
      assert.equal(await page.getByText(WARNING, { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });

    test('a colour pasted into the hex field arrives whole, in every form the field takes', async () => {
      const { page, context, errors, close } = await openApp('/theme-lab', { viewport });
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByText('Generated Values', { exact: true }).waitFor();
      const field = page.getByLabel('Accent Color hex value');
      // [what the clipboard holds, how the field is left before the paste]
      for (const [pasted, before] of [
        ['#ec4899', 'emptied'],
        ['ec4899', 'emptied'],
        ['#EC4899', 'emptied'],
        [' #ec4899\n', 'emptied'],
        ['#ec4899', 'selected'],
      ]) {
        await field.fill('#7c3aed');
        await field.click();
        if (before === 'emptied') {
          await field.press('ControlOrMeta+A');
          await field.press('Backspace');
          assert.equal(await field.inputValue(), '#', 'an emptied field keeps its "#"');
          await field.press('End');
        } else {
          await field.press('ControlOrMeta+A');
        }
        await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
        await field.press('ControlOrMeta+V');
        assert.equal((await field.inputValue()).toLowerCase(), '#ec4899', `${JSON.stringify(pasted)} pasted into the ${before} field`);
        await waitForStyle(generated(page, 'button', 'Secondary'), 'borderTopColor', 'rgb(236, 72, 153)');
        assert.equal(await page.getByText(WARNING, { exact: true }).count(), 0);
      }
      // A digit typed into a whole colour is still refused.
      await field.press('End');
      await field.press('5');
      assert.equal((await field.inputValue()).toLowerCase(), '#ec4899');
      assert.deepEqual(errors, []);
      await close();
    });

    test('after leaving the lab the hub shows the stored theme, which the lab never wrote', async () => {
      const { page, errors, close } = await openApp('/', { viewport });
      const before = await hubColours(page, viewport);
      const storedBefore = await readStorage(page, THEME_KEY);

      await page.goto(new URL('/theme-lab', page.url()).href);
      await page.getByText('Generated Values', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Color #f97316' }).click();
      await page.getByText('#f97316', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Dark', exact: true }).click();
      await waitForStyle(generated(page, 'button', 'Secondary'), 'borderTopColor', 'rgb(249, 115, 22)');

      // Client-side navigation: the lab's registrations stay, and must not reach other screens.
      await page.getByRole('button', { name: 'Hub' }).first().click();
      assert.deepEqual(await hubColours(page, viewport), before);
      assert.equal(await readStorage(page, THEME_KEY), storedBefore);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
