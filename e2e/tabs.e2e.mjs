// Two tabs of one browser share the stored workspace: a change made in either is shown in the other and
// none is lost when both write, a slot is booked once however many tabs try, and a theme chosen in one
// tab is drawn in the other. Neither tab writes back what it took in from the other.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { alertsOf, BASE_URL, closeBrowser, openTwoTabs as openCountingTabs, readStorage, THEME_KEY } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
const DESK = 'Reminder: book your office desk for next week';
const BOOKING_NAME = 'maren-holt';

const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const row = (page, subject) => shown(page.getByRole('button', { name: new RegExp(subject) }));
const mailAction = (page, name) =>
  page.getByRole('toolbar', { name: 'Email actions' }).getByRole('button', { name, exact: true });
const invitations = (page) => page.getByText(/^Invitation to /);

// Each tab counts its own writes of the workspace.
const openTwoTabs = (first, second) => openCountingTabs(first, second, { init: [countWrites, DATA_KEY] });

function countWrites(key) {
  const setItem = Storage.prototype.setItem;
  window.__workspaceWrites = 0;
  Storage.prototype.setItem = function countedSetItem(name, value) {
    if (name === key) window.__workspaceWrites += 1;
    return setItem.call(this, name, value);
  };
}

/** The stored workspace, once `until` holds for it. */
async function storedWhen(page, until) {
  for (let i = 0; i < 100; i += 1) {
    const doc = JSON.parse((await readStorage(page, DATA_KEY)) ?? 'null');
    if (doc && until(doc)) return doc;
    await page.waitForTimeout(50);
  }
  return assert.fail('the stored workspace never reached the expected state');
}

/** Waits until neither tab has written for a while; fails if the tabs keep writing to each other. */
async function settledWrites(...pages) {
  const count = () => Promise.all(pages.map((page) => page.evaluate(() => window.__workspaceWrites)));
  let before = await count();
  for (let round = 0; round < 20; round += 1) {
    await pages[0].waitForTimeout(600);
    const now = await count();
    if (now.every((n, i) => n === before[i])) return;
    before = now;
  }
  assert.fail(`the tabs never stopped writing the workspace: ${before}`);
}

const byId = (list, id) => list.find((record) => record.id === id);

/** Chooses a page, the last offered day (weeks ahead, clear of the seed's bookings) and `time`, and fills the form. */
async function chooseSlot(page, title, time) {
  await page.getByRole('heading', { name: `Book Time with @${BOOKING_NAME}` }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await page.getByText('Select a date', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2}$/ }).last().click();
  await page.getByRole('button', { name: new RegExp(`^${time}\\s`) }).click();
  await page.getByPlaceholder('Your name').fill(`Guest of ${page.viewportSize().width}`);
  await page.getByPlaceholder('you@example.com').fill('guest@example.com');
}


test('a change in each tab is shown in the other and both survive a reload of both', async () => {
  const { page, other, errors, close } = await openTwoTabs('/inbox', '/inbox');
  await row(page, DESK).waitFor();
  await row(other, DESK).waitFor();

  // The phone-sized tab reads the newest e-mail, which marks it read.
  await row(other, DESK).click();
  await mailAction(other, 'Star').waitFor();
  await storedWhen(page, (doc) => doc.emails.find((e) => e.id === 'mail_1').unread === false);

  // The wide tab stars it; the other tab's reading pane shows the star without a reload.
  await row(page, DESK).click();
  await mailAction(page, 'Star').click();
  await mailAction(page, 'Unstar').waitFor();
  await mailAction(other, 'Unstar').waitFor();

  // The phone-sized tab answers an invitation while the wide one keeps its inbox open.
  await other.goto(`${BASE_URL}/organizations`);
  await other.getByRole('heading', { name: 'Pending Invites' }).waitFor();
  await button(other, 'Accept').click();
  await other.waitForFunction(() => document.body.innerText.match(/Invitation to /g)?.length === 1);
  await mailAction(page, 'Archive').click();
  await row(page, DESK).waitFor({ state: 'detached' });

  const doc = await storedWhen(page, (d) => d.orgInvites.length === 1 && d.emails.find((e) => e.id === 'mail_1').folder === 'archive');
  assert.deepEqual(
    [byId(doc.emails, 'mail_1').unread, byId(doc.emails, 'mail_1').starred, doc.orgInvites.map((i) => i.id)],
    [false, true, ['invite_2']],
  );
  // What a tab took in from the other is not written back: the writes stop.
  await settledWrites(page, other);

  await Promise.all([page.reload(), other.reload()]);
  await other.getByRole('heading', { name: 'Pending Invites' }).waitFor();
  assert.equal(await invitations(other).count(), 1);
  await page.getByRole('group', { name: 'Folders' }).getByRole('button', { name: 'Archive', exact: true }).click();
  await row(page, DESK).click();
  await mailAction(page, 'Unstar').waitFor();
  assert.deepEqual(JSON.parse(await readStorage(other, DATA_KEY)).orgInvites.map((i) => i.id), ['invite_2']);
  assert.deepEqual(errors, []);
  await close();
});

