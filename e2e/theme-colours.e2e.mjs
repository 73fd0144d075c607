// Colours after a theme change: every animated part (buttons of each variant, chips, cards, stat cards)
// ends in the colours of the theme now in force, what is open when the mode changes (a dialog, a sheet,
// the showcase's progress bar) follows it at once, and the status sub-themes keep their own colours
// under every preset and mode.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, installColourMath, NARROW, openApp, settled, THEME_KEY, themePreference as preference, WIDE } from './harness.mjs';

after(closeBrowser);

const PRESETS = ['minimal', 'luxe', 'ocean', 'brand'];
const MODES = ['light', 'dark'];


const label = (preset) => preset[0].toUpperCase() + preset.slice(1);

// What each kind of part should show, as theme values at the part itself; `text` names the label read.
const BUTTON = {
  primary: { fill: 'var(--background)', border: 'var(--background)', text: 'var(--color)' },
  secondary: { fill: 'transparent', border: 'var(--outlineColor)', text: 'var(--outlineColor)' },
  ghost: { fill: 'transparent', border: 'transparent', text: 'var(--outlineColor)' },
  accent: { fill: 'var(--outlineColor)', border: 'var(--outlineColor)', text: 'var(--color)' },
};
const CHIP = { fill: 'var(--background)', border: 'var(--borderColor)', text: 'var(--color)' };
const CHOSEN_CHIP = { fill: 'var(--backgroundStrong)', border: 'var(--outlineColor)', text: 'var(--color)' };
const CARD = { fill: 'var(--background)', border: 'var(--borderColor)' };

/** The colours drawn on the part and those its theme gives, resolved at the part. */
function paint(locator, spec) {
  return locator.evaluate((el, { fill, border, text, textOf }) => {
    const resolve = (prop, value) => {
      const probe = document.createElement('div');
      probe.style.display = 'none';
      probe.style.setProperty(prop, value);
      el.appendChild(probe);
      const out = getComputedStyle(probe).getPropertyValue(prop);
      probe.remove();
      return out;
    };
    const style = getComputedStyle(el);
    const seen = { fill: style.backgroundColor, border: style.borderTopColor };
    const want = { fill: resolve('background-color', fill), border: resolve('border-top-color', border) };
    if (text) {
      const leaves = [...el.querySelectorAll('*')].filter((n) => n.childElementCount === 0 && n.textContent.trim());
      const leaf = textOf ? leaves.find((n) => n.textContent === textOf) : leaves[0];
      seen.text = getComputedStyle(leaf).color;
      want.text = resolve('color', text);
    }
    return { seen, want };
  }, spec);
}

/** Waits for the part's transition to settle in the theme's colours; fails with what is drawn. */
async function expectPaint(locator, spec, what) {
  const until = Date.now() + 3000;
  let result = await paint(locator, spec);
  while (JSON.stringify(result.seen) !== JSON.stringify(result.want) && Date.now() < until) {
    await locator.page().waitForTimeout(50);
    result = await paint(locator, spec);
  }
  assert.deepEqual(result.seen, result.want, what);
}

/** The card (the frame with a border) around the text `title`, as a locator. */
async function cardAround(page, title, mark) {
  await page.evaluate(
    ([text, name]) => {
      const leaf = [...document.querySelectorAll('*')].find((n) => n.childElementCount === 0 && n.textContent === text);
      let node = leaf;
      while (node && !(getComputedStyle(node).borderTopStyle === 'solid' && getComputedStyle(node).overflow === 'hidden')) {
        node = node.parentElement;
      }
      node.setAttribute('data-e2e-card', name);
    },
    [title, mark],
  );
  return page.locator(`[data-e2e-card="${mark}"]`);
}

const menuChip = (page, name) => page.getByRole('button', { name, exact: true }).last();

// The menu is modal: while it is open the page behind it, its trigger too, is hidden from the accessibility tree.
const menuIsOpen = async (page) => (await page.getByRole('button', { name: 'Minimal theme' }).count()) > 0;

