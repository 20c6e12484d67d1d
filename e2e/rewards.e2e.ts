import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, type E2E, fillSignIn, type LoggedRequest, loggedRequests, openRoute, openSignIn, suiteE2E, tapAndType, waitForStack } from './support';

/**
 * Resolves once the dashboard is open, so a test can navigate straight away.
 */
async function signIn(e2e: E2E, email: string) {
  const opened = await openSignIn(e2e);
  await fillSignIn(opened.page, email, 'Secret123!');
  await opened.page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(opened.page, ['/dashboard']);
  return opened;
}

/** The stand-in's log also keeps each request's body text and decoded query. */
type Logged = LoggedRequest & { body: string; query: Record<string, string> };

/**
 * The cast is a promise to the compiler only; nothing here checks at run time that body and query
 * are present.
 */
async function requests(e2e: E2E): Promise<Logged[]> {
  return (await loggedRequests(e2e)) as Logged[];
}

/**
 * Picks the newest PUT whatever its path, so it has to be read before the next change is made.
 * Without any PUT it gives undefined, which fails the callers' comparisons.
 */
async function lastPut(e2e: E2E) {
  return (await requests(e2e)).filter((request) => request.method === 'PUT').at(-1);
}

describe('rewards', () => {
  const e2e = suiteE2E();

  it('a participant claims a reward from My Rewards and updates its answers', async () => {
    const { page } = await signIn(e2e, 'participant@example.com');
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'My Rewards' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/myRewards']);
    await page.getByText('Not Claimed').waitFor();
    await assertAccessible(page, 'my rewards');

    await page.getByRole('button', { name: 'Team Hoodie' }).click();
    await page.getByText('Select Size').click();
    // Position and id are separate things: item 2 is sent as choice 92, and item 3, picked for the
    // update, as choice 93.
    await page.getByTestId('question-0-item-2').click();
    await page.getByRole('button', { name: 'Claim', exact: true }).click();
    await page.getByText('Reward claimed successfully.').waitFor();
    // Compared as raw text, so key order, numeric ids and the absence of further fields all count.
    assert.equal((await lastPut(e2e))?.body, JSON.stringify({ answers: [{ question_id: 81, choice_id: 92 }] }));
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/myRewards']);

    // The same card that led to claiming now opens the update page, because the reward has been
    // claimed.
    await page.getByRole('button', { name: 'Team Hoodie' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/myRewards', '/updateRewards']);
    await page.getByTestId('question-0').click();
    await page.getByTestId('question-0-item-3').click();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Reward updated successfully.').waitFor();
    assert.equal((await lastPut(e2e))?.body, JSON.stringify({ answers: [{ question_id: 81, choice_id: 93 }] }));
  });

  it('a push for an earned reward opens My Rewards on that reward', async () => {
    const { page } = await signIn(e2e, 'participant@example.com');
    // The tap is raised inside the page, with the ids as strings.
    await page.evaluate(() =>
      (window as unknown as { __pushStandIn: { tap(message: unknown): void } }).__pushStandIn.tap({
        data: { type: 'reward_earned', campaignId: '12', rewardId: '61', userRewardId: '701' },
      }),
    );
    // The list lies beneath the claim page, which gives "Cancel" somewhere to return to.
    await waitForStack(page, ['/myRewards', '/claimRewards']);
    await page.getByText('Select Size').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await waitForStack(page, ['/myRewards']);
    // Nothing lies beneath the list after a push, so "Back" opens the fundraiser on top of it
    // instead of closing it.
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/myRewards', '/fundraiserDetails']);
  });

  it('a coach filters the pending tab by participant, hands out a claimed reward and takes one back', async () => {
    const { page } = await signIn(e2e, 'coach@example.com');
    await openRoute(page, '/rewardsListView', ['12', true]);
    await page.getByText('Jordan Patel').first().waitFor();
    await assertAccessible(page, 'pending rewards');

    await page.getByRole('button', { name: 'Filter rewards' }).click();
    await tapAndType(page.getByLabel('Enter Participant Name or Email (Optional)'), 'avery brooks');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Filter rewards, a filter is set' }).waitFor();
    // The button's new name tells only that a filter is set; the old rows may still be showing
    // until the filtered answer arrives.
    await page.waitForFunction(() => !document.body.innerText.includes('Jordan Patel'));
    const pending = (await requests(e2e)).filter((request) => request.path.endsWith('/unclaimed')).at(-1);
    // The name goes out as typed, in lower case, and the unused filters are sent as empty strings,
    // not left out.
    assert.deepEqual(pending?.query, { page: '', reward_id: '', participant: 'avery brooks' });

    await page.getByRole('tab', { name: 'Claimed' }).click();
    await page.getByText('Size : M').waitFor();
    await page.getByRole('button', { name: 'Tap to hand out the reward to Avery Brooks' }).click();
    await page.getByText('Reward Handed Out.').waitFor();
    assert.equal((await lastPut(e2e))?.path, 'coach/campaigns/12/user-rewards/705/distribute');

    // Works on reward 705, which the step before handed out. Taking it back asks for a "Yes",
    // while handing it out did not.
    await page.getByRole('tab', { name: 'Handed Out' }).click();
    await page.getByRole('button', { name: 'Tap to take back the reward from Avery Brooks' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Reward Taken Back.').waitFor();
    assert.equal((await lastPut(e2e))?.path, 'coach/campaigns/12/user-rewards/705/un-distribute');
  });
});
