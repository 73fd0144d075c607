// The public booking page, opened by its URL as a guest would: choosing a page, a day and a free slot,
// entering a name and an address, the one-second wait and the confirmation; the slot then reads
// "Booked", also after a reload. A booking name without pages, and a guest in a time zone far from UTC.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { BASE_URL, closeBrowser, getBrowser, NARROW, openApp, readStorage, settledBox, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
const BOOKING_NAME = 'maren-holt';
const GUEST = { name: 'Ada Lovelace', email: 'ada@example.com' };

const button = (page, name) => page.getByRole('button', { name, exact: true });
const pageCard = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const slotTile = (page, time) => page.getByRole('button', { name: new RegExp(`^${time}\\s`) });
const dayChips = (page) => page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2}$/ });

/** The day key of a long date as the page writes it, such as "Tuesday, March 10, 2026". */
function keyOfLongDate(text) {
  const date = new Date(text);
  assert.ok(!Number.isNaN(date.getTime()), `"${text}" is not a date`);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

async function storedBookings(page) {
  return JSON.parse((await readStorage(page, DATA_KEY)) ?? 'null')?.bookings ?? [];
}

/** Fails the flow on any browser dialog: a successful booking shows none. */
function refuseDialogs(page) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

/** Chooses the page and the day chip at `chipIndex` (negative from the end); returns the chip's label. */
async function chooseDay(page, title, chipIndex) {
  await page.getByRole('heading', { name: `Book Time with @${BOOKING_NAME}` }).waitFor();
  await pageCard(page, title).click();
  await page.getByText('Select a date', { exact: true }).waitFor();
  const chips = dayChips(page);
  const count = await chips.count();
  const chip = chips.nth(chipIndex < 0 ? count + chipIndex : chipIndex);
  const label = await chip.innerText();
  await chip.click();
  await page.getByText('Select a time', { exact: true }).waitFor();
  return label;
}

/** Enters the guest's details and waits out the booking; returns the long date the confirmation shows. */
async function confirmBooking(page, title, time) {
  await page.getByText('Your Information', { exact: true }).waitFor();
  await page.getByPlaceholder('Your name').fill(GUEST.name);
  await page.getByPlaceholder('you@example.com').fill(GUEST.email);
  await button(page, 'Confirm Booking').click();
  await button(page, 'Confirming...').waitFor();
  assert.equal(await button(page, 'Confirming...').getAttribute('aria-disabled'), 'true');
  await page.getByText('Booking Confirmed!', { exact: true }).waitFor();
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(time, { exact: true }).waitFor();
  return page.getByText(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4}$/).innerText();
}

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  describe(`${name} window`, () => {
    test('a guest books a free slot, which then reads "Booked", also after a reload', async () => {
      const { page, errors, close } = await openApp(`/book/${BOOKING_NAME}`, { viewport });
      const dialogs = refuseDialogs(page);
      // The last offered day lies weeks ahead, clear of the seed's bookings.
      const chip = await chooseDay(page, '30 minute meeting', -1);

      // The chosen chip is filled in the outline colour with its label in the page's background colour.
      const chosen = dayChips(page).filter({ hasText: new RegExp(`^${chip}$`) });
      const looks = await chosen.evaluate((node) => {
        const style = getComputedStyle(node);
        return { fill: style.backgroundColor, ink: style.color, page: getComputedStyle(document.body).backgroundColor };
      });
      assert.notEqual(looks.fill, looks.page);
      const other = await dayChips(page).first().evaluate((node) => getComputedStyle(node).color);
      assert.notEqual(looks.ink, other);

      // Sixteen half-hour tiles, drawn whole inside the window, with nothing scrolling sideways.
      assert.equal(await page.getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M\s/ }).count(), 16);
      const tileBox = await slotTile(page, '9:00 AM').boundingBox();
      assert.ok(tileBox && tileBox.height >= 40 && tileBox.x >= 0 && tileBox.x + tileBox.width <= viewport.width, JSON.stringify(tileBox));
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), true);

      await slotTile(page, '9:00 AM').click();
      await page.getByText('9:00 AM (30 minutes)', { exact: true }).waitFor();
      const longDate = await confirmBooking(page, '30 minute meeting', '9:00 AM');
      assert.deepEqual(dialogs, []);

      await page.waitForFunction(
        ([key, guest]) => JSON.parse(localStorage.getItem(key) ?? 'null')?.bookings?.[0]?.bookerName === guest,
        [DATA_KEY, GUEST.name],
      );
      const [made] = await storedBookings(page);
      assert.deepEqual(
        { ...made, id: undefined, createdAt: undefined },
        {
          id: undefined,
          bookingPageId: 'bp_1',
          bookerName: GUEST.name,
          bookerEmail: GUEST.email,
          date: keyOfLongDate(longDate),
          time: '09:00',
          status: 'confirmed',
          createdAt: undefined,
          organizationId: 'personal',
        },
      );

      await page.reload();
      const again = await chooseDay(page, '30 minute meeting', -1);
      assert.equal(again, chip);
      const booked = slotTile(page, '9:00 AM');
      await booked.getByText('Booked', { exact: true }).waitFor();
      assert.equal(await booked.getAttribute('aria-disabled'), 'true');
      assert.equal(await booked.evaluate((node) => getComputedStyle(node).opacity), '0.5');
      await slotTile(page, '9:30 AM').getByText('Available', { exact: true }).waitFor();
      // On a phone the page is still scrolling the slots into view: a press at a moving box lands on its neighbour.
      await settledBox(page, booked);
      await booked.click({ force: true });
      await page.waitForTimeout(200);
      assert.equal(await page.getByText('Your Information', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });

    test('a booking name without an active page shows "Page Not Found"', async () => {
      const { page, errors, close } = await openApp('/book/Maren-Holt', { viewport });
      await page.getByText('Page Not Found', { exact: true }).waitFor();
      await page.getByText('No active booking pages found for @Maren-Holt', { exact: true }).waitFor();
      assert.equal(await page.getByText(/^Book Time with/).count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

test('a guest in Sydney books the day the chip names, and the booking stores that local day', async () => {
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: WIDE, locale: 'en-US', timezoneId: 'Australia/Sydney' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${BASE_URL}/book/${BOOKING_NAME}`);

  // The strategy session has windows on Tuesdays and Thursdays only.
  const chip = await chooseDay(page, 'Strategy session', 0);
  await slotTile(page, '2:00 PM').click();
  const summary = await page.getByText(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4}$/).innerText();
  const [, weekday, month, day] = /^(\w+), (\w+) (\d+),/.exec(summary);
  assert.match(weekday, /^(Tuesday|Thursday)$/);
  assert.equal(`${month.slice(0, 3)} ${day}`, chip);

  const longDate = await confirmBooking(page, 'Strategy session', '2:00 PM');
  assert.equal(longDate, summary);
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.bookings?.[0]?.time === '14:00', DATA_KEY);
  const [made] = await storedBookings(page);
  assert.equal(made.date, keyOfLongDate(longDate));
  assert.equal(made.organizationId, 'atlas');
  assert.deepEqual(errors, []);
  await context.close();
});
