// Two tabs of one browser changing the workspace a few milliseconds apart: every change is kept,
// neither tab shows its own change undone, and after a reload both show both. Two guests pressing
// "Confirm Booking" on one slot in the same instant: one is booked. A guest whose page is removed under
// them is told so and books nothing. Presses are timed in the pages themselves, at one moment of the
// shared clock, so that the gap between two tabs' changes is the one asked for.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { alertsOf, BASE_URL, closeBrowser, openTwoTabs, readStorage } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
const BOOKING_NAME = 'maren-holt';
const DESK = 'Reminder: book your office desk for next week';
// Runs of each pair and gap; raise it to measure (TABS_REPEAT=20 node e2e/run.mjs tabs-together).
const REPEAT = Number(process.env.TABS_REPEAT) || 1;
const GAPS = [0, 5, 20];

const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const text = (page, value) => shown(page.getByText(value, { exact: true }));


const stored = async (page) => JSON.parse((await readStorage(page, DATA_KEY)) ?? 'null');

/** The stored workspace once `until` holds for it in both tabs' view of storage. */
async function storedWhen(pages, until, what) {
  for (let i = 0; i < 100; i += 1) {
    const docs = await Promise.all(pages.map(stored));
    if (docs.every((doc) => doc && until(doc))) return docs[0];
    await pages[0].waitForTimeout(50);
  }
  return assert.fail(`never stored: ${what}`);
}

/**
 * Presses each locator at one moment of the clock plus its own delay (ms): a timer wakes the page a
 * little early and it waits out the rest, so the press lands within a millisecond of its time.
 */
async function pressAt(presses) {
  const handles = await Promise.all(presses.map(([locator]) => locator.elementHandle()));
  const at = Date.now() + 500;
  return Promise.all(
    presses.map(([, delay], i) =>
      handles[i].evaluate(
        (element, when) =>
          new Promise((done) => {
            setTimeout(() => {
              while (Date.now() < when);
              const late = Date.now() - when;
              element.click();
              done(late);
            }, Math.max(0, when - Date.now() - 50));
          }),
        at + delay,
      ),
    ),
  );
}


/** Chooses a page, the last offered day (weeks ahead, clear of the seed's bookings) and `time`, and fills the form. */
async function chooseSlot(page, title, time, name) {
  await page.getByRole('heading', { name: `Book Time with @${BOOKING_NAME}` }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await chooseLastDay(page);
  await page.getByRole('button', { name: new RegExp(`^${time}\\s`) }).click();
  await page.getByPlaceholder('Your name').fill(name);
  await page.getByPlaceholder('you@example.com').fill('guest@example.com');
}

async function chooseLastDay(page) {
  await page.getByText('Select a date', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2}$/ }).last().click();
}

const invitations = (page) => page.getByText(/^Invitation to /);
const mailAction = (page, name) =>
  page.getByRole('toolbar', { name: 'Email actions' }).getByRole('button', { name, exact: true });
const eventDialog = (page) => page.getByRole('dialog', { name: 'New event' }).filter({ visible: true });

/**
 * Each pair: where the two tabs open, what readies a press in each, the presses with the second one
 * `gap` ms after the first, and what each tab and storage must show once both have settled and reloaded.
 */
