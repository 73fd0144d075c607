// The top-level chat client as a user works it: picking and sending, the new-message picker, deep
// links, one pane at a time on narrow windows, what is drawn where, and what survives a reload.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { backgroundAt, closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

/**
 * The `localStorage` key the workspace is stored under. The tests read the app's data through it,
 * and `longThreadStorage` hands a changed document back under the same key.
 */
const DATA_KEY = 'morvelin-demo-data:v1';
/**
 * The two replies serve as proof that a given thread is open: each test waits for the text after
 * picking or linking to its conversation.
 */
const DESIGN_REPLY = 'Agreed, that keeps the brand themes working everywhere.';
const SOFIA_DM_REPLY = 'Sure, I will review it later this afternoon.';

/**
 * Anchored at the start only, because a row's accessible name goes on after the conversation's
 * name. `name` goes into the pattern unescaped, so characters special to regular expressions would
 * act as such; the "#" of a channel is literal.
 */
const row = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}`) });
const messageArea = (page) => page.getByPlaceholder('Message…');

/** Opens the messages screen and waits until the stored workspace has been read and written back. */
async function openMessages(path, options) {
  const opened = await openApp(path, options);
  // Either label will do, since the start screen depends on the width and the link: the list shows
  // "Channels", while a narrow window with a thread open shows "Back". `first()` keeps the locator
  // to one element if both match.
  await opened.page.getByText('Channels', { exact: true }).or(opened.page.getByText('Back', { exact: true })).first().waitFor();
  await opened.page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
  return opened;
}

/**
 * Gives the conversations in stored order, which the picker test relies on: a newly started one is
 * expected at index 0.
 */
async function conversationsInStorage(page) {
  return JSON.parse(await readStorage(page, DATA_KEY)).conversations;
}

/** Types `typed` and presses "Send"; the message shows as `shown` (the store trims it). */
async function send(page, typed, shown = typed) {
  // `fill` replaces whatever the field held. The last wait proves the send only if `shown` was not
  // on the page before, so callers pass a text that is new to it.
  await messageArea(page).fill(typed);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText(shown, { exact: true }).waitFor();
}

/**
 * True only if the whole box lies inside the window. In a window 800 high, a box at y 780 that is
 * 40 high ends at 820 and fails. An element that is not visible has no box and gives false instead
 * of throwing.
 */
const inViewport = async (page, locator) => {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  return box !== null && box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x + box.width <= width;
};

// Tests here run side by side, so each one opens and closes its own page and none may rely on what
// another stored.
describe('chat client', { concurrency: true }, () => {
  for (const [label, viewport] of [['wide', WIDE], ['narrow', NARROW]]) {
    test(`${label}: picks a conversation, sends to it, and finds the message there after a reload`, async () => {
      const { page, errors, close } = await openMessages('/messages', { viewport });
      const narrow = viewport === NARROW;
      // Narrow windows start on the list, wide ones beside the first thread.
      assert.equal(await messageArea(page).isVisible(), !narrow);
      await row(page, '#design-system').click();
      // Waiting for the thread comes first: `isVisible` below answers at once and could still see
      // the list before the narrow window has switched panes.
      await page.getByText(DESIGN_REPLY).waitFor();
      if (narrow) assert.equal(await page.getByText('Channels', { exact: true }).isVisible(), false);

      // The surrounding spaces must be gone both in the drawn message and in the stored text
      // checked below.
      await send(page, '  Tokens all the way down  ', 'Tokens all the way down');
      assert.equal(await messageArea(page).inputValue(), '');
      const design = (await conversationsInStorage(page)).find((c) => c.id === 'conv_design');
      assert.equal(design.messages.at(-1).text, 'Tokens all the way down');
      assert.equal(design.messages.at(-1).senderId, 'me');

      await page.reload();
      await page.getByText('Channels', { exact: true }).waitFor();
      // The address carries no conversation id, so after the reload the conversation has to be
      // picked again before its messages can be looked for.
      await row(page, '#design-system').click();
      await page.getByText('Tokens all the way down', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test(`${label}: the picker starts a direct message that opens with "Hey!" and stays after a reload`, async () => {
      // A phone's narrow window gets the picker as a bottom sheet.
      const { page, errors, close } = await openMessages('/messages', { viewport, touch: viewport === NARROW });
      await page.getByRole('button', { name: 'New message' }).click();
      const search = page.getByPlaceholder('Search people…');
      // Differs from the shown name "Jonas Berg" in case and by the dot, so a plain comparison
      // with that name would not find him.
      await search.fill('JONAS.berg');
      const picker = page.getByRole('dialog', { name: 'New message' });
      await picker.getByText('Engineering Manager · Morvelin').waitFor();
      // Counted inside the dialog only, because Sofia Lind also has a row in the conversation
      // list.
      assert.equal(await picker.getByText('Sofia Lind').count(), 0);
      await picker.getByText('Jonas Berg').click();

      await search.waitFor({ state: 'hidden' });
      await page.getByText('Hey!', { exact: true }).waitFor();
      const [created] = await conversationsInStorage(page);
      assert.equal(created.name, 'Jonas Berg');
      assert.equal(created.organizationId, 'personal');
      assert.deepEqual(created.messages.map((m) => m.text), ['Hey!']);

      // A second pick of the same contact reopens it instead of making another.
      await page.reload();
      const dmRows = page.getByRole('button', { name: /Direct message$/ });
      await dmRows.first().waitFor();
      // The first line of a row's text is the contact's name. The order matters too: the new
      // conversation stands before the older one.
      assert.deepEqual(await dmRows.allInnerTexts().then((texts) => texts.map((t) => t.split('\n')[0])), ['Jonas Berg', 'Sofia Lind']);
      await page.getByRole('button', { name: 'New message' }).click();
      await page.getByRole('dialog', { name: 'New message' }).getByText('Jonas Berg').click();
      await page.getByText('Hey!', { exact: true }).waitFor();
      // Three conversations from the start plus the one made above; a duplicate from the second
      // pick would make five.
      assert.equal((await conversationsInStorage(page)).length, 4);
      assert.deepEqual(errors, []);
      await close();
    });

    test(`${label}: a link with a conversation id opens that conversation`, async () => {
      const { page, close } = await openMessages('/messages?conversationId=dm_sofia', { viewport });
      await page.getByText(SOFIA_DM_REPLY).waitFor();
      assert.equal(await page.getByText('Back', { exact: true }).isVisible(), viewport === NARROW);
      if (viewport === NARROW) {
        await page.getByText('Back', { exact: true }).click();
        await row(page, 'Sofia Lind').waitFor();
        // Going back takes the thread out of the page altogether, so the count is zero, not merely
        // the visibility false.
        assert.equal(await messageArea(page).count(), 0);
      } else {
        assert.equal(await row(page, 'Sofia Lind').getAttribute('aria-pressed'), 'true');
        // The linked conversation has to replace the selection, so a second pressed row would fail
        // here.
        assert.equal(await row(page, '#general').getAttribute('aria-pressed'), 'false');
      }
      await close();
    });
  }

  test('wide: both panes fit beside each other, the list 280 to 320 wide, nothing cut off', async () => {
    for (const width of [WIDE.width, 760]) {
      const { page, close } = await openMessages('/messages', { viewport: { width, height: 800 } });
      const list = await row(page, '#general').boundingBox();
      const thread = await page.getByText('Great. I will review the checklist', { exact: false }).boundingBox();
      // This measures a row, not the list around it, so the lower bound of 260 leaves 20 for
      // spacing inside a list 280 wide.
      assert.ok(list.width >= 260 && list.width <= 320, `row ${list.width} wide at ${width}`);
      assert.ok(thread.x > list.x + list.width, `thread at ${thread.x} beside the list at ${width}`);
      assert.ok(await inViewport(page, page.getByRole('button', { name: 'Send' })), `Send cut off at ${width}`);
      assert.ok(await inViewport(page, messageArea(page)), `message area cut off at ${width}`);
      const scrollsSideways = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      assert.equal(scrollsSideways, false);
      await close();
    }
  });

  test('between the phone width and the room both panes need, one pane is shown with "Back"', async () => {
    // At 680 one pane shows, while the test above expects both at 760, so the switch has to lie
    // between those widths.
    const { page, close } = await openMessages('/messages', { viewport: { width: 680, height: 800 } });
    assert.equal(await messageArea(page).count(), 0);
    await row(page, '#general').click();
    await page.getByText('Back', { exact: true }).waitFor();
    assert.ok(await inViewport(page, page.getByRole('button', { name: 'Send' })));
    await close();
  });

  test('avatars are drawn on the contact colour, and the user\'s bubbles on a stronger fill than others', async () => {
    for (const colorScheme of ['light', 'dark']) {
      const { page, close } = await openMessages('/messages', { viewport: WIDE, colorScheme });
      const initials = page.getByText('SL', { exact: true }).first();
      const box = await initials.boundingBox();
      // Sofia's colour, #22c55e.
      assert.equal(await backgroundAt(page, box.x + 1, box.y + box.height / 2), 'rgb(34, 197, 94)');
      assert.equal(await initials.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');

      // Reads the colour two pixels inside the left edge of the message's text, halfway down its
      // height.
      const paperOf = async (text) => {
        const b = await page.getByText(text, { exact: false }).boundingBox();
        return backgroundAt(page, b.x + 2, b.y + b.height / 2);
      };
      const own = await paperOf('Great. I will review the checklist');
      const other = await paperOf('Morning all!');
      assert.notEqual(own, other, `${colorScheme}: own and other bubbles share ${own}`);
      const ink = await page.getByText('Morning all!', { exact: false }).evaluate((el) => getComputedStyle(el).color);
      assert.notEqual(ink, other, `${colorScheme}: text drawn in its own background colour`);
      await close();
    }
  });

  /** The stored seed with the first conversation holding 40 messages, oldest first. */
  async function longThreadStorage() {
    // The app writes the seed itself in a page of its own, so the altered document keeps the shape
    // the app uses.
    const { page, close } = await openMessages('/messages');
    const seed = JSON.parse(await readStorage(page, DATA_KEY));
    await close();
    const [long] = seed.conversations;
    const now = Date.now();
    // `long` is the object inside `seed`, so this assignment changes the document returned below.
    // Entry 0 is "Line number 1", dated 40 minutes ago; entry 39 is "Line number 40", one minute
    // old and, its index being odd, sent by "me".
    long.messages = Array.from({ length: 40 }, (_, i) => ({
      id: `long-${i}`,
      conversationId: long.id,
      senderId: i % 2 ? 'me' : 'c_jonas',
      text: `Line number ${i + 1}`,
      createdAt: now - (40 - i) * 60_000,
    }));
    return { id: long.id, storage: { [DATA_KEY]: JSON.stringify(seed) } };
  }

  test('narrow: a long thread opens scrolled to its newest message', async () => {
    const { id, storage } = await longThreadStorage();
    // The id in the link is needed because a narrow window would otherwise start on the list.
    const { page, close } = await openMessages(`/messages?conversationId=${id}`, { viewport: NARROW, storage });
    const last = page.getByText('Line number 40', { exact: true });
    await last.waitFor();
    // `waitFor` is content with a message outside the window, so the position is checked
    // separately, after time for the scrolling to finish.
    await page.waitForTimeout(800);
    assert.ok(await inViewport(page, last), 'the newest message is scrolled into view');
    await close();
  });

  test('wide: a long thread opens at its top and scrolls to the end only after "Send"', async () => {
    const { storage } = await longThreadStorage();
    const { page, close } = await openMessages('/messages', { viewport: WIDE, storage });
    // `exact` matters: "Line number 1" is also the beginning of "Line number 10" to "Line number
    // 19".
    const first = page.getByText('Line number 1', { exact: true });
    await first.waitFor();
    // The pause gives an unwanted scroll to the end time to happen, so that the check below would
    // catch it.
    await page.waitForTimeout(500);
    assert.ok(await inViewport(page, first), 'opens at the top');
    await send(page, 'Newest of all');
    await page.waitForTimeout(800);
    assert.ok(await inViewport(page, page.getByText('Newest of all', { exact: true })), 'the sent message comes into view');
    await close();
  });
});
