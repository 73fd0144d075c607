// The font files on the web: each is a weight (and style) of the one family the kit asks for, so text
// of weight 600 is drawn with the SemiBold file instead of a bold the browser makes up from Regular.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

// Both tests share the one browser that the first openApp launches, so it is closed once, after
// the last of them.
after(closeBrowser);

const THEME_KEY = 'morvelin-theme-preference:v2';
/**
 * Gives the theme preference as JSON text, with one choice for body and heading alike, so a label
 * gets the chosen font whichever of the two roles it has.
 */
const fontChoice = (choice) =>
  JSON.stringify({
    preset: 'minimal',
    mode: 'light',
    brand: { primaryColor: '#7c3aed', accentColor: '#ec4899' },
    font: { body: choice, heading: choice },
  });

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
