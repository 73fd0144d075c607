// The calendars as a user sees them: the three views and their navigation, the side agenda beside
// or below the view as the width allows, the top-level calendar with every organization's events,
// and "/calendar?create=1" opening the event dialog.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { BASE_URL, closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';
const WORKSPACE = '/(app)/(time)';
// A Wednesday whose week runs into February; the browser runs in UTC.
const NOW = new Date('2026-01-28T09:00:00Z');
const at = (day, hour, minute = 0) => Date.UTC(2026, 0, day, hour, minute);

const event = (id, subject, startAt, organizationId) => ({
  id,
  subject,
  startAt,
  endAt: startAt + 3_600_000,
  participants: ['c_sofia'],
  location: 'Room 4',
  resource: 'Cedar (6p)',
  services: ['Coffee'],
  theme: 'success',
  organizationId,
});

const EVENTS = [
  event('e_personal', 'Planning review', at(28, 10), 'personal'),
  event('e_atlas', 'Atlas only', at(28, 11), 'atlas'),
  event('e_acme', 'Acme standup', at(29, 9, 30), 'acme'),
];

/** Opens `path` at the fixed time over the seed with EVENTS as its events, and waits for the calendar. */
async function openCalendar(path, viewport) {
  const opened = await openApp(path, { viewport, touch: viewport === NARROW });
  const { page } = opened;
  // The clock starts at NOW and runs on, so the kit's animations still end.
  await page.clock.install({ time: NOW });
  await page.clock.resume();
  // Loaded by address each time: the workspace calendar's address shows as "/" once open.
  await page.goto(BASE_URL + path);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
  const doc = JSON.parse(await readStorage(page, DATA_KEY));
  // Put in before every load, so no write-back of the page before it can replace it.
  await opened.context.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    DATA_KEY,
    JSON.stringify({ ...doc, events: EVENTS }),
  ]);
  await page.goto(BASE_URL + path);
  await page.getByText('January 2026', { exact: true }).waitFor();
  return opened;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const agenda = (page) => page.getByRole('region', { name: 'Agenda' });

/** The header's view title shows `title`. */
async function expectTitle(page, title) {
  await page.getByText(title, { exact: true }).first().waitFor();
}

