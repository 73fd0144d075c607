// The road from the landing page through sign-up and sign-in to the hub, at both widths: the forms'
// messages stand under their fields, and the typed password never reaches the console or storage.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

// Runs once, after both widths' tests, as it is registered outside every describe block.
after(closeBrowser);

/**
 * Distinctive enough that finding it in a log line or in storage can only mean that the typed
 * password got there.
 */
const SECRET = 'Zq7-hunter2-Secret';
const TERMS = 'I agree to the Terms of Service and Privacy Policy';
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

/** Every console message of the page, as its text. */
function consoleTexts(page) {
  // The listener keeps adding to the array it has returned, so callers read it at the end of the
  // test. Messages logged before this call are not in it, so it is called before the form is
  // touched.
  const texts = [];
  page.on('console', (message) => texts.push(message.text()));
  return texts;
}

const box = (locator) => locator.boundingBox();
// Pushing the hub from a form stacks a second workspace over the first, so two greetings exist.
const hubGreeting = (page) => page.getByText(/^Welcome back, /).filter({ visible: true }).first();
/**
 * An earlier screen can stay in the document with fields of the same label, so hidden ones are
 * filtered out.
 */
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The message sits right under `anchor`, left-aligned with it, and is drawn in `colour`. */
async function assertUnder(page, anchor, message, colour) {
  const text = page.getByText(message, { exact: true });
  const [a, m] = [await box(anchor), await box(text)];
  // Distance from the field's lower edge to the message's top. A field at y 100 and 44 high with
  // its message at y 148 gives 4, which passes; an overlapping message gives a negative gap and
  // fails.
  const gap = m.y - (a.y + a.height);
  assert.ok(gap >= 0 && gap < 24, `"${message}" is ${gap} below its field`);
  assert.ok(Math.abs(m.x - a.x) < 2, `"${message}" starts at ${m.x}, its field at ${a.x}`);
  if (colour) assert.equal(await text.evaluate((node) => getComputedStyle(node).color), colour);
}

async function assertColumn(page, viewport) {
  // The single-sign-on buttons span the content column.
  const column = await box(page.getByRole('button', { name: /with Google$/ }));
  // The column is the window less 64 px, capped at 480: a 390 px window expects 326, and windows
  // of 544 px or more expect 480.
  const expected = Math.min(480, viewport.width - 64);
  assert.ok(Math.abs(column.width - expected) < 1, `content column is ${column.width} wide, not ${expected}`);
  assert.ok(Math.abs(column.x + column.width / 2 - viewport.width / 2) < 1, 'content column is not centred');
  const scroll = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(scroll <= viewport.width, `page is ${scroll} wide in a ${viewport.width} window`);
}

for (const [name, viewport] of SIZES) {
  describe(`sign-up and sign-in, ${name}`, () => {
    test('landing → sign-up → sign-in → hub, showing the messages under their fields', async () => {
      const { page, errors, close } = await openApp('/(auth)', { viewport });
      const logged = consoleTexts(page);
      // The landing page can hold more than one "Get Started" button, and a click on several
      // matches would throw, so the first is taken.
      await page.getByRole('button', { name: 'Get Started' }).first().click();
      await page.getByRole('heading', { name: 'Create your account' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/sign-up');
      await assertColumn(page, viewport);

      // Sent with everything empty, so that all four messages appear at once.
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page.getByText('You must accept the terms and conditions').waitFor();
      // The expected colour is not written down but read from the rejected field's border, so the
      // messages must match the border whatever the theme's error colour is. It has to be read
      // after the messages have appeared.
      const error = await field(page, 'Full Name').evaluate((node) => getComputedStyle(node).borderTopColor);
      await assertUnder(page, field(page, 'Full Name'), 'Name is required', error);
      await assertUnder(page, field(page, 'Email'), 'Email is required', error);
      await assertUnder(page, field(page, 'Password'), 'Password is required', error);
      // The message belongs under the whole terms line, so it is measured against the checkbox's
      // parent, not the small box itself.
      const termsRow = page.getByRole('checkbox', { name: TERMS }).locator('..');
      await assertUnder(page, termsRow, 'You must accept the terms and conditions', error);

      await field(page, 'Full Name').fill('Ada Lovelace');
      await field(page, 'Email').fill('ada@example.com');
      await field(page, 'Password').fill(SECRET);
      // Pressing the line beside the box leaves it unticked.
      await page.getByText('Terms of Service', { exact: true }).click();
      assert.equal(await page.getByRole('checkbox', { name: TERMS }).getAttribute('aria-checked'), 'false');
      await page.getByRole('checkbox', { name: TERMS }).click();
      assert.equal(await page.getByRole('checkbox', { name: TERMS }).getAttribute('aria-checked'), 'true');
      // The fields are valid by now but have not been sent again; the old message stays until the
      // next press of the button.
      assert.ok(await page.getByText('Name is required').isVisible(), 'typing must not clear a message');
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page.waitForURL(/\/verify-email$/);

      // Returns from the verification screen to the form, since the way to sign-in tested here is
      // the form's own "Sign in" button.
      await page.goBack();
      await page.getByRole('heading', { name: 'Create your account' }).waitFor();
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await page.getByRole('heading', { name: 'Welcome back' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/sign-in');
      await assertColumn(page, viewport);

      // An address without a dot in its domain: filled in, so it passes the "required" check, yet
      // it is refused as invalid.
      await field(page, 'Email').fill('ada@example');
      await field(page, 'Password').fill(SECRET);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByText('Please enter a valid email').waitFor();
      await assertUnder(page, field(page, 'Email'), 'Please enter a valid email', error);
      // The path shows that the refused form stayed where it was.
      assert.equal(new URL(page.url()).pathname, '/sign-in');

      // Just the address is corrected; the password typed before the refusal must still be in its
      // field for this press to succeed.
      await field(page, 'Email').fill('ada@example.com');
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await hubGreeting(page).waitFor();

      // Joins keys and values into one text, so the password would be found in either, also inside
      // a longer serialised value.
      const stored = await page.evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`).join('\n'));
      assert.ok(!stored.includes(SECRET), 'the password reached localStorage');
      // Read last, when the log covers both forms, the refused attempts and the move to the hub.
      assert.ok(!logged.some((text) => text.includes(SECRET)), 'the password reached the console');
      assert.deepEqual(errors, []);
      await close();
    });

    test('single sign-on logs its provider and moves on with empty fields', async () => {
      const { page, close } = await openApp('/(auth)/sign-in', { viewport });
      const logged = consoleTexts(page);
      // First proves that the empty form is refused, so reaching the hub below shows that single
      // sign-on skips the field checks.
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByText('Email is required').waitFor();
      await page.getByRole('button', { name: 'Continue with Microsoft' }).click();
      await hubGreeting(page).waitFor();
      // An exact match against whole messages, with the provider in lower case although the button
      // spells it "Microsoft".
      assert.ok(logged.includes('SSO login with: microsoft'), logged.join('\n'));
      await close();
    });

    test('"Back" leaves a form opened by its URL for the landing page', async () => {
      const { page, close } = await openApp('/(auth)/sign-up', { viewport });
      await page.getByRole('heading', { name: 'Create your account' }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Get Started' }).first().waitFor();
      // The form was opened directly, with no earlier page of the app to go back to. The landing
      // page's address is plain "/", without the "(auth)" segment used to open it.
      assert.equal(new URL(page.url()).pathname, '/');
      await close();
    });
  });
}
