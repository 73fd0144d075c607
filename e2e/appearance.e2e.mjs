// The appearance page and the settings tab: the readout and the page follow every theme control,
// and what was chosen is still there after a reload.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const THEME_KEY = 'morvelin-theme-preference:v2';
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

/** The page's painted background behind the line under the title, and the title's text colour. */
function pageColours(page, title) {
  return page.evaluate((heading) => {
    // Only nodes without child elements are considered, because every ancestor that holds nothing
    // but this line has the same text content.
    const line = [...document.querySelectorAll('*')].find(
      (node) => node.childElementCount === 0 && node.textContent === 'Customize your theme and appearance preferences',
    );
    let node = line;
    // Transparent elements compute to `rgba(0, 0, 0, 0)`, so the walk climbs to the nearest
    // ancestor that paints something. If none does, it ends at null and the background is reported
    // as null.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    const titleNode = [...document.querySelectorAll('[role="heading"], h1, h2')].find((n) => n.textContent === heading);
    // `getComputedStyle` throws when the title is not there, so callers wait for the screen before
    // asking for its colours.
    return { background: node ? getComputedStyle(node).backgroundColor : null, text: getComputedStyle(titleNode).color };
  }, title);
}

async function readout(page) {
  return page.evaluate(() => {
    // Returns the text of the childless element that follows the label in document order. The
    // readout must therefore be drawn, with each value directly after its label, before this is
    // called.
    const after = (label) => {
      const nodes = [...document.querySelectorAll('*')].filter((n) => n.childElementCount === 0);
      const index = nodes.findIndex((n) => n.textContent === label);
      return nodes[index + 1]?.textContent;
    };
    return { current: after('Current Theme'), name: after('Theme Name'), fonts: after('Fonts') };
  });
}

async function waitForReadout(page, expected) {
  // Polls loosely, for the texts anywhere on the page, and leaves their place to the exact
  // comparison below. Fonts are polled for only when the caller names them.
  await page.waitForFunction(
    ({ current, name, fonts }) => {
      const text = document.body.innerText;
      return text.includes(current) && text.includes(name) && (!fonts || text.includes(fonts));
    },
    expected,
  );
  // The default fonts come first and `expected` is spread over them, so a caller that leaves fonts
  // out still has "Inter / Inter" checked, while "Nohemi / Inter" replaces it.
  assert.deepEqual(await readout(page), { fonts: 'Inter / Inter', ...expected });
}

async function assertNoSidewaysScroll(page) {
  const { scroll, width } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, width: window.innerWidth }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

