// Pages few users open are not part of the first load: the theme studio, the lab and the showcase in
// one piece; the wallet, reputation, organization, profile and settings pages in another; the owner's
// booking pages in a third; the sign-in group and the tabs' home in a fourth. The public booking page,
// which guests open from a link, is part of the first load. On a cold start over a slow network a page's code arrives when it
// is first opened, by its address or by the app's own link, while a loading state holds the page's
// place and the frame around it (the workspace's shell, a stack's header, the tabs) stays put. Once the
// app has been idle a while after start, every piece is fetched ahead, and a visit shows a page at once.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { BASE_URL, closeBrowser, getBrowser, NARROW, WIDE } from './harness.mjs';

after(closeBrowser);

const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];
const heading = (name) => (page) => page.getByRole('heading', { name, exact: true });
const text = (name) => (page) => page.getByText(name, { exact: true });

const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
};
const near = (a, b) => Math.abs(a - b) <= 1;

/**
 * What stays around a page while its code is on the way: `parts` gives the boxes of the frame,
 * `holds` checks that the loading state fills the content's place within them.
 */
const SHELL = {
  parts: (page, wide) =>
    wide
      ? [page.getByRole('navigation', { name: 'Workspaces' }), page.getByRole('navigation', { name: 'Sections' })]
      : [page.getByRole('button', { name: 'Menu', exact: true }), page.getByRole('navigation', { name: 'Workspaces' })],
  holds(loading, [first, second], viewport, wide) {
    if (wide) {
      // Beside the sidebar, the window's full height.
      assert.ok(near(loading.x, second.x + second.width), `loading starts at the sidebar's edge: ${loading.x}`);
      assert.ok(near(loading.y, 0) && near(loading.height, viewport.height), `loading is the window's height: ${loading.height}`);
    } else {
      // Between the header and the bottom bar.
      assert.ok(loading.y >= first.y + first.height, `loading starts below the header: ${loading.y}`);
      assert.ok(near(loading.y + loading.height, second.y), `loading ends at the bottom bar: ${loading.y + loading.height}`);
    }
  },
};
/** A root stack screen: under the stack's header, which is titled before the page arrives. */
const stack = (title) => ({
  parts: (page) => [page.getByRole('heading', { name: title, exact: true }).first()],
  holds(loading, [header], viewport) {
    assert.ok(loading.y >= header.y + header.height, `loading starts below the header: ${loading.y}`);
    assert.ok(near(loading.x, 0), `loading starts at the window's left edge: ${loading.x}`);
    assert.ok(near(loading.y + loading.height, viewport.height), `loading reaches the window's bottom: ${loading.y + loading.height}`);
  },
});
/** A tab: between the tabs' header and the tab bar. */
const tab = (title) => ({
  parts: (page) => [page.getByRole('heading', { name: title, exact: true }).first(), page.getByRole('tablist')],
  holds(loading, [header, tabBar]) {
    assert.ok(loading.y >= header.y + header.height, `loading starts below the header: ${loading.y}`);
    assert.ok(near(loading.x, 0), `loading starts at the window's left edge: ${loading.x}`);
    assert.ok(near(loading.y + loading.height, tabBar.y), `loading ends at the tab bar: ${loading.y + loading.height}`);
  },
});

/** A page without a header of its own: the loading state fills the window. */
const BARE = {
  parts: () => [],
  holds(loading, _parts, viewport) {
    assert.ok(near(loading.x, 0) && near(loading.y, 0), `loading starts at the window's corner: ${loading.x}, ${loading.y}`);
    assert.ok(near(loading.y + loading.height, viewport.height), `loading reaches the window's bottom: ${loading.y + loading.height}`);
  },
};

// address → what the page shows once its code has arrived, the frame around it.
const SCREENS = [
  ['/theme-studio', (page) => page.getByRole('button', { name: 'Default', exact: true }), SHELL],
  ['/theme-lab', text('Theme Lab'), SHELL],
  ['/showcase', text('Tamagui Showcase'), SHELL],
  ['/credits', heading('Your Credits'), SHELL],
  ['/credits/history', heading('Transaction History'), SHELL],
  ['/credits/purchase', heading('Frequently Asked Questions'), SHELL],
  ['/reputation', heading('Your Reputation'), SHELL],
  ['/reputation/history', heading('Reputation History'), SHELL],
  ['/organizations', heading('Personal Workspace'), SHELL],
  ['/organizations/create', heading('Create Organization'), SHELL],
  ['/organizations/join', heading('Join Organization'), SHELL],
  ['/organizations/atlas', heading('Zozar Adazivi'), SHELL],
  ['/organizations/atlas/members', heading('Members'), SHELL],
  ['/organizations/atlas/settings', heading('Organization Settings'), SHELL],
  ['/organizations/atlas/invites', heading('Manage Invites'), SHELL],
  ['/(app)/profile', heading('Details'), SHELL],
  ['/profile/edit', heading('Profile Information'), SHELL],
  ['/profile/settings', heading('Account Settings'), SHELL],
  ['/profile/appearance', heading('About Theme System'), SHELL],
  ['/booking', heading('Booking Pages'), SHELL],
  ['/booking/bp_2', heading('Upcoming Bookings'), SHELL],
  ['/profile', heading('Maren Holt'), stack('Profile')],
  ['/settings', heading('Theme Preset'), tab('Settings')],
  ['/(auth)', (page) => page.getByRole('heading', { name: /^Your Digital Workspace,\s+Simplified$/ }), BARE],
  ['/(auth)/sign-in', heading('Welcome back'), stack('Sign In')],
  ['/(auth)/sign-up', heading('Create your account'), stack('Sign Up')],
  ['/(auth)/forgot-password', heading('Reset your password'), stack('Forgot Password')],
  ['/(auth)/verify-email', heading('Verify your email'), stack('Verify Email')],
  ['/(tabs)', heading('Everything you need'), tab('Home')],
];
const screenAt = (path) => SCREENS.find(([address]) => address === path);

