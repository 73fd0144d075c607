// The header's and the sidebar's panels in windows shorter than they are: each stays inside the
// window, scrolls under the wheel or a finger with its header standing still, and its last item can
// be reached and pressed where it is drawn, in the popover and in the phone's bottom sheet alike.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, NARROW, openApp, swipe, THEME_KEY, themePreference } from './harness.mjs';

after(closeBrowser);

const SHORT = { width: 1280, height: 520 };
const LANDSCAPE_PHONE = { width: 844, height: 390 };
const SMALL_PHONE = { width: 360, height: 640 };

/** Waits until the app shows `path`; fails naming the path it shows instead. */
async function pathIs(page, path) {
  try {
    await page.waitForFunction((p) => location.pathname === p, path, { timeout: 5000 });
  } catch {
    assert.equal(await page.evaluate(() => location.pathname), path);
  }
}

const PANELS = {
  notifications: {
    path: '/',
    trigger: 'Notifications',
    header: (dialog) => dialog.getByText('Notifications', { exact: true }),
    last: (dialog) => dialog.getByText('New mention', { exact: true }),
    done: (page) => pathIs(page, '/messages/conv_design'),
  },
  palette: {
    path: '/',
    trigger: 'Command palette',
    header: (dialog) => dialog.getByPlaceholder('Search for actions...'),
    last: (dialog) => dialog.getByText('Go to Organizations', { exact: true }),
    done: (page) => pathIs(page, '/organizations'),
  },
  userMenu: {
    path: '/dashboard',
    trigger: 'User menu',
    header: null,
    last: (dialog) => dialog.getByRole('button', { name: 'System mode' }),
    done: (page) =>
      page.waitForFunction((key) => JSON.parse(localStorage.getItem(key)).mode === 'system', THEME_KEY),
  },
};

/** The part of the box that scrolls `item` that lies inside the window. */
const scrollRoom = (item) =>
  item.evaluate((node) => {
    let at = node.parentElement;
    while (at && !/(auto|scroll)/.test(getComputedStyle(at).overflowY)) at = at.parentElement;
    const box = (at ?? node).getBoundingClientRect();
    const top = Math.max(box.top, 0);
    return { x: box.left + box.width / 2, top, height: Math.min(box.bottom, innerHeight) - top };
  });

/**
 * The centre of `item` once it is drawn whole, inside the window and every box that clips it, and a
 * press there lands on it; else null. A user scrolls until the row can be seen, not half of it.
 */
async function pressPoint(item) {
  return item.evaluate((node) => {
    const box = node.getBoundingClientRect();
    let room = { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
    for (let at = node.parentElement; at; at = at.parentElement) {
      if (getComputedStyle(at).overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      room = {
        top: Math.max(room.top, clip.top),
        bottom: Math.min(room.bottom, clip.bottom),
        left: Math.max(room.left, clip.left),
        right: Math.min(room.right, clip.right),
      };
    }
    const whole = box.height > 0 && box.top >= room.top - 1 && box.bottom <= room.bottom + 1;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = whole && document.elementFromPoint(x, y);
    return hit && (node.contains(hit) || hit.contains(node)) ? { x, y } : null;
  });
}

/** Where `header` is drawn and whether a press at its centre lands on it. */
const headerPlace = (header) =>
  header.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { top: Math.round(box.top), left: Math.round(box.left), hit: !!hit && node.contains(hit) };
  });

/** Turns the wheel over, or swipes up through, the panel's scroll area until `item` can be pressed. */
async function reach(page, item, gesture) {
  for (let i = 0; i < 8; i += 1) {
    const point = await pressPoint(item);
    if (point) return point;
    const { x, top, height } = await scrollRoom(item);
    if (gesture === 'wheel') {
      await page.mouse.move(x, top + height * 0.8);
      await page.mouse.wheel(0, 240);
    } else {
      await swipe(page, { x, y: top + height * 0.85 }, { x, y: top + height * 0.15 });
    }
    await page.waitForTimeout(250);
  }
  return pressPoint(item);
}

const CASES = [
  ['notifications', SHORT, 'wheel'],
  ['palette', SHORT, 'wheel'],
  ['userMenu', SHORT, 'wheel'],
  ['notifications', LANDSCAPE_PHONE, 'swipe'],
  ['palette', LANDSCAPE_PHONE, 'swipe'],
  ['userMenu', LANDSCAPE_PHONE, 'swipe'],
  // Below the small breakpoint only the user menu is in the header; it opens as a bottom sheet.
  ['userMenu', NARROW, 'swipe'],
  ['userMenu', SMALL_PHONE, 'swipe'],
];

for (const [name, viewport, gesture] of CASES) {
  test(`${name} at ${viewport.width}×${viewport.height}: inside the window, its last item reached by ${gesture}`, async () => {
    const panel = PANELS[name];
    const touch = gesture === 'swipe';
    const { page, errors, close } = await openApp(panel.path, {
      viewport,
      touch,
      storage: { [THEME_KEY]: themePreference('minimal', 'light') },
    });
    const trigger = page.getByRole('button', { name: panel.trigger, exact: true }).filter({ visible: true }).first();
    await (touch ? trigger.tap() : trigger.click());
    const dialog = page.getByRole('dialog', { name: panel.trigger });
    const item = panel.last(dialog);
    await item.waitFor();
    await page.waitForTimeout(500);

    const box = await dialog.boundingBox();
    assert.ok(box.y >= 0 && box.y + box.height <= viewport.height + 2, `panel from ${box.y} to ${box.y + box.height}`);

    const header = panel.header?.(dialog);
    const headerBefore = header ? await headerPlace(header) : null;
    const point = await reach(page, item, gesture);
    assert.ok(point, 'the last item cannot be brought into the window');
    if (header) {
      const headerAfter = await headerPlace(header);
      assert.deepEqual(headerAfter, headerBefore);
      assert.equal(headerAfter.hit, true);
    }

    await (touch ? page.touchscreen.tap(point.x, point.y) : page.mouse.click(point.x, point.y));
    await panel.done(page);
    assert.deepEqual(errors, []);
    await close();
  });
}