for (const [size, viewport] of SIZES) {
  describe(`appearance page, ${size}`, () => {
    test('preset and mode chips change the readout and the page colours, kept across a reload', async () => {
      const { page, errors, close } = await openApp('/profile/appearance', { viewport });
      await page.getByRole('heading', { name: 'Appearance', exact: true }).first().waitFor();
      await waitForReadout(page, { current: 'Minimal (light)', name: 'light_minimal' });
      const light = await pageColours(page, 'Appearance');
      // Only the background is held to a fixed value; the text colour is kept for the comparison
      // with dark mode below.
      assert.deepEqual(light, { background: 'rgb(255, 255, 255)', text: light.text });
      await assertNoSidewaysScroll(page);

      // A click needs a single match, so `last` settles which one is used if several buttons carry
      // this name.
      await page.getByRole('button', { name: 'Dark mode', exact: true }).last().click();
      await waitForReadout(page, { current: 'Minimal (dark)', name: 'dark_minimal' });
      const dark = await pageColours(page, 'Appearance');
      assert.equal(dark.background, 'rgb(0, 0, 0)');
      assert.notEqual(dark.text, light.text, 'the title follows the mode');

      // Only the preset is touched here, and the mode must stay: "dark_minimal" becomes
      // "dark_ocean".
      await page.getByRole('button', { name: 'Ocean theme' }).click();
      await waitForReadout(page, { current: 'Ocean (dark)', name: 'dark_ocean' });
      const ocean = await pageColours(page, 'Appearance');
      assert.notEqual(ocean.background, dark.background, 'the page takes the ocean background');
      // The pattern needs `preset` and `mode` side by side in this order in the stored text. It
      // also holds back the reload until the choice has been written.
      await page.waitForFunction((key) => /"preset":"ocean","mode":"dark"/.test(localStorage.getItem(key) ?? ''), THEME_KEY);

      await page.reload();
      await waitForReadout(page, { current: 'Ocean (dark)', name: 'dark_ocean' });
      assert.deepEqual(await pageColours(page, 'Appearance'), ocean);
      assert.equal(await page.getByRole('button', { name: 'Ocean theme' }).getAttribute('aria-pressed'), 'true');
      assert.deepEqual(errors, []);
      await close();
    });

    test('the settings tab saves brand colours and fonts, kept across a reload', async () => {
      const { page, errors, close } = await openApp('/settings', { viewport });
      await page.getByText('About This PoC').waitFor();
      // Checked after the tab's own text is drawn, since `count` does not wait. The appearance
      // page has this button, as the last test shows.
      assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
      // Taken before any edit, to be compared with the colours once the brand theme is applied.
      const before = await pageColours(page, 'Settings');
      await assertNoSidewaysScroll(page);

      await page.getByLabel('Primary Color hex value').fill('#0f766e');
      await page.getByLabel('Accent Color hex value').fill('#be123c');
      // Looked up inside its own group so that a font of the same name offered elsewhere is not
      // chosen. Only the body font changes, which is why the readout becomes "Nohemi / Inter",
      // body first and heading second.
      await page.getByRole('radiogroup', { name: 'Body font' }).getByRole('radio', { name: 'Nohemi' }).click();
      await page.getByRole('button', { name: 'Save & Apply Theme' }).click();
      await page.getByText('Theme created and applied successfully!').waitFor();
      await waitForReadout(page, { current: 'Brand (light)', name: 'light_brand', fonts: 'Nohemi / Inter' });
      // The section icons are drawn in the brand's outline colour, the accent.
      const iconStroke = () =>
        page.evaluate(() => {
          const title = [...document.querySelectorAll('[role="heading"]')].find((n) => n.textContent === 'Brand Theme');
          // The card is taken to be two levels above its title, and its first svg to be the
          // section icon; another wrapper around the title would break this lookup.
          const card = title.parentElement.parentElement;
          return getComputedStyle(card.querySelector('svg')).stroke || card.querySelector('svg').getAttribute('stroke');
        });
      // This is the accent #be123c in decimal: be is 190, 12 is 18 and 3c is 60.
      assert.equal(await iconStroke(), 'rgb(190, 18, 60)');
      // The brand's light theme keeps a white page and black text; the body text takes the chosen font.
      const after = await pageColours(page, 'Settings');
      assert.deepEqual(after, before);
      const bodyFont = () =>
        page.evaluate(() => {
          const line = [...document.querySelectorAll('*')].find(
            (node) => node.childElementCount === 0 && node.textContent === 'Customize your theme and appearance preferences',
          );
          return getComputedStyle(line).fontFamily;
        });
      // The computed value can be a list with fallbacks, so the font's name is searched for in it.
      assert.match(await bodyFont(), /Nohemi/);
      // Other fields may stand between the listed parts, but their order is fixed. The untouched
      // heading font is stored as "default", though the readout shows it as Inter.
      assert.match(await readStorage(page, THEME_KEY), /"preset":"brand".*"primaryColor":"#0f766e","accentColor":"#be123c".*"body":"nohemi","heading":"default"/);

      await page.reload();
      await waitForReadout(page, { current: 'Brand (light)', name: 'light_brand', fonts: 'Nohemi / Inter' });
      // Everything read before the reload is read again, so the colours, the icon and the font
      // must all come back from storage.
      assert.deepEqual(await pageColours(page, 'Settings'), after);
      assert.equal(await iconStroke(), 'rgb(190, 18, 60)');
      assert.match(await bodyFont(), /Nohemi/);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

// Opened directly, the page has no earlier screen of the app to return to, yet the button must
// still lead to the profile.
test('the appearance page opened by its address still leaves by "Back"', async () => {
  const { page, errors, close } = await openApp('/profile/appearance');
  await page.getByText('About Theme System').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/profile');
  // Screens can stay in the page after a navigation, so the test requires this one to be removed
  // and not merely covered.
  await page.getByText('About Theme System').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await close();
});
