// Quick hands: a double click on a form's main action runs it once and lands where one click lands,
// while a button meant to be pressed again and again still counts every press.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, openApp, WIDE } from './harness.mjs';

after(closeBrowser);

const field = (scope, label) => scope.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (scope, name) => scope.getByRole('button', { name, exact: true }).filter({ visible: true });
const path = (page) => decodeURIComponent(new URL(page.url()).pathname);

/** The texts the page logs, as they come. */
function consoleTexts(page) {
  const texts = [];
  page.on('console', (message) => texts.push(message.text()));
  return texts;
}

// Each form is reached from another page loaded before it, as when the user came by a link: a step
// back too many leaves that page.
const FORMS = [
  {
    form: 'create organization',
    before: '/organizations',
    open: (page) => button(page, 'Create Organization').click(),
    values: { 'Organization Name': 'Night Owls' },
    press: 'Create Organization',
    logged: 'Creating organization:',
  },
  {
    form: 'join organization',
    before: '/organizations',
    open: (page) => button(page, 'Join with code').click(),
    values: { 'Invite Code': 'ABC123' },
    press: 'Join Organization',
    logged: 'Joining organization with code:',
  },
  {
    form: 'profile edit page',
    before: '/(app)/profile',
    open: (page) => button(page, 'Edit Profile').first().click(),
    values: { 'Full Name': 'Alex Pressed' },
    press: 'Save Changes',
    shown: 'Alex Pressed',
  },
  {
    form: 'sign-in',
    before: '/sign-up',
    open: (page) => page.getByText('Sign in', { exact: true }).click(),
    values: { Email: 'alex@example.com', Password: 'secret-pass' },
    press: 'Sign In',
    shown: /^Welcome back, /,
  },
  {
    form: 'forgot password',
    before: '/sign-in',
    open: (page) => button(page, 'Forgot password?').click(),
    values: { Email: 'alex@example.com' },
    press: 'Send Reset Link',
    shown: 'Check your email',
  },
];

/** Starts a long task, so that the clicks that follow are queued behind it: a slow phone. */
const keepBusy = (page) =>
  page.evaluate(() =>
    setTimeout(() => {
      const until = Date.now() + 300;
      while (Date.now() < until);
    }, 0),
  );

/** Double-clicks the middle of `locator` while the page is busy. */
async function doubleClickWhileBusy(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await keepBusy(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });
}

const DATA_KEY = 'morvelin-demo-data:v1';
const stored = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), DATA_KEY);

/** Opens the form as a user would, presses its main action `clicks` times in a row and reports where that led. */
async function pressMainAction({ before, open, values, press, logged, shown }, clicks) {
  const { page, errors, close } = await openApp('/', { viewport: WIDE });
  await page.getByText(/Welcome back/).first().waitFor();
  await page.goto(new URL(before, page.url()).href);
  const texts = consoleTexts(page);
  await open(page);
  const labels = Object.keys(values);
  await field(page, labels[0]).waitFor();
  for (const label of labels) await field(page, label).fill(values[label]);
  if (clicks === 2) await doubleClickWhileBusy(page, button(page, press));
  else await button(page, press).click();
  if (shown) await page.getByText(shown).filter({ visible: true }).first().waitFor();
  // Long enough for a second run's step back or push to have landed.
  await page.waitForTimeout(800);
  const outcome = {
    path: path(page),
    history: await page.evaluate(() => history.length),
    runs: logged ? texts.filter((text) => text.startsWith(logged)).length : undefined,
  };
  assert.deepEqual(errors, []);
  await close();
  return outcome;
}

describe('a double click on a main action', () => {
  for (const form of FORMS) {
    test(`${form.form}: runs once and lands where one click lands`, async () => {
      const once = await pressMainAction(form, 1);
      const twice = await pressMainAction(form, 2);
      assert.deepEqual(twice, once);
      if (form.logged) assert.equal(once.runs, 1);
    });
  }
});

// What a double click on a dialog's sending or saving button leaves behind, counted.
const DIALOGS = [
  {
    dialog: 'compose',
    path: '/inbox',
    open: (page) => button(page, 'Compose').click(),
    fill: async (page) => {
      await page.getByPlaceholder('To (email)').filter({ visible: true }).fill('jonas.berg@morvelin.com');
      await page.getByPlaceholder('Subject').filter({ visible: true }).fill('Only once');
    },
    press: 'Send',
    count: async (page) => (await stored(page)).emails.filter((email) => email.subject === 'Only once').length,
  },
  {
    dialog: 'edit profile',
    path: '/profile',
    open: (page) => button(page, 'Edit profile').first().click(),
    fill: (page) => field(page.getByRole('dialog', { name: 'Edit profile' }), 'Title').fill('Night editor'),
    press: 'Save',
    count: (page) => page.getByText('Profile updated', { exact: true }).count(),
  },
];

describe('a double click on a dialog\'s main action', () => {
  for (const { dialog, path: start, open, fill, press, count } of DIALOGS) {
    test(`${dialog}: runs once`, async () => {
      const { page, errors, close } = await openApp(start, { viewport: WIDE });
      await open(page);
      await fill(page);
      await doubleClickWhileBusy(page, button(page, press));
      await page.waitForTimeout(800);
      assert.equal(await count(page), 1);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

test('the chat\'s "Send" pressed for two messages in a row sends both', async () => {
  const { page, errors, close } = await openApp('/messages', { viewport: WIDE });
  const area = page.getByPlaceholder('Message…').filter({ visible: true });
  await area.waitFor();
  for (const text of ['First of two', 'Second of two']) {
    await area.fill(text);
    await button(page, 'Send').click();
  }
  await page.getByText('Second of two', { exact: true }).waitFor();
  await page.getByText('First of two', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await close();
});
