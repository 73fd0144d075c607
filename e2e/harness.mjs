// Shared pieces of the browser flows. Each *.e2e.mjs file is a node:test file run by e2e/run.mjs,
// which serves the exported build and passes its address in E2E_BASE_URL.
//
//   import { test, after } from 'node:test';
//   import { openApp, WIDE, NARROW, closeBrowser } from './harness.mjs';
//   after(closeBrowser);
//   test('hub greets the user', async () => {
//     const { page, close } = await openApp('/', { viewport: WIDE });
//     await page.getByText(/Welcome back/).waitFor();
//     await close();
//   });
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './browser.mjs';

export const WIDE = { width: 1280, height: 800 };
export const NARROW = { width: 390, height: 844 };

/** The storage key of the theme preference, and a stored preference of `preset`, `mode` and `font`. */
export const THEME_KEY = 'morvelin-theme-preference:v2';
export const themePreference = (preset, mode, font = { body: 'default', heading: 'default' }) =>
  JSON.stringify({
    preset,
    mode,
    brand: { primaryColor: '#7c3aed', accentColor: '#ec4899' },
    font,
  });

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

let browserPromise = null;

export function getBrowser() {
  browserPromise ??= launchChromium();
  return browserPromise;
}

export async function closeBrowser() {
  if (!browserPromise) return;
  const browser = await browserPromise;
  browserPromise = null;
  await browser.close();
}

/**
 * Opens `path` in a fresh browser context.
 * - viewport: WIDE (default), NARROW or any { width, height }
 * - colorScheme: 'light' | 'dark' (Chromium's emulation of the system scheme)
 * - touch: true emulates a touch phone (hasTouch + isMobile)
 * - storage: { key: text } put into localStorage before the app's first load (not again on reloads)
 * Returns { page, context, close }.
 */
export async function openApp(path = '/', { viewport = WIDE, colorScheme = 'light', touch = false, storage } = {}) {
  const browser = await getBrowser();
  const context = await browser.newContext({
    viewport,
    colorScheme,
    hasTouch: touch,
    isMobile: touch,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__e2e_seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(BASE_URL + path);
  return { page, context, errors, close: () => context.close() };
}

/**
 * The app at `first` in a fresh context and a second, phone-sized tab of that context at `second`.
 * `init` (a function and its argument) runs in every page of the context before the app, the first
 * page reloaded to take it.
 */
export async function openTwoTabs(first, second, { init } = {}) {
  const opened = await openApp(first, { viewport: WIDE });
  if (init) {
    await opened.context.addInitScript(...init);
    await opened.page.reload();
  }
  const other = await opened.context.newPage();
  await other.setViewportSize(NARROW);
  other.on('pageerror', (error) => opened.errors.push(error));
  await other.goto(BASE_URL + second);
  return { ...opened, other };
}

/** The browser's alerts of a page, answered as they come. */
export function alertsOf(page) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** The text stored under `key` in the page's localStorage. */
export function readStorage(page, key) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** What `read` gives once two reads 50 ms apart agree (a transition has ended), or after two seconds. */
export async function settled(page, read) {
  let last = await read();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(50);
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/** The box of `locator` once it has stopped moving (an entrance or a sheet's slide has ended). */
export const settledBox = (page, locator) => settled(page, () => locator.boundingBox());

/** The colour a user sees at (x, y): the first painted background under that point. */
export function backgroundAt(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      let node = document.elementFromPoint(px, py);
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : null;
    },
    [x, y],
  );
}

/** Waits until the colour seen at (x, y) is `colour`; fails after `timeout` ms. */
export async function waitForBackground(page, x, y, colour, timeout = 2000) {
  const until = Date.now() + timeout;
  let seen = await backgroundAt(page, x, y);
  while (seen !== colour && Date.now() < until) {
    await page.waitForTimeout(25);
    seen = await backgroundAt(page, x, y);
  }
  if (seen !== colour) throw new Error(`background at ${x},${y} is ${seen}, not ${colour}`);
}

/** A one-finger swipe through the browser's input protocol (`Input.dispatchTouchEvent`), in `steps` moves. */
export async function swipe(page, from, to, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const ROUTES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'routes');
// Seed records for the dynamic segments.
const SEED_IDS = {
  '[emailId]': 'mail_1',
  '[conversationId]': 'conv_general',
  '[bookingPageId]': 'bp_1',
  '[orgId]': 'atlas',
  '[username]': 'maren-holt',
};

/** One address per route file, its groups kept so that each file is the one shown. */
export function routePaths(dir = ROUTES_DIR, prefix = '') {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return routePaths(path.join(dir, entry.name), `${prefix}/${entry.name}`);
    const name = entry.name.replace(/\.tsx$/, '');
    if (name === '_layout') return [];
    if (name === '+not-found') return ['/no/such/page'];
    const segments = `${prefix}/${name === 'index' ? '' : name}`.split('/').map((s) => SEED_IDS[s] ?? s);
    return [segments.join('/').replace(/\/$/, '') || '/'];
  });
}

