// Forms as a keyboard user meets them: Enter in a single-line field runs the form's main action as its
// button does (checks, wait and disabled state included), multi-line fields keep their line breaks,
// password fields stand in a form, and each field kind tells a phone which keyboard to show.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

// Each test closes just its own context, while the browser that openApp launches is shared, so it
// is ended here once after the last test.
after(closeBrowser);

/**
 * The exact label keeps "Password" from also matching "Confirm Password", and the visibility
 * filter drops hidden copies. Both matter because Playwright refuses to fill or press when a
 * locator matches more than one element. `scope` may be the page or a dialog's locator.
 */
const field = (scope, label) => scope.getByLabel(label, { exact: true }).filter({ visible: true });
const dialog = (page, name) => page.getByRole('dialog', { name }).filter({ visible: true });
const path = (page) => decodeURIComponent(new URL(page.url()).pathname);

/** Fills `values` (label → text), then presses Enter in the field named last. */
async function fillAndEnter(scope, page, values) {
  // Object.keys gives text labels in the order they were written, so the order of `values` decides
  // where Enter is pressed: the last entry. A label that looked like an integer would be moved to
  // the front.
  const labels = Object.keys(values);
  // fill replaces what the field holds, so a prefilled value is overwritten and '' leaves the
  // field empty. The fields are filled one after another, as a user would.
  for (const label of labels) await field(scope, label).fill(values[label]);
  await field(scope, labels[labels.length - 1]).press('Enter');
}

/**
 * The returned locator is lazy: nothing here waits for the dialog to appear, the caller's first
 * action on it does.
 */
async function openHeroDialog(page, opener, name) {
  await page.getByRole('button', { name: opener, exact: true }).first().click();
  return dialog(page, name);
}

// form → the field Enter is pressed in → what the user then sees.
const ENTER_CASES = [
  {
    form: 'sign-in, empty',
    path: '/sign-in',
    values: { Email: '' },
    // The empty fill still matters, since it gives fillAndEnter a field to press Enter in.
    sees: async (page) => page.getByText('Email is required').waitFor(),
  },
  {
    form: 'sign-in',
    path: '/sign-in',
    values: { Email: 'alex@example.com', Password: 'secret-pass' },
    // The filter comes before first(), otherwise a hidden match earlier in the document would be
    // picked and the wait would run out.
    sees: async (page) => page.getByText(/^Welcome back, /).filter({ visible: true }).first().waitFor(),
  },
  {
    form: 'sign-up, full name',
    path: '/sign-up',
    values: { 'Full Name': 'Alex Morgan' },
    // Only the name is filled and the terms are left unaccepted, so this message shows that Enter
    // ran the form's checks.
    sees: async (page) => page.getByText('You must accept the terms and conditions').waitFor(),
  },
  {
    form: 'forgot password',
    path: '/forgot-password',
    values: { Email: 'alex@example.com' },
    sees: async (page) => page.getByRole('heading', { name: 'Check your email' }).waitFor(),
  },
  {
    form: 'verify e-mail, half a code',
    path: '/verify-email',
    values: { 'Digit 1 of 6': '1', 'Digit 2 of 6': '2' },
    // Two of the six digits are given and Enter falls in the second box, so the code is still
    // incomplete.
    sees: async (page) => page.getByText('Please enter the complete 6-digit code').waitFor(),
  },
  {
    form: 'verify e-mail',
    path: '/verify-email',
    values: Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`Digit ${n} of 6`, String(n)])),
    // The mapped values run from "Digit 1 of 6" = "1" to "Digit 6 of 6" = "6", so Enter is pressed
    // in the last box with 123456 entered.
    sees: async (page) => page.getByRole('heading', { name: 'Email verified!' }).waitFor(),
  },
  {
    form: 'create organization',
    path: '/organizations/create',
    values: { 'Organization Name': 'Night Owls', Description: 'Late shifts' },
    // The pathname is compared whole, so the starting address /organizations/create does not
    // satisfy the wait.
    sees: async (page) => page.waitForURL((url) => url.pathname === '/organizations'),
  },
  {
    form: 'join organization',
    path: '/organizations/join',
    values: { 'Invite Code': 'ABC123' },
    sees: async (page) => page.waitForURL((url) => url.pathname === '/organizations'),
  },
  {
    form: 'profile edit page',
    path: '/profile/edit',
    values: { 'Full Name': 'Alex Entered' },
    // Returning to /profile would not prove that anything was saved, so the new name must also
    // show there.
    sees: async (page) => {
      await page.waitForURL((url) => url.pathname === '/profile');
      await page.getByText('Alex Entered').first().waitFor();
    },
  },
];

