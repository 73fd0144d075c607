// Interaction cost in the running app: each try is timed in the page from the input event's time
// stamp to the paint of the first frame that shows the result (see probe.mjs).
import { installProbe } from './probe.mjs';
import { DATA_KEY, LOCALE_KEY, THEME_KEY } from './data.mjs';

// Wide enough for the workspace's rail and sidebar, which hold the organization switcher, the
// command palette and the notification center.
export const DESKTOP = { viewport: { width: 1280, height: 800 } };

/**
 * Local storage belongs to an origin, so openApp needs a page under the app's base URL to write
 * to. It answers this path itself with an empty document, and no app code runs while the storage
 * is filled.
 */
const STORAGE_PAGE = '/__bench_storage';
/**
 * A fixed pause, not a check. Between tries it gives work left over from the last result time to
 * finish before the next try is armed.
 */
const settle = (page, msValue = 250) => page.waitForTimeout(msValue);

/** A predicate source: `body` runs once when armed (with `b` = the probe) and returns the test. */
// The dashboard screen's own heading (the header title and the tab label are not headings of level 3).
const DASHBOARD_SHOWN = `b.visibleAll('h3, [role="heading"][aria-level="3"]').some((h) => b.textOf(h) === 'Dashboard')`;

/**
 * The body is source text and must contain its own `return`. For measure it returns a function, so
 * constants declared before that `return` keep their values from the moment of arming. For waitFor
 * it returns the answer itself and runs afresh on each poll.
 */
const predicate = (body) => `(() => { const b = window.__bench; ${body} })()`;

/**
 * Arms the probe, performs the input, then reads the promise that the probe left on
 * `window.__bench.pending`. The order matters: the probe listens for just the next event of this
 * type, so an input sent before arming would be missed.
 */
async function measure(page, { event = 'pointerup', test, act }) {
  // `test` is spliced in unquoted because it must arrive as a live function in the page, while the
  // event name is quoted as a string. If the test already holds, arm throws and this call rejects,
  // so a stale result can't be timed as a quick one.
  await page.evaluate(`window.__bench.arm(${JSON.stringify(event)}, ${test})`);
  await act();
  // The probe starts polling in its event listener, so without an event `pending` would never
  // settle. The 15 s timer here covers that case. It is longer than the probe's own 10 s limit, so
  // when the event did arrive but no result followed, the probe's more exact message comes first.
  const result = await Promise.race([
    page.evaluate(() => window.__bench.pending),
    new Promise((resolve) => setTimeout(() => resolve({ error: 'no input event reached the page' }), 15000)),
  ]);
  // The throw ends the whole flow, and measureInteractions records the message in place of its
  // values.
  if (result.error) throw new Error(result.error);
  return result.ms;
}

/**
 * `test` may be a function, which receives `arg`, or source text such as predicate builds. It is
 * checked once per animation frame, and the wait rejects after `timeout` milliseconds.
 */
const waitFor = (page, test, arg, timeout = 10000) =>
  page.waitForFunction(test, arg, { timeout, polling: 'raf' });
/**
 * `first` returns visible elements only, so a dialog that stays mounted but hidden counts as gone.
 */
const waitNoDialog = (page) => waitFor(page, () => !window.__bench.first('[role="dialog"]'));

