// The app as a whole: it starts at both widths, every deep link loads and reloads, and the workspace
// data and theme preference survive a reload.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { backgroundAt, closeBrowser, NARROW, openApp, readStorage, THEME_KEY, themePreference, waitForBackground, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';

describe('start-up', () => {
  for (const [name, viewport] of [
    ['wide', WIDE],
    ['narrow', NARROW],
  ]) {
    test(`opens on the hub in a ${name} window`, async () => {
      const { page, errors, close } = await openApp('/', { viewport });
      await page.getByText(/^Welcome back, /).waitFor();
      // Accepts the bare root as well as the hub's full route: "/" and "/(app)/(hub)" both match,
      // "/calendar" does not.
      assert.match(new URL(page.url()).pathname, /^\/(\(app\)\/\(hub\))?$/);
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('writes the seed back once it has read storage', async () => {
    const { page, close } = await openApp('/');
    await page.getByText(/^Welcome back, /).waitFor();
    // The heading can be drawn before the data is stored, so the read has to wait for the key to
    // exist.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
    const stored = JSON.parse(await readStorage(page, DATA_KEY));
    // The comparison covers order as well as names: adding, dropping or moving a top-level key of
    // the stored document fails here, and this list must change with it.
    assert.deepEqual(Object.keys(stored), [
      'user', 'contacts', 'conversations', 'emails', 'events', 'bookingPages', 'bookings',
      'orgInvites', 'orgMembers', 'notifications', 'reputation', 'credits', 'creditPackages',
    ]);
    await close();
  });
});

describe('deep links load and reload', () => {
  const cases = [
    ['/(app)/(hub)/activity', 'Activity Feed'],
    ['/profile', 'Your account overview, quick actions, and preferences.'],
    ['/profile/appearance', 'About Theme System'],
    ['/inbox/mail_1', 'Reminder: book your office desk for next week'],
    ['/messages/conv_general', '#general'],
    ['/organizations/create', 'Create Organization'],
    ['/book/some-name', 'Page Not Found'],
    ['/settings', 'About This PoC'],
    ['/no/such/page', "This screen doesn't exist"],
    ['/theme-studio', 'Template Strategy'],
    ['/theme-lab', 'Generated Values'],
    ['/showcase', 'Tamagui Showcase'],
  ];
  for (const [path, text] of cases) {
    test(path, async () => {
      const { page, errors, close } = await openApp(path);
      await page.getByText(text, { exact: true }).first().waitFor();
      // The second load asks for the deep address again with the storage the first one left, so a
      // route that only works on a fresh profile would fail.
      await page.reload();
      await page.getByText(text, { exact: true }).first().waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  }

  // The group segment in parentheses is what tells the two routes apart; the "Hub" button serves
  // as the mark of the workspace.
  test('"/profile" is the top-level profile, "/(app)/profile" the workspace one', async () => {
    const top = await openApp('/profile');
    await top.page.getByText('Your account overview, quick actions, and preferences.').waitFor();
    // `count` answers at once without waiting, so it is only meaningful after the intro line has
    // been drawn.
    assert.equal(await top.page.getByRole('button', { name: 'Hub' }).count(), 0);
    await top.close();

    const workspace = await openApp('/(app)/profile');
    await workspace.page.getByText('Credit Balance').waitFor();
    await workspace.page.getByRole('button', { name: 'Hub' }).first().waitFor();
    await workspace.close();
  });
});

test('a change to the workspace survives a reload', async () => {
  const { page, close } = await openApp('/');
  const bell = page.getByRole('button', { name: 'Notifications' });
  await bell.waitFor();
  await page.getByText('3', { exact: true }).first().waitFor();
  await bell.click();
  await page.getByText('Mark all read').click();
  await page.keyboard.press('Escape');
  // A missing document or list keeps the poll going. The reload has to wait for this, or it could
  // read the notifications as they were before the click.
  await page.waitForFunction((key) => {
    const doc = JSON.parse(localStorage.getItem(key) ?? 'null');
    return doc?.notifications?.every((n) => n.read);
  }, DATA_KEY);
  await page.reload();
  await page.getByText(/^Welcome back, /).waitFor();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByText('Notifications', { exact: true }).last().waitFor();
  // The button's absence shows that the read state was kept. The panel's title is awaited first,
  // since a count taken before the panel is drawn would be 0 in any case.
  assert.equal(await page.getByText('Mark all read').count(), 0);
  await close();
});

describe('theme', () => {
  // An empty spot of the hub's content column, and one of the top-level header.
  const CONTENT = [1000, 760];
  // Both are x and y in window pixels, spread into the background helpers. A layout change that
  // puts something else at these points changes what the tests read.
  const HEADER = [600, 12];

  test('with nothing stored the mode follows the system scheme', async () => {
    for (const [scheme, colour] of [
      ['light', 'rgb(255, 255, 255)'],
      ['dark', 'rgb(0, 0, 0)'],
    ]) {
      // The scheme is fixed when the app is opened, so each one gets its own page.
      const { page, close } = await openApp('/', { colorScheme: scheme });
      await page.getByText(/^Welcome back, /).waitFor();
      assert.equal(await backgroundAt(page, ...CONTENT), colour);
      await close();
    }
  });

  test('a stored dark preference is in force on the first drawn screen', async () => {
    // The system scheme is light on purpose: only the stored preference can make the page dark.
    // Choosing ocean also tells it from the default preset, whose dark background is plain black.
    const { page, close } = await openApp('/', { colorScheme: 'light', storage: { [THEME_KEY]: themePreference('ocean', 'dark') } });
    // Sampled as soon as the heading exists: no frame in the default theme comes first.
    await page.getByText(/^Welcome back, /).waitFor();
    // Read once and not polled; `waitForBackground` would let a first frame in the wrong theme
    // pass unnoticed.
    assert.equal(await backgroundAt(page, ...CONTENT), 'rgb(12, 25, 41)');
    await close();
  });

  test('a preset change restyles the header at once and survives a reload', async () => {
    const { page, close } = await openApp('/calendar');
    await page.getByRole('heading', { name: 'Calendar', exact: true, level: 1 }).waitFor();
    // Pins the starting colour, so the ocean value expected below is proof of a change.
    assert.equal(await backgroundAt(page, ...HEADER), 'rgb(255, 255, 255)');
    await page.getByRole('button', { name: 'User menu' }).click();
    // A pattern, so the button is found even if its name holds more than the preset's.
    await page.getByRole('button', { name: /Ocean/ }).click();
    // At once: the header changes while the menu is still open, with no navigation or reload.
    await waitForBackground(page, ...HEADER, 'rgb(240, 249, 255)');
    await page.reload();
    await page.getByRole('heading', { name: 'Calendar', exact: true, level: 1 }).waitFor();
    assert.equal(await backgroundAt(page, ...HEADER), 'rgb(240, 249, 255)');
    // The stored preset is checked too, so the colour after the reload is tied to what was saved.
    assert.equal(JSON.parse(await readStorage(page, THEME_KEY)).preset, 'ocean');
    await close();
  });
});