describe('Enter runs the form', () => {
  for (const { form, path: start, values, sees } of ENTER_CASES) {
    // `at(-1)` names the same field that fillAndEnter presses Enter in, so a failing title points
    // at the right input.
    test(`${form}: Enter in "${Object.keys(values).at(-1)}"`, async () => {
      const { page, errors, close } = await openApp(start, { viewport: WIDE });
      await field(page, Object.keys(values)[0]).waitFor();
      await fillAndEnter(page, page, values);
      await sees(page);
      // openApp gathers uncaught page exceptions in `errors`, so a case fails on one even when the
      // expected screen appeared.
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('create organization: Enter with no name does nothing, as the disabled button', async () => {
    const { page, close } = await openApp('/organizations/create', { viewport: WIDE });
    await field(page, 'Description').fill('No name yet');
    await field(page, 'Description').press('Enter');
    // Nothing visible marks "no submission", so a fixed pause gives a wrong navigation time to
    // happen before the address is read.
    await page.waitForTimeout(500);
    assert.equal(path(page), '/organizations/create');
    await close();
  });

  test('the hero sign-in dialog waits on Enter, and a second Enter during the wait does nothing more', async () => {
    const { page, close } = await openApp('/(tabs)', { viewport: WIDE });
    const signIn = await openHeroDialog(page, 'Sign In', 'Welcome back');
    await fillAndEnter(signIn, page, { Email: 'not-an-address', Password: 'secret1' });
    // Seeing the busy label first guarantees that the next Enter lands during the wait and not
    // before the first submission.
    await signIn.getByText('Signing in...').waitFor();
    await field(signIn, 'Password').press('Enter');
    await signIn.getByText('Please enter a valid email address').waitFor({ timeout: 4000 });
    // One submission: the message came once and the button is back.
    await signIn.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    // A second submission would show its busy label again in this pause. count() reads at once
    // without waiting, so the pause has to come first.
    await page.waitForTimeout(1800);
    assert.equal(await signIn.getByText('Signing in...').count(), 0);
    await close();
  });

  test('the hero sign-up dialog checks its fields on Enter', async () => {
    const { page, close } = await openApp('/(tabs)', { viewport: WIDE });
    const signUp = await openHeroDialog(page, 'Get Started', 'Create account');
    // The address is well formed and the passwords agree, which leaves the unaccepted terms as the
    // check expected to fail.
    await fillAndEnter(signUp, page, { Email: 'alex@example.com', Password: 'longenough', 'Confirm Password': 'longenough' });
    await signUp.getByText('Creating account...').waitFor();
    await signUp.getByText('You must accept the terms and conditions', { exact: true }).waitFor();
    await close();
  });

  test('the profile dialog saves on Enter in a line, and its status keeps a typed line break', async () => {
    const { page, close } = await openApp('/profile', { viewport: WIDE });
    await page.getByRole('button', { name: 'Edit profile' }).first().click();
    const box = dialog(page, 'Edit profile');
    const status = field(box, 'Status message');
    await status.fill('First line');
    // In this multi-line field Enter must add "\n" and leave the dialog open, and the value and
    // the dialog count below check both. Typing goes on with pressSequentially because fill would
    // replace the first line.
    await status.press('Enter');
    await status.pressSequentially('second line');
    assert.equal(await status.inputValue(), 'First line\nsecond line');
    assert.equal(await box.count(), 1);
    // Title is a single-line field, so the same key now saves: the notice appears and the dialog
    // goes away.
    await field(box, 'Title').press('Enter');
    await page.getByText('Profile updated').first().waitFor();
    await box.waitFor({ state: 'hidden' });
    await close();
  });

  test('the public booking form checks the guest on Enter and books with the wait its button has', async () => {
    const { page, close } = await openApp('/book/maren-holt', { viewport: WIDE });
    await page.getByRole('button', { name: /^30 minute meeting/ }).click();
    // Matches names such as "Jan 5", with nothing before or after, and takes the last day offered.
    await page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2}$/ }).last().click();
    // The closing \s asks for more text after AM or PM, so a name of "9:30 AM" alone would not
    // match.
    await page.getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M\s/ }).first().click();
    const name = page.getByPlaceholder('Your name');
    // Enter on the untouched form must bring up the name check, and only then are the guest's
    // details filled in for the real booking.
    await name.press('Enter');
    await page.getByText('Name is required').waitFor();
    await name.fill('Guest Person');
    await page.getByPlaceholder('you@example.com').fill('guest@example.com');
    await page.getByPlaceholder('you@example.com').press('Enter');
    // The passing button label has to be caught before the confirmation, as it is the proof that
    // Enter takes the same waiting path as a click.
    await page.getByRole('button', { name: 'Confirming...' }).waitFor();
    await page.getByText('Booking Confirmed!', { exact: true }).waitFor();
    await close();
  });

  test('password fields stand in a form', async () => {
    for (const start of ['/sign-in', '/sign-up', '/profile/settings']) {
      const { page, close } = await openApp(start, { viewport: WIDE });
      await page.locator('input[type="password"]').first().waitFor();
      // An input's `form` property is null when no form owns it. evaluateAll does not wait for
      // elements, so without the waitFor above an unrendered page would count 0 and pass.
      const outside = await page.locator('input[type="password"]').evaluateAll((nodes) => nodes.filter((n) => !n.form).length);
      assert.equal(outside, 0, `${start}: ${outside} password fields outside a form`);
      await close();
    }
  });
});

