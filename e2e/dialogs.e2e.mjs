// Every dialog box in a short window: its contents scroll, so the last control can be reached and
// pressed; each box is a dialog named by its title; each dialog takes what is typed the moment it
// shows in its first field and gives the focus back to its opener however it closes; a reply starts
// with the caret above the quote.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, settled, settledBox, swipe, WIDE } from './harness.mjs';

// Registered at the top level, so it runs once, after the suites below are done. A test ends its
// own session with the `close` that `openApp` gave it.
after(closeBrowser);

/**
 * Locators are looked up afresh at each use, so one made before a dialog shows, or kept after it
 * closes, still gives the current state; that is why `count()` on a filtered locator can tell
 * whether a dialog is still up.
 */
const visible = (locator) => locator.filter({ visible: true });
/**
 * Without `exact` a name matches as a part and in either case, so 'New' would also find 'New
 * message'. `first()` keeps an action from failing when several visible buttons share the name.
 */
const button = (scope, name) => visible(scope.getByRole('button', { name, exact: true })).first();

// dialog → where its opener stands → its opener → its last control; `form` when Enter in a field
// runs the dialog's own main action.
const DIALOGS = [
  {
    name: 'Welcome back',
    path: '/(tabs)',
    opener: (page) => button(page, 'Sign In'),
    last: (box) => box.getByRole('link', { name: 'Sign up' }),
    form: true,
  },
  {
    name: 'Create account',
    path: '/(tabs)',
    opener: (page) => button(page, 'Get Started'),
    last: (box) => box.getByRole('link', { name: 'Sign in' }),
    form: true,
  },
  {
    name: 'Compose',
    path: '/inbox',
    opener: (page) => button(page, 'Compose'),
    last: (box) => box.getByRole('button', { name: 'Send', exact: true }),
  },
  {
    name: 'New message',
    path: '/messages',
    opener: (page) => button(page, 'New message'),
    // Takes the last button in document order, whatever its label, so the entry holds without
    // naming the control.
    last: (box) => box.getByRole('button').last(),
  },
  {
    name: 'New event',
    path: '/calendar',
    opener: (page) => button(page, 'New'),
    last: (box) => box.getByRole('button').last(),
  },
  {
    name: 'Edit profile',
    path: '/profile',
    opener: (page) => button(page, 'Edit profile'),
    last: (box) => box.getByRole('button', { name: 'Save', exact: true }),
    form: true,
  },
];

/**
 * Opens by mouse click on touch pages as well; the suites that care how the opener was pressed use
 * `press` instead.
 */
const open = (page, { opener }) => opener(page).click();

/**
 * The third item is the touch flag. It goes to `openApp` and also decides how the test scrolls: by
 * a scroll call on touch, by wheel turns otherwise.
 */
const WINDOWS = [
  ['phone held sideways, touch', { width: 844, height: 390 }, true],
  ['short desktop window', { width: 1280, height: 520 }, false],
];

/** The control lies inside the window and is what a press at its centre reaches. */
async function assertReachable(page, control, viewport) {
  // Null when the control has no box on the page, hence the check before its numbers are read. The
  // box is measured from the window's top left corner, as `elementFromPoint` expects.
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  // One pixel of slack absorbs fractional layout: in a window 390 high, a control at 350 with
  // height 41 ends at 391 and passes, while one ending at 391.5 fails.
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height + 1, `the control spans ${box.y}…${box.y + box.height}`);
  // `elementFromPoint` gives the topmost element at the point, or null outside the window, so a
  // control that is clipped or covered fails although it has a box. `contains` accepts a hit on a
  // label or icon inside the control.
  const hit = await control.evaluate((node, [x, y]) => {
    const found = document.elementFromPoint(x, y);
    return found !== null && (node === found || node.contains(found));
  }, [box.x + box.width / 2, box.y + box.height / 2]);
  assert.ok(hit, 'a press at the control reaches another element');
}

