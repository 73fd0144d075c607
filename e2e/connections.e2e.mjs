// The contact directory in a wide and a narrow window: the sorted list, filter pills, an untrimmed
// search, a favourite kept across a reload, and the message buttons opening the messages screen.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { backgroundAt, closeBrowser, NARROW, openApp, readStorage, WIDE } from './harness.mjs';

after(closeBrowser);

const DATA_KEY = 'morvelin-demo-data:v1';

/** The listed contacts in order, read from their rows' message buttons. */
function rows(page) {
  return page.$$eval('[aria-label^="Message "]', (nodes) =>
    nodes.filter((node) => node.getClientRects().length > 0).map((node) => node.getAttribute('aria-label').slice('Message '.length)),
  );
}

async function waitForRows(page, expected) {
  await page.waitForFunction(
    (names) =>
      JSON.stringify(
        [...document.querySelectorAll('[aria-label^="Message "]')]
          .filter((node) => node.getClientRects().length > 0)
          .map((node) => node.getAttribute('aria-label').slice('Message '.length)),
      ) === JSON.stringify(names),
    expected,
  );
  assert.deepEqual(await rows(page), expected);
}

const pill = (page, name) => page.getByRole('group', { name: 'Filter' }).getByRole('button', { name, exact: true });
// The avatar is hidden from assistive tech, so a chip is named by the first name and the state.
const chip = (page, firstName) => page.getByRole('button', { name: new RegExp(`^${firstName} (Online|Away)$`) });

async function openDirectory(viewport) {
  const app = await openApp('/connections', { viewport });
  await app.page.getByRole('heading', { name: 'Connections' }).last().waitFor();
  // The stored copy has loaded once it has been written back.
  await app.page.waitForFunction((key) => localStorage.getItem(key) !== null, DATA_KEY);
  return app;
}

const SORTED = ['Sofia Lind', 'Priya Nair', 'Amara Okafor', 'Jonas Berg', 'Tomas Ek'];

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  describe(`${name} window`, () => {
    test('favourites, then online contacts, then by name; pills and an untrimmed search narrow the list', async () => {
      const { page, errors, close } = await openDirectory(viewport);
      await waitForRows(page, SORTED);
      assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth));

      await pill(page, 'Online').click();
      await waitForRows(page, ['Sofia Lind', 'Amara Okafor', 'Jonas Berg']);
      const [selected, other] = [await pill(page, 'Online').boundingBox(), await pill(page, 'All').boundingBox()];
      assert.notEqual(
        await backgroundAt(page, selected.x + selected.width / 2, selected.y + 3),
        await backgroundAt(page, other.x + other.width / 2, other.y + 3),
      );
      await pill(page, 'Favorites').click();
      await waitForRows(page, ['Sofia Lind', 'Priya Nair']);
      await pill(page, 'All').click();
      await waitForRows(page, SORTED);

      const field = page.getByPlaceholder('Search…');
      // Typed key by key: the field keeps its focus while the list below it changes.
      await field.pressSequentially(' berg');
      await waitForRows(page, ['Jonas Berg']);
      await field.fill('berg ');
      await waitForRows(page, []);
      // Found through the e-mail address alone, which the row does not show.
      await field.fill('amara.okafor@');
      await waitForRows(page, ['Amara Okafor']);
      // The favourites strip ignores the search.
      await chip(page, 'Sofia').waitFor();
      await chip(page, 'Priya').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('a favourite toggled here moves, joins the strip and survives a reload', async () => {
      const { page, errors, close } = await openDirectory(viewport);
      await waitForRows(page, SORTED);
      await page.getByRole('button', { name: 'Add Tomas Ek to favorites' }).click();
      await waitForRows(page, ['Sofia Lind', 'Priya Nair', 'Tomas Ek', 'Amara Okafor', 'Jonas Berg']);
      await chip(page, 'Tomas').waitFor();
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key)).contacts.find((c) => c.id === 'c_tomas').favorite === true,
        DATA_KEY,
      );

      await page.reload();
      await page.getByRole('button', { name: 'Remove Tomas Ek from favorites' }).waitFor();
      await waitForRows(page, ['Sofia Lind', 'Priya Nair', 'Tomas Ek', 'Amara Okafor', 'Jonas Berg']);
      await chip(page, 'Tomas').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });

    test('the message buttons open the messages screen on the personal conversation with that contact', async () => {
      const { page, errors, close } = await openDirectory(viewport);
      await page.getByRole('button', { name: 'Message Sofia Lind' }).click();
      await page.waitForURL((url) => url.pathname === '/messages');
      assert.equal(new URL(page.url()).searchParams.get('conversationId'), 'dm_sofia');

      // Jonas has no conversation yet: a new one in the personal workspace, found again by his chip.
      await page.goBack();
      await page.getByRole('button', { name: 'Add Jonas Berg to favorites' }).click();
      await page.getByRole('button', { name: 'Message Jonas Berg' }).click();
      await page.waitForURL((url) => url.pathname === '/messages');
      const made = new URL(page.url()).searchParams.get('conversationId');
      assert.match(made, /^dm_/);
      await page.goBack();
      await chip(page, 'Jonas').click();
      await page.waitForURL((url) => url.pathname === '/messages');
      assert.equal(new URL(page.url()).searchParams.get('conversationId'), made);

      const stored = JSON.parse(await readStorage(page, DATA_KEY)).conversations.filter((c) => c.participantIds.join() === 'c_jonas');
      assert.deepEqual(stored.map((c) => [c.id, c.organizationId]), [[made, 'personal']]);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
