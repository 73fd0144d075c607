// The font files on the web: each is a weight (and style) of the one family the kit asks for, so text
// of weight 600 is drawn with the SemiBold file instead of a bold the browser makes up from Regular.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { BASE_URL, closeBrowser, NARROW, openApp, THEME_KEY, themePreference, WIDE } from './harness.mjs';

// Both tests share the one browser that the first openApp launches, so it is closed once, after
// the last of them.
after(closeBrowser);

const fontChoice = (choice) => themePreference('minimal', 'light', { body: choice, heading: choice });

test('the twelve files are faces of "Inter" and "Nohemi", all loaded by the first screen', async () => {
  const { page, errors, close } = await openApp('/', { viewport: NARROW });
  await page.getByText(/^Welcome back, /).waitFor();
  // Quotes around a family name are stripped and the lines sorted, so neither the way the browser
  // writes names nor the order of registration matters.
  const faces = await page.evaluate(() =>
    [...document.fonts].map((f) => `${f.family.replace(/"/g, '')} ${f.weight} ${f.style} ${f.status}`).sort(),
  );
  // The whole list is compared: an extra face fails the test, and so does one whose status is
  // still "unloaded" or "loading".
  assert.deepEqual(faces, [
    'Inter 400 italic loaded',
    'Inter 400 normal loaded',
    'Inter 500 italic loaded',
    'Inter 500 normal loaded',
    'Inter 600 italic loaded',
    'Inter 600 normal loaded',
    'Inter 700 italic loaded',
    'Inter 700 normal loaded',
    'Nohemi 400 normal loaded',
    'Nohemi 500 normal loaded',
    'Nohemi 600 normal loaded',
    'Nohemi 700 normal loaded',
  ]);
  assert.deepEqual(errors, []);
  await close();
});

// Each label is measured against copies of its text drawn from one file alone: the label must match
// the file of its weight, and the Regular copy shows the measure can tell the faces apart.
const LABELS = [
  { choice: 'default', text: 'Dashboard', weight: '600', file: 'Inter-SemiBold', regular: 'Inter-Regular' },
  { choice: 'nohemi', text: 'Unread Emails', weight: '500', file: 'Nohemi-Medium', regular: 'Nohemi-Regular' },
];

for (const { choice, text, weight, file, regular } of LABELS) {
  test(`font "${choice}": the weight-${weight} label "${text}" is drawn with ${file}`, async () => {
    const { page, errors, close } = await openApp('/', {
      viewport: WIDE,
      storage: { [THEME_KEY]: fontChoice(choice) },
    });
    await page.getByText(/^Welcome back, /).waitFor();
    const label = page.getByText(text, { exact: true }).first();
    // The callback runs inside the page and cannot see this file's variables, so the two file
    // names are passed in as its argument.
    const measured = await label.evaluate(
      async (element, files) => {
        const style = getComputedStyle(element);
        // The built files carry a hash in their names, so the address is looked up among the
        // resources the page has already fetched.
        const fileUrl = (name) =>
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .find((url) => new RegExp(`/${name}\\.[0-9a-f]+\\.woff2$`).test(url));
        // A range measures the text itself, in fractions of a pixel; the element's own box could
        // be wider than its text.
        const widthOf = (node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return range.getBoundingClientRect().width;
        };
        // The probe family holds a single face, and weight "normal" asks for it as it is, with no
        // made-up bold. Measuring before load() ends would give a fallback font's width.
        const copyIn = async (name) => {
          const face = new FontFace(`probe-${name}`, `url(${fileUrl(name)})`);
          document.fonts.add(face);
          await face.load();
          const copy = document.createElement('span');
          copy.textContent = element.textContent;
          // Absolute position keeps the copy out of the page's layout; size, spacing and case are
          // copied because they change the width.
          Object.assign(copy.style, {
            position: 'absolute',
            whiteSpace: 'nowrap',
            fontFamily: `probe-${name}`,
            fontWeight: 'normal',
            fontSize: style.fontSize,
            letterSpacing: style.letterSpacing,
            textTransform: style.textTransform,
          });
          document.body.append(copy);
          const width = widthOf(copy);
          copy.remove();
          return width;
        };
        return {
          family: style.fontFamily.split(',')[0].replace(/"/g, ''),
          weight: style.fontWeight,
          label: widthOf(element),
          file: await copyIn(files.file),
          regular: await copyIn(files.regular),
        };
      },
      { file, regular },
    );
    // "Inter-SemiBold" gives the family "Inter".
    assert.equal(measured.family, file.split('-')[0]);
    assert.equal(measured.weight, weight);
    assert.ok(
      Math.abs(measured.label - measured.file) < 0.05,
      `label ${measured.label}px wide, ${file} draws it ${measured.file}px`,
    );
    // The gap must be five times the 0.05 px tolerance above, or a label drawn in Regular could
    // pass too.
    assert.ok(
      Math.abs(measured.regular - measured.file) > 0.25,
      `${regular} (${measured.regular}px) and ${file} (${measured.file}px) measure alike`,
    );
    assert.deepEqual(errors, []);
    await close();
  });
}

/** The first family of every visible text on the page that is not drawn in `family`: "text (family)". */
function textsNotIn(page, family) {
  return page.evaluate((expected) => {
    const misses = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element.checkVisibility({ visibilityProperty: true }) || element.getClientRects().length === 0) continue;
      const drawn = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim();
      if (drawn !== expected) misses.push(`${text.slice(0, 30)} (${drawn})`);
    }
    return misses;
  }, family);
}

