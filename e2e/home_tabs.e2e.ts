import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { maskAuthorization } from '../server/control';
import {
  assertAccessible,
  type E2E,
  fillSignIn,
  loggedRequests,
  openSignIn,
  storedSession,
  suiteE2E,
  waitForStack,
} from './support';

async function signIn(e2e: E2E, email: string): Promise<Page> {
  const { page } = await openSignIn(e2e);
  await fillSignIn(page, email, 'Secret123!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(page, ['/dashboard']);
  return page;
}

async function openTab(page: Page, name: 'Profile' | 'Notifications' | 'Settings'): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

async function notificationPages(e2e: E2E): Promise<string[]> {
  return (await loggedRequests(e2e))
    .filter((request) => request.path === 'notifications')
    .map((request) => (request as unknown as { query: Record<string, string> }).query.page ?? '(none)');
}

describe('the profile, notifications and settings tabs', () => {
  const e2e = suiteE2E();

  it('the profile tab shows the user over the scoreboard; a card opens the rewards', async () => {
    const page = await signIn(e2e, 'participant@example.com');
    await openTab(page, 'Profile');
    await page.getByText('Pat Lee', { exact: true }).waitFor();
    await page.getByText('Participant', { exact: true }).waitFor();
    const cards = page.getByTestId('score-tile-0');
    await cards.getByText('Westview Spring Fundraiser', { exact: true }).click();
    await cards.getByText('Supporters', { exact: true }).waitFor();
    await cards.getByText('$345', { exact: true }).waitFor();
    await assertAccessible(page, 'profile tab');
    await cards.getByText('345.00 Pts.', { exact: true }).click();
    await waitForStack(page, ['/dashboard', '/myRewards']);
  });

  it('the notifications tab pages through the participant\'s and shows the empty text to a coach', async () => {
    const page = await signIn(e2e, 'participant@example.com');
    await openTab(page, 'Notifications');
    await page.getByText('You earned the reward "Team T-Shirt" in Westview Spring Fundraiser.').waitFor();
    assert.equal(await page.getByTestId('bell-unread').count(), 3);
    await assertAccessible(page, 'notifications tab');
    const list = page.getByTestId('notifications-list');
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 30 && !(await page.getByText('No more data').isVisible()); step += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(60);
    }
    await page.getByText('Westview Spring Fundraiser update 1: keep sharing your page with your supporters.').waitFor();
    assert.deepEqual(await notificationPages(e2e), ['', '2', '3']);

    const coach = await signIn(e2e, 'coach@example.com');
    await openTab(coach, 'Notifications');
    await coach.getByText('NO NOTIFICATIONS').waitFor();
    await coach.getByText('We will notify you once we have something for you.').waitFor();
    await assertAccessible(coach, 'empty notifications tab');
  });

  it('"Sign Out" sends "logout", clears the session and a reload stays on "/login"', async () => {
    const page = await signIn(e2e, 'participant@example.com');
    const token = (await storedSession(page)).secure['secure.token'];
    await openTab(page, 'Settings');
    await page.getByText('Version: ', { exact: false }).waitFor();
    await assertAccessible(page, 'settings tab');
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByText('You have successfully logged out.').waitFor();
    await waitForStack(page, ['/login']);
    const logout = (await loggedRequests(e2e)).filter((request) => request.path === 'logout');
    assert.deepEqual(
      logout.map((request) => [request.method, request.headers.authorization]),
      [['POST', maskAuthorization(token ?? '')]],
    );
    const session = await storedSession(page);
    assert.equal(session.secure['secure.token'] ?? '', '');
    assert.equal(session.plain.isUserLoggedIn ?? 'false', 'false');
    assert.equal(session.plain.isAppOpened, 'true');
    await page.reload();
    await waitForStack(page, ['/login']);
  });

  it('each account row of the settings tab opens its page', async () => {
    const page = await signIn(e2e, 'participant@example.com');
    await openTab(page, 'Settings');
    const rows: [string, string][] = [
      ['Change Password', '/changePassword'],
      ['Delete Account', '/deleteAccount'],
      ['Help & Support', '/helpSupport'],
      ['Tutorial', '/settingTutorial'],
      ['Update Parents', '/updateAccountInfo'],
    ];
    for (const [row, route] of rows) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await waitForStack(page, ['/dashboard', route]);
      await page.keyboard.press('Escape');
      await waitForStack(page, ['/dashboard']);
    }
  });
});
