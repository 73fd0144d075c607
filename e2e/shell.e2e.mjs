// The workspace chrome in a browser: moving between workspaces and marking the current one, the
// organization switch and the aggregated view, the notification center with its badge, the command
// palette, the bottom sheets of a touch screen, and crossing the wide breakpoint.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
/**
 * Used with touch, this size gives the wide layout on a touch screen, where the switcher opens as
 * a sheet.
 */
const TABLET = { width: 1024, height: 768 };

/** The control named `name`, once it carries the current-place mark. */
function markedCurrent(page, role, name) {
  // Both conditions must hold for the same element, so waiting on this locator waits for the mark
  // to arrive and not merely for the control.
  return page.getByRole(role, { name, exact: true }).and(page.locator('[aria-current="page"]'));
}

/** Names of the controls of `role` that carry the current-place mark. */
function currentNames(page, role) {
  // Reads the page once without waiting, so callers first wait for a sign that the move is done.
  // Names come in document order, the aria-label before the text, and only elements with an
  // explicit role attribute are found.
  return page.$$eval(`[role="${role}"][aria-current="page"]`, (nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent.trim()),
  );
}

async function openHub(viewport, options = {}) {
  // The options are spread last, so a caller can add touch or override the viewport.
  const app = await openApp('/', { viewport, ...options });
  // The greeting stands for a drawn hub; the marks and the badge are looked at only after it.
  await app.page.getByText(/^Welcome back, /).waitFor();
  return app;
}

/** Rewrites the stored workspace data once the app has written it, then reloads. */
async function editStoredData(page, change) {
  // On a first visit the entry does not exist until the app writes it, and parsing the missing
  // value would leave nothing to edit.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
  const data = JSON.parse(await readStorage(page, DATA_KEY));
  // The callback changes the object in place; whatever it returns is ignored.
  change(data);
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [DATA_KEY, JSON.stringify(data)]);
  // The running app does not take up the edited entry by itself here; the reload makes it start
  // from that entry.
  await page.reload();
  await page.getByText(/^Welcome back, /).waitFor();
}