/** Waits until the page's text has stopped changing (lazy screens and fonts arrive late). */
export async function textSettled(page) {
  await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  let last = '';
  for (let round = 0; round < 30; round += 1) {
    await page.waitForTimeout(200);
    const now = await page.evaluate(() => document.body.innerText);
    if (now === last) return;
    last = now;
  }
}

/**
 * How the arrow of a popover or tooltip is drawn: the part of its square its clipping frame lets
 * show, its fill and border, and the gap between that part and the filled box it stands in.
 */
export function arrowLook(arrow) {
  return arrow.evaluate((node) => {
    const square = node.getBoundingClientRect();
    const clip = node.parentElement.getBoundingClientRect();
    const shown = {
      width: Math.min(square.right, clip.right) - Math.max(square.left, clip.left),
      height: Math.min(square.bottom, clip.bottom) - Math.max(square.top, clip.top),
    };
    let content = node.parentElement.parentElement;
    while (content && getComputedStyle(content).backgroundColor === 'rgba(0, 0, 0, 0)') content = content.parentElement;
    const c = content.getBoundingClientRect();
    const gap = Math.max(c.top - clip.bottom, clip.top - c.bottom, c.left - clip.right, clip.left - c.right, 0);
    const style = getComputedStyle(node);
    const borderWidths = [style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth].map(parseFloat);
    return {
      shown,
      gap,
      fill: style.backgroundColor,
      boxFill: getComputedStyle(content).backgroundColor,
      border: Math.max(...borderWidths),
      opacity: Number(getComputedStyle(node.parentElement).opacity),
    };
  });
}

/**
 * Puts the colour arithmetic of the page's look into the page (once per document), as `window.__colours`:
 * `parse` (an `rgb()`/`rgba()` text), `over` (one fill laid over another), `behind` (the fills from a node
 * up to the first opaque one, laid over white) and `ratio` (the contrast of two colours, to 0.01).
 */
export function installColourMath(page) {
  return page.evaluate(() => {
    if (window.__colours) return;
    const parse = (c) => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = 1] = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return { r, g, b, a };
    };
    const over = (top, below) => ({
      r: top.r * top.a + below.r * (1 - top.a),
      g: top.g * top.a + below.g * (1 - top.a),
      b: top.b * top.a + below.b * (1 - top.a),
      a: 1,
    });
    const behind = (node) => {
      const stack = [];
      for (let n = node; n; n = n.parentElement) {
        const c = parse(getComputedStyle(n).backgroundColor);
        if (c && c.a > 0) stack.push(c);
        if (c && c.a === 1) break;
      }
      return stack.reverse().reduce((acc, c) => over(c, acc), { r: 255, g: 255, b: 255, a: 1 });
    };
    const luminance = ({ r, g, b }) => {
      const lin = (v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a, b) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
    };
    window.__colours = { parse, over, behind, ratio };
  });
}