// The attributes a phone's browser reads to pick its keyboard, capitals and autofill; the fourth entry
// is the button that opens the field's dialog.
const FIELD_KINDS = [
  ['/sign-in', 'Email', { type: 'text', inputmode: 'email', autocapitalize: 'none', autocomplete: 'email' }],
  ['/sign-in', 'Password', { type: 'password', autocapitalize: 'none', autocomplete: 'current-password' }],
  ['/sign-up', 'Full Name', { type: 'text', autocapitalize: 'words', autocomplete: 'name' }],
  ['/sign-up', 'Password', { type: 'password', autocomplete: 'new-password' }],
  ['/verify-email', 'Digit 1 of 6', { inputmode: 'numeric', autocomplete: 'one-time-code' }],
  ['/organizations/join', 'Invite Code', { autocapitalize: 'characters' }],
  ['/profile/edit', 'Full Name', { autocapitalize: 'words', autocomplete: 'name' }],
  ['/profile', 'Name', { autocapitalize: 'words', autocomplete: 'name' }, 'Edit profile'],
];

describe('keyboard hints at 390×844, touch', () => {
  // Rows without a fourth entry leave `opener` undefined, and the field is then looked for
  // directly on the opened page.
  for (const [start, label, expected, opener] of FIELD_KINDS) {
    test(`${start} "${label}"`, async () => {
      const { page, close } = await openApp(start, { viewport: NARROW, touch: true });
      if (opener) await page.getByRole('button', { name: opener }).click();
      const input = field(page, label);
      await input.waitFor();
      // Only the attributes named in `expected` are read, so others on the input cannot fail the
      // test. A missing one reads as null and does: Invite Code yields { autocapitalize:
      // 'characters' } or { autocapitalize: null }.
      const seen = await input.evaluate(
        (node, names) => Object.fromEntries(names.map((name) => [name, node.getAttribute(name)])),
        Object.keys(expected),
      );
      assert.deepEqual(seen, expected);
      await close();
    });
  }

  test('the lab hex field capitalises every character', async () => {
    const { page, close } = await openApp('/theme-lab', { viewport: NARROW, touch: true });
    // The pattern accepts any label ending in "hex value", in either case, and the first such
    // field stands for the rest.
    const hex = page.getByLabel(/hex value$/i).first();
    await hex.waitFor();
    assert.equal(await hex.getAttribute('autocapitalize'), 'characters');
    await close();
  });
});