async function openUserMenu(page) {
  if (await menuIsOpen(page)) return;
  await page.getByRole('button', { name: 'User menu' }).click();
  await menuChip(page, 'Minimal theme').waitFor();
}

/** The steps a user takes: every preset from the user menu, in both modes, by the menu and the header pill. */
async function* themeSwitches(page) {
  for (const mode of MODES) {
    await openUserMenu(page);
    await menuChip(page, `${label(mode)} mode`).click();
    yield `${mode} from the user menu`;
    for (const preset of ['luxe', 'ocean', 'brand', 'minimal']) {
      await openUserMenu(page);
      await menuChip(page, `${label(preset)} theme`).click();
      await page.waitForFunction(([key, name]) => localStorage.getItem(key)?.includes(`"preset":"${name}"`), [THEME_KEY, preset]);
      yield `${preset}, ${mode}, from the user menu`;
    }
  }
  await page.keyboard.press('Escape');
  for (const mode of ['light', 'dark']) {
    await page.getByRole('button', { name: `${label(mode)} mode`, exact: true }).first().click();
    yield `${mode} from the header pill`;
  }
}

describe('animated parts take every new theme', () => {
  /** Opens `path`, then checks every part after each switch; `parts` gives [name, locator, spec] for the page. */
  async function followsEverySwitch(path, ready, parts) {
    const { page, errors, close } = await openApp(path, { storage: { [THEME_KEY]: preference('minimal', 'light') } });
    await page.getByText(ready, { exact: true }).first().waitFor();
    const list = await parts(page);
    const check = async (step) => {
      for (const [name, locator, spec] of list) await expectPaint(locator, spec, `${name}, ${step}`);
      if (!(await menuIsOpen(page))) return;
      for (const preset of PRESETS) {
        const chip = menuChip(page, `${label(preset)} theme`);
        const chosen = (await chip.getAttribute('aria-pressed')) === 'true';
        await expectPaint(chip, chosen ? CHOSEN_CHIP : CHIP, `${preset} chip, ${step}`);
      }
    };
    await check('at start');
    for await (const step of themeSwitches(page)) await check(step);
    assert.deepEqual(errors, []);
    await close();
  }

  test('the settings tab: builder buttons of every variant, its preview card and the menu chips', () =>
    followsEverySwitch('/settings', 'Brand Preview', async (page) => {
      const preview = await cardAround(page, 'Brand Preview', 'preview');
      const button = (scope, name) => scope.getByRole('button', { name, exact: true });
      return [
        ['preview card', preview, CARD],
        ...['primary', 'accent', 'secondary'].map((v) => [`preview ${v} button`, button(preview, label(v)), BUTTON[v]]),
        ['save button', button(page, 'Save & Apply Theme'), BUTTON.primary],
        ['reset button', button(page, 'Reset'), BUTTON.ghost],
      ];
    }));

  test('the dashboard: stat card, card and shortcut buttons', () =>
    followsEverySwitch('/dashboard', 'Team pulse', async (page) => {
      const workspace = await cardAround(page, 'Workspace', 'workspace');
      const button = (name) => workspace.getByRole('button', { name, exact: true });
      return [
        ['stat card', await cardAround(page, 'Total Revenue', 'stat'), { ...CARD, text: 'var(--color)', textOf: '$45,231' }],
        ['workspace card', workspace, CARD],
        ['secondary shortcut', button('Calendar'), BUTTON.secondary],
        ['ghost shortcut', button('Profile'), BUTTON.ghost],
        ['accent primary button', button('New event'), BUTTON.primary],
      ];
    }));

  test('on the appearance page the pressed chip and the preset card take the new preset', async () => {
    const { page, errors, close } = await openApp('/profile/appearance', { storage: { [THEME_KEY]: preference('minimal', 'light') } });
    await page.getByRole('button', { name: 'Ocean theme' }).waitFor();
    const card = await cardAround(page, 'Theme Preset', 'preset');
    for (const preset of ['ocean', 'luxe', 'brand', 'minimal']) {
      // The pointer stays on the chip it pressed, as a user's does.
      const chip = page.getByRole('button', { name: `${label(preset)} theme` });
      await chip.hover();
      await chip.click();
      await expectPaint(chip, CHOSEN_CHIP, `pressed ${preset} chip`);
      // The chip lies inside the card, so the card is under the pointer too.
      await expectPaint(card, { ...CARD, border: 'var(--borderColorHover)' }, `preset card under ${preset}`);
      for (const other of PRESETS.filter((p) => p !== preset)) {
        await expectPaint(page.getByRole('button', { name: `${label(other)} theme` }), CHIP, `${other} chip under ${preset}`);
      }
    }
    assert.deepEqual(errors, []);
    await close();
  });

  test('the brand builder preview takes each new primary colour', async () => {
    const { page, errors, close } = await openApp('/settings', { storage: { [THEME_KEY]: preference('minimal', 'light') } });
    await page.getByText('Brand Preview', { exact: true }).waitFor();
    const card = await cardAround(page, 'Brand Preview', 'preview');
    const preview = (name) => card.getByRole('button', { name, exact: true });
    for (const colour of ['#2563EB', '#0f766e']) {
      await page.getByLabel('Primary Color hex value').fill(colour);
      await expectPaint(card, CARD, `preview card, primary ${colour}`);
      for (const variant of ['primary', 'accent', 'secondary']) {
        await expectPaint(preview(label(variant)), BUTTON[variant], `preview ${variant} button, primary ${colour}`);
      }
    }
    // The primary button is filled with the chosen colour itself.
    const primary = await preview('Primary').elementHandle();
    await page.waitForFunction((el) => getComputedStyle(el).backgroundColor === 'rgb(15, 118, 110)', primary, { timeout: 3000 });
    assert.deepEqual(errors, []);
    await close();
  });
});