const PAIRS = [
  {
    name: 'a star in one tab and an accepted invitation in the other',
    paths: ['/inbox', '/organizations'],
    async ready(page, other) {
      await shown(page.getByRole('button', { name: new RegExp(DESK) })).click();
      await mailAction(page, 'Star').waitFor();
      await other.getByRole('heading', { name: 'Pending Invites' }).waitFor();
      return [mailAction(page, 'Star'), button(other, 'Accept')];
    },
    storedBoth: (doc) => doc.emails.find((e) => e.id === 'mail_1')?.starred === true && doc.orgInvites.length === 1,
    async ownShown(page, other) {
      await mailAction(page, 'Unstar').waitFor();
      await other.waitForFunction(() => document.body.innerText.match(/Invitation to /g)?.length === 1);
    },
    // After the reload each tab opens the other's screen.
    reloadPaths: ['/organizations', '/inbox'],
    async reloadedShown(page, other) {
      await page.getByRole('heading', { name: 'Pending Invites' }).waitFor();
      assert.equal(await invitations(page).count(), 1);
      await shown(other.getByRole('button', { name: new RegExp(DESK) })).click();
      await mailAction(other, 'Unstar').waitFor();
    },
  },
  {
    name: 'an event created in each tab',
    paths: ['/calendar?create=1', '/calendar?create=1'],
    async ready(page, other) {
      await eventDialog(page).getByLabel('Subject', { exact: true }).fill('Wide tab event');
      await eventDialog(other).getByLabel('Subject', { exact: true }).fill('Phone tab event');
      return [button(eventDialog(page), 'Create'), button(eventDialog(other), 'Create')];
    },
    storedBoth: (doc) => ['Wide tab event', 'Phone tab event'].every((s) => doc.events.some((e) => e.subject === s)),
    async ownShown(page, other) {
      for (const tab of [page, other]) for (const subject of ['Wide tab event', 'Phone tab event']) await text(tab, subject).waitFor();
    },
    reloadPaths: ['/calendar', '/calendar'],
    async reloadedShown(page, other) {
      await this.ownShown(page, other);
    },
  },
  {
    name: 'a booking in one tab and the deletion of another page in the other',
    paths: [`/book/${BOOKING_NAME}`, '/booking'],
    async ready(page, other) {
      await chooseSlot(page, '30 minute meeting', '9:00 AM', 'Timed guest');
      await text(other, 'Quick chat').waitFor();
      // The owner's confirmation is answered at once, so the deletion lands when pressed.
      await other.evaluate(() => {
        window.confirm = () => true;
      });
      return [button(page, 'Confirm Booking'), button(other, 'Delete Quick chat')];
    },
    // The booking is made a second after its press.
    delay: 1000,
    storedBoth: (doc) => doc.bookings.some((b) => b.bookerName === 'Timed guest') && !doc.bookingPages.some((p) => p.id === 'bp_2'),
    async ownShown(page, other) {
      await text(page, 'Booking Confirmed!').waitFor();
      await text(other, 'Bookings: 2').waitFor();
      assert.equal(await other.getByText('Quick chat', { exact: true }).count(), 0);
    },
    reloadPaths: ['/booking', `/book/${BOOKING_NAME}`],
    async reloadedShown(page, other) {
      await text(page, 'Bookings: 2').waitFor();
      assert.equal(await page.getByText('Quick chat', { exact: true }).count(), 0);
      await other.getByRole('heading', { name: `Book Time with @${BOOKING_NAME}` }).waitFor();
      assert.equal(await other.getByRole('button', { name: /^Quick chat/ }).count(), 0);
      await other.getByRole('button', { name: /^30 minute meeting/ }).click();
      await chooseLastDay(other);
      assert.match(await other.getByRole('button', { name: /^9:00 AM\s/ }).innerText(), /Booked/);
    },
  },
];

describe('two tabs changing the workspace a few milliseconds apart keep both changes', () => {
  for (const pair of PAIRS) {
    for (const gap of GAPS) {
      test(`${pair.name}, ${gap} ms apart, ${REPEAT} times`, async () => {
        for (let run = 0, tries = 0; run < REPEAT; tries += 1) {
          const { page, other, errors, close } = await openTwoTabs(...pair.paths);
          const presses = await pair.ready(page, other);
          const late = await pressAt([
            [presses[0], 0],
            [presses[1], (pair.delay ?? 0) + gap],
          ]);
          // A busy machine can wake a page late; such a run had another gap and is made again.
          if (late.some((ms) => ms > 2)) {
            assert.ok(tries < REPEAT * 3, `the presses kept landing late: ${late} ms`);
            await close();
            continue;
          }
          run += 1;

          await pair.ownShown(page, other);
          await storedWhen([page, other], pair.storedBoth, pair.name);
          await Promise.all([page.goto(BASE_URL + pair.reloadPaths[0]), other.goto(BASE_URL + pair.reloadPaths[1])]);
          await pair.reloadedShown(page, other);
          assert.ok(pair.storedBoth(await stored(page)), `run ${run + 1}: stored after the reload`);
          assert.deepEqual(errors, []);
          await close();
        }
      });
    }
  }
});

const outcomeOf = async (tab, alerts) => {
  for (let wait = 0; wait < 150; wait += 1) {
    if (alerts.length > 0) return alerts[0];
    if (await tab.getByText('Booking Confirmed!', { exact: true }).isVisible()) return 'confirmed';
    await tab.waitForTimeout(100);
  }
  return 'neither confirmed nor refused';
};

