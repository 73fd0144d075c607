// The mail client as a user works it: reading, starring, read state, archiving, composing and
// replying, what of it survives a reload, the one-pane arrangement of narrow windows and deep links.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { backgroundAt, closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
// The seed's inbox: the newest one is unread, the other read and starred.
const DESK = 'Reminder: book your office desk for next week';
/**
 * In the stored data this is mail_2, and the reminder above is mail_1.
 */
const FEEDBACK = 'Feedback on the theme builder';

/**
 * Playwright refuses to act on a locator with several matches, so the first visible one is taken.
 * The lookup is repeated at each use, so a locator made before a redraw still works.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
const heading = (page, name) => shown(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * The subject may stand anywhere in the row's accessible name. It goes into the pattern unescaped,
 * so a subject with characters such as "?" or "(" would need escaping first.
 */
const row = (page, subject) => shown(page.getByRole('button', { name: new RegExp(subject) }));
/**
 * Looked up inside the "Folders" group, which keeps the "Archive" folder apart from the reading
 * pane's button of that name.
 */
const folder = (page, name) => page.getByRole('group', { name: 'Folders' }).getByRole('button', { name, exact: true });
// The reading pane's icon buttons; "Archive" also names a folder.
const action = (page, name) => page.getByRole('toolbar', { name: 'Email actions' }).getByRole('button', { name, exact: true });

/** Opens `path` and waits for the screen: its list pane, or alone on a narrow window its reading pane. */
async function openInbox(path = '/inbox', options = {}) {
  // "Compose" stands for the list pane; "Reply" or "Select an email" for a reading pane that is
  // alone in the window, with or without an e-mail.
  const opened = await openApp(path, options);
  await shown(opened.page.getByText(/^(Compose|Select an email|Reply)$/)).waitFor();
  return opened;
}

/** The stored e-mails, once the store has written; waits until `until` holds for them. */
async function storedEmails(page, until = () => true) {
  // Reads up to 40 times with 50 ms between, so about two seconds in all. While nothing is stored
  // `until` is not called, so conditions may look at the e-mails without a check for null.
  let emails = [];
  for (let i = 0; i < 40; i++) {
    const text = await readStorage(page, DATA_KEY);
    emails = text ? JSON.parse(text).emails : [];
    if (text && until(emails)) return emails;
    await page.waitForTimeout(50);
  }
  // Throws, so callers get either a list that met the condition or a failure showing the last
  // state read.
  assert.fail(`the stored e-mails never reached the expected state: ${JSON.stringify(emails.map((e) => [e.id, e.folder, e.unread, e.starred]))}`);
}
/**
 * Gives undefined for an unknown id, so reading a field of the result then fails the test.
 */
const byId = (emails, id) => emails.find((email) => email.id === id);

/** Whether the page scrolls sideways. */
const scrollsSideways = (page) => page.evaluate(() => document.scrollingElement.scrollWidth > window.innerWidth);