// The app's own links to such pages, pressed on the tabbed dashboard: the link's name, where it leads.
const LINKS = [
  ['Open showcase', '/showcase'],
  ['Open profile', '/profile'],
];

// The pieces' scripts, by the start of their names.
const PIECES = ['/studioScreens-', '/accountScreens-', '/bookingScreens-', '/authScreens-'];

// A slow mobile connection: every request waits, and bytes come in at about 12 Mbit/s.
const SLOW_NETWORK = { offline: false, latency: 200, downloadThroughput: 1_500_000, uploadThroughput: 750_000 };

/** The scripts the app's page names itself: everything the first load runs. */
async function firstLoadScripts() {
  const html = await (await fetch(BASE_URL + '/')).text();
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
}

/**
 * A cold start at `path` over the slow network. Scripts beyond the first load are recorded in
 * `later` and, with `hold`, kept back until `release()`, so the loading state can be looked at.
 */
async function coldStart(path, viewport, { hold = true } = {}) {
  const firstLoad = await firstLoadScripts();
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport, locale: 'en-US', timezoneId: 'UTC' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  const later = [];
  let release;
  const released = hold ? new Promise((resolve) => (release = resolve)) : Promise.resolve();
  await page.route('**/*.js', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (!firstLoad.has(pathname)) {
      later.push(pathname);
      await released;
    }
    await route.continue();
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(BASE_URL + path);
  return { page, later, errors, release: () => release?.(), close: () => context.close() };
}

/** Holds the page's code back, checks the loading state and the frame, then lets it in. */
async function assertArrivesOnVisit(start, [, shown, frame], viewport) {
  const wide = viewport === WIDE;
  const loadingState = start.page.getByRole('status', { name: 'Loading' });
  await loadingState.waitFor();
  assert.equal(start.later.length, 1, `one piece of code is asked for on the visit: ${start.later}`);
  const frameBoxes = () => Promise.all(frame.parts(start.page, wide).map(boxOf));
  const parts = await frameBoxes();
  const loading = await boxOf(loadingState);
  frame.holds(loading, parts, viewport, wide);
  assert.ok(near(loading.x + loading.width, viewport.width), `loading reaches the window's right edge`);
  start.release();
  await shown(start.page).filter({ visible: true }).first().waitFor();
  await loadingState.waitFor({ state: 'detached' });
  assert.deepEqual(await frameBoxes(), parts, 'the frame keeps its place');
  assert.deepEqual(start.errors, []);
}

for (const [name, viewport] of SIZES) {
  // Each cold start has a browser context of its own; a few at once keep the file's run short.
  describe(`pages loaded on first visit, ${name}`, { concurrency: 3 }, () => {
    for (const screen of SCREENS) {
      test(`${screen[0]} opened by its address`, async () => {
        const start = await coldStart(screen[0], viewport);
        await assertArrivesOnVisit(start, screen, viewport);
        await start.close();
      });
    }

    test('the public booking page, opened by a guest from a link, needs nothing beyond the first load', async () => {
      const start = await coldStart('/book/maren-holt', viewport);
      await heading('Book Time with @maren-holt')(start.page).filter({ visible: true }).first().waitFor();
      assert.deepEqual(start.later, []);
      assert.deepEqual(start.errors, []);
      await start.close();
    });

    for (const [label, path] of LINKS) {
      test(`the dashboard's "${label}" link, before the app has fetched the page's code`, async () => {
        const start = await coldStart('/dashboard', viewport);
        const link = start.page.getByRole('button', { name: label });
        await link.waitFor();
        assert.deepEqual(start.later, [], 'the dashboard needs nothing beyond the first load');
        await link.click();
        await start.page.waitForURL((url) => url.pathname === path);
        await assertArrivesOnVisit(start, screenAt(path), viewport);
        await start.close();
      });
    }
  });
}

for (const [label, path] of LINKS) {
  test(`a while after start every piece is fetched ahead, and "${label}" opens its page without a loading state`, async () => {
    const start = await coldStart('/dashboard', WIDE, { hold: false });
    // Listened for before anything else is awaited, so a piece fetched early is not missed.
    const fetched = (piece) => start.page.waitForResponse((response) => response.url().includes(piece), { timeout: 20000 });
    const piecesFetched = Promise.all(PIECES.map(fetched));
    const link = start.page.getByRole('button', { name: label });
    await link.waitFor();
    await piecesFetched;
    await start.page.waitForTimeout(200);
    // Any loading state drawn between the press and the page is seen here.
    await start.page.evaluate(() => {
      window.__loadingSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[role="status"][aria-label="Loading"]')) window.__loadingSeen = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await link.click();
    await start.page.waitForURL((url) => url.pathname === path);
    await screenAt(path)[1](start.page).filter({ visible: true }).first().waitFor();
    assert.equal(await start.page.evaluate(() => window.__loadingSeen), false, 'no loading state was drawn');
    assert.equal(start.later.length, PIECES.length, `the pieces, nothing more: ${start.later}`);
    assert.deepEqual(start.errors, []);
    await start.close();
  });
}