/** Chooses the fonts in the appearance page's theme builder and saves them. */
async function chooseFonts(page, { body, heading }) {
  await page.getByRole('radiogroup', { name: 'Body font' }).getByRole('radio', { name: body }).click();
  await page.getByRole('radiogroup', { name: 'Heading font' }).getByRole('radio', { name: heading }).click();
  await page.getByRole('button', { name: 'Save & Apply Theme' }).click();
  await page.waitForFunction(
    ([key, font]) => localStorage.getItem(key)?.includes(font),
    [THEME_KEY, JSON.stringify({ body: body === 'Nohemi' ? 'nohemi' : 'default', heading: heading === 'Nohemi' ? 'nohemi' : 'default' })],
  );
}

describe('the chosen font reaches every text', () => {
  // [where, a text it shows, what to open there]: the workspace shell, the tabs with their header
  // and bar, the user menu's popover or sheet, a top-level screen under the root stack's header, and a
  // chat thread whose "Send" label stands in a button element.
  const PLACES = [
    ['/', /^Welcome back, /, null],
    ['/messages/conv_general', 'Send', null],
    ['/dashboard', 'Upcoming', null],
    ['/dashboard', 'Upcoming', 'User menu'],
    ['/profile', 'Demo data', null],
  ];
  for (const [size, viewport, touch] of [
    ['1280x800', WIDE, false],
    ['390x844', NARROW, true],
  ]) {
    test(`${size}: after choosing Nohemi, every text of the shell, the bars and the headers is in Nohemi`, async () => {
      const { page, errors, close } = await openApp('/profile/appearance', { viewport, touch });
      await chooseFonts(page, { body: 'Nohemi', heading: 'Nohemi' });
      for (const [path, shown, opened] of PLACES) {
        await page.goto(BASE_URL + path);
        await page.getByText(shown, { exact: true }).first().waitFor();
        if (opened) {
          await page.getByRole('button', { name: opened }).click();
          await page.getByRole('dialog', { name: opened }).waitFor();
        }
        await page.evaluate(() => document.fonts.ready);
        assert.deepEqual(await textsNotIn(page, 'Nohemi'), [], `on ${path}${opened ? ` with "${opened}" open` : ''}`);
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('a stack header title takes the heading font, a tab label the body font', async () => {
    const { page, close } = await openApp('/profile/appearance', { viewport: WIDE });
    await chooseFonts(page, { body: 'Inter (Default)', heading: 'Nohemi' });
    const familyOf = (locator) =>
      locator.evaluate((node) => getComputedStyle(node).fontFamily.split(',')[0].replace(/"/g, '').trim());
    await page.goto(`${BASE_URL}/profile`);
    assert.equal(await familyOf(page.getByRole('heading', { name: 'Profile', level: 1 })), 'Nohemi');
    await page.goto(`${BASE_URL}/dashboard`);
    assert.equal(await familyOf(page.getByRole('heading', { name: 'Dashboard', level: 1 })), 'Nohemi');
    assert.equal(await familyOf(page.getByRole('tab', { name: /^Settings/ }).getByText('Settings')), 'Inter');
    await close();
  });
});
