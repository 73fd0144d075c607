// The agenda and the owner's booking pages as a user sees them, in a wide and a narrow window: the
// upcoming events by day with cards coloured by type, a page's detail, and deleting a page after
// the browser's confirmation, which lasts across a reload.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
// Tuesday noon; the browser runs in UTC.
const NOW = new Date('2026-03-10T12:00:00Z');
const at = (day, hour, minute = 0) => Date.UTC(2026, 2, day, hour, minute);

const event = (id, subject, startAt, minutes, theme, organizationId, fields = {}) => ({
  id,
  subject,
  startAt,
  endAt: startAt + minutes * 60_000,
  participants: [],
  location: '',
  resource: '',
  services: [],
  theme,
  organizationId,
  ...fields,
});

const EVENTS = [
  event('e_past', 'Morning standup', at(10, 9), 30, 'accent', 'atlas'),
  event('e_late', 'Late sync', at(10, 23, 30), 30, 'warning', 'atlas'),
  event('e_roadmap', 'Roadmap review', at(10, 15), 90, 'accent', 'atlas', {
    participants: ['c_gone', 'c_sofia'],
    location: 'Cedar room',
    description: 'Where the next quarter goes.',
  }),
  event('e_call', 'Customer call', at(11, 9), 45, 'success', 'atlas'),
  event('e_acme', 'Acme only', at(11, 10), 60, 'error', 'acme'),
];

// Screens beneath the shown one stay in the page, hidden; controls are looked up among the visible ones.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function storedData(page) {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
  return JSON.parse(await readStorage(page, DATA_KEY));
}

/** Opens `path` at the fixed time over the seed, changed by `edit`, and waits until it is drawn. */
async function openAt(path, viewport, edit = (doc) => doc) {
  const opened = await openApp(path, { viewport, touch: viewport === NARROW });
  const { page } = opened;
  // The first load stores a seed of today; once it has, it is cleared so the next one is built at NOW.
  await storedData(page);
  await page.clock.setSystemTime(NOW);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const doc = edit(await storedData(page));
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [DATA_KEY, JSON.stringify(doc)]);
  await page.reload();
  return opened;
}

async function switchOrganization(page, from, to) {
  await page.getByRole('button', { name: `Switch organization, ${from}` }).click();
  await page.getByRole('radio', { name: to }).click();
  await page.getByRole('button', { name: `Switch organization, ${to}` }).waitFor();
}

/** The top of each text's box, so a test can tell the order in which they are drawn. */
async function tops(page, texts) {
  const boxes = await Promise.all(texts.map((text) => shown(page, text).boundingBox()));
  return boxes.map((box) => box.y);
}

const ascending = (values) => values.every((value, index) => index === 0 || value > values[index - 1]);

/** The event card headed by `subject`: a button named by all of its lines. */
const eventCard = (page, subject) =>
  page.getByRole('button', { name: new RegExp(`^${subject}`) }).filter({ visible: true }).first();