for (const [windowName, viewport, touch] of WINDOWS) {
  describe(`dialogs in a ${windowName}`, () => {
    for (const dialog of DIALOGS) {
      const { name, path, last } = dialog;
      test(`${name}: the last control can be scrolled to and pressed`, async () => {
        const { page, errors, close } = await openApp(path, { viewport, touch });
        await page.waitForLoadState('networkidle');
        await open(page, dialog);
        const box = visible(page.getByRole('dialog', { name }));
        await box.waitFor();
        // This one measurement serves the overflow check, the pointer's position and the line the
        // wheel loop scrolls to, so it has to be taken when the box has come to rest.
        const dialogBox = await settledBox(page, box);
        assert.ok(dialogBox.y >= 0 && dialogBox.y + dialogBox.height <= viewport.height + 1, `${name} box overflows the window`);
        const control = last(box);
        if (touch) await control.scrollIntoViewIfNeeded();
        else {
          // Wheel turns go to whatever lies under the pointer, so it is first put in the middle of
          // the box; elsewhere they would scroll the page or nothing.
          await page.mouse.move(dialogBox.x + dialogBox.width / 2, dialogBox.y + dialogBox.height / 2);
          // Compares with the bottom of the dialog and not of the window, since a control below
          // the box's edge is clipped by it. The rectangle is read anew on each call and moves up
          // as the contents scroll.
          const inBox = () => control.evaluate((n, bottom) => n.getBoundingClientRect().bottom <= bottom, dialogBox.y + dialogBox.height);
          // At most 20 turns of 200 px, 4000 px in all, ending as soon as the control is in. The
          // wheel call does not wait for the scrolling, hence the pause. When the turns run out
          // the loop just ends and `assertReachable` decides.
          for (let i = 0; i < 20 && !(await inBox()); i++) {
            await page.mouse.wheel(0, 200);
            await page.waitForTimeout(100);
          }
        }
        await assertReachable(page, control, viewport);
        // Compared last, so that errors from opening, scrolling and measuring are all in the list.
        assert.deepEqual(errors, []);
        await close();
      });
    }
  });
}

describe('dialog names', () => {
  test('every open dialog carries the dialog role and its title as a name', async () => {
    for (const dialog of DIALOGS) {
      const { name, path } = dialog;
      const { page, close } = await openApp(path, { viewport: { width: 1280, height: 800 } });
      await page.waitForLoadState('networkidle');
      await open(page, dialog);
      // This already proves that the wanted dialog has its name; the count that follows covers
      // whatever other dialogs are drawn at the same time.
      await visible(page.getByRole('dialog', { name })).waitFor();
      // The check of the accessibility rule "aria-dialog-name": a name from aria-label or from the
      // elements aria-labelledby points at.
      const unnamed = await page.evaluate(() =>
        [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
          .filter((node) => node.getClientRects().length > 0)
          .filter((node) => {
            // A missing attribute gives undefined and a blank one gives an empty string; both
            // count as no label.
            const label = node.getAttribute('aria-label')?.trim();
            // The attribute may list several ids. "a b" is looked up as two elements, and an id
            // with no element or with empty text drops out, so a reference that leads nowhere does
            // not count as a name.
            const by = (node.getAttribute('aria-labelledby') ?? '')
              .split(/\s+/)
              .map((id) => id && document.getElementById(id)?.textContent?.trim())
              .filter(Boolean);
            return !label && by.length === 0;
          }).length,
      );
      assert.equal(unnamed, 0, `${name}: ${unnamed} dialogs without a name`);
      await close();
    }
  });
});

describe('compose, first focus', () => {
  test('a new e-mail starts in the recipient, a reply in the body; Enter does not send', async () => {
    const { page, close } = await openApp('/inbox', { viewport: { width: 1280, height: 800 } });
    await button(page, 'Compose').click();
    const compose = visible(page.getByRole('dialog', { name: 'Compose' }));
    await compose.waitFor();
    // The focus may come a little after the dialog shows, so this waits for it and does not read
    // it once. The field is recognised by its placeholder.
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'To (email)');
    await page.keyboard.press('Escape');
    // The reply opens a dialog of the same name. Without this wait, `compose.waitFor()` further
    // down could be met by the one still closing.
    await compose.waitFor({ state: 'hidden' });

    await visible(page.getByRole('button', { name: /Feedback on the theme builder/ })).first().click();
    await button(page, 'Reply').click();
    await compose.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Write your message…');
    const body = compose.getByPlaceholder('Write your message…');
    // Kept before Enter is pressed, so that the length can be compared: one character more means
    // one line break and nothing lost.
    const quoted = await body.inputValue();
    await page.keyboard.press('Enter');
    // Time for a wrong submission to close the dialog; checked at once, the count would still be
    // 1.
    await page.waitForTimeout(300);
    assert.equal(await compose.count(), 1, 'Enter in the body sent the reply');
    // The key reached the body as a line break: nothing took it for a submission.
    assert.equal((await body.inputValue()).length, quoted.length + 1, 'Enter in the body adds a line');
    await close();
  });
});

