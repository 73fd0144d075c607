// The workspace profile, its edit form and the account settings, at both widths.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

/**
 * Local storage key of the record whose `user` object `storedUser` reads.
 */
const DATA_KEY = 'morvelin-demo-data:v1';
const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];

// A stack keeps the screens below the top one in the page; only the shown one counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The accessible name must match in full, so waiting for "Profile" is not satisfied by the "Edit
 * Profile" heading.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * `scrollWidth` counts content that overflows the root element, so a page that fits passes and one
 * element sticking out past the window fails. Call it once the screen has been drawn, as it
 * measures a single time and does not wait.
 */
async function assertNoSidewaysScroll(page) {
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scroll <= width, `page is ${scroll} wide in a ${width} window`);
}

/**
 * Reads what was persisted rather than what is drawn. With nothing stored, 'null' parses to null
 * and the result is undefined instead of a throw.
 */
async function storedUser(page) {
  return JSON.parse((await readStorage(page, DATA_KEY)) ?? 'null')?.user;
}

for (const [name, viewport] of SIZES) {
  describe(`profile, ${name}`, () => {
    test('shows the identity card and the details with the balance and the reputation chip', async () => {
      const { page, errors, close } = await openApp('/(app)/profile', { viewport });
      await heading(page, 'Profile').waitFor();
      // These locators carry no `first()`, so Playwright's strict mode also makes the wait fail if
      // one of the texts is visible twice.
      for (const text of ['MH', 'Maren Holt', 'Product Lead', 'Shipping the new workspace one calm step at a time.']) {
        await shown(page, text).waitFor();
      }
      // `first()` allows a text to be visible in more than one place, which strict mode would
      // otherwise reject.
      for (const text of ['Email', 'maren.holt@morvelin.com', 'Company', 'Credit Balance', '2,450', 'credits', 'Reputation']) {
        await shown(page, text).first().waitFor();
      }
      await shown(page, 'Gold').waitFor();
      await shown(page, '850').waitFor();

      // The column stays within 800 and inside the window; the disc is round and 120 across.
      const card = await shown(page, 'Maren Holt').evaluate((el) => {
        // Climbs from the name to the nearest ancestor more than 20 wider than the text itself,
        // which steps over wrappers that merely hug it. A name 150 wide, for example, stops at the
        // first box wider than 170.
        let node = el;
        while (node && !(node.getBoundingClientRect().width > el.getBoundingClientRect().width + 20)) node = node.parentElement;
        const box = node.getBoundingClientRect();
        return { left: box.left, right: box.right, width: box.width };
      });
      assert.ok(card.width <= 800, `identity card is ${card.width} wide`);
      assert.ok(card.left >= 0 && card.right <= viewport.width, `card spans ${card.left}..${card.right}`);
      // The disc is the direct parent of the initials, so a wrapper added between them breaks this
      // measurement. The computed radius must read as pixels: 60px is half of 120, while a radius
      // styled as 50% would read "50%" and fail.
      const disc = await shown(page, 'MH').evaluate((el) => {
        const box = el.parentElement.getBoundingClientRect();
        return { width: Math.round(box.width), height: Math.round(box.height), radius: getComputedStyle(el.parentElement).borderRadius };
      });
      assert.deepEqual(disc, { width: 120, height: 120, radius: '60px' });
      await assertNoSidewaysScroll(page);
      assert.deepEqual(errors, []);
      await close();
    });

    // The patterns are anchored at the end only, so whatever stands in front of the path does not
    // matter, but a deeper page would not match.
    for (const [row, path] of [
      ['Account Settings', /\/profile\/settings$/],
      ['Appearance', /\/profile\/appearance$/],
      ['Organizations', /\/organizations$/],
      ['Reputation', /\/reputation$/],
      ['Credits', /\/credits$/],
    ]) {
      test(`the "${row}" row opens its page`, async () => {
        const { page, close } = await openApp('/(app)/profile', { viewport });
        await heading(page, 'Profile').waitFor();
        // More than one visible button may carry the row's name; `last()` takes the one latest in
        // document order.
        await button(page, row).last().click();
        await page.waitForURL(path);
        await close();
      });
    }

    test('an edit is saved as typed, shown on the profile page, and kept over reloads', async () => {
      const { page, errors, close } = await openApp('/(app)/profile', { viewport });
      await button(page, 'Edit Profile').first().click();
      await page.waitForURL(/\/profile\/edit$/);
      await heading(page, 'Edit Profile').waitFor();
      assert.equal(await page.getByLabel('Full Name').inputValue(), 'Maren Holt');

      // 50 characters over the 200 that the counter names. The form has to take, save and redraw
      // all of them, so the limit is shown but not enforced.
      const status = 'x'.repeat(250);
      // The spaces around the name are deliberate. Playwright's text matching normalises
      // whitespace even when exact, so the checks on the stored record and on the input's value
      // are what prove they survive.
      await page.getByLabel('Full Name').fill('  Ida Berg ');
      await page.getByLabel('Title').fill('Designer');
      await page.getByLabel('Company').fill('');
      await page.getByLabel('Status Message').fill(status);
      await shown(page, '250/200 characters').waitFor();
      await assertNoSidewaysScroll(page);
      await button(page, 'Save Changes').click();

      await heading(page, 'Profile').waitFor();
      // The edit form's address also contains "/profile", so the path has to end there to show
      // that the save has left the form.
      await page.waitForURL((url) => url.pathname.endsWith('/profile'));
      await shown(page, '  Ida Berg ').waitFor();
      await shown(page, 'Designer').waitFor();
      await shown(page, status).waitFor();
      // The initials are those of the old name: saving a new name does not recompute them, and the
      // stored record below agrees.
      await shown(page, 'MH').waitFor();
      // Read only after the profile page shows the new values, so the save has already taken
      // effect.
      const user = await storedUser(page);
      // Picks out the five fields this test cares about, so other fields in the stored user cannot
      // fail it. The emptied company must be stored as an empty string, not dropped.
      assert.deepEqual(
        { name: user.name, title: user.title, company: user.company, statusMessage: user.statusMessage, avatarInitials: user.avatarInitials },
        { name: '  Ida Berg ', title: 'Designer', company: '', statusMessage: status, avatarInitials: 'MH' },
      );

      // A reload discards everything held in memory, so the name can only come back from what was
      // persisted.
      await page.reload();
      await shown(page, '  Ida Berg ').waitFor();

      // Opened by its URL, the form shows the stored profile, not the seed, and its save keeps it.
      await page.goto(new URL('/(app)/profile/edit', page.url()).href);
      await heading(page, 'Edit Profile').waitFor();
      // `inputValue()` reads the field once and the assertions do not retry, so the form has to be
      // on screen before they run.
      await button(page, 'Save Changes').waitFor();
      assert.equal(await page.getByLabel('Full Name').inputValue(), '  Ida Berg ');
      assert.equal(await page.getByLabel('Title').inputValue(), 'Designer');
      assert.equal(await page.getByLabel('Company').inputValue(), '');
      assert.equal(await page.getByLabel('Status Message').inputValue(), status);
      await button(page, 'Save Changes').click();
      await heading(page, 'Profile').waitFor();
      assert.equal((await storedUser(page)).name, '  Ida Berg ');
      assert.deepEqual(errors, []);
      await close();
    });

    test('"Cancel" drops what was typed', async () => {
      const { page, close } = await openApp('/(app)/profile/edit', { viewport });
      await page.getByLabel('Full Name').fill('Dropped');
      await button(page, 'Cancel').click();
      await heading(page, 'Profile').waitFor();
      await shown(page, 'Maren Holt').waitFor();
      // `count()` does not wait. It comes after the original name is visible, since on a page not
      // yet drawn it would be zero for any text.
      assert.equal(await shown(page, 'Dropped').count(), 0);
      await close();
    });

    test('account settings: switches flip, the password never leaves the form, "Sign Out" goes to the landing', async () => {
      const { page, errors, close } = await openApp('/(app)/profile/settings', { viewport });
      // Collects console output from here on, so the listener has to be attached before the
      // password is typed.
      const lines = [];
      page.on('console', (message) => lines.push(message.text()));
      await heading(page, 'Account Settings').waitFor();
      await assertNoSidewaysScroll(page);

      // The danger card is ringed 2 wide in the error colour of its heading; the session card keeps its own border.
      const cardBorder = (text) =>
        shown(page, text).evaluate((el) => {
          // Walks up from the text to the nearest ancestor with a top border, which is taken as
          // the card. A border added to a wrapper in between would be measured instead.
          let node = el.parentElement;
          while (node && getComputedStyle(node).borderTopWidth === '0px') node = node.parentElement;
          const style = getComputedStyle(node);
          return { width: style.borderTopWidth, colour: style.borderTopColor };
        });
      // Taken from the heading instead of written as a fixed value, so the comparison holds
      // whatever the theme's error colour is.
      const dangerColour = await heading(page, 'Danger Zone').evaluate((el) => getComputedStyle(el).color);
      assert.deepEqual(await cardBorder('Permanently delete your account and all associated data. This action cannot be undone.'), {
        width: '2px',
        colour: dangerColour,
      });
      assert.equal((await cardBorder('Sign out of all devices')).width, '1px');

      for (const [label, initial] of [
        ['Email Notifications', 'true'],
        ['Marketing Emails', 'false'],
        ['Two-Factor Authentication', 'false'],
      ]) {
        const toggle = page.getByRole('switch', { name: label });
        // The second argument of each pair is the default state. The attribute is read straight
        // after the click with no retry, so the switch must flip without delay.
        assert.equal(await toggle.getAttribute('aria-checked'), initial);
        await toggle.click();
        assert.equal(await toggle.getAttribute('aria-checked'), initial === 'true' ? 'false' : 'true');
      }
      // The thumb moves to the other end when a switch is on.
      const thumbX = (label) =>
        page.getByRole('switch', { name: label }).evaluate((el) => {
          const thumb = el.querySelector('div > div');
          return thumb.getBoundingClientRect().left - el.getBoundingClientRect().left;
        });
      // Lets the thumbs come to rest. After the loop "Marketing Emails" is on and "Email
      // Notifications" off, so the first thumb must sit over 10 further right, each measured from
      // its own switch's left edge.
      await page.waitForTimeout(400);
      assert.ok((await thumbX('Marketing Emails')) > (await thumbX('Email Notifications')) + 10);

      // The button stays disabled even though the loop has just turned two-factor authentication
      // on.
      assert.equal(await button(page, 'Set Up').getAttribute('aria-disabled'), 'true');

      // The new password is built from this string, so one search for it finds both. The
      // confirmation differs on purpose and is searched for separately.
      const secret = 'Tr0ub4dor&3-secret';
      await page.getByLabel('Current Password').fill(secret);
      await page.getByLabel('New Password', { exact: true }).fill(`${secret}-new`);
      await page.getByLabel('Confirm New Password').fill('something else');
      assert.equal(await page.getByLabel('Current Password').getAttribute('type'), 'password');
      await button(page, 'Update Password').click();
      await page.waitForFunction(() => true);
      // Console messages reach the test asynchronously, so this polls up to 20 times at 50 ms,
      // about one second, and stops as soon as the line arrives.
      for (let i = 0; i < 20 && !lines.includes('Change password'); i++) await page.waitForTimeout(50);
      // On the array, `includes` needs a whole line equal to this text, so a line with anything
      // appended does not count. The search below looks inside each line instead.
      assert.ok(lines.includes('Change password'));
      assert.equal(lines.filter((line) => line.includes(secret) || line.includes('something else')).length, 0);
      // Spreading copies every entry into a plain object, so the search covers all keys and not
      // just the demo data.
      const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      assert.ok(!storage.includes(secret), 'the typed password reached storage');
      assert.equal(await page.getByLabel('Current Password').inputValue(), secret, 'fields are left as typed');

      await button(page, 'Sign Out').click();
      await page.waitForURL((url) => !url.pathname.includes('profile'));
      assert.deepEqual(errors, []);
      await close();
    });

    test('account settings start from the defaults on a new visit', async () => {
      // Starts on the profile page so that the settings can be left with "Back" and entered again
      // inside the running app, without a reload.
      const { page, close } = await openApp('/(app)/profile', { viewport });
      await button(page, 'Account Settings').click();
      await heading(page, 'Account Settings').waitFor();
      // Turns on a switch that is off by default; reading 'false' at the end therefore shows that
      // the change was not carried over.
      await page.getByRole('switch', { name: 'Marketing Emails' }).click();
      await button(page, 'Back').click();
      await heading(page, 'Profile').waitFor();
      await button(page, 'Account Settings').click();
      await heading(page, 'Account Settings').waitFor();
      // The visible filter keeps a settings screen still held by the stack from being read in
      // place of the new one.
      assert.equal(await page.getByRole('switch', { name: 'Marketing Emails' }).filter({ visible: true }).getAttribute('aria-checked'), 'false');
      await close();
    });
  });
}
