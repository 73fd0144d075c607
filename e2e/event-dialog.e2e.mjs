// The event dialog in a wide window and on a touch phone: an event created in an organization goes
// into it, one created in the aggregated view or in the top-level calendar goes into the personal
// workspace, each shows at once and again after a reload; the dialog is drawn whole in the window;
// its time rows stay where the wheel, a finger or the keyboard focus has taken them.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, swipe, WIDE } from './harness.mjs';

after(closeBrowser);

/**
 * The `localStorage` entry holding the app's data as one JSON document. `storedEvent` reads its
 * `events`, and the long-list test adds to its `contacts`.
 */
const DATA_KEY = 'morvelin-demo-data:v1';
const CALENDAR = '/(app)/(time)';

// Screens beneath the shown one stay in the page, hidden; controls are looked up among the visible ones.
const button = (scope, name) => scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * For text that need not be a control, such as an event's title or a notice. The match is on the
 * whole text, so a longer title that contains it does not count.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Built anew on each call from the page, so it serves the dialog of a first and of a later opening
 * alike.
 */
const eventDialog = (page) => page.getByRole('dialog', { name: 'New event' }).filter({ visible: true });

/**
 * `from` must be the organization now active, because the switch carries it in its name; with
 * another one the first click finds no button. Waiting for the new name makes sure the change has
 * taken hold before the caller creates anything.
 */
async function switchTo(page, from, to) {
  await button(page, `Switch organization, ${from}`).click();
  await page.getByRole('radio', { name: to }).click();
  await button(page, `Switch organization, ${to}`).waitFor();
}

/** Waits until the newest stored event has `subject`, and gives it with its start as a local "HH:mm". */
async function storedEvent(page, subject) {
  // Only the first entry is looked at, so this has to be called before another event is added in
  // front. With nothing stored yet, 'null' parses to null and the optional chain gives undefined,
  // so the wait goes on and does not throw.
  await page.waitForFunction(
    ([key, wanted]) => JSON.parse(localStorage.getItem(key) ?? 'null')?.events[0]?.subject === wanted,
    [DATA_KEY, subject],
  );
  const event = JSON.parse(await readStorage(page, DATA_KEY)).events[0];
  // Formatted in the page, so that the browser's time zone applies and not that of the test
  // process. A time string such as "14:00:00 GMT+0100" is cut to its first five characters,
  // "14:00".
  const clock = await page.evaluate(
    ([start, end]) => [start, end].map((ms) => new Date(ms).toTimeString().slice(0, 5)),
    [event.startAt, event.endAt],
  );
  return { ...event, clock };
}

/** The dialog stands whole inside the window, its form has room, and Create can be reached. */
async function expectDrawnWhole(page, viewport) {
  const dialog = eventDialog(page);
  await dialog.waitFor();
  // Let the entrance animation finish before measuring.
  await page.waitForTimeout(600);
  const box = await dialog.boundingBox();
  // One pixel of slack on each side for fractional layout; the same holds for the height.
  assert.ok(box.x >= -1 && box.x + box.width <= viewport.width + 1, `dialog across ${box.x}..${box.x + box.width}`);
  assert.ok(box.y >= -1 && box.y + box.height <= viewport.height + 1, `dialog down ${box.y}..${box.y + box.height}`);
  // Measured against the dialog, not the window: the dialog was just shown to lie inside the
  // window, so what lies inside the dialog does too.
  const create = await button(dialog, 'Create').boundingBox();
  assert.ok(create.y >= box.y && create.y + create.height <= box.y + box.height, 'Create lies inside the dialog');
  // The minimum height catches a form squeezed to almost nothing between the dialog's other parts,
  // which would still count as present.
  const subject = await dialog.getByLabel('Subject', { exact: true }).boundingBox();
  assert.ok(subject.height >= 30 && subject.y + subject.height <= box.y + box.height, 'the form shows its first field');
}