/** Whether `control` holds the focus, and whether the focused element is drawn over the whole window. */
const focusOn = (control) =>
  control.evaluate((node) => {
    // With nothing focused this is the body, so `held` is false for a control inside it. `held`
    // also accepts focus on a child of `control`, and `pageWide` needs both the width and the
    // height to fill the window.
    const focused = document.activeElement;
    const box = focused?.getBoundingClientRect();
    return {
      held: focused !== null && (node === focused || node.contains(focused)),
      pageWide: box !== undefined && box.width >= innerWidth && box.height >= innerHeight,
    };
  });

/**
 * Both devices go to `openApp` as its options, and their `touch` flag is read again to choose
 * between finger and mouse.
 */
const PHONE = { viewport: NARROW, touch: true };
const DESK = { viewport: WIDE, touch: false };
/**
 * Playwright's `tap` needs a page opened with touch support, so the flag must be the one the page
 * was opened with.
 */
const press = (control, touch) => (touch ? control.tap() : control.click());

describe('typing the moment a dialog shows', () => {
  for (const [where, device] of [['desktop box', DESK], ['phone sheet', PHONE]]) {
    for (const dialog of DIALOGS) {
      test(`${dialog.name}, ${where}: the text lands whole in the first field and Enter sends nothing`, async () => {
        const { page, errors, close } = await openApp(dialog.path, device);
        await page.waitForLoadState('networkidle');
        await press(dialog.opener(page), device.touch);
        const box = visible(page.getByRole('dialog', { name: dialog.name }));
        // The keys follow the dialog's first frame, as a quick hand's do.
        await box.waitFor();
        // Types into whatever holds the focus, without naming a field. Clicking or filling the
        // first field here would give it the focus and hide a dialog that failed to do so.
        await page.keyboard.type('Quick note');
        // Dialogs marked `form` are left out, because there Enter runs their main action and may
        // close them. The others must stay open with the text in place.
        if (!dialog.form) await page.keyboard.press('Enter');
        await page.waitForTimeout(500);
        assert.equal(await box.count(), 1, 'the dialog closed');
        const first = box.getByRole('textbox').first();
        // The pattern is not anchored, so text that stood in the field before does not matter. The
        // typed words must be in one piece, though: a first letter lost to a late focus fails.
        assert.match(await first.inputValue(), /Quick note/);
        assert.ok((await focusOn(first)).held, 'the first field lost the focus');
        assert.deepEqual(errors, []);
        await close();
      });
    }
  }
});

const CLOSINGS = {
  // The keys are the words used in the `ways` lists and in the test titles. Each entry is called
  // with the page and the touch flag and may ignore the flag.
  Escape: (page) => page.keyboard.press('Escape'),
  // A press on the dimmed screen above the box or the sheet.
  dim: async (page, touch) => (touch ? page.touchscreen.tap(195, 20) : page.mouse.click(8, 8)),
  // From the top edge of the open sheet (closed ones wait below the window) down to the bottom.
  drag: async (page) => {
    // Several sheets can be in the page at once, so their top edges are read together and the
    // first one above the window's bottom is taken: tops of 800 and 250 in a window 800 high give
    // 250.
    const top = await settled(page, () =>
      page.getByTestId('bottom-sheet').evaluateAll((sheets) =>
        sheets.map((sheet) => sheet.getBoundingClientRect().top).find((y) => y < innerHeight),
      ),
    );
    // Starts 8 px below the sheet's top edge, so that the finger lands on the sheet and not on the
    // dimmed screen, and ends 4 px above the window's bottom, still inside it.
    await swipe(page, { x: NARROW.width / 2, y: top + 8 }, { x: NARROW.width / 2, y: NARROW.height - 4 }, 20);
  },
};

// The panels a phone's headers open, bottom sheets as well.
const PANELS = [
  { name: 'User menu', path: '/dashboard', opener: (page) => button(page, 'User menu') },
  {
    name: 'Switch organization',
    path: '/',
    // The button's name goes on with the active organization, so only its beginning is matched.
    opener: (page) => visible(page.getByRole('button', { name: /^Switch organization, / })).first(),
  },
];

