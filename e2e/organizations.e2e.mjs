// The organization list with its invitations, and the create and join forms, at both widths.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

// Runs once after both widths are done; the tests themselves close only their own page.
after(closeBrowser);

/**
 * The localStorage key of the app's data, one JSON object; the first test reads its orgInvites and
 * orgMembers.
 */
const DATA_KEY = 'morvelin-demo-data:v1';
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

/** Collects what the page logs as lists of the logged values. */
function consoleLines(page) {
  // The caller gets this same array before anything is in it, and the listener goes on filling it,
  // so it must be set up ahead of the click that logs.
  const lines = [];
  page.on('console', async (message) => {
    if (message.type() !== 'log') return;
    // Each entry holds one call's arguments as plain values, so a message logged with an object
    // becomes a list of two that deepEqual can compare.
    lines.push(await Promise.all(message.args().map((arg) => arg.jsonValue())));
  });
  return lines;
}

/**
 * Finds a line by its first logged value, so other output before or between does not matter. It
 * tries 50 times, 100 ms apart, and throws when the line never comes.
 */
async function waitForLine(lines, first) {
  for (let i = 0; i < 50; i++) {
    const line = lines.find((entry) => entry[0] === first);
    if (line) return line;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no console line starting ${first}`);
}

/**
 * Reads the ARIA mark, not a native disabled property; a button without the attribute gives null
 * and counts as enabled.
 */
const isDisabled = async (button) => (await button.getAttribute('aria-disabled')) === 'true';

async function assertNoSidewaysScroll(page) {
  // Both widths are taken in one call, so they describe the same moment of the layout.
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

for (const [name, viewport] of SIZES) {
  describe(`organizations, ${name}`, () => {
    test('accepting and declining drop the invitations, also after a reload', async () => {
      const { page, errors, close } = await openApp('/organizations', { viewport });
      await page.getByRole('heading', { name: 'Pending Invites' }).waitFor();
      // A locator holds the query and not its results, so the count below is taken from the page
      // as it stands then.
      const invites = page.getByText(/^Invitation to /);
      assert.equal(await invites.count(), 2);
      await assertNoSidewaysScroll(page);

      await page.getByRole('button', { name: 'Accept' }).first().click();
      // Waits for the first answer to take effect. With two rows left, "Decline" would match two
      // buttons and Playwright would refuse the click as ambiguous.
      await page.waitForFunction(() => document.body.innerText.match(/Invitation to /g)?.length === 1);
      await page.getByRole('button', { name: 'Decline' }).click();
      // The heading goes together with the last invitation, so its removal marks the list as
      // empty.
      await page.getByRole('heading', { name: 'Pending Invites' }).waitFor({ state: 'detached' });

      // The reload must not overtake the write to storage, or it would start from the older data.
      // A missing entry parses as {} and gives undefined, which is not 0, so the wait goes on.
      await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').orgInvites?.length === 0, DATA_KEY);
      await page.reload();
      // Proves that the list is drawn again before the next line counts invitations, since an
      // unfinished page would also count 0.
      await page.getByRole('heading', { name: 'Personal Workspace' }).waitFor();
      assert.equal(await page.getByText(/^Invitation to /).count(), 0);
      for (const label of ['1 member', '12 members', '45 members']) {
        await page.getByText(label, { exact: true }).waitFor();
      }
      const stored = JSON.parse(await readStorage(page, DATA_KEY));
      assert.equal(stored.orgMembers.length, 10, 'answering an invitation adds no member rows');
      assert.deepEqual(errors, []);
      await close();
    });

    test('pressing an organization card opens its page', async () => {
      const { page, close } = await openApp('/organizations', { viewport });
      await page.getByText('Acme Corp', { exact: true }).click();
      await page.waitForURL(/\/organizations\/acme$/);
      await close();
    });

    test('a card\'s description starts under its name, not centred in the card', async () => {
      const { page, close } = await openApp('/organizations', { viewport });
      // The box of the text itself: the element spans the column even when its text is centred in it.
      const textBox = (text) =>
        page.getByText(text, { exact: true }).evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const { x, y } = range.getBoundingClientRect();
          return { x, y };
        });
      const name = await textBox('Acme Corp');
      const description = await textBox('Enterprise software');
      // Two pixels of slack allow for rounding in the text layout; centred text would start much
      // further right.
      assert.ok(Math.abs(description.x - name.x) < 2, `name at ${name.x}, description at ${description.x}`);
      assert.ok(description.y > name.y);
      await close();
    });

    test('create: a blank name keeps the button off, a real one is logged as typed, then back', async () => {
      const { page, errors, close } = await openApp('/organizations', { viewport });
      const lines = consoleLines(page);
      await page.getByRole('button', { name: 'Create Organization' }).click();
      await page.waitForURL(/\/organizations\/create$/);
      // The button just pressed on the list has the same name, so the wait for the form's URL
      // comes before this locator is used.
      const submit = page.getByRole('button', { name: 'Create Organization' });
      const nameField = page.getByLabel('Organization Name');
      // Three spaces fill the field but count as blank, so the button has to stay off.
      await nameField.fill('   ');
      assert.equal(await isDisabled(submit), true);
      // force skips Playwright's checks before a click, so the press is sent to a button marked
      // disabled; the unchanged URL then shows that it did nothing.
      await submit.click({ force: true });
      assert.match(page.url(), /\/organizations\/create$/);

      await nameField.fill(' Nordwind ');
      await page.getByLabel('Description').fill('Sailing tools');
      assert.equal(await isDisabled(submit), false);
      await assertNoSidewaysScroll(page);
      await submit.click();
      await page.getByRole('heading', { name: 'Personal Workspace' }).waitFor();
      assert.doesNotMatch(page.url(), /create/);
      const line = await waitForLine(lines, 'Creating organization:');
      assert.deepEqual(line, ['Creating organization:', { name: ' Nordwind ', description: 'Sailing tools' }]);
      assert.equal(await page.getByText('Nordwind').count(), 0, 'no organization is added');
      assert.deepEqual(errors, []);
      await close();
    });

    test('join: a short code keeps the button off, a code of six is logged as typed, then back', async () => {
      const { page, errors, close } = await openApp('/organizations', { viewport });
      const lines = consoleLines(page);
      await page.getByRole('button', { name: 'Join with code' }).click();
      await page.waitForURL(/\/organizations\/join$/);
      const field = page.getByLabel('Invite Code');
      assert.match(await field.getAttribute('placeholder'), /^[A-Z]{3}\d{3}[A-Z]{3}$/);
      const submit = page.getByRole('button', { name: 'Join Organization' });
      // Eight characters as typed but five once the outer spaces are dropped, so this shows that
      // spaces do not count towards the six.
      await field.fill('  ABC12 ');
      assert.equal(await isDisabled(submit), true);
      assert.equal(await page.getByText('Please enter a valid invite code').count(), 0);

      // Six characters without the leading space, which is enough. The log below keeps that space
      // and the small letters, so the check trims but the reported value does not.
      await field.fill(' abc123');
      assert.equal(await isDisabled(submit), false);
      await assertNoSidewaysScroll(page);
      await submit.click();
      await page.getByRole('heading', { name: 'Personal Workspace' }).waitFor();
      assert.deepEqual(await waitForLine(lines, 'Joining organization with code:'), [
        'Joining organization with code:',
        ' abc123',
      ]);
      assert.deepEqual(errors, []);
      await close();
    });

    test('cancel on a form opened by its URL goes to the list', async () => {
      // The form is the first screen here, with no list behind it to go back to, so "Cancel" has
      // to reach the list by itself.
      const { page, close } = await openApp('/organizations/join', { viewport });
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('heading', { name: 'Personal Workspace' }).waitFor();
      await close();
    });
  });
}