/**
 * The fill behind `box` and the colours of the texts in it, by their text: what a user sees of a box
 * in the page (its fill laid over the fills below it, through every ancestor).
 */
async function boxColours(box, texts) {
  await installColourMath(box.page());
  return box.evaluate((el, wanted) => {
    const { parse, over, behind: seen, ratio } = window.__colours;
    const fill = seen(el);
    const out = { fill: `rgb(${fill.r}, ${fill.g}, ${fill.b})` };
    for (const text of wanted) {
      const leaf = [...el.querySelectorAll('*')].find((n) => n.childElementCount === 0 && n.textContent === text);
      out[text] = leaf ? ratio(over(parse(getComputedStyle(leaf).color), seen(leaf)), seen(leaf)) : 'not drawn';
    }
    return out;
  }, texts);
}

describe('what is open follows a change of the system mode', () => {
  // The stored mode "system" follows the scheme Chromium emulates, which the test turns while it is open.
  const SYSTEM = { [THEME_KEY]: preference('minimal', 'system') };
  const PAGE = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' };

  for (const [name, viewport, touch] of [
    ['the box in a wide window', WIDE, false],
    ['the sheet on a phone', NARROW, true],
  ]) {
    test(`the event dialog, ${name}: its fill, title, labels and "Cancel"`, async () => {
      const { page, errors, close } = await openApp('/calendar?create=1', { viewport, touch, storage: SYSTEM });
      const dialog = page.getByRole('dialog', { name: 'New event' }).filter({ visible: true });
      await dialog.waitFor();
      const texts = ['New event', 'Subject', 'Time', 'Cancel'];
      for (const mode of ['light', 'dark', 'light']) {
        await page.emulateMedia({ colorScheme: mode });
        await page.waitForTimeout(400);
        const seen = await settled(page, () => boxColours(dialog, texts));
        assert.equal(seen.fill, PAGE[mode], `the dialog's fill in ${mode}`);
        for (const text of texts) assert.ok(seen[text] >= 3, `"${text}" in ${mode}: contrast ${seen[text]}`);
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test("the showcase's progress bar: its filled part stands out from its track", async () => {
    const { page, errors, close } = await openApp('/showcase', { storage: SYSTEM });
    const bar = page.getByRole('progressbar');
    await bar.waitFor();
    await bar.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const fills = () =>
      bar.evaluate((track) => {
        const filled = track.firstElementChild;
        return { track: getComputedStyle(track).backgroundColor, filled: getComputedStyle(filled).backgroundColor };
      });
    // The filled part is drawn in the outline colour: black on light minimal, white on dark.
    const OUTLINE = { light: 'rgb(0, 0, 0)', dark: 'rgb(255, 255, 255)' };
    for (const mode of ['light', 'dark', 'light']) {
      await page.emulateMedia({ colorScheme: mode });
      await page.waitForTimeout(400);
      const seen = await settled(page, fills);
      assert.equal(seen.filled, OUTLINE[mode], `filled part in ${mode}`);
      assert.notEqual(seen.track, seen.filled, `track and filled part in ${mode}`);
    }
    assert.deepEqual(errors, []);
    await close();
  });
});

/** Colours of the showcase's status alerts and of the dashboard's upcoming rows, by their text. */
function statusColours(page, texts) {
  return page.evaluate((wanted) => {
    const out = {};
    for (const text of wanted) {
      const leaf = [...document.querySelectorAll('*')].find((n) => n.childElementCount === 0 && n.textContent === text);
      let box = leaf;
      while (box && getComputedStyle(box).borderTopStyle !== 'solid') box = box.parentElement;
      const style = getComputedStyle(box);
      out[text] = { fill: style.backgroundColor, border: style.borderTopColor, text: getComputedStyle(leaf).color };
    }
    return out;
  }, texts);
}

describe('status sub-themes under every preset and mode', () => {
  const ALERTS = ['Success', 'Warning', 'Error'];
  const reference = {};
  for (const mode of MODES) {
    for (const preset of PRESETS) {
      test(`${preset}, ${mode}: the showcase alerts and the dashboard rows keep their status colours`, async () => {
        const { page, errors, close } = await openApp('/showcase', { storage: { [THEME_KEY]: preference(preset, mode) } });
        await page.getByText('Warning', { exact: true }).first().waitFor();
        const alerts = await statusColours(page, ALERTS);
        const behind = await page.evaluate(() => {
          const probe = document.createElement('div');
          probe.style.backgroundColor = 'var(--background)';
          document.querySelector('.t_sub_theme').appendChild(probe);
          const colour = getComputedStyle(probe).backgroundColor;
          probe.remove();
          return colour;
        });
        // The three alerts differ from each other and from the page behind them.
        const fills = new Set(ALERTS.map((a) => alerts[a].fill));
        assert.equal(fills.size, 3, `alert fills ${JSON.stringify(alerts)}`);
        assert.equal(new Set(ALERTS.map((a) => alerts[a].border)).size, 3);
        assert.ok(!fills.has(behind), 'no alert has the page colour');
        // Every preset draws the kit's status scales, as minimal does.
        if (preset === 'minimal') reference[mode] = alerts;
        else assert.deepEqual(alerts, reference[mode]);

        await page.goto(page.url().replace('/showcase', '/dashboard'));
        await page.getByText('Team pulse', { exact: true }).waitFor();
        const rows = await page.evaluate(() => {
          const title = [...document.querySelectorAll('h4')].find((h) => h.textContent === 'Upcoming');
          let card = title;
          while (card && getComputedStyle(card).overflow !== 'hidden') card = card.parentElement;
          return [...card.querySelectorAll('.t_sub_theme')].map((t) => {
            const row = t.firstElementChild;
            return `${t.className.match(/t_\w+_(accent|success|warning|error)\b/)?.[1]}:${getComputedStyle(row).backgroundColor}`;
          });
        });
        assert.ok(rows.length >= 3, `rows ${rows}`);
        // Rows of one type share a colour; rows of different types differ.
        const byType = new Map();
        for (const row of rows) {
          const [type, fill] = row.split(':');
          if (byType.has(type)) assert.equal(byType.get(type), fill, `rows of type ${type}`);
          byType.set(type, fill);
        }
        assert.equal(new Set(byType.values()).size, byType.size, `row colours ${rows}`);
        assert.deepEqual(errors, []);
        await close();
      });
    }
  }
});