/** The agenda box and the view pane's box (the grid or the day card before it). */
async function paneBoxes(page) {
  const agendaBox = await agenda(page).boundingBox();
  const viewBox = await page
    .locator('xpath=//*[@aria-label="Agenda"]/parent::*/preceding-sibling::*[1]')
    .boundingBox();
  // What can scroll sideways: the page itself, or any box that scrolls along x.
  const overflow = await page.evaluate(() => {
    const page = document.scrollingElement;
    const boxes = [...document.querySelectorAll('*')].filter(
      (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1,
    );
    return [...(page.scrollWidth > window.innerWidth ? ['the page'] : []), ...boxes.map((el) => el.innerText.slice(0, 40))];
  });
  return { agendaBox, viewBox, overflow };
}

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  describe(`${name} window`, () => {
    test('the workspace calendar walks through month, week and day and back to today', async () => {
      const { page, errors, close } = await openCalendar(WORKSPACE, viewport);
      await page.getByText('Events in Personal', { exact: true }).waitFor();
      assert.equal(await button(page, 'Month').getAttribute('aria-pressed'), 'true');

      // Only the personal workspace's event, in its day cell and in the agenda.
      const today = button(page, 'Wednesday, January 28, 2026');
      await today.getByText('Planning review').waitFor();
      assert.equal(await page.getByText('Atlas only').count(), 0);
      await agenda(page).getByText('Sofia Lind', { exact: true }).waitFor();
      await agenda(page).getByText('Services: Coffee', { exact: true }).waitFor();
      assert.ok((await today.boundingBox()).height >= 120, 'a month cell is at least 120 high');

      await button(page, 'Week').click();
      await expectTitle(page, 'Jan 26 – Feb 01, 2026');
      assert.ok((await button(page, 'Sunday, February 1, 2026').boundingBox()).height >= 220, 'a week cell is at least 220 high');
      await button(page, 'Next week').click();
      await expectTitle(page, 'Feb 02 – Feb 08, 2026');
      await agenda(page).getByText('Wednesday, February 4', { exact: true }).waitFor();

      await button(page, 'Day').click();
      await expectTitle(page, 'Wednesday, February 4, 2026');
      await button(page, 'Previous day').click();
      await expectTitle(page, 'Tuesday, February 3, 2026');

      await button(page, 'Today').click();
      await expectTitle(page, 'Wednesday, January 28, 2026');
      await page.getByText('Day view with hourly timeline', { exact: true }).waitFor();
      await page.getByRole('group', { name: '10:00' }).getByText('Planning review').waitFor();

      await button(page, 'Month').click();
      await expectTitle(page, 'January 2026');
      await button(page, 'Previous month').click();
      await expectTitle(page, 'December 2025');
      // The agenda stays on the selected day while the month view turns.
      await agenda(page).getByText('Wednesday, January 28', { exact: true }).waitFor();
      // A dimmed day of the next month selects it and turns the view back to January.
      await button(page, 'Thursday, January 1, 2026').click();
      await expectTitle(page, 'January 2026');
      await agenda(page).getByText('No events', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('the side agenda is never cut off: it stands beside the view only when both fit', async () => {
      const { page, errors, close } = await openCalendar(WORKSPACE, viewport);
      const { agendaBox, viewBox, overflow } = await paneBoxes(page);
      assert.deepEqual(overflow, [], 'something scrolls sideways');
      assert.ok(agendaBox.x >= 0 && agendaBox.x + agendaBox.width <= viewport.width, 'the agenda runs past the window');
      // Beside the rail and sidebar 1280 leaves too little room for both panes, as does a phone.
      assert.ok(agendaBox.y >= viewBox.y + viewBox.height, 'the agenda stands below the view');
      assert.ok(Math.abs(agendaBox.width - viewBox.width) < 1, 'each pane takes the full width');

      if (viewport === WIDE) {
        await page.setViewportSize({ width: 1920, height: 1000 });
        await page.waitForTimeout(300);
        const wider = await paneBoxes(page);
        assert.ok(wider.agendaBox.x >= wider.viewBox.x + wider.viewBox.width, 'the agenda stands beside the view');
        assert.ok(wider.viewBox.width >= 760 && wider.agendaBox.width >= 360, 'the panes keep their least widths');
      }
      assert.deepEqual(errors, []);
      await close();
    });

    test('the top-level calendar shows every organization and opens no dialog by itself', async () => {
      const { page, errors, close } = await openCalendar('/calendar', viewport);
      await page.getByText('Month view + agenda, with a realistic event creation dialog.', { exact: true }).waitFor();
      await agenda(page).getByText('Planning review', { exact: true }).waitFor();
      await agenda(page).getByText('Atlas only', { exact: true }).waitFor();
      await button(page, 'Thursday, January 29, 2026').getByText('Acme standup').waitFor();
      assert.equal(await button(page, 'Cancel').count(), 0);

      const { agendaBox, overflow } = await paneBoxes(page);
      assert.deepEqual(overflow, [], 'something scrolls sideways');
      assert.ok(agendaBox.x + agendaBox.width <= viewport.width, 'the agenda runs past the window');

      await button(page, 'Next month').click();
      await expectTitle(page, 'February 2026');
      await button(page, 'Week').click();
      await expectTitle(page, 'Jan 26 – Feb 01, 2026');
      assert.deepEqual(errors, []);
      await close();
    });

    test('"/calendar?create=1" opens the event dialog on today over the month view; Cancel closes it for good', async () => {
      const { page, errors, close } = await openCalendar('/calendar?create=1', viewport);
      await button(page, 'Cancel').waitFor();
      await page.getByText('Wednesday, January 28, 2026', { exact: true }).waitFor();
      await button(page, 'Cancel').click();
      await button(page, 'Cancel').waitFor({ state: 'hidden' });
      await page.waitForTimeout(500);
      assert.equal(await button(page, 'Cancel').count(), 0);
      await agenda(page).getByText('Planning review', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
