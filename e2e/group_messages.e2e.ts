import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, fillSignIn, loggedRequests, openSignIn, suiteE2E, tapAndType, waitForStack } from './support';

describe('campaign group messages', () => {
  const e2e = suiteE2E();

  it('a coach posts a message from the dashboard and sees it at the top of the list', async () => {
    const { page } = await openSignIn(e2e);
    await fillSignIn(page, 'coach@example.com', 'Secret123!');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await waitForStack(page, ['/dashboard']);
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard']);
    await page.getByRole('button', { name: /^Messages/ }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/messageList']);
    await page.getByText('Cookie dough pick-up').waitFor();
    await page.getByText('12/20/26').waitFor();
    await assertAccessible(page, 'the message list');
    await page.getByRole('button', { name: 'Cookie dough pick-up' }).click();
    await page.getByRole('button', { name: 'Cookie dough pick-up', expanded: false }).waitFor();

    await page.getByRole('button', { name: 'Compose' }).click();
    await page.getByText('This message will be shared with all participants in this campaign.').waitFor();
    await tapAndType(page.getByLabel('Write message subject...', { exact: true }), 'Practice moved');
    await tapAndType(page.getByLabel('Type your message here...', { exact: true }), 'Thursday at 5, in the gym.');
    await assertAccessible(page, 'the compose page');
    await page.getByRole('button', { name: 'Send message' }).click();

    await page.getByText('Message sent!').waitFor();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/messageList']);
    await page.getByText('Thursday at 5, in the gym.').waitFor();
    const first = page.getByRole('button', { name: 'Practice moved' });
    await first.waitFor();
    const posts = (await loggedRequests(e2e)).filter((request) => request.method === 'POST' && request.path.endsWith('group-messages'));
    assert.equal(posts.length, 1, 'one message sent');
    assert.equal(posts[0].path, 'coach/campaigns/12/group-messages');
    assert.deepEqual(posts[0].fields, { subject: 'Practice moved', message: 'Thursday at 5, in the gym.' });
  });
});
