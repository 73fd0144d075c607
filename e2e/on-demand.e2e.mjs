// The theme studio, the lab and the showcase are not part of the first load: on a cold start over a
// slow network their code arrives when one of them is first opened, by its address or by the app's
// own link, while a loading state holds the page's place and the shell around it stays put. Once
// the app has been idle a while after start, their code is fetched ahead, and a visit shows them at once.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { BASE_URL, closeBrowser, getBrowser, NARROW, WIDE } from './harness.mjs';

after(closeBrowser);

const SIZES = [
  ['wide', WIDE],
  ['narrow', NARROW],
];
const SCREENS = [
  ['/theme-studio', (page) => page.getByRole('button', { name: 'Default', exact: true })],
  ['/theme-lab', (page) => page.getByText('Theme Lab', { exact: true })],
  ['/showcase', (page) => page.getByText('Tamagui Showcase', { exact: true })],
];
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

const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
};

/** The boxes of the shell around the content: rail and sidebar, or header and bottom bar. */
async function shellBoxes(page, wide) {
  const parts = wide
    ? [page.getByRole('navigation', { name: 'Workspaces' }), page.getByRole('navigation', { name: 'Sections' })]
    : [page.getByRole('button', { name: 'Menu', exact: true }), page.getByRole('navigation', { name: 'Workspaces' })];
  return Promise.all(parts.map(boxOf));
}

const near = (a, b) => Math.abs(a - b) <= 1;

/** The loading state fills the content's place: beside the sidebar, or between header and bottom bar. */
async function assertLoadingHoldsThePage(page, viewport, shell, wide) {
  const loading = await boxOf(page.getByRole('status', { name: 'Loading' }));
  if (wide) {
    const sidebar = shell[1];
    assert.ok(near(loading.x, sidebar.x + sidebar.width), `loading starts at the sidebar's edge: ${loading.x}`);
    assert.ok(near(loading.y, 0) && near(loading.height, viewport.height), `loading is the window's height: ${loading.height}`);
  } else {
    const [menu, bottomBar] = shell;
    assert.ok(loading.y >= menu.y + menu.height, `loading starts below the header: ${loading.y}`);
    assert.ok(near(loading.y + loading.height, bottomBar.y), `loading ends at the bottom bar: ${loading.y + loading.height}`);
  }
  assert.ok(near(loading.x + loading.width, viewport.width), `loading reaches the window's right edge`);
}

/** Holds the page's code back, checks the loading state and the shell, then lets it in. */
async function assertArrivesOnVisit(start, shown, viewport) {
  const wide = viewport === WIDE;
  await start.page.getByRole('status', { name: 'Loading' }).waitFor();
  assert.equal(start.later.length, 1, `one piece of code is asked for on the visit: ${start.later}`);
  const shell = await shellBoxes(start.page, wide);
  await assertLoadingHoldsThePage(start.page, viewport, shell, wide);
  start.release();
  await shown(start.page).filter({ visible: true }).first().waitFor();
  await start.page.getByRole('status', { name: 'Loading' }).waitFor({ state: 'detached' });
  assert.deepEqual(await shellBoxes(start.page, wide), shell, 'the shell keeps its place');
  assert.deepEqual(start.errors, []);
}

for (const [name, viewport] of SIZES) {
  describe(`screens loaded on first visit, ${name}`, () => {
    for (const [path, shown] of SCREENS) {
      test(`${path} opened by its address`, async () => {
        const start = await coldStart(path, viewport);
        await assertArrivesOnVisit(start, shown, viewport);
        await start.close();
      });
    }

    test("the dashboard's showcase link, before the app has fetched the showcase's code", async () => {
      const start = await coldStart('/dashboard', viewport);
      const link = start.page.getByRole('button', { name: 'Open showcase' });
      await link.waitFor();
      assert.deepEqual(start.later, [], 'the dashboard needs nothing beyond the first load');
      await link.click();
      await start.page.waitForURL(/\/showcase$/);
      await assertArrivesOnVisit(start, SCREENS[2][1], viewport);
      await start.close();
    });
  });
}

test('a while after start the code is fetched ahead, and the showcase link opens it without a loading state', async () => {
  const start = await coldStart('/dashboard', WIDE, { hold: false });
  const link = start.page.getByRole('button', { name: 'Open showcase' });
  await link.waitFor();
  const fetched = start.page.waitForResponse((response) => !response.url().includes('/entry-') && response.request().resourceType() === 'script', {
    timeout: 20000,
  });
  await fetched;
  await start.page.waitForTimeout(200);
  // Any loading state drawn between the press and the showcase is seen here.
  await start.page.evaluate(() => {
    window.__loadingSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[role="status"][aria-label="Loading"]')) window.__loadingSeen = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  await link.click();
  await SCREENS[2][1](start.page).filter({ visible: true }).first().waitFor();
  assert.equal(await start.page.evaluate(() => window.__loadingSeen), false, 'no loading state was drawn');
  assert.equal(start.later.length, 1);
  assert.deepEqual(start.errors, []);
  await start.close();
});
