import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loggedRequests, openRoute, routeStack, suiteE2E, waitForStack } from './support';

const campaign = { id: 7, name: 'Spring Drive' };
const participant = { id: 3, name: 'Ava' };

// Every route name with an argument of the shape its page reads.
const routes: [string, unknown][] = [
  ['/splash', undefined],
  ['/login', undefined],
  ['/signup', ['JOIN42', campaign]],
  ['/getProfileData', undefined],
  ['/getAccountData', undefined],
  ['/appTutorial', undefined],
  ['/changePassword', undefined],
  // A token the stand-in knows: a refused one would sign out while later pages open.
  ['/setNewPassword', 'seed-participant-token'],
  ['/dashboard', undefined],
  ['/editProfile', undefined],
  ['/fundraiserDetails', [true, '7']],
  ['/acceptCash', [25.5, 1, '', null]],
  ['/mySales', ['7', true]],
  ['/myRewards', ['7', true, '', '', '', true]],
  ['/playerSales', [campaign, participant]],
  ['/paymentDetails', ['7', '301']],
  ['/emailInvite', '7'],
  ['/addProduct', ['7', 1, '']],
  ['/claimRewards', [7, 2, 11]],
  ['/updateRewards', [7, 2, 11, [], { id: 2 }]],
  ['/messageList', '7'],
  ['/composeMessage', '7'],
  ['/qrCode', ['<svg xmlns="http://www.w3.org/2000/svg"></svg>']],
  ['/mySupporterList', ['7', '']],
  ['/deleteAccount', undefined],
  ['/notesView', [campaign, participant]],
  ['/salesRepSales', [campaign, 4]],
  ['/smsInvite', 7],
  ['/helpSupport', undefined],
  ['/updateAccountInfo', undefined],
  ['/settingTutorial', undefined],
  ['/forceUpdate', '9.9.9'],
  ['/parentDashboard', undefined],
  ['/coachDashBoard', [true, 7]],
  ['/teamSalesScreen', [true, campaign]],
  ['/productScreen', [{ id: 1, name: 'Cookie dough' }]],
  ['/globalOrdersList', '7'],
  ['/coachSupporter', ['7']],
  ['/rewardsListView', ['7', true]],
  ['/unassignedOrder', '7'],
  ['/assignedOrder', ['7']],
  ['/addCoachForPlayerSalesProductView', [campaign, participant]],
  ['/addCoachForPlayerSalesCheckoutView', [25.5, participant, campaign]],
  ['/addSalesForPlayerProductView', [campaign, participant]],
  ['/salesRepCampaignList', undefined],
  ['/salesRepCampaignDashboard', [true, '7', false]],
  ['/editCampaign', campaign],
];

describe('route table', () => {
  const e2e = suiteE2E();

  it('holds 47 routes, and each opens its page with its argument', async () => {
    assert.equal(routes.length, 47);
    // Nobody is signed in: the pages that load data get empty answers instead of a 401 that
    // would send the browser back to the sign-in page.
    const empty = { data: { data: [], next_page_url: null } };
    for (const [path, body] of [
      ['me', { data: {} }],
      ['notifications/unread-count', { data: 0 }],
      ['player/campaigns/my-running', empty],
      ['player/campaigns/7', { data: { id: 7 } }],
      ['player/campaigns/7/my-group/participants', { data: {} }],
      // The coach's dashboard gives way to the page beneath when its campaign is refused.
      ['coach/campaigns/7', { data: { id: 7 } }],
    ] as const) {
      await e2e.control('queue', { method: 'GET', path, status: 200, body });
    }
    const { page } = await e2e.open();
    await waitForStack(page, ['/login']);
    // The profile pages load the signed-in user and send anyone without a session back to sign-in.
    await page.evaluate(() => window.sessionStorage.setItem('secure.token', 'Bearer seed-participant-token'));
    for (const [name, args] of routes) {
      // Pages that load as they open need a session: a 401 ends it and opens "/login" mid-table
      // (a page given a made-up token, "/setNewPassword", ends it on purpose).
      await page.evaluate(() => window.sessionStorage.setItem('secure.token', 'Bearer seed-parent-token'));
      await openRoute(page, name, args);
      await page
        .waitForFunction(
          (expected) =>
            (window as unknown as { __appNavigation: { stack(): string[] } }).__appNavigation.stack().at(-1) === expected,
          name,
          { timeout: 8000 },
        )
        .catch(async (error: unknown) => {
          const log = (await loggedRequests(e2e)).slice(-8).map((r) => `${r.method} ${r.path} ${r.headers.authorization ?? '-'}`);
          throw new Error(`${name} did not stay on top: ${JSON.stringify(await routeStack(page))}; ${log.join(' | ')}; ${String(error)}`);
        });
    }
  });

  it('opens "Go Back" for a mistyped name, and "Go Back" returns to the page before', async () => {
    const { page } = await e2e.open();
    await waitForStack(page, ['/login']);
    // A fresh install's first-open notice covers every page until it is acknowledged.
    await page.getByRole('button', { name: 'Continue' }).click();
    const before = await routeStack(page);
    await openRoute(page, '/fundraiserDetials', [true, '7']);
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.waitForFunction(
      (length) => (window as unknown as { __appNavigation: { stack(): string[] } }).__appNavigation.stack().length === length,
      before.length,
    );
    assert.deepEqual(await routeStack(page), before);
  });
});