test(`two guests confirming one slot in the same instant: one is booked, the other told the slot is taken, ${REPEAT + 1} times`, async () => {
  const path = `/book/${BOOKING_NAME}`;
  for (let run = 0; run < REPEAT + 1; run += 1) {
    const { page, other, errors, close } = await openTwoTabs(path, path);
    const alerts = [alertsOf(page), alertsOf(other)];
    await chooseSlot(page, '30 minute meeting', '10:30 AM', 'Wide guest');
    await chooseSlot(other, '30 minute meeting', '10:30 AM', 'Phone guest');
    await pressAt([
      [button(page, 'Confirm Booking'), 0],
      [button(other, 'Confirm Booking'), 0],
    ]);
    const outcomes = await Promise.all([outcomeOf(page, alerts[0]), outcomeOf(other, alerts[1])]);
    assert.deepEqual(outcomes.sort(), ['Booking Error\n\nFailed to create booking. Please try again.', 'confirmed'], `run ${run + 1}`);
    const doc = await storedWhen([page, other], (d) => d.bookings.some((b) => /guest$/.test(b.bookerName)), 'the booking');
    await page.waitForTimeout(300);
    const slot = (await stored(other)).bookings.filter((b) => b.time === '10:30' && b.bookingPageId === 'bp_1');
    assert.equal(slot.length, 1, `run ${run + 1}: one booking of the slot`);
    assert.ok(doc.bookings.length > 0);
    assert.deepEqual(errors, []);
    await close();
  }
});

describe('the page a guest is on is removed in another tab', () => {
  const GONE = 'Page No Longer Available';
  /** What brings the guest to each step of the 30-minute page before the owner removes it. */
  const STEPS = [
    ['choosing a time', async (guest) => {
      await guest.getByRole('button', { name: /^30 minute meeting/ }).click();
      await chooseLastDay(guest);
    }],
    ['typing their details', (guest) => chooseSlot(guest, '30 minute meeting', '9:00 AM', 'Removed guest')],
  ];
  const WAIT_STEP = ['waiting for the booking', (guest) => chooseSlot(guest, '30 minute meeting', '9:00 AM', 'Removed guest')];

  for (const [step, reach] of [...STEPS, WAIT_STEP]) {
    test(`while ${step}: the guest is told, books nothing and can go back to the other pages`, async () => {
      const { page: owner, other: guest, errors, close } = await openTwoTabs('/booking', `/book/${BOOKING_NAME}`);
      const guestAlerts = alertsOf(guest);
      alertsOf(owner);
      await text(owner, '30 minute meeting').waitFor();
      await guest.getByRole('heading', { name: `Book Time with @${BOOKING_NAME}` }).waitFor();
      await reach(guest);

      if (step === WAIT_STEP[0]) {
        // Halfway through the booking's one-second wait, with the owner's confirmation answered at once.
        await owner.evaluate(() => {
          window.confirm = () => true;
        });
        await pressAt([
          [button(guest, 'Confirm Booking'), 0],
          [button(owner, 'Delete 30 minute meeting'), 500],
        ]);
      } else await button(owner, 'Delete 30 minute meeting').click();
      await guest.getByRole('heading', { name: GONE }).waitFor();
      // Past the booking's wait: still no confirmation and nothing stored for the removed page.
      await guest.waitForTimeout(1300);
      assert.equal(await guest.getByText('Booking Confirmed!').count(), 0);
      await guest.getByRole('heading', { name: GONE }).waitFor();
      assert.deepEqual(guestAlerts, []);
      const doc = await storedWhen([owner, guest], (d) => !d.bookingPages.some((p) => p.id === 'bp_1'), 'the deletion');
      assert.equal(doc.bookings.filter((b) => b.bookerName === 'Removed guest').length, 0);

      await button(guest, 'See Other Pages').click();
      await guest.getByRole('button', { name: /^Quick chat/ }).waitFor();
      assert.equal(await guest.getByRole('button', { name: /^30 minute meeting/ }).count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('while choosing among the pages: the removed one leaves the list, the others stay', async () => {
    const { page: owner, other: guest, errors, close } = await openTwoTabs('/booking', `/book/${BOOKING_NAME}`);
    alertsOf(owner);
    await guest.getByRole('button', { name: /^30 minute meeting/ }).waitFor();
    await button(owner, 'Delete 30 minute meeting').click();
    await guest.getByRole('button', { name: /^30 minute meeting/ }).waitFor({ state: 'detached' });
    await guest.getByRole('button', { name: /^Quick chat/ }).waitFor();
    assert.equal(await guest.getByRole('heading', { name: GONE }).count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