/** Fills the dialog: a subject, two participants ticked in reverse order, 14:00 to 15:30, a desk, an error type. */
async function fillAndCreate(page, subject) {
  const dialog = eventDialog(page);
  await dialog.getByLabel('Subject', { exact: true }).fill(subject);
  // Priya is ticked before Sofia, and `expectStored` wants them in that order. Arrays are compared
  // by position, so an event that stored them the other way round fails.
  await dialog.getByRole('checkbox', { name: 'Priya Nair' }).click();
  await dialog.getByRole('checkbox', { name: 'Sofia Lind' }).click();
  // Both rows offer the same labels, so each time is looked up inside its own group. Start comes
  // first because choosing a start can move the end; 15:30 chosen before it could be overwritten.
  await dialog.getByRole('group', { name: 'Start' }).getByRole('button', { name: '14:00', exact: true }).click();
  await dialog.getByRole('group', { name: 'End' }).getByRole('button', { name: '15:30', exact: true }).click();
  await button(dialog, 'Desk 21C').click();
  await button(dialog, 'Error').click();
  await button(dialog, 'Create').click();
  // The dialog must be gone before callers look for the event, as they search the whole page for
  // its title.
  await eventDialog(page).waitFor({ state: 'hidden' });
  await shown(page, 'Event created').waitFor();
}

/**
 * Compares only the fields that follow from `fillAndCreate`; the organization is the one value
 * that differs between callers. The location is expected although no step picks it by name.
 */
function expectStored(event, organizationId) {
  assert.deepEqual(
    {
      participants: event.participants,
      clock: event.clock,
      location: event.location,
      resource: event.resource,
      theme: event.theme,
      organizationId: event.organizationId,
    },
    {
      participants: ['c_priya', 'c_sofia'],
      clock: ['14:00', '15:30'],
      location: 'Office',
      resource: 'Desk 21C',
      theme: 'error',
      organizationId,
    },
  );
  // The rest of the id is left open, so only its prefix is checked.
  assert.match(event.id, /^evt_/);
}