/** Opens the dialog and fills it; on a phone-sized window the fields sit in the bottom sheet. */
async function fillCompose(page, { to, subject, body }) {
  // Waiting for the first field covers the time the dialog takes to open. A field left out of the
  // argument is not touched, while an empty string would clear it.
  await shown(page.getByPlaceholder('To (email)')).waitFor();
  if (to !== undefined) await shown(page.getByPlaceholder('To (email)')).fill(to);
  if (subject !== undefined) await shown(page.getByPlaceholder('Subject')).fill(subject);
  if (body !== undefined) await shown(page.getByPlaceholder('Write your message…')).fill(body);
}

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  const narrow = viewport === NARROW;
  /** On a narrow window the list pane is reached through "Back". */
  const backToList = async (page) => {
    // In a wide window the list is already beside the reading pane, so there is nothing to press.
    if (narrow) await button(page, 'Back').click();
  };

  describe(`${name} window`, () => {
    test('a pressed row is shown and marked read; star, read state and archive act on it and survive a reload', async () => {
      const { page, errors, close } = await openInbox('/inbox', { viewport });
      assert.equal(await scrollsSideways(page), false);
      // Shown first, not read by being shown.
      if (!narrow) await heading(page, DESK).waitFor();
      // Called without a condition, this waits for the first write alone. In the wide window the
      // e-mail is already on display here and must still be unread.
      assert.equal(byId(await storedEmails(page), 'mail_1').unread, true);

      await row(page, FEEDBACK).click();
      await heading(page, FEEDBACK).waitFor();
      // The button is named after what a press will do, so "Unstar" means the e-mail is starred
      // now.
      assert.equal(await action(page, 'Unstar').isVisible(), true);
      await action(page, 'Unstar').click();
      await action(page, 'Star').waitFor();

      await backToList(page);
      await row(page, DESK).click();
      await heading(page, DESK).waitFor();
      // Being read has to reach storage first: mail_1 starts out unread, so the next check for
      // unread could otherwise pass on the untouched seed.
      await storedEmails(page, (emails) => byId(emails, 'mail_1').unread === false);
      await action(page, 'Mark unread').click();
      await action(page, 'Mark read').waitFor();
      // Both changes must be in the same stored document, so the later write may not undo the
      // earlier one.
      await storedEmails(page, (emails) => byId(emails, 'mail_1').unread === true && byId(emails, 'mail_2').starred === false);

      await page.reload();
      await shown(page.getByText('Compose', { exact: true })).waitFor();
      await row(page, FEEDBACK).click();
      // "Star" on offer after the reload shows that the removed star was kept.
      await action(page, 'Star').waitFor();
      await action(page, 'Archive').click();
      // The list comes back without it; the archive folder holds it, read.
      await folder(page, 'Archive').click();
      await row(page, FEEDBACK).waitFor();
      await storedEmails(page, (emails) => byId(emails, 'mail_2').folder === 'archive');

      await page.reload();
      await shown(page.getByText('Compose', { exact: true })).waitFor();
      // isVisible answers at once, so the wait for "Compose" above is needed: on a page not yet
      // drawn the row would be missing for the wrong reason.
      assert.equal(await row(page, FEEDBACK).isVisible(), false);
      await folder(page, 'Archive').click();
      await row(page, FEEDBACK).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('a composed e-mail is sent as typed, listed in "Sent" and kept across a reload', async () => {
      const { page, errors, close } = await openInbox('/inbox', { viewport, touch: narrow });
      await button(page, 'Compose').click();
      // The address is typed partly in capitals, with no name, to show what sending makes of it.
      await fillCompose(page, { to: 'JONAS.BERG@morvelin.com', subject: 'Sprint notes', body: 'Line one\nLine two' });
      await button(page, 'Send').click();
      // Counts as hidden both when the field is gone from the page and when it is merely
      // invisible.
      await shown(page.getByPlaceholder('Subject')).waitFor({ state: 'hidden' });

      // A new e-mail is put at the front of the stored list, so the first entry is the one just
      // sent.
      const [sent] = await storedEmails(page, (emails) => emails[0].subject === 'Sprint notes');
      // The address is stored in lower case and has gained the name "Jonas Berg", while the body
      // keeps its line break.
      assert.deepEqual(
        { folder: sent.folder, to: sent.to, body: sent.body, organizationId: sent.organizationId },
        { folder: 'sent', to: [{ name: 'Jonas Berg', email: 'jonas.berg@morvelin.com' }], body: 'Line one\nLine two', organizationId: 'personal' },
      );
      // The inbox stays chosen.
      await row(page, DESK).waitFor();

      await page.reload();
      await shown(page.getByText('Compose', { exact: true })).waitFor();
      await folder(page, 'Sent').click();
      await row(page, 'Sprint notes').click();
      await heading(page, 'Sprint notes').waitFor();
      await shown(page.getByText('jonas.berg@morvelin.com', { exact: true })).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('"Reply" opens the quoted draft, and "Cancel" drops what was typed', async () => {
      const { page, errors, close } = await openInbox('/inbox', { viewport, touch: narrow });
      await row(page, FEEDBACK).click();
      await button(page, 'Reply').click();
      await shown(page.getByPlaceholder('Subject')).waitFor();
      assert.equal(await shown(page.getByPlaceholder('To (email)')).inputValue(), 'design-review@morvelin.com');
      assert.equal(await shown(page.getByPlaceholder('Subject')).inputValue(), `Re: ${FEEDBACK}`);
      const draft = await shown(page.getByPlaceholder('Write your message…')).inputValue();
      // The draft opens with two line breaks, which leave room above the quote for the answer.
      assert.match(draft, /^\n\n---\nFrom: Design Review <design-review@morvelin\.com>\nSubject: Feedback on the theme builder\n\nHi Maren,/);
      // fill() would replace the quoted draft. Moving the caret to the very start lets the typed
      // text go in front of it, and the key press also gives the field the focus that
      // keyboard.type needs.
      await shown(page.getByPlaceholder('Write your message…')).press('Control+Home');
      await page.keyboard.type('Thanks!');
      await button(page, 'Send').click();

      const [reply] = await storedEmails(page, (emails) => emails[0].subject === `Re: ${FEEDBACK}`);
      // "Thanks!" followed by the draft's own two line breaks gives exactly this beginning.
      assert.match(reply.body, /^Thanks!\n\n---\nFrom: Design Review/);
      // The field held the bare address, and the stored name is its part before the "@", not the
      // "Design Review" of the quote.
      assert.deepEqual(reply.to, [{ name: 'design-review', email: 'design-review@morvelin.com' }]);

      await shown(page.getByPlaceholder('Subject')).waitFor({ state: 'hidden' });
      // Sending leaves the narrow window on the reading pane, and "Compose" is on the list pane.
      await backToList(page);
      await button(page, 'Compose').click();
      await fillCompose(page, { subject: 'Dropped' });
      await button(page, 'Cancel').click();
      await shown(page.getByPlaceholder('Subject')).waitFor({ state: 'hidden' });
      await button(page, 'Compose').click();
      await shown(page.getByPlaceholder('Subject')).waitFor();
      // A fresh dialog must come up empty, so the cancelled subject may not linger in its state.
      assert.equal(await shown(page.getByPlaceholder('Subject')).inputValue(), '');
      assert.equal((await storedEmails(page)).some((email) => email.subject === 'Dropped'), false);
      assert.deepEqual(errors, []);
      await close();
    });

    test('a deep link shows its e-mail without marking it read', async () => {
      const { page, errors, close } = await openInbox('/inbox?emailId=mail_1', { viewport });
      await heading(page, DESK).waitFor();
      await action(page, 'Mark read').waitFor();
      // The deep link opens the reading pane in both windows; "Back" goes with it where that pane
      // stands alone.
      assert.equal(await button(page, 'Back').isVisible(), narrow);
      // Something that should not happen cannot be waited for, so a late change to "read" is given
      // 300 ms to reach storage before the check.
      await page.waitForTimeout(300);
      assert.equal(byId(await storedEmails(page), 'mail_1').unread, true);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

describe('arrangement', () => {
  test('wide windows set both panes side by side at their least widths, with no "Back"', async () => {
    const { page, close } = await openInbox('/inbox', { viewport: WIDE });
    await heading(page, DESK).waitFor();
    const search = await shown(page.getByPlaceholder('Search…')).boundingBox();
    const title = await heading(page, DESK).boundingBox();
    assert.ok(search.x + search.width < title.x, 'the reading pane stands right of the list pane');
    assert.ok(search.width >= 280, `the search field is ${search.width} wide`);
    // With a window 1280 wide the title has to start at 780 or further left, and the search field
    // must still end before it.
    assert.ok(WIDE.width - title.x >= 500, 'the reading pane keeps its width');
    assert.equal(await button(page, 'Back').count(), 0);
    assert.equal(await scrollsSideways(page), false);
    await close();
  });

  test('between the phone breakpoint and both panes\' width one pane is shown, never a cut-off one', async () => {
    const { page, close } = await openInbox('/inbox', { viewport: { width: 720, height: 800 } });
    // openInbox has already waited for the screen, so a count of zero means that the list pane is
    // shown without the reading pane's placeholder beside it.
    assert.equal(await shown(page.getByText('Select an email')).count(), 0);
    await row(page, FEEDBACK).click();
    await heading(page, FEEDBACK).waitFor();
    // The right edge of the button is checked because a pane wider than the window would be cut
    // off on that side, without the page having to scroll.
    const archive = await action(page, 'Archive').boundingBox();
    assert.ok(archive.x + archive.width <= 720, 'the reading pane\'s actions are within the window');
    assert.equal(await scrollsSideways(page), false);
    await button(page, 'Back').click();
    await shown(page.getByPlaceholder('Search…')).waitFor();
    await close();
  });

  test('narrow: "Back" returns to the list; a missing e-mail stands alone as the placeholder', async () => {
    const { page, close } = await openInbox('/inbox?emailId=nothing-here', { viewport: NARROW });
    await shown(page.getByText('Select an email')).waitFor();
    // Even in a narrow window there is no "Back" here, unlike with an e-mail open.
    assert.equal(await button(page, 'Back').count(), 0);
    await close();
  });

  test('the dialog dims the page behind it and closes on Escape, giving the focus back', async () => {
    const { page, close } = await openInbox('/inbox', { viewport: WIDE });
    // The point (20, 780) is near the bottom left corner. backgroundAt gives the topmost painted
    // colour there, so a layer laid over the page changes the answer.
    const before = await backgroundAt(page, 20, WIDE.height - 20);
    // Opened from the keyboard, so the button surely holds the focus that the last check expects
    // to come back to it.
    await button(page, 'Compose').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Compose' });
    await dialog.waitFor();
    // Lets the entrance animation end, since a dialog still moving or growing would give a wrong
    // box.
    await page.waitForTimeout(600);
    const box = await dialog.boundingBox();
    assert.ok(box.width <= 620 && box.width > 500, `the dialog is ${box.width} wide`);
    assert.ok(box.y >= 0 && box.y + box.height <= WIDE.height, 'the dialog fits the window');
    assert.notEqual(await backgroundAt(page, 20, WIDE.height - 20), before, 'the page behind is dimmed');

    await page.keyboard.press('Escape');
    // Stricter than "hidden": the dialog has to be gone from the page altogether before the focus
    // is looked at.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await button(page, 'Compose').evaluate((el) => el === document.activeElement), true);
    await close();
  });
});
