// An organization's invites and settings pages, opened by their URLs as owner (personal), admin
// (atlas) and member (acme), in a wide and a narrow window; and the settings form on an org switch.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

// Registered at file level, so it runs once, after the last test in both windows; each test closes
// just the app it opened.
after(closeBrowser);

// Screens beneath the shown one stay in the page, hidden; only visible elements count.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * A count of 0 here means that no visible button has exactly this name; a hidden screen may still
 * hold one.
 */
const shownButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The two widths are equal while the content fits, so the result is true only when something
 * reaches past the window's inner width.
 */
const overflowsSideways = (page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

/** Collects what the page logs, each line as the list of its logged values. */
function consoleLines(page) {
  // Returned while still empty and filled by the listener as the page logs, so call this before
  // the click whose output is wanted and read the result through waitForLines.
  const lines = [];
  page.on('console', async (message) => {
    // Turning the logged handles into plain values is asynchronous, so a line lands in the array
    // slightly after the page logged it. Warnings and errors are dropped, as only the type "log"
    // passes.
    if (message.type() === 'log') lines.push(await Promise.all(message.args().map((arg) => arg.jsonValue())));
  });
  return lines;
}

/**
 * Looks every 100 ms, at most 50 times, so about five seconds. Running out of time does not throw:
 * the lines that did arrive are returned, and the caller's comparison then fails showing them.
 */
async function waitForLines(lines, count) {
  for (let i = 0; i < 50 && lines.length < count; i++) await new Promise((resolve) => setTimeout(resolve, 100));
  return lines;
}

for (const [width, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  describe(`${width} window`, () => {
    test('a member sees only the refusals; an unknown id only the not-found text', async () => {
      for (const [path, text] of [
        ['/organizations/acme/invites', "You don't have permission to manage invites"],
        ['/organizations/acme/settings', "You don't have permission to view settings"],
        ['/organizations/nowhere/settings', 'Organization not found'],
      ]) {
        const { page, errors, close } = await openApp(path, { viewport });
        // This wait has to come before the counts: count() does not wait, and on a page still
        // loading it would find no buttons and prove nothing.
        await shown(page, text).waitFor();
        assert.equal(await shownButton(page, 'Save Changes').count(), 0);
        assert.equal(await shownButton(page, 'New Invite').count(), 0);
        assert.deepEqual(errors, []);
        await close();
      }
    });

    // An owner and an admin have to get the same invites page, so one body serves both ids.
    for (const orgId of ['personal', 'atlas']) {
      test(`${orgId}: the invites page lists two invitations whose buttons only log`, async () => {
        const { page, errors, close } = await openApp(`/organizations/${orgId}/invites`, { viewport });
        const lines = consoleLines(page);
        await shown(page, 'Pending Invites (2)').waitFor();
        await shown(page, 'Role: member • Expires in 5 days').waitFor();
        await shown(page, 'Role: admin • Expires in 6 days').waitFor();
        assert.equal(await overflowsSideways(page), false);

        // "Copy Link" takes the row's free width beside "Revoke", on one line, in both windows.
        const copy = await shownButton(page, 'Copy Link').first().boundingBox();
        // Both lookups take the first match, so the two boxes belong to the top row and can be
        // compared.
        const revoke = await shownButton(page, 'Revoke').first().boundingBox();
        assert.ok(copy.width > revoke.width, `copy ${copy.width} wide, revoke ${revoke.width}`);
        // Rounding forgives fractions of a pixel, while a "Revoke" wrapped below "Copy Link" would
        // still differ in y.
        assert.equal(Math.round(copy.y), Math.round(revoke.y));
        assert.ok(revoke.x + revoke.width <= viewport.width, 'revoke is cut off');

        await shownButton(page, 'New Invite').click();
        await shownButton(page, 'Copy Link').first().click();
        // nth counts from 0, so this presses the second row's button; that is why the log names
        // inv_2, while the copied code comes from the first row.
        await shownButton(page, 'Revoke').nth(1).click();
        // The expected order is the order of the clicks. The slice lets later lines pass but not
        // an unexpected one among the first three.
        assert.deepEqual((await waitForLines(lines, 3)).slice(0, 3), [
          ['Generating new invite'],
          ['Copying invite link:', 'MRV482QTZ'],
          ['Revoking invite:', 'inv_2'],
        ]);
        assert.equal(await shownButton(page, 'Revoke').count(), 2, 'revoke removes nothing');
        assert.deepEqual(errors, []);
        await close();
      });
    }

    test('the owner has the danger zone, the admin has not; its buttons only log', async () => {
      const admin = await openApp('/organizations/atlas/settings', { viewport });
      // Shown to the admin too, so its arrival proves the page is drawn before the missing danger
      // zone is counted.
      await shown(admin.page, 'Visibility settings coming soon').waitFor();
      assert.equal(await shown(admin.page, 'Danger Zone').count(), 0);
      await admin.close();

      const { page, errors, close } = await openApp('/organizations/personal/settings', { viewport });
      const lines = consoleLines(page);
      await shown(page, 'Danger Zone').waitFor();
      await shown(page, 'This action cannot be undone. All data will be permanently deleted.').waitFor();
      assert.equal(await overflowsSideways(page), false);
      // The warning's box must hold its whole text, not a squeezed line.
      const warning = await shown(page, 'Warning').boundingBox();
      assert.ok(warning.height > 0 && warning.x + warning.width <= viewport.width);
      await shownButton(page, 'Transfer Ownership').click();
      await shownButton(page, 'Delete Organization').click();
      assert.deepEqual((await waitForLines(lines, 2)).slice(0, 2), [['Transfer ownership'], ['Delete organization']]);
      // Still present after "Delete Organization" was pressed, so the press neither left the page
      // nor removed the section.
      await shown(page, 'Danger Zone').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('saving logs the fields as typed; the heading and a reload keep the stored name', async () => {
      const { page, errors, close } = await openApp('/organizations/atlas/settings', { viewport });
      const lines = consoleLines(page);
      const name = page.getByLabel('Organization Name');
      // An empty name is accepted: the button still logs it, and the spaces around "Ops" are kept,
      // as nothing is trimmed.
      await name.fill('');
      await page.getByLabel('Description').fill(' Ops ');
      await shownButton(page, 'Save Changes').click();
      assert.deepEqual((await waitForLines(lines, 1))[0], ['Saving settings:', { name: '', description: ' Ops ' }]);
      // Text lookup ignores what a text field holds, so with the field emptied this can only match
      // the name drawn elsewhere on the page.
      await shown(page, 'Zozar Adazivi').waitFor();
      await page.reload();
      assert.equal(await page.getByLabel('Organization Name').inputValue(), 'Zozar Adazivi');
      assert.deepEqual(errors, []);
      await close();
    });

    test('switching the organization in the path refills the form', async () => {
      const { page, errors, close } = await openApp('/organizations/personal/settings', { viewport });
      const name = page.getByLabel('Organization Name').filter({ visible: true });
      // Leaves an unsaved edit in the form; if the form kept its state across the switch, this
      // text would still be there at the end.
      await name.fill('Half-typed');
      // A change of the address without a reload, as the browser's own history does it.
      await page.evaluate(() => {
        history.pushState(null, '', '/organizations/atlas/settings');
        // pushState changes the address without firing popstate, so the event is sent by hand for
        // the app to notice the new path.
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await shown(page, 'Zozar Adazivi').waitFor();
      // The locator is resolved again at each use, so after the switch it reads the field visible
      // now, not the one filled above.
      assert.equal(await name.inputValue(), 'Zozar Adazivi');
      assert.equal(await page.getByLabel('Description').filter({ visible: true }).inputValue(), 'Digital workplace solutions');
      // The section belonged to the first organization's page, so its absence shows that the role
      // was switched along with the fields.
      assert.equal(await shown(page, 'Danger Zone').count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