describe('wide window', () => {
  test('the rail moves between workspaces and the chrome marks the current place', async () => {
    const { page, errors, close } = await openHub(WIDE);
    assert.deepEqual(await currentNames(page, 'button'), ['Hub']);
    assert.deepEqual(await currentNames(page, 'link'), ['Dashboard']);

    await page.getByRole('button', { name: 'Comms', exact: true }).click();
    // Awaited before the links are read, since currentNames would otherwise still see the hub's
    // marks.
    await markedCurrent(page, 'button', 'Comms').waitFor();
    await page.getByRole('heading', { name: 'Communications', exact: true }).waitFor();
    assert.deepEqual(await currentNames(page, 'link'), ['Inbox']);

    // A link of the section marks itself and the link above it; the section stays.
    await page.getByRole('link', { name: 'Notifications' }).click();
    await markedCurrent(page, 'link', 'Notifications').waitFor();
    // Two links are marked at once, the section's first link above the one pressed, while the rail
    // button stays the same.
    assert.deepEqual(await currentNames(page, 'link'), ['Inbox', 'Notifications']);
    assert.deepEqual(await currentNames(page, 'button'), ['Comms']);

    // The chrome's controls are buttons for the keyboard too.
    await page.getByRole('button', { name: 'Apps', exact: true }).focus();
    // Focus and Enter without a pointer show that the control reacts to the keyboard as a button
    // does.
    await page.keyboard.press('Enter');
    await markedCurrent(page, 'button', 'Apps').waitFor();
    await page.getByText('App Marketplace').waitFor();

    // Outside the four workspaces no rail button is marked.
    await page.getByRole('link', { name: 'Credits' }).click();
    // The empty list below means something only after this wait, because the Apps button is marked
    // until the move is done.
    await markedCurrent(page, 'link', 'Credits').waitFor();
    assert.deepEqual(await currentNames(page, 'button'), []);
    assert.deepEqual(errors, []);
    await close();
  });

  test('switching organization and the aggregated view', async () => {
    const { page, close } = await openHub(WIDE);
    await page.getByText('Currently working in Personal').waitFor();

    await page.getByRole('button', { name: 'Switch organization, Personal' }).click();
    await page.getByRole('radio', { name: 'Acme Corp' }).click();
    await page.getByRole('button', { name: 'Switch organization, Acme Corp' }).waitFor();
    await page.getByText('Currently working in Acme Corp').waitFor();
    // The choice has to close the popover; were it still open, the next press of the trigger would
    // close it instead of opening it.
    await page.getByRole('radio', { name: 'Acme Corp' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Switch organization, Acme Corp' }).click();
    assert.equal(await page.getByRole('radio', { name: 'Acme Corp' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'All Organizations' }).click();
    // The trigger's name carries the current choice, so waiting for the new name is waiting for
    // the switch.
    await page.getByRole('button', { name: 'Switch organization, All Organizations' }).waitFor();
    await page.getByText('Viewing aggregated data from all your organizations').waitFor();
    await page.getByText('Aggregated View', { exact: true }).waitFor();
    await close();
  });

  test('the organization popover points at its trigger with an arrow and is raised by a shadow', async () => {
    const { page, close } = await openHub(WIDE);
    await page.getByRole('button', { name: 'Switch organization, Personal' }).click();
    await page.getByRole('radio', { name: 'Acme Corp' }).waitFor();
    const drawn = await page.getByRole('dialog').evaluate((dialog) => {
      // The arrow and the shadow may sit on the dialog or on anything inside it, so all of them
      // are searched.
      const parts = [dialog, ...dialog.querySelectorAll('*')];
      // The arrow is a bordered square turned by 45 degrees, half of it above the box.
      const arrow = parts.find((node) => getComputedStyle(node).transform.startsWith('matrix(0.7'));
      const box = dialog.getBoundingClientRect();
      // Without an arrow there is no box, the size becomes 0 and arrowAbove false, so the
      // assertions report it in place of an error thrown inside the page.
      const tip = arrow?.getBoundingClientRect();
      return {
        shadow: parts.some((node) => getComputedStyle(node).boxShadow !== 'none'),
        arrowSize: tip ? Math.round(tip.height) : 0,
        arrowAbove: tip ? tip.top < box.top : false,
      };
    });
    assert.equal(drawn.shadow, true);
    // The box of a square turned by 45 degrees is as high as its diagonal: a side of 10 px
    // measures about 14, so 8 is a low bar that only a missing or tiny arrow fails.
    assert.ok(drawn.arrowSize >= 8, `arrow ${drawn.arrowSize} px`);
    assert.equal(drawn.arrowAbove, true);
    await close();
  });

  test('notifications: one read, then all, the badge following; unsafe links are not followed', async () => {
    const { page, close } = await openHub(WIDE);
    // The booking notice now points off the app; it must still be marked read, and nothing opened.
    await editStoredData(page, (data) => {
      // A link that starts with two slashes names another host although it begins like a path
      // within the app, so a check of the first character alone would let it through.
      data.notifications.find((n) => n.id === 'notif_3').actionUrl = '//evil.example/phish';
    });
    const bell = page.getByRole('button', { name: 'Notifications', exact: true });
    // The count is looked up from the bell's parent element, so it is found whether it is drawn
    // inside the button or beside it.
    const badge = (text) => bell.locator('xpath=..').getByText(text, { exact: true });
    await badge('3').waitFor();
    // Taken before the press, so that the comparison below can show the notice led nowhere.
    const before = page.url();

    await bell.click();
    await page.getByText('Booking confirmed').click();
    await badge('2').waitFor();
    // Pressing a notice closes the panel, which is why the bell is pressed again below to open it.
    await page.getByText('Booking confirmed').waitFor({ state: 'detached' });
    assert.equal(page.url(), before);

    await bell.click();
    await page.getByRole('button', { name: 'Mark all read' }).click();
    // The button leaves once nothing is unread, so this wait also tells that the marking is done
    // before the badge is counted.
    await page.getByRole('button', { name: 'Mark all read' }).waitFor({ state: 'detached' });
    // The panel stays open, and the badge is gone.
    assert.equal(await page.getByText('You were mentioned').isVisible(), true);
    assert.equal(await bell.getAttribute('aria-expanded'), 'true');
    assert.equal(await badge('2').count(), 0);
    // Storage is written some time after the screen changes, so the stored flags are waited for
    // and not read at once.
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key)).notifications.every((n) => n.read),
      DATA_KEY,
    );
    await close();
  });

  test('the command palette reaches a section and keeps or clears its query', async () => {
    const { page, close } = await openHub(WIDE);
    const trigger = page.getByRole('button', { name: 'Command palette' });
    const field = page.getByPlaceholder('Search for actions...');

    // Dismissed: the query and its matches come back.
    await trigger.click();
    await field.fill('time');
    // This entry does not match "time", so its disappearance shows that the filter has been
    // applied before the palette is dismissed.
    await page.getByText('Go to Home').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'detached' });
    await trigger.click();
    assert.equal(await field.inputValue(), 'time');

    // Still offered under the query "time" though its label lacks that word, so matching looks at
    // more than the label.
    await page.getByText('Go to Calendar').click();
    await markedCurrent(page, 'button', 'Calendar').waitFor();
    // Commands leave the sidebar's section alone.
    await page.getByText('Hub', { exact: true }).waitFor();
    // The calendar workspace's own sidebar title is absent although its rail button is marked,
    // unlike after a press on the rail, which changes both.
    assert.equal(await page.getByText('Time & Calendar').count(), 0);

    await trigger.click();
    // Running a command clears the query, where Escape kept it above; the full list is back too,
    // with an entry that the old query need not have matched.
    assert.equal(await field.inputValue(), '');
    await page.getByText('Go to Organizations').waitFor();
    await close();
  });

  test('crossing the breakpoint keeps the screen, the organization and the workspace', async () => {
    // Opened on a screen other than the hub's first, so that a reset to the start page on resizing
    // would be noticed.
    const { page, errors, close } = await openApp('/(app)/(hub)/activity', { viewport: WIDE });
    await page.getByText('Activity Feed').first().waitFor();
    await page.getByRole('button', { name: 'Switch organization, Personal' }).click();
    await page.getByRole('radio', { name: 'Zozar Adazivi' }).click();
    await page.getByRole('button', { name: 'Switch organization, Zozar Adazivi' }).waitFor();

    await page.setViewportSize(NARROW);
    // The menu button belongs to the narrow layout, so its arrival shows that the breakpoint has
    // been crossed before the rest is checked.
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await page.getByRole('button', { name: 'Switch organization, Zozar Adazivi' }).waitFor();
    assert.equal(await page.getByText('Activity Feed').first().isVisible(), true);
    // Pressed in the narrow layout, so the wide one has to learn of this workspace when it
    // returns.
    await page.getByRole('button', { name: 'Apps', exact: true }).click();
    await markedCurrent(page, 'button', 'Apps').waitFor();

    // Back on a wide window the sidebar opens on the workspace last pressed below.
    await page.setViewportSize(WIDE);
    // This title comes from the sidebar, which did not show this workspace before the window was
    // narrowed.
    await page.getByText('App Marketplace').waitFor();
    await page.getByRole('button', { name: 'Switch organization, Zozar Adazivi' }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('narrow touch window', () => {
  test('header, bottom bar and the organization bottom sheet', async () => {
    const { page, errors, close } = await openHub(NARROW, { touch: true });
    assert.deepEqual(await currentNames(page, 'button'), ['Hub']);

    await page.getByRole('button', { name: 'Switch organization, Personal' }).tap();
    const acme = page.getByRole('radio', { name: 'Acme Corp' });
    await acme.waitFor();
    // A sheet at half the screen: its rows stand in the lower half.
    const view = await page.getByRole('radio', { name: 'All Organizations' }).boundingBox();
    // The limit is 0.45 of the height and not 0.5, which leaves room for a sheet that starts
    // slightly above the middle.
    assert.ok(view.y > NARROW.height * 0.45, `sheet row at y=${view.y}`);
    await acme.tap();
    await page.getByRole('button', { name: 'Switch organization, Acme Corp' }).waitFor();
    await page.getByText('Currently working in Acme Corp').waitFor();

    await page.getByRole('button', { name: 'Notifications screen' }).tap();
    await markedCurrent(page, 'button', 'Comms').waitFor();
    await page.getByRole('button', { name: 'More', exact: true }).tap();
    // currentNames would read at once, perhaps before the move, so the page itself is polled until
    // no button carries the mark.
    await page.waitForFunction(() => !document.querySelector('[role="button"][aria-current="page"]'));
    assert.deepEqual(errors, []);
    await close();
  });

  test('on a wide touch screen the organization switcher opens as a bottom sheet', async () => {
    const { page, close } = await openHub(TABLET, { touch: true });
    await page.getByRole('button', { name: 'Switch organization, Personal' }).tap();
    const row = page.getByRole('radio', { name: 'Acme Corp' });
    await row.waitFor();
    const box = await row.boundingBox();
    // With a height of 768 the row must start below y = 345.6, which a popover hanging from a
    // trigger at the top would not reach.
    assert.ok(box.y > TABLET.height * 0.45, `switcher row at y=${box.y}`);
    // With a width of 1024 the row must exceed 819.2 px, as a sheet spans the screen and a popover
    // does not.
    assert.ok(box.width > TABLET.width * 0.8, `switcher row ${box.width} wide`);
    await row.tap();
    await page.getByRole('button', { name: 'Switch organization, Acme Corp' }).waitFor();
    await close();
  });
});