test('a booking page deleted in one tab while a guest books in the other: the page stays deleted and the booking stays', async () => {
  const { page, other, errors, close } = await openTwoTabs('/booking', `/book/${BOOKING_NAME}`);
  const guestAlerts = alertsOf(other);
  const ownerAlerts = alertsOf(page);
  await shown(page.getByText('Quick chat', { exact: true })).waitFor();
  await chooseSlot(other, '30 minute meeting', '9:00 AM');

  await button(other, 'Confirm Booking').click();
  await button(other, 'Confirming...').waitFor();
  // The owner deletes another page while the guest waits.
  await button(page, 'Delete Quick chat').click();
  await page.getByText('Quick chat', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
  await other.getByText('Booking Confirmed!', { exact: true }).waitFor();

  const doc = await storedWhen(page, (d) => d.bookings.some((b) => b.bookerName === 'Guest of 390'));
  assert.deepEqual(doc.bookingPages.map((p) => p.id), ['bp_1', 'bp_3']);
  // The owner's list counts the new booking without a reload.
  await shown(page.getByText('Bookings: 2', { exact: true })).waitFor();
  await settledWrites(page, other);

  await Promise.all([page.reload(), other.reload()]);
  await shown(page.getByText('30 minute meeting', { exact: true })).waitFor();
  await shown(page.getByText('Bookings: 2', { exact: true })).waitFor();
  assert.equal(await page.getByText('Quick chat', { exact: true }).count(), 0);
  await other.getByRole('heading', { name: `Book Time with @${BOOKING_NAME}` }).waitFor();
  assert.equal(await other.getByRole('button', { name: /^Quick chat/ }).count(), 0);
  await other.getByRole('button', { name: /^30 minute meeting/ }).click();
  await other.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2}$/ }).last().click();
  assert.match(await other.getByRole('button', { name: /^9:00 AM\s/ }).innerText(), /Booked/);
  assert.deepEqual(guestAlerts, []);
  assert.equal(ownerAlerts.length, 1, 'only the delete confirmation');
  assert.deepEqual(errors, []);
  await close();
});

test('two tabs booking the same slot: one is confirmed, the other fails with the booking error', async () => {
  const path = `/book/${BOOKING_NAME}`;
  const { page, other, errors, close } = await openTwoTabs(path, path);
  const alerts = [alertsOf(page), alertsOf(other)];
  await chooseSlot(page, '30 minute meeting', '10:30 AM');
  await chooseSlot(other, '30 minute meeting', '10:30 AM');

  await button(page, 'Confirm Booking').click();
  await button(other, 'Confirm Booking').click();
  const outcome = async (tab, seen) => {
    for (let wait = 0; wait < 150; wait += 1) {
      if (seen.length > 0) return seen[0];
      if (await tab.getByText('Booking Confirmed!', { exact: true }).isVisible()) return 'confirmed';
      await tab.waitForTimeout(100);
    }
    return 'neither confirmed nor refused';
  };
  const outcomes = await Promise.all([outcome(page, alerts[0]), outcome(other, alerts[1])]);
  assert.deepEqual(outcomes.sort(), ['Booking Error\n\nFailed to create booking. Please try again.', 'confirmed']);

  await settledWrites(page, other);
  const stored = JSON.parse(await readStorage(page, DATA_KEY));
  assert.equal(stored.bookings.filter((b) => b.time === '10:30' && b.bookingPageId === 'bp_1').length, 1);
  assert.deepEqual(errors, []);
  await close();
});

test('a theme chosen in one tab is drawn in the other', async () => {
  const { page, other, errors, close } = await openTwoTabs('/inbox', '/inbox');
  const pageColour = (tab) => tab.evaluate(() => getComputedStyle(document.body).backgroundColor);
  await button(page, 'Dark mode').waitFor();
  await row(other, DESK).waitFor();
  const light = await pageColour(other);

  await button(page, 'Dark mode').click();
  await other.waitForFunction(() => document.documentElement.className.includes('t_dark'));
  assert.notEqual(await pageColour(other), light);

  // And a preset from the phone-sized tab's user menu.
  await button(other, 'User menu').click();
  await button(other, 'Ocean theme').click();
  await page.waitForFunction(() => document.querySelector('.t_ocean') !== null);
  assert.match(await readStorage(page, THEME_KEY), /"preset":"ocean","mode":"dark"/);
  assert.deepEqual(errors, []);
  await close();
});
