// The preview demos under a pointer and a finger: a plan chosen by its radio, its title or a tap,
// once; the chat's composer in reach after many sends; the options bar's active items marked and
// announced, with readable tooltips; the kitchen-sink select as a sheet on a phone; every plain
// demo button visibly a button.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, settledBox, WIDE } from './harness.mjs';

after(closeBrowser);

/**
 * The third entry is the touch flag: it opens the page with touch input and, in the plan test,
 * turns clicks into finger taps.
 */
const WINDOWS = [
  ['1024', { width: 1024, height: 800 }, false],
  ['1280', WIDE, false],
  ['1440', { width: 1440, height: 900 }, false],
  ['390 touch', NARROW, true],
];

/** Scrolls `locator` to the top of the window, clear of the narrow layout's bottom sheet. */
const reveal = (locator) => locator.evaluate((node) => node.scrollIntoView({ block: 'start' }));

/**
 * Returns a list, not a single value, so that two plans ticked at once, or none, show up. An item
 * that is not in the document counts as unticked.
 */
const checkedPlan = (page) =>
  page.evaluate(() =>
    ['opt-1', 'opt-2', 'opt-3'].filter((value) => document.getElementById(`demo-item-${value}`)?.getAttribute('aria-checked') === 'true'),
  );

/** Waits until the chosen plans are `expected`, and still are a moment later (no flip back). */
async function expectPlan(page, expected, how) {
  // A timeout here is swallowed on purpose: the assertion below then fails with the plans that are
  // really chosen, which says more than a timeout would.
  await page.waitForFunction((want) => {
    const node = document.getElementById(`demo-item-${want}`);
    return node?.getAttribute('aria-checked') === 'true';
  }, expected, { timeout: 2000 }).catch(() => {});
  // A press handled twice could choose the plan and then flip it back, so the state is read again
  // after a pause.
  await page.waitForTimeout(300);
  assert.deepEqual(await checkedPlan(page), [expected], `${how} chooses ${expected}`);
}

/**
 * Taps raw window coordinates. Unlike a locator's click, this neither scrolls the target into view
 * nor checks that it is uncovered, so callers bring it into place first.
 */