const cardBorder = (page, subject) => eventCard(page, subject).evaluate((card) => getComputedStyle(card).borderLeftColor);

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  describe(`${name} window`, () => {
    test('the agenda lists the upcoming events by day, each card coloured by its type', async () => {
      const { page, errors, close } = await openAt('/agenda', viewport, (doc) => ({ ...doc, events: EVENTS }));
      await shown(page, 'Upcoming events in Personal').waitFor();
      await shown(page, 'No upcoming events').waitFor();

      await switchOrganization(page, 'Personal', 'Zozar Adazivi');
      await shown(page, 'Upcoming events in Zozar Adazivi').waitFor();
      const order = ['Tuesday, March 10, 2026', 'Roadmap review', 'Late sync', 'Wednesday, March 11, 2026', 'Customer call'];
      await shown(page, order[0]).waitFor();
      assert.ok(ascending(await tops(page, order)), 'days, and the events of a day, stand in start order');
      assert.equal(await page.getByText('Morning standup').count(), 0, 'an event already begun is not upcoming');
      assert.equal(await page.getByText('Acme only').count(), 0);

      await shown(page, '3:00 PM - 4:30 PM (1h 30m)').waitFor();
      await shown(page, 'Sofia Lind').waitFor();
      await shown(page, 'Cedar room').waitFor();
      assert.equal(await cardBorder(page, 'Roadmap review'), 'rgb(5, 136, 240)');
      assert.equal(await cardBorder(page, 'Customer call'), 'rgb(43, 154, 102)');
      const card = await eventCard(page, 'Late sync').boundingBox();
      assert.ok(card.x >= 0 && card.x + card.width <= viewport.width, 'a card fits the window');
      assert.ok(card.height >= 60, 'a card is drawn with its lines');

      await switchOrganization(page, 'Zozar Adazivi', 'All Organizations');
      await shown(page, 'All upcoming events across organizations').waitFor();
      await shown(page, 'Acme only').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test("a booking page's detail shows its settings, windows and bookings, and leads back to the list", async () => {
      const { page, errors, close } = await openAt('/booking', viewport);
      await shown(page, 'Booking pages in Personal').waitFor();
      await shown(page, '30 minute meeting').waitFor();
      await shown(page, 'Quick chat').waitFor();
      const link = await page.getByText(/^https:\/\/book\.morvelin\.app\/book\/[a-z-]+\/bp_2$/).filter({ visible: true }).innerText();

      await button(page, 'Settings of Quick chat').click();
      await page.waitForURL((url) => url.pathname === '/booking/bp_2');
      await shown(page, 'Page Settings').waitFor();
      await shown(page, 'Duration: 15 minutes').waitFor();
      await shown(page, link).waitFor();
      assert.ok(ascending(await tops(page, ['Monday', 'Wednesday', 'Friday'])), 'windows in the order of the page');
      assert.equal(await page.getByText('1:00 PM - 4:00 PM', { exact: true }).filter({ visible: true }).count(), 3);
      // The seed books the quick chat on the day after its base day, at 14:00.
      await shown(page, '1 total').waitFor();
      await shown(page, 'Mar 11, 2026 at 2:00 PM').waitFor();

      await button(page, 'Go back').click();
      await page.waitForURL((url) => url.pathname === '/booking');
      await shown(page, 'Booking Pages').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('a booking page is deleted only after the browser asks, and stays deleted after a reload', async () => {
      const { page, errors, close } = await openAt('/booking', viewport);
      await shown(page, 'Quick chat').waitFor();
      const asked = [];
      let answer = false;
      page.on('dialog', (dialog) => {
        asked.push([dialog.type(), dialog.message()]);
        void (answer ? dialog.accept() : dialog.dismiss());
      });

      await button(page, 'Delete Quick chat').click();
      await page.waitForTimeout(200);
      await shown(page, 'Quick chat').waitFor();
      assert.deepEqual((await storedData(page)).bookingPages.map((p) => p.id), ['bp_1', 'bp_2', 'bp_3']);

      answer = true;
      await button(page, 'Delete Quick chat').click();
      await page.getByText('Quick chat', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
      assert.deepEqual(asked, [
        ['confirm', 'Delete Booking Page\n\nAre you sure you want to delete this booking page?'],
        ['confirm', 'Delete Booking Page\n\nAre you sure you want to delete this booking page?'],
      ]);
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key)).bookingPages.every((p) => p.id !== 'bp_2'),
        DATA_KEY,
      );
      // Its booking stays stored, shown nowhere; the other page keeps its count.
      assert.ok((await storedData(page)).bookings.some((b) => b.bookingPageId === 'bp_2'));

      await page.reload();
      await shown(page, '30 minute meeting').waitFor();
      await shown(page, 'Bookings: 1').waitFor();
      assert.equal(await page.getByText('Quick chat', { exact: true }).count(), 0);
      await page.goto(new URL('/booking/bp_2', page.url()).href);
      await shown(page, 'Booking page not found').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
