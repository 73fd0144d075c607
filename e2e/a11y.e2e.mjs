// What assistive tech is told, checked with axe-core: every route of the app at both widths, and
// every popover and sheet while open, carries no required attribute missing, no unnamed dialog and
// no unnamed button or progress bar; and the headings come in the levels of their page's outline.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, routePaths, textSettled as settle, WIDE } from './harness.mjs';

after(closeBrowser);

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const RULES = ['aria-required-attr', 'aria-dialog-name', 'button-name', 'aria-progressbar-name'];
const DATA_KEY = 'morvelin-demo-data:v1';

/** The violations of the checked rules: "rule: element" lines. */
async function violations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (rules) => {
    // The muted text colour is the design's own choice; contrast is left out, every other rule runs.
    const result = await window.axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations
      .filter((violation) => rules.includes(violation.id))
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`));
  }, RULES);
}

const TABLET = { width: 1024, height: 768 };

const WIDTHS = [
  ['1280x800', WIDE, false],
  ['390x844 touch', NARROW, true],
];

describe('every route', { concurrency: 3 }, () => {
  const paths = routePaths();
  test('the list holds every route file', () => {
    assert.equal(paths.length, 48);
    assert.ok(paths.includes('/(app)/(communications)/inbox/mail_1'));
  });
  for (const [width, viewport, touch] of WIDTHS) {
    for (const route of paths) {
      test(`${route} at ${width}`, async () => {
        const { page, errors, close } = await openApp(route, { viewport, touch });
        await settle(page);
        assert.deepEqual(await violations(page), []);
        assert.deepEqual(errors, []);
        await close();
      });
    }
  }
});

// Each popover opened by its trigger: [where, trigger, the dialog's name, window, touch].
const POPOVERS = [
  ['/', 'Notifications', 'Notifications', WIDE, false],
  ['/', 'Command palette', 'Command palette', WIDE, false],
  ['/', /^Switch organization, /, 'Switch organization', WIDE, false],
  ['/dashboard', 'User menu', 'User menu', WIDE, false],
  ['/showcase', 'Open Popover', 'Popover content', WIDE, false],
  ['/showcase', 'Open Popover', 'Popover content', NARROW, true],
  // On a narrow touch screen the panels are bottom sheets.
  ['/', /^Switch organization, /, 'Switch organization', NARROW, true],
  ['/', /^Switch organization, /, 'Switch organization', TABLET, true],
  ['/dashboard', 'User menu', 'User menu', NARROW, true],
];

describe('open popovers and sheets', { concurrency: 3 }, () => {
  for (const [route, trigger, name, viewport, touch] of POPOVERS) {
    test(`${route}: "${name}" at ${viewport.width}${touch ? ' touch' : ''} is a dialog of that name`, async () => {
      const { page, close } = await openApp(route, { viewport, touch });
      await settle(page);
      const button = page.getByRole('button', { name: trigger }).first();
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const dialog = page.getByRole('dialog', { name, exact: true });
      await dialog.waitFor();
      await settle(page);
      assert.deepEqual(await violations(page), []);
      await close();
    });
  }
});

async function outline(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((node) => node.checkVisibility({ visibilityProperty: true }) && node.getClientRects().length > 0)
      .map((node) => [node.textContent.trim(), Number(node.getAttribute('aria-level') ?? node.tagName.slice(1))]),
  );
}

// The page's title stands at level 1 (the stack header) or 2 (the workspace's screens), their
// sections one below, a section's groups one below that. The third entry: texts drawn large that
// are no heading.
const OUTLINES = [
  ['/sign-in', [['Welcome back', 2]]],
  ['/profile', [['Profile', 2], ['Maren Holt', 3], ['Preferences', 3], ['Demo data', 3]]],
  ['/(app)/profile/edit', [['Edit Profile', 2]], ['MH']],
  ['/(app)/profile', [['Maren Holt', 2]], ['MH']],
  ['/(app)/(communications)', [['Communications', 2], ['Inbox', 3], ['Messages', 3]]],
  ['/profile/appearance', [['Appearance', 2], ['Theme Preset', 3], ['Brand Theme', 3], ['About Theme System', 3]]],
  ['/messages', [['Messages', 2], ['Channels', 3], ['Direct messages', 3], ['#general', 2]]],
  ['/inbox', [['Reminder: book your office desk for next week', 2]]],
  ['/calendar', [['Agenda', 2]]],
  ['/showcase', [['Tamagui Showcase', 2], ['Buttons (Custom + Core)', 3], ['Overlays (Popover + Tooltip)', 3]]],
  ['/theme-lab', [['Theme Lab', 2], ['Generated Values', 3], ['Background', 4], ['Status', 4]]],
  ['/theme-studio', [['Presets', 2], ['Template Strategy', 2]]],
];

describe('heading levels', () => {
  for (const [route, expected, notHeadings = []] of OUTLINES) {
    test(route, async () => {
      const { page, close } = await openApp(route, { viewport: WIDE });
      await settle(page);
      const seen = await outline(page);
      for (const heading of expected) assert.ok(seen.some(([text, level]) => text === heading[0] && level === heading[1]), `${heading} in ${JSON.stringify(seen)}`);
      for (const text of notHeadings) assert.ok(!seen.some(([shown]) => shown === text), `"${text}" is a heading in ${JSON.stringify(seen)}`);
      await close();
    });
  }

  test("the agenda's day groups stand below its title", async () => {
    const { page, context, close } = await openApp('/agenda', { viewport: WIDE });
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
    const doc = JSON.parse(await readStorage(page, DATA_KEY));
    const startAt = Date.now() + 2 * 86_400_000;
    const events = [{ id: 'e_next', subject: 'Planning review', startAt, endAt: startAt + 3_600_000, organizationId: 'personal' }];
    await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [
      DATA_KEY,
      JSON.stringify({ ...doc, events }),
    ]);
    await page.reload();
    await page.getByText('Planning review').first().waitFor();
    const seen = await outline(page);
    assert.ok(seen.some(([text, level]) => text === 'Agenda' && level === 2), JSON.stringify(seen));
    const days = seen.filter(([text]) => /\d/.test(text));
    assert.equal(days.length, 1, JSON.stringify(seen));
    assert.equal(days[0][1], 3);
    await close();
  });
});