async function tapCentre(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the target is drawn');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Parses "rgb(a)(…)" into [r, g, b, a]. */
const rgba = (text) => {
  // Alpha is missing from the "rgb(…)" form and defaults to 1: "rgb(10, 20, 30)" becomes [10, 20,
  // 30, 1].
  const [r, g, b, a = 1] = text.match(/[\d.]+/g).map(Number);
  return [r, g, b, a];
};
/** Whether a colour painted over `behind` can be told from it: a see-through one cannot. */
const differs = (colour, behind) => {
  const [x, y] = [rgba(colour), rgba(behind)];
  if (x[3] < 0.2) return false;
  // Sums the differences of the three channels: white against rgb(250, 250, 250) gives 15 and
  // counts as different, against rgb(251, 251, 251) it gives 12 and does not.
  return Math.abs(x[0] - y[0]) + Math.abs(x[1] - y[1]) + Math.abs(x[2] - y[2]) > 12;
};

for (const [name, viewport, touch] of WINDOWS) {
  describe(`studio demos at ${name}`, () => {
    test('a plan is chosen by its radio, its title and its description, once', async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport, touch });
      await page.getByText('Gold Plan', { exact: true }).waitFor();
      await reveal(page.getByText('Subscribe', { exact: true }));
      // The starting choice is pinned because the presses below are ordered so that the first
      // three each change the plan.
      assert.deepEqual(await checkedPlan(page), ['opt-1']);
      const press = touch ? (locator) => tapCentre(page, locator) : (locator) => locator.click();

      await press(page.locator('#demo-item-opt-2'));
      await expectPlan(page, 'opt-2', 'the Silver radio');
      await press(page.getByText('Gold Plan', { exact: true }));
      await expectPlan(page, 'opt-3', 'the Gold title');
      await press(page.getByText('Free!', { exact: true }));
      await expectPlan(page, 'opt-1', 'the Personal description');
      // Pressing the plan that is already chosen must leave it chosen, unlike a checkbox, which
      // would untick.
      await press(page.locator('#demo-item-opt-1'));
      await expectPlan(page, 'opt-1', 'the chosen radio again');
      assert.deepEqual(errors, []);
      await close();
    });

    test('the chat keeps its composer in reach and its newest message in view after ten sends', async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport, touch });
      const field = page.getByPlaceholder('Message');
      await field.waitFor();
      for (let sent = 1; sent <= 10; sent += 1) {
        // Repeated before each send, since a growing list may have moved the field.
        await reveal(field);
        await field.fill(`Note ${sent}`);
        await page.getByRole('button', { name: 'Send message' }).click();
      }
      await page.getByText('Note 10', { exact: true }).waitFor();
      await reveal(page.getByText('Group Chat', { exact: true }));
      // Everything is scrolled and measured within one call in the page, so the boxes compared
      // below share one scroll position.
      const seen = await page.evaluate(() => {
        const send = document.querySelector('[aria-label="Send message"]');
        // Taken before the scroll, and so used just for its height; positions are compared with
        // the second box, "after".
        const box = send.getBoundingClientRect();
        send.scrollIntoView({ block: 'start' });
        const after = send.getBoundingClientRect();
        // Asks which element lies on top at the button's centre. The answer is null outside the
        // window, so the button has to be scrolled into view first.
        const hit = document.elementFromPoint(after.left + after.width / 2, after.top + after.height / 2);
        // Ancestors holding nothing but the message have the same textContent; asking for an
        // element without children picks the innermost one.
        const newest = [...document.querySelectorAll('*')].find((node) => node.textContent === 'Note 10' && !node.children.length);
        const list = newest.getBoundingClientRect();
        let frame = send;
        // The chat frame is the nearest ancestor of the send button that also contains a heading,
        // since it carries no name of its own.
        while (frame && !frame.querySelector('[role="heading"]')) frame = frame.parentElement;
        const f = frame.getBoundingClientRect();
        return {
          composerInFrame: after.bottom <= f.bottom + 1 && after.top >= f.top,
          hitsSend: send === hit || send.contains(hit),
          newestInFrame: list.top >= f.top && list.bottom <= after.top,
          frameHeight: f.height,
          box: box.height,
        };
      });
      assert.ok(seen.composerInFrame, 'the send button stands inside the chat frame');
      assert.ok(seen.hitsSend, 'the send button is not covered');
      assert.ok(seen.newestInFrame, 'the newest message is in view above the composer');
      // Without a bound the frame could grow with the ten messages and still pass the checks
      // above; the limit shows that the list scrolls inside it.
      assert.ok(seen.frameHeight < 700, `the chat frame stays ${seen.frameHeight} high, scrolling its list`);
      assert.deepEqual(errors, []);
      await close();
    });

    test('plain demo buttons are visibly buttons', async () => {
      const { page, errors, close } = await openApp('/theme-studio', { viewport, touch });
      await page.getByText('Kitchen Sink', { exact: true }).waitFor();
      for (const label of ['GitLab', 'GitHub', 'Cancel', 'Subtle', 'Select Date']) {
        const look = await page.getByRole('button', { name: label, exact: true }).first().evaluate((button) => {
          const own = getComputedStyle(button);
          let behind = button.parentElement;
          // Finds the colour really seen behind the button by skipping see-through parents. If
          // nothing up to the root is painted, transparent black stands in for it.
          while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') behind = behind.parentElement;
          return {
            fill: own.backgroundColor,
            behind: behind ? getComputedStyle(behind).backgroundColor : 'rgba(0, 0, 0, 0)',
            border: own.borderTopColor,
            borderWidth: parseFloat(own.borderTopWidth),
          };
        });
        // Either sign is enough: a fill that differs from what lies behind, or a border that has
        // width and differs. A transparent button with a 1 px grey border on white passes by the
        // second.
        const shaped = differs(look.fill, look.behind) || (look.borderWidth > 0 && differs(look.border, look.behind));
        assert.ok(shaped, `${label}: fill ${look.fill}, border ${look.borderWidth} ${look.border}, on ${look.behind}`);
      }
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

describe('demo options bar', () => {
  test('marks and announces the active item, and shows its tooltip on one line', async () => {
    const { page, errors, close } = await openApp('/theme-studio', { viewport: WIDE });
    const large = page.getByRole('button', { name: 'Large padding' });
    const medium = page.getByRole('button', { name: 'Medium padding' });
    await large.waitFor();
    assert.equal(await medium.getAttribute('aria-pressed'), 'true');
    assert.equal(await large.getAttribute('aria-pressed'), 'false');
    const look = (locator) =>
      locator.evaluate((node) => {
        const style = getComputedStyle(node);
        return { fill: style.backgroundColor, ring: style.borderTopColor, strip: getComputedStyle(node.parentElement).backgroundColor };
      });
    // Parks the pointer in the corner, so that no hover style is mixed into the resting looks
    // compared next.
    await page.mouse.move(1, 1);
    await page.waitForTimeout(300);
    const [active, idle] = [await look(medium), await look(large)];
    const distance = (x, y) => {
      const [a, b] = [rgba(x), rgba(y)];
      return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
    };
    // Stricter than "differs" above: the colour must be at least half opaque and more than 60 away
    // in total. A change of 20 in each channel gives exactly 60 and is not enough; 21 gives 63 and
    // is.
    const seen = (colour, strip) => rgba(colour)[3] >= 0.5 && distance(colour, strip) > 60;
    assert.ok(
      seen(active.fill, active.strip) || seen(active.ring, active.strip),
      `the active item (${JSON.stringify(active)}) stands out from its strip`,
    );
    // The idle item must fail the same test by fill and by ring; otherwise a bar with every item
    // highlighted would pass.
    assert.ok(!seen(idle.fill, idle.strip) && !seen(idle.ring, idle.strip), `an idle item (${JSON.stringify(idle)}) does not`);

    await large.click();
    await page.waitForFunction(() => document.querySelector('[aria-label="Large padding"]')?.getAttribute('aria-pressed') === 'true');
    // Checked after the wait for the large one, so it shows that the mark has moved and not just
    // been added.
    assert.equal(await medium.getAttribute('aria-pressed'), 'false');

    await page.getByRole('button', { name: 'Soft background accent' }).hover();
    // More than one visible element may carry this text, so the last in document order is taken.
    const tip = page.getByText('Soft background accent', { exact: true }).filter({ visible: true }).last();
    await tip.waitFor();
    const lines = await tip.evaluate((node) => {
      const style = getComputedStyle(node);
      // Lines are the box's height over the line height, rounded: 20 over 18 gives 1, 36 over 18
      // gives 2. It relies on a line height computed in pixels.
      return Math.round(node.getBoundingClientRect().height / parseFloat(style.lineHeight));
    });
    assert.equal(lines, 1, 'the tooltip reads on one line');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('kitchen-sink select on a phone', () => {
  test('opens as a bottom sheet on a touch phone and as a drop-down on a wide window', async () => {
    // The third value is the expected presentation. Both rounds open a page of their own, so the
    // first choice cannot carry over.
    for (const [viewport, touch, sheet] of [
      [NARROW, true, true],
      [WIDE, false, false],
    ]) {
      const { page, errors, close } = await openApp('/theme-studio', { viewport, touch });
      const trigger = page.getByRole('combobox', { name: 'Fruit' });
      await trigger.waitFor();
      await reveal(trigger);
      if (touch) await tapCentre(page, trigger);
      else await trigger.click();
      const banana = page.getByRole('option', { name: 'Banana' });
      await banana.waitFor();
      // A sheet slides in: its rows are pressed once it stands still.
      const box = await settledBox(page, banana);
      // Measured while the options are open, so that both boxes describe the same layout.
      const triggerBox = await trigger.boundingBox();
      // A sheet rises from the window's foot, wider than the trigger; a drop-down stands by the trigger.
      const inSheet = box.width > triggerBox.width + 60 && box.y > viewport.height / 3;
      // For a trigger 300 px wide, a row counts as standing in a sheet when it is wider than 360
      // px and starts below the top third of the window.
      assert.equal(inSheet, sheet, `Banana at ${JSON.stringify(box)} for a trigger at ${JSON.stringify(triggerBox)}`);
      if (touch) await tapCentre(page, banana);
      else await banana.click();
      // Checks every 50 ms, for about two seconds at most. Running out is not an error here: the
      // match below then reports the text the trigger does show.
      for (let wait = 0; wait < 40 && !(await trigger.textContent()).includes('Banana'); wait += 1) await page.waitForTimeout(50);
      assert.match(await trigger.textContent(), /Banana/, `the trigger shows the choice at ${viewport.width}`);
      assert.deepEqual(errors, []);
      await close();
    }
  });
});