/** A fresh context whose storage holds the given documents before the app's first load. */
export async function openApp(browser, baseUrl, { doc, cpu = 1 }) {
  const context = await browser.newContext(DESKTOP);
  // An init script runs again on every navigation, so the probe is back after each `goto`. The
  // empty options leave `startupHeading` undefined, which keeps the probe's start-up polling off.
  await context.addInitScript(installProbe, {});
  const page = await context.newPage();
  await page.route(`${baseUrl}${STORAGE_PAGE}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }),
  );
  await page.goto(`${baseUrl}${STORAGE_PAGE}`);
  // The seeded preset and mode are the starting point of the alternating flows: they choose Ocean
  // or Dark first, and that must be a change from minimal and light. The document and the theme
  // are stored as JSON, the locale as a bare string.
  await page.evaluate(
    ([entries]) => {
      localStorage.clear();
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    [
      [
        [DATA_KEY, JSON.stringify(doc)],
        [THEME_KEY, JSON.stringify({ preset: 'minimal', mode: 'light' })],
        [LOCALE_KEY, 'en'],
      ],
    ],
  );
  // Throttling goes through the DevTools protocol, which needs a Chromium browser. A rate of 4
  // makes the CPU four times slower, while 1 means full speed and needs no session. It is set
  // after the storage is filled, so only the app's own loads are slowed.
  if (cpu > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  // The caller owns the context and has to close it.
  return { context, page };
}

/**
 * Loads a path and waits until the stored document is on screen: the notification badge shows its
 * count or, on a screen without the header (`ready`), a heading starting with that text shows.
 */
export async function visit(page, url, badge, ready) {
  await page.goto(url);
  await waitFor(
    page,
    ([expected, heading]) => {
      const b = window.__bench;
      // When a heading is given, the badge is not looked at. Matching the start lets 'Book Time
      // with' find a heading that goes on with more text.
      if (heading) return b.visibleAll('[role="heading"], h1, h2, h3').some((h) => b.textOf(h).startsWith(heading));
      // The text is read from the bell's parent, so a count drawn beside the labelled element is
      // found as well.
      const bell = b.labelled('Notifications');
      return !!bell && b.textOf(bell.parentElement).includes(expected);
    },
    [badge, ready ?? null],
    30000,
  );
  await settle(page, 500);
}

/**
 * Source text for the start of a predicate body. `before` is read once at arming, and `colour()`
 * reads the avatar's current background on each later check.
 */
const AVATAR_COLOUR = `const colour = () => getComputedStyle(b.labelled('User menu')).backgroundColor; const before = colour();`;
/**
 * Both conditions are needed: the chip's pressed state alone would not prove that the new theme's
 * colours have reached the rest of the screen. The selector is passed through JSON.stringify
 * because it contains double quotes itself.
 */
const pressedAndRepainted = (selector) =>
  predicate(
    `${AVATAR_COLOUR} return () => document.querySelector(${JSON.stringify(selector)})?.getAttribute('aria-pressed') === 'true' && colour() !== before;`,
  );

/** The flows, by the row they fill. Each takes the page (already on its screen) and the number of tries. */
export const FLOWS = [
  {
    name: 'theme preset (user menu chip)',
    path: '/dashboard',
    async run(page, tries) {
      await page.getByRole('button', { name: 'User menu' }).click();
      // The chips sit in the dialog that the click opens, so the opening is over before the first
      // try is armed and is not timed.
      await waitFor(page, () => !!window.__bench.labelled('Ocean theme'));
      await settle(page);
      const out = [];
      // Even tries choose Ocean and odd ones Minimal, so each starts from the other preset and has
      // a change to show. With `tries` at 5 this gives 10 values, five in each direction.
      for (let i = 0; i < tries * 2; i += 1) {
        const selector = `[role="dialog"] [aria-label="${i % 2 === 0 ? 'Ocean' : 'Minimal'} theme"]`;
        out.push(await measure(page, { test: pressedAndRepainted(selector), act: () => page.locator(selector).click() }));
        await settle(page);
      }
      // The same button closes the menu again.
      await page.getByRole('button', { name: 'User menu' }).click();
      await waitNoDialog(page);
      return out;
    },
  },
  {
    name: 'mode (header light/dark)',
    path: '/dashboard',
    async run(page, tries) {
      const out = [];
      // Dark and Light alternate for the same reason as the presets above; the seeded light mode
      // makes Dark a real change on the first try.
      for (let i = 0; i < tries * 2; i += 1) {
        const selector = `#root [aria-label="${i % 2 === 0 ? 'Dark' : 'Light'} mode"]`;
        out.push(await measure(page, { test: pressedAndRepainted(selector), act: () => page.locator(selector).click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'organization (pick in switcher)',
    path: '/',
    async run(page, tries) {
      const out = [];
      for (let i = 0; i < tries * 2; i += 1) {
        // The first text is the radio's accessible name, the second is the name that the
        // switcher's label and the page text show once the choice is made.
        const [label, name] = i % 2 === 0 ? ['Acme Corp', 'Acme Corp'] : ['Personal (Personal)', 'Personal'];
        // The button's label goes on with the current organization's name, which changes with each
        // try, so only its start is matched. Opening the switcher is not timed.
        await page.getByRole('button', { name: /^Switch organization/ }).click();
        await waitFor(page, () => !!window.__bench.first('[role="radio"]'));
        await settle(page);
        const radio = page.getByRole('radio', { name: label, exact: true });
        // The result must show in two places, the switcher's label and the paragraph on the
        // screen, so the time runs until the slower of them has changed.
        const test = predicate(
          `return () => !!b.labelled(${JSON.stringify(`Switch organization, ${name}`)}) && b.visibleAll('p').some((p) => b.textOf(p) === ${JSON.stringify(`Currently working in ${name}`)});`,
        );
        out.push(await measure(page, { test, act: () => radio.click() }));
        await waitNoDialog(page);
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'notification center (open)',
    path: '/',
    async run(page, tries, { doc }) {
      // The center counts as open when a visible row starts with this title; a row may carry more
      // text after it.
      const first = String(doc.notifications[0]?.title ?? '');
      const out = [];
      for (let i = 0; i < tries; i += 1) {
        const test = predicate(
          `return () => b.visibleAll('[role="dialog"] [role="button"]').some((row) => b.textOf(row).startsWith(${JSON.stringify(first)}));`,
        );
        const bell = page.locator('#root [aria-label="Notifications"]').first();
        out.push(await measure(page, { test, act: () => bell.click() }));
        await settle(page);
        // The bell also closes the center. Waiting until the dialog is gone matters, because arm
        // rejects a try whose result is still on screen.
        await bell.click();
        await waitNoDialog(page);
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'command palette (open)',
    path: '/',
    key: 'palette',
    // Each pass gives two measurements, the opening and the typing, so this flow returns an object
    // of rows instead of one array.
    async run(page, tries) {
      const open = [];
      const typing = [];
      // Joining the labels compares the complete list in its order, so a list that is still half
      // filtered does not pass.
      const rows = (labels) =>
        predicate(
          `const want = ${JSON.stringify(labels)}.join('|'); return () => b.visibleAll('[role="dialog"] [role="button"]').map(b.textOf).join('|') === want;`,
        );
      // "c" drops Home and Inbox; "ca" leaves Calendar alone.
      const steps = [
        ['c', ['Go to Calendar', 'Go to Messages', 'Go to Profile', 'Go to Organizations']],
        ['a', ['Go to Calendar']],
      ];
      const trigger = page.getByRole('button', { name: 'Command palette' });
      for (let i = 0; i < tries; i += 1) {
        const test = predicate(`return () => !!b.first('input[placeholder="Search for actions..."]');`);
        open.push(await measure(page, { test, act: () => trigger.click() }));
        await settle(page);
        const input = page.locator('input[placeholder="Search for actions..."]');
        // Puts the focus in the field, since `page.keyboard.press` sends keys to whatever has it.
        await input.click();
        // Only the slower key of a pass is kept: if "c" took 12 ms and "a" took 9 ms, the pass
        // records 12.
        let slowest = 0;
        for (const [key, labels] of steps) {
          // A key press produces no pointerup, so the probe has to listen for keydown here. "a" is
          // typed after "c", so its expected list is the one for "ca".
          const took = await measure(page, { event: 'keydown', test: rows(labels), act: () => page.keyboard.press(key) });
          slowest = Math.max(slowest, took);
          await settle(page, 100);
        }
        typing.push(slowest);
        // Empties the field before closing, so that no typed text is carried into the next pass.
        await input.fill('');
        await trigger.click();
        await waitNoDialog(page);
        await settle(page);
      }
      // These keys become the row names in the results. A filter is matched against the flow's own
      // name, so the typing row can't be selected by its own name.
      return { 'command palette (open)': open, 'command palette (type "ca", slower key)': typing };
    },
  },
  {
    name: 'mail (open an e-mail)',
    path: '/inbox',
    // For inbox mails created at 30, 20 and 10, the sort and slice keep 30 and 20, and the
    // reversal puts 20 first. The flow needs two inbox mails with different subjects; otherwise
    // the heading it waits for would already be showing when a try is armed.
    async run(page, tries, { doc }) {
      // The two newest inbox mails; the screen selects the first by itself, so the second comes first.
      const subjects = doc.emails
        .filter((mail) => mail.folder === 'inbox')
        .sort((a, b) => b.createdAt - a.createdAt)
        .slice(0, 2)
        .map((mail) => mail.subject)
        .reverse();
      const out = [];
      for (let i = 0; i < tries * 2; i += 1) {
        const subject = subjects[i % 2];
        const row = page.getByRole('button').filter({ hasText: subject }).first();
        const test = predicate(
          `return () => b.visibleAll('[role="heading"]').some((h) => b.textOf(h) === ${JSON.stringify(subject)});`,
        );
        out.push(await measure(page, { test, act: () => row.click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'chat (send a message)',
    path: '/messages',
    async run(page, tries) {
      const out = [];
      const area = page.locator('textarea[aria-label="Message…"], input[aria-label="Message…"]').first();
      for (let i = 0; i < tries; i += 1) {
        // The number makes each message new, and the test compares the entire text, so messages
        // from earlier tries can't satisfy it.
        const text = `Bench message ${i + 1}`;
        // Filling in the draft is not timed. The test looks only at `div` and `span` elements, so
        // the draft in the input field does not count as the sent message.
        await area.fill(text);
        await settle(page, 100);
        const test = predicate(
          `return () => b.visibleAll('div[dir="auto"], span').some((el) => b.textOf(el) === ${JSON.stringify(text)});`,
        );
        out.push(await measure(page, { test, act: () => page.getByRole('button', { name: 'Send', exact: true }).click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'calendar (create an event)',
    path: '/(app)/(time)',
    async run(page, tries) {
      const out = [];
      // Screens and dialogs may stay mounted while hidden, so a name can match buttons that are
      // out of sight. The filter leaves those out before `first` picks one.
      const visibleButton = (scope, name) => scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
      for (let i = 0; i < tries; i += 1) {
        const subject = `Bench event ${i + 1}`;
        await visibleButton(page, 'New').click();
        const dialog = page.getByRole('dialog', { name: 'New event' }).filter({ visible: true });
        await dialog.getByLabel('Subject', { exact: true }).fill(subject);
        await settle(page);
        // Shown in the calendar and the side agenda of the selected day (today); the dialog's field
        // holds it as a value, not as text.
        const test = predicate(
          `return () => b.visibleAll('div[dir="auto"], span').some((el) => b.textOf(el) === ${JSON.stringify(subject)});`,
        );
        // The button is looked up inside the dialog, not on the whole page, so a button of the
        // same name elsewhere can't be clicked.
        out.push(await measure(page, { test, act: () => visibleButton(dialog, 'Create').click() }));
        await waitNoDialog(page);
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'booking (choose a slot)',
    path: '/book/maren-holt',
    ready: 'Book Time with',
    async run(page, tries) {
      const out = [];
      // The first offered page and its last offered day, whose slots are all still free.
      await page.getByRole('button', { name: /min/ }).first().click();
      // Matches a three-letter word and a day number, such as "Mon 12", and nothing longer.
      const chips = page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2}$/ });
      await chips.last().click();
      await page.getByText('Select a time', { exact: true }).waitFor();
      await settle(page);
      for (let i = 0; i < tries; i += 1) {
        // Matches "9:30 AM" as well as "9:30AM", with or without text after it. Tries alternate
        // between the first two slots, so the chosen day must offer at least two.
        const slot = page.getByRole('button', { name: /^\d{1,2}:\d{2}\s?[AP]M/ }).nth(i % 2);
        const test = predicate(`return () => b.visibleAll('input[placeholder="Your name"]').length > 0;`);
        out.push(await measure(page, { test, act: () => slot.click() }));
        await settle(page);
        // Goes back to the slot list without booking, so the same slots are there for the next
        // try.
        await page.getByRole('button', { name: 'Change', exact: true }).first().click();
        await page.getByText('Select a time', { exact: true }).waitFor();
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'organizations (answer an invitation)',
    path: '/organizations',
    ready: 'Pending Invites',
    async run(page, tries, { doc }) {
      const out = [];
      // Each answer uses an invitation up, so a load has only as many tries as the document holds.
      const invites = Array.isArray(doc.orgInvites) ? doc.orgInvites.length : 0;
      // With 8 tries and 3 invitations the loop runs 3 times; with no invitations it returns an
      // empty list.
      for (let i = 0; i < Math.min(tries, invites); i += 1) {
        // With 3 invitations the tries wait for 2, 1 and then 0 remaining. The test counts visible
        // elements only, so the remaining rows must fit in the viewport and each must have exactly
        // one matching element.
        const left = invites - i - 1;
        const test = predicate(
          `return () => b.visibleAll('div[dir="auto"], span').filter((el) => b.textOf(el).startsWith('Invitation to ')).length === ${left};`,
        );
        out.push(await measure(page, { test, act: () => page.getByRole('button', { name: 'Accept', exact: true }).first().click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'organizations (open the create form)',
    path: '/organizations',
    ready: 'Organizations',
    async run(page, tries) {
      const out = [];
      // Returns an expression as source text, used both in armed tests and in plain waits. It
      // looks at headings only, because the button that opens the form has the same text as the
      // form's title.
      const shown = (title) =>
        `b.visibleAll('[role="heading"], h1, h2, h3').some((h) => b.textOf(h) === ${JSON.stringify(title)})`;
      for (let i = 0; i < tries; i += 1) {
        const open = page.getByRole('button', { name: 'Create Organization', exact: true }).first();
        out.push(await measure(page, { test: predicate(`return () => ${shown('Create Organization')};`), act: () => open.click() }));
        await settle(page);
        await page.getByRole('button', { name: 'Cancel', exact: true }).click();
        // This heading tells that the list is back after Cancel.
        await waitFor(page, predicate(`return ${shown('Personal Workspace')};`));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'dashboard tab (first visit)',
    path: '/(tabs)',
    async run(page, tries, { url, badge }) {
      const out = [];
      const test = predicate(`return () => ${DASHBOARD_SHOWN};`);
      for (let i = 0; i < tries; i += 1) {
        // The first try uses the page load that measureInteractions already made. Later ones load
        // the page again, because a screen opened once is no longer a first visit.
        if (i > 0) await visit(page, `${url}/(tabs)`, badge);
        const tab = page.getByRole('tab', { name: 'Dashboard' });
        out.push(await measure(page, { test, act: () => tab.click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'dashboard tab (return)',
    path: '/(tabs)',
    async run(page, tries) {
      const out = [];
      const test = predicate(`return () => ${DASHBOARD_SHOWN};`);
      // Opens the dashboard once without timing it, so every measured click is a return to it.
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await waitFor(page, `(() => { const b = window.__bench; return ${DASHBOARD_SHOWN}; })()`);
      for (let i = 0; i < tries; i += 1) {
        await page.getByRole('tab', { name: 'Home' }).click();
        // The dashboard has to be out of sight before the next try, or arm would find the result
        // already there.
        await waitFor(page, `(() => { const b = window.__bench; return !(${DASHBOARD_SHOWN}); })()`);
        await settle(page);
        out.push(await measure(page, { test, act: () => page.getByRole('tab', { name: 'Dashboard' }).click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'credits (open history)',
    path: '/credits',
    ready: 'Your Credits',
    async run(page, tries) {
      const out = [];
      const shown = (title) =>
        `b.visibleAll('[role="heading"], h1, h2, h3').some((h) => b.textOf(h) === ${JSON.stringify(title)})`;
      for (let i = 0; i < tries; i += 1) {
        const open = page.getByRole('button', { name: 'View All', exact: true });
        out.push(await measure(page, { test: predicate(`return () => ${shown('Transaction History')};`), act: () => open.click() }));
        await settle(page);
        await page.goBack();
        // Both conditions are checked, since during the way back the two headings may be on screen
        // together. A history heading still showing would make the next arm throw.
        await waitFor(page, predicate(`return ${shown('Your Credits')} && !(${shown('Transaction History')});`));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'reputation (open history)',
    path: '/reputation',
    ready: 'Your Reputation',
    async run(page, tries) {
      const out = [];
      const shown = (title) =>
        `b.visibleAll('[role="heading"], h1, h2, h3').some((h) => b.textOf(h) === ${JSON.stringify(title)})`;
      for (let i = 0; i < tries; i += 1) {
        const open = page.getByRole('button', { name: 'View History', exact: true });
        out.push(await measure(page, { test: predicate(`return () => ${shown('Reputation History')};`), act: () => open.click() }));
        await settle(page);
        await page.goBack();
        // As in the credits flow, the history must have left the screen before the next try is
        // armed.
        await waitFor(page, predicate(`return ${shown('Your Reputation')} && !(${shown('Reputation History')});`));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'appearance (choose a preset)',
    path: '/profile/appearance',
    ready: 'Appearance',
    async run(page, tries) {
      const out = [];
      for (let i = 0; i < tries * 2; i += 1) {
        // The second text is what the page prints for the choice. Its "(light)" half comes from
        // the mode seeded by openApp, so another seeded mode would need other texts here.
        const [label, readout] = i % 2 === 0 ? ['Ocean', 'Ocean (light)'] : ['Minimal', 'Minimal (light)'];
        const selector = `[aria-label="${label} theme"]`;
        const test = predicate(
          `return () => document.querySelector(${JSON.stringify(selector)})?.getAttribute('aria-pressed') === 'true' && document.body.innerText.includes(${JSON.stringify(readout)});`,
        );
        out.push(await measure(page, { test, act: () => page.locator(selector).click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'profile (save an edit)',
    path: '/(app)/profile',
    ready: 'Profile',
    async run(page, tries) {
      const out = [];
      for (let i = 0; i < tries; i += 1) {
        // A new name per try, so the heading left by the previous save can't pass for the new
        // result.
        const name = `Bench Name ${i}`;
        await page.getByRole('button', { name: 'Edit Profile', exact: true }).first().click();
        await page.getByLabel('Full Name').waitFor();
        await page.getByLabel('Full Name').fill(name);
        await settle(page);
        // The new name must be shown as a heading and the edit form's heading must be gone, so the
        // time covers the save and the closing of the form.
        const test = predicate(
          `return () => b.visibleAll('[role="heading"], h1, h2, h3').some((h) => b.textOf(h) === ${JSON.stringify(name)}) && !b.visibleAll('[role="heading"], h1, h2, h3').some((h) => b.textOf(h) === 'Edit Profile');`,
        );
        out.push(await measure(page, { test, act: () => page.getByRole('button', { name: 'Save Changes', exact: true }).click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'hero (open the sign-up dialog)',
    path: '/(tabs)',
    async run(page, tries) {
      const out = [];
      const test = predicate(
        `return () => b.visibleAll('[role="dialog"]').some((d) => d.getAttribute('aria-label') === 'Create account');`,
      );
      for (let i = 0; i < tries; i += 1) {
        const open = page.getByRole('button', { name: 'Get Started', exact: true });
        out.push(await measure(page, { test, act: () => open.click() }));
        await settle(page);
        // Closes the dialog again by keyboard; this is not timed.
        await page.keyboard.press('Escape');
        await waitNoDialog(page);
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'theme studio (choose a preset)',
    path: '/theme-studio',
    ready: 'Presets',
    async run(page, tries) {
      const out = [];
      // Done when the chosen preset is marked: the anchors are replaced and the picker has matched them.
      const marked = (label) =>
        `return () => [...document.querySelectorAll('[role="button"][aria-pressed="true"]')].some((b) => b.innerText.trim() === ${JSON.stringify(label)});`;
      for (let i = 0; i < tries * 2; i += 1) {
        const [label, from] = i % 2 === 0 ? ['Ocean', 'Default'] : ['Default', 'Ocean'];
        // Waits until the previous choice is marked: Default before Ocean is clicked, then Ocean
        // before Default. This also makes Default the preset the page must start with.
        await page.waitForFunction(
          (l) => [...document.querySelectorAll('[role="button"][aria-pressed="true"]')].some((b) => b.innerText.trim() === l),
          from,
        );
        const test = predicate(marked(label));
        out.push(await measure(page, { test, act: () => page.getByRole('button', { name: label, exact: true }).click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'theme lab (generate from a brand colour)',
    path: '/theme-lab',
    ready: 'Theme Lab',
    async run(page, tries) {
      const out = [];
      for (let i = 0; i < tries * 2; i += 1) {
        // The browser reports computed colours in rgb form, so each hex value is paired with it:
        // 22, c5 and 5e in hexadecimal are 34, 197 and 94.
        const [hex, rgb] = i % 2 === 0 ? ['#22c55e', 'rgb(34, 197, 94)'] : ['#7c3aed', 'rgb(124, 58, 237)'];
        // The generated preview comes first; its secondary button's border is the accent.
        const test = predicate(
          `return () => { const button = [...document.querySelectorAll('[role="button"]')].find((el) => el.innerText.trim() === 'Secondary'); return !!button && getComputedStyle(button).borderTopColor === ${JSON.stringify(rgb)}; };`,
        );
        out.push(await measure(page, { test, act: () => page.getByRole('button', { name: `Color ${hex}`, exact: true }).click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'theme studio (change a demo option)',
    path: '/theme-studio',
    ready: 'Presets',
    async run(page, tries) {
      const out = [];
      for (let i = 0; i < tries * 2; i += 1) {
        // With "No border radius" the first panel's frame takes the smallest rounding, one radius step up.
        const [label, squared] = i % 2 === 0 ? ['No border radius', true] : ['Large border radius', false];
        // From the first panel settings control the walk climbs as long as the parent still holds
        // just one such control, which ends at that panel's outermost element. It then goes down
        // through first children, skipping those with `display: contents`, since they draw no box.
        // Even tries wait for a 3px corner and odd ones for any other; a missing frame satisfies
        // neither.
        const test = predicate(
          `return () => { let panel = document.querySelector('[aria-label^="Panel settings"]'); while (panel && panel.parentElement && panel.parentElement.querySelectorAll('[aria-label^="Panel settings"]').length === 1) panel = panel.parentElement; let demo = panel && panel.firstElementChild; while (demo && getComputedStyle(demo).display === 'contents') demo = demo.firstElementChild; return !!demo && (getComputedStyle(demo).borderTopLeftRadius === '3px') === ${squared}; };`,
        );
        out.push(await measure(page, { test, act: () => page.getByRole('button', { name: label, exact: true }).click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'palette editor (add and remove an anchor)',
    path: '/theme-studio',
    // The preview's first demo: the sidebar's own headings may lie below the editors.
    ready: 'New user sign-ups',
    async run(page, tries) {
      const editor = page.getByRole('group', { name: 'base palette' });
      await editor.getByRole('button', { name: 'Light step 5', exact: true }).click();
      // Off the strip, so the hovered step no longer stands for the selected one.
      await page.mouse.move(1, 1);
      await settle(page, 500);
      const out = [];
      for (let i = 0; i < tries * 2; i += 1) {
        // The two buttons replace each other, so a press is done when the opposite one exists.
        // Adding comes first, which needs a selected step without an anchor.
        const [press, shown] = i % 2 === 0 ? ['Add anchor', 'Remove anchor'] : ['Remove anchor', 'Add anchor'];
        const selector = `[aria-label="base palette"] [aria-label="${shown}"]`;
        const test = predicate(`return () => !!document.querySelector(${JSON.stringify(selector)});`);
        out.push(await measure(page, { test, act: () => editor.getByRole('button', { name: press, exact: true }).click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'studio palette strips (a preset recolours them)',
    path: '/theme-studio',
    ready: 'Presets',
    async run(page, tries) {
      // Source text for the strip's sixth step. If the strip is not there, the whole chain gives
      // undefined. The capital B matters, because the attribute match is case-sensitive and the
      // palette editor uses "base palette".
      const cell = `document.querySelector('[aria-label="Base palette"]')?.querySelectorAll('[data-testid="palette-step"]')[5]`;
      const out = [];
      for (let i = 0; i < tries * 2; i += 1) {
        const label = i % 2 === 0 ? 'Ocean' : 'Default';
        // `before` is the colour at arming. The null check keeps a strip that is missing for a
        // moment during the redraw from counting as recoloured.
        const test = predicate(
          `const colour = () => { const c = ${cell}; return c ? getComputedStyle(c).backgroundColor : null; }; const before = colour(); return () => colour() !== null && colour() !== before;`,
        );
        out.push(await measure(page, { test, act: () => page.getByRole('button', { name: label, exact: true }).click() }));
        await settle(page);
      }
      return out;
    },
  },
  {
    name: 'theme studio (open the export step)',
    path: '/theme-studio',
    ready: 'Presets',
    async run(page, tries) {
      const out = [];
      for (let i = 0; i < tries; i += 1) {
        // Done when the export panel's code text is drawn.
        const test = predicate(`return () => !!document.querySelector('[data-testid="export-code"]');`);
        out.push(await measure(page, { test, act: () => page.getByRole('button', { name: 'Export', exact: true }).click() }));
        await settle(page);
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        // The armed test asks only whether the element exists, so this wait is for its removal
        // from the document, not just for its being hidden.
        await waitFor(page, () => !document.querySelector('[data-testid="export-code"]'));
        await settle(page);
      }
      return out;
    },
  },
];

/** Every flow at one data size; a failed flow records its error and the others still run. */
export async function measureInteractions(browser, url, { doc, badge, tries, cpu, log, filter }) {
  const results = {};
  for (const flow of FLOWS) {
    if (filter && !flow.name.includes(filter)) continue;
    // Each flow gets its own context, so the messages, events and answered invitations of one flow
    // don't reach the next.
    const { context, page } = await openApp(browser, url, { doc, cpu });
    try {
      await visit(page, `${url}${flow.path}`, badge, flow.ready);
      const measured = await flow.run(page, tries, { doc, url, badge });
      // A plain array becomes a single row under the flow's name; an object already brings its own
      // row names.
      const named = Array.isArray(measured) ? { [flow.name]: measured } : measured;
      for (const [name, values] of Object.entries(named)) {
        results[name] = { values };
        log?.(`  ${name}: ${values.map((v) => v.toFixed(1)).join(', ')} ms`);
      }
    } catch (error) {
      // Only the first line is kept, as Playwright adds a long call log below its messages. Values
      // from tries before the failure are lost, because `run` threw before returning them.
      results[flow.name] = { error: String(error.message ?? error).split('\n')[0] };
      log?.(`  ${flow.name}: FAILED ${results[flow.name].error}`);
    } finally {
      // Runs after success and failure alike, so contexts don't pile up and load the machine
      // during later flows.
      await context.close();
    }
  }
  return results;
}

/** The notification badge the stored document should produce, as the shell formats it. */
export function badgeFor(doc) {
  // An entry without a `read` field counts as unread, just like one set to false.
  const unread = doc.notifications.filter((n) => n.read !== true).length;
  // 99 unread gives "99" and 100 gives "99+". The result is a string because visit searches for it
  // in the header's text.
  return unread > 99 ? '99+' : String(unread);
}