for (const [name, viewport, touch] of [
  ['wide', WIDE, false],
  ['phone', NARROW, true],
]) {
  describe(`${name} window`, () => {
    test('an event made in an organization goes into it and is back there after a reload', async () => {
      const { page, errors, close } = await openApp(CALENDAR, { viewport, touch });
      await switchTo(page, 'Personal', 'Acme Corp');
      await button(page, 'New').click();
      await expectDrawnWhole(page, viewport);
      await fillAndCreate(page, 'Acme kickoff');
      // Looked for before any reload, so the calendar must show the new event by itself; the
      // stored copy is checked separately after it.
      await shown(page, 'Acme kickoff').waitFor();
      expectStored(await storedEvent(page, 'Acme kickoff'), 'acme');

      // A fresh load of the calendar: the address bar holds "/" by now, which is the hub's.
      await page.goto(new URL(CALENDAR, page.url()).href);
      // A fresh load starts in the personal workspace again, so the test has to switch back before
      // it can expect an event filed under Acme.
      await button(page, 'Switch organization, Personal').waitFor();
      await button(page, 'New').waitFor();
      await switchTo(page, 'Personal', 'Acme Corp');
      await shown(page, 'Acme kickoff').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('an event made in the aggregated view goes into the personal workspace', async () => {
      const { page, errors, close } = await openApp(CALENDAR, { viewport, touch });
      await switchTo(page, 'Personal', 'All Organizations');
      await button(page, 'New').click();
      await expectDrawnWhole(page, viewport);
      await fillAndCreate(page, 'Everyone sync');
      await shown(page, 'Everyone sync').waitFor();
      // The aggregated view is no organization an event could belong to, so the stored id must be
      // that of the personal workspace.
      expectStored(await storedEvent(page, 'Everyone sync'), 'personal');

      // After a fresh load the personal workspace is active again, and holds it.
      await page.goto(new URL(CALENDAR, page.url()).href);
      await button(page, 'Switch organization, Personal').waitFor();
      await shown(page, 'Everyone sync').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('the top-level calendar opens the dialog from its address and files the event under personal', async () => {
      // The address opens the dialog, so no button is pressed; `expectDrawnWhole` does the waiting
      // for it.
      const { page, errors, close } = await openApp('/calendar?create=1', { viewport, touch });
      await expectDrawnWhole(page, viewport);
      await fillAndCreate(page, 'Solo focus');
      await shown(page, 'Solo focus').waitFor();
      expectStored(await storedEvent(page, 'Solo focus'), 'personal');

      // Resolving against the current address keeps the origin and drops the query, so this load
      // no longer asks for the dialog.
      await page.goto(new URL('/calendar', page.url()).href);
      await shown(page, 'Solo focus').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('a long contact list scrolls in the dialog, and a contact far down can be ticked', async () => {
      const { page, errors, close } = await openApp(CALENDAR, { viewport, touch });
      // The app must have written its document first, as the next step parses it and copies a
      // contact out of it.
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
      await page.evaluate((key) => {
        const doc = JSON.parse(localStorage.getItem(key));
        // Each guest copies the first contact, so it has whatever fields the app expects, and gets
        // its own id and name: index 0 becomes `c_guest_1`, index 299 `c_guest_300`.
        const guests = Array.from({ length: 300 }, (_, i) => ({
          ...doc.contacts[0],
          id: `c_guest_${i + 1}`,
          name: `Guest ${i + 1}`,
          online: false,
        }));
        // The guests go behind the existing contacts and the rest of the document is kept. The
        // load that follows makes the app start from the changed data.
        localStorage.setItem(key, JSON.stringify({ ...doc, contacts: [...doc.contacts, ...guests] }));
      }, DATA_KEY);
      await page.goto(new URL(CALENDAR, page.url()).href);
      await button(page, 'New').click();
      const dialog = eventDialog(page);
      await dialog.waitFor();
      // Only the rows in view are drawn: the last guest appears once the list is scrolled down to it.
      const far = dialog.getByRole('checkbox', { name: 'Guest 300', exact: true });
      // Shows that the row is absent from the page at the start; otherwise the loop below would
      // end at once and prove nothing about scrolling.
      assert.equal(await far.count(), 0);
      // A row known to be drawn gives a point inside the list. The pointer is put there because
      // the wheel scrolls what lies under it.
      const list = await dialog.getByRole('checkbox', { name: 'Sofia Lind' }).boundingBox();
      await page.mouse.move(list.x + 120, list.y + 40);
      // Up to 60 turns of 600 px, 36000 px in all, or 120 px for each of the 300 guests. It stops
      // once the row exists, and the click then brings it fully into view.
      for (let i = 0; i < 60 && (await far.count()) === 0; i += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(30);
      }
      await far.click();
      await button(dialog, 'Create').click();
      await dialog.waitFor({ state: 'hidden' });
      // No subject was filled in, so the event is found under the title the app gives such events.
      const stored = await storedEvent(page, 'Untitled');
      assert.deepEqual(stored.participants, ['c_guest_300']);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

/** The sideways-scrolling box of the time row captioned `caption`. */
const timeRow = (dialog, caption) =>
  dialog
    .getByRole('group', { name: caption, exact: true })
    .locator('div')
    .filter({
      has: dialog.page().getByRole('button', { name: '08:00', exact: true }),
      hasNot: dialog.page().getByText(caption, { exact: true }),
    })
    .first();

const scrollLeftOf = (row) => row.evaluate((node) => node.scrollLeft);

/** Opens the dialog and gives the start row once the chosen 10:00 has been brought into view. */
async function openWithTimeRows(viewport, touch) {
  // The opened page's own members are passed on along with the dialog and the row, so the caller
  // can still read `errors` and must call `close`.
  const opened = await openApp('/calendar?create=1', { viewport, touch });
  const dialog = eventDialog(opened.page);
  await dialog.waitFor();
  await opened.page.waitForTimeout(600);
  return { ...opened, dialog, row: timeRow(dialog, 'Start') };
}

describe('the time rows stay where the user takes them', () => {
  test('a wheel turn over the start row moves it, and it is still there a second later', async () => {
    const { page, dialog, row, errors, close } = await openWithTimeRows(WIDE, false);
    // Read after the opening has brought 10:00 into view, since that scrolling would otherwise be
    // counted as the wheel's.
    const before = await scrollLeftOf(row);
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Three vertical notches of 100 px ask for 300 px sideways. The check below is content with
    // 200, which leaves room for notches that are not turned into scrolling in full.
    for (let notch = 0; notch < 3; notch += 1) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(50);
    }
    // Long enough for anything that would pull the row back to the chosen time to have done so.
    await page.waitForTimeout(1000);
    const after = await scrollLeftOf(row);
    assert.ok(after >= before + 200, `the row went from ${before} to ${after}`);
    await dialog.getByRole('group', { name: 'Start' }).getByRole('button', { name: '10:00', exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('a 150 px swipe on a phone moves the start row, and it is still there a second later', async () => {
    const { page, row, errors, close } = await openWithTimeRows(NARROW, true);
    // A swipe is given in window coordinates, so the row must first be on screen; its box is
    // measured after this scroll has ended.
    await row.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    const before = await scrollLeftOf(row);
    const box = await row.boundingBox();
    const y = box.y + box.height / 2;
    // The finger starts 10 px inside the right edge and goes 150 px to the left: for a row from 20
    // to 360, from 350 to 200. At least 100 px must arrive, as part of a swipe can pass before
    // scrolling begins.
    await swipe(page, { x: box.x + box.width - 10, y }, { x: box.x + box.width - 160, y });
    await page.waitForTimeout(1000);
    const after = await scrollLeftOf(row);
    assert.ok(after >= before + 100, `the row went from ${before} to ${after}`);
    assert.deepEqual(errors, []);
    await close();
  });

  test('Tab through the start row to 13:00 keeps the focused chip in sight', async () => {
    const { page, dialog, row, errors, close } = await openWithTimeRows(WIDE, false);
    const chip = dialog.getByRole('group', { name: 'Start' }).getByRole('button', { name: '13:00', exact: true });
    await dialog.getByRole('group', { name: 'Start' }).getByRole('button', { name: '08:00', exact: true }).focus();
    // Real Tab presses move the focus as a user would. The limit of 40 keeps a focus that never
    // arrives from looping forever, and the assertion after the pause then reports it.
    for (let i = 0; i < 40 && !(await chip.evaluate((node) => node === document.activeElement)); i += 1) {
      await page.keyboard.press('Tab');
    }
    await page.waitForTimeout(1000);
    assert.ok(await chip.evaluate((node) => node === document.activeElement), '13:00 has the focus');
    // Both boxes are read after the pause, so the check is on where row and chip came to rest.
    const [seen, focused] = [await row.boundingBox(), await chip.boundingBox()];
    assert.ok(
      focused.x >= seen.x - 1 && focused.x + focused.width <= seen.x + seen.width + 1,
      `13:00 at ${focused.x}..${focused.x + focused.width}, the row shows ${seen.x}..${seen.x + seen.width}`,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test('each opening shows the chosen times, and a late start brings the moved end into view', async () => {
    const { dialog, errors, close } = await openWithTimeRows(WIDE, false);
    // True when the whole chip lies between the row's left and right edges: in a row from 100 to
    // 400, a chip from 380 to 440 gives false. A plain visibility check would not do, since it
    // also passes for a chip scrolled out of the row.
    const inRow = async (caption, label) => {
      const [seen, chip] = [
        await timeRow(dialog, caption).boundingBox(),
        await dialog.getByRole('group', { name: caption }).getByRole('button', { name: label, exact: true }).boundingBox(),
      ];
      return chip.x >= seen.x - 1 && chip.x + chip.width <= seen.x + seen.width + 1;
    };
    assert.ok(await inRow('Start', '10:00'), 'the chosen start is in view at opening');
    assert.ok(await inRow('End', '10:30'), 'the chosen end is in view at opening');
    const start = timeRow(dialog, 'Start');
    // `scrollWidth` is more than the row can scroll, and the browser cuts it down to the far end.
    await start.evaluate((node) => (node.scrollLeft = node.scrollWidth));
    await dialog.getByRole('group', { name: 'Start' }).getByRole('button', { name: '17:00', exact: true }).click();
    await dialog.page().waitForTimeout(300);
    // Nothing here touched the end row: the start at 17:00 moved the end to 17:30, and the row had
    // to follow by itself.
    assert.ok(await inRow('End', '17:30'), 'the end that followed the start is in view');

    // Opened again after a cancel with the start row scrolled to its end: the reset 10:00 shows.
    await button(dialog, '10:00').click();
    // Leaves the row far from 10:00 before the cancel, so the next opening cannot pass merely
    // because the row was already in place.
    await start.evaluate((node) => (node.scrollLeft = node.scrollWidth));
    await button(dialog, 'Cancel').click();
    await dialog.waitFor({ state: 'hidden' });
    // Opens the dialog again in the same page, without a load, so what the first opening left
    // behind could still show.
    await button(dialog.page(), 'New').click();
    await dialog.waitFor();
    await dialog.page().waitForTimeout(600);
    assert.ok(await inRow('Start', '10:00'), 'the chosen start is in view at the next opening');
    assert.deepEqual(errors, []);
    await close();
  });
});