describe('the focus goes back to the opener', () => {
  // 'drag' is listed for the phone alone, since it looks for a bottom sheet and uses the measures
  // of `NARROW`. With 6 dialogs and 2 panels this makes 8 × 3 = 24 phone tests and 6 × 2 = 12
  // desktop tests.
  for (const [where, device, ways, dialogs] of [
    ['phone sheet', PHONE, ['drag', 'dim', 'Escape'], [...DIALOGS, ...PANELS]],
    ['desktop box', DESK, ['dim', 'Escape'], DIALOGS],
  ]) {
    for (const dialog of dialogs) {
      for (const way of ways) {
        test(`${dialog.name}, ${where}, closed by ${way}`, async () => {
          const { page, errors, close } = await openApp(dialog.path, device);
          await page.waitForLoadState('networkidle');
          const opener = dialog.opener(page);
          await press(opener, device.touch);
          const box = visible(page.getByRole('dialog', { name: dialog.name }));
          await box.waitFor();
          // Called for the wait alone. A closing press or drag made during the entrance would meet
          // a moving sheet.
          await settledBox(page, box);
          await CLOSINGS[way](page, device.touch);
          // Closed: no longer in the window, or inert (a dragged sheet's contents wait below it).
          await page.waitForFunction((name) => {
            // Finds dialogs by `aria-label`, whose value must equal the entry's name exactly.
            // `every` is true for an empty list, so a dialog taken out of the page counts as
            // closed too.
            const boxes = [...document.querySelectorAll(`[role="dialog"][aria-label="${name}"]`)];
            return boxes.every((node) => {
              const { top, bottom } = node.getBoundingClientRect();
              return top >= innerHeight || bottom <= 0 || node.closest('[inert]') !== null;
            });
          }, dialog.name);
          // The focus may be moved after the box is gone. The pause lets late moves happen, so
          // that the place where the focus stays is what gets checked.
          await page.waitForTimeout(800);
          const focus = await focusOn(opener);
          assert.ok(focus.held, `the focus is on ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80))}`);
          assert.equal(focus.pageWide, false, 'a focus frame is drawn around the whole page');
          assert.deepEqual(errors, []);
          await close();
        });
      }
    }
  }
});

describe('the reply caret', () => {
  const SIDEWAYS = { viewport: { width: 844, height: 390 }, touch: true };
  for (const [where, device] of [['desktop', DESK], ['phone held sideways', SIDEWAYS]]) {
    for (const afterCancel of [false, true]) {
      test(`${where}${afterCancel ? ', right after cancelling compose' : ''}: at the start of the body, in view`, async () => {
        const { page, close } = await openApp('/inbox', device);
        await visible(page.getByRole('button', { name: /Feedback on the theme builder/ })).first().click();
        const compose = visible(page.getByRole('dialog', { name: 'Compose' }));
        if (afterCancel) {
          await button(page, 'Compose').click();
          await compose.waitFor();
          // There is no wait for the dialog to hide before Reply is pressed, on purpose of this
          // case: the reply opens right behind the cancelled compose, whose late work could still
          // move the caret or the focus.
          await button(compose, 'Cancel').click();
        }
        await button(page, 'Reply').click();
        await compose.waitFor();
        await settledBox(page, compose);
        const body = compose.getByPlaceholder('Write your message…');
        // One call reads everything, so focus, selection, scroll position and cover belong to the
        // same moment.
        const caret = await body.evaluate((node) => {
          const field = node.getBoundingClientRect();
          // A line height of "normal" parses to NaN, and 20 px stands in for it.
          const line = parseFloat(getComputedStyle(node).lineHeight) || 20;
          const x = field.left + 12;
          // Stays inside a low field: with the top at 100 and a 24 px line, a field 200 high is
          // probed at 124, but one only 30 high at 115, its middle.
          const y = field.top + Math.min(line, field.height / 2);
          const hit = document.elementFromPoint(x, y);
          return {
            focused: document.activeElement === node,
            selection: [node.selectionStart, node.selectionEnd],
            scrolled: node.scrollTop,
            // The first line, where the caret stands, lies in the window and is not covered.
            inView: y >= 0 && y <= innerHeight && (hit === node || node.contains(hit)),
          };
        });
        // Equal start and end mean a bare caret with nothing selected, which matters because
        // typing over a selection would replace the quote.
        assert.deepEqual(caret, { focused: true, selection: [0, 0], scrolled: 0, inView: true });
        await page.keyboard.type('Thanks');
        // Typing shows where the caret really acts: the text must come first, with the blank line
        // and the quote's separator untouched behind it.
        assert.match(await body.inputValue(), /^Thanks\n\n---\n/);
        await close();
      });
    }
  }
});
