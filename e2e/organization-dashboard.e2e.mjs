// An organization's dashboard and members page, opened by their URLs as owner (personal), admin
// (atlas) and member (acme), in a wide and a narrow window; and the not-found view of an unknown id.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, NARROW, openApp, WIDE } from './harness.mjs';

after(closeBrowser);

const pathOf = (page) => new URL(page.url()).pathname;
// Screens beneath the shown one stay in the page, hidden; only visible elements count.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const shownButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The page's horizontal overflow: a layout that does not fit scrolls sideways. */
const overflowsSideways = (page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

const ROLES = [
  { orgId: 'personal', name: 'Personal', members: '1', countLine: '1 Member', manage: true, rows: ['Maren Holt'] },
  { orgId: 'atlas', name: 'Zozar Adazivi', members: '5', countLine: '5 Members', manage: true, rows: ['Maren Holt', 'Oskar Lund', 'Ines Costa'] },
  { orgId: 'acme', name: 'Acme Corp', members: '4', countLine: '4 Members', manage: false, rows: ['Maren Holt', 'Grace Walker', 'Nina Brooks'] },
];

for (const [width, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
]) {
  describe(`${width} window`, () => {
    for (const org of ROLES) {
      test(`${org.orgId}: the dashboard counts member rows and the members page lists them with the role's controls`, async () => {
        const { page, errors, close } = await openApp(`/organizations/${org.orgId}`, { viewport });
        await page.getByRole('heading', { name: org.name, exact: true }).filter({ visible: true }).waitFor();
        await shown(page, 'Activity feed coming soon').waitFor();
        await shown(page, '+12%').waitFor();
        // The stat card shows the member rows, not the list card's memberCount (12 and 45).
        const membersValue = shown(page, 'Members').locator('xpath=following-sibling::*[1]');
        assert.equal(await membersValue.innerText(), org.members);
        assert.equal(await shownButton(page, 'Settings').count(), org.manage ? 1 : 0);
        assert.equal(await overflowsSideways(page), false);

        // Three stat cards side by side where they fit (each at least 200 wide), stacked where not.
        const statTops = await Promise.all(
          ['Members', 'Active Events', 'This Week'].map(async (title) => (await shown(page, title).first().boundingBox()).y),
        );
        if (width === 'narrow') assert.ok(statTops[0] < statTops[1] && statTops[1] < statTops[2]);
        else assert.ok(statTops[0] === statTops[1] && statTops[1] === statTops[2]);

        await shownButton(page, 'View Members').click();
        await page.waitForURL((url) => url.pathname === `/organizations/${org.orgId}/members`);
        await shown(page, org.countLine).waitFor();
        for (const row of org.rows) await shown(page, row).first().waitFor();
        assert.equal(await shownButton(page, 'Invite Member').count(), org.manage ? 1 : 0);
        assert.equal(await overflowsSideways(page), false);
        assert.deepEqual(errors, []);
        await close();
      });
    }

    test('Settings on a managed dashboard opens that organization\'s settings page', async () => {
      const { page, close } = await openApp('/organizations/atlas', { viewport });
      await shownButton(page, 'Settings').click();
      await page.waitForURL((url) => url.pathname === '/organizations/atlas/settings');
      await close();
    });

    test('Invite Member logs "Invite" and nothing else changes', async () => {
      const { page, errors, close } = await openApp('/organizations/atlas/members', { viewport });
      const lines = [];
      page.on('console', (message) => lines.push(message.text()));
      await shownButton(page, 'Invite Member').click();
      await shown(page, '5 Members').waitFor();
      assert.ok(lines.includes('Invite'), `console lines: ${JSON.stringify(lines)}`);
      assert.equal(pathOf(page), '/organizations/atlas/members');
      assert.deepEqual(errors, []);
      await close();
    });

    for (const path of ['/organizations/nowhere', '/organizations/Acme', '/organizations/ATLAS/members']) {
      test(`${path} shows only "Organization not found"`, async () => {
        const { page, errors, close } = await openApp(path, { viewport });
        await shown(page, 'Organization not found').waitFor();
        for (const text of ['View Members', 'Invite Member', 'Recent Activity']) assert.equal(await shown(page, text).count(), 0);
        assert.deepEqual(errors, []);
        await close();
      });
    }
  });
}
