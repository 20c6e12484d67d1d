/*
 * Opens the editor of campaign 12 as a sales representative, changes its end date and its goal,
 * and compares the requests the server logged with what was typed. The schedule and the goals are
 * saved by separate buttons, each with its own request and toast. The second suite taps those same
 * buttons in quick bursts and counts the requests and toasts that result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, loggedRequests, signInSalesRep, suiteE2E, tapAndType, waitForStack } from './support';

describe('the campaign editor', () => {
  const e2e = suiteE2E();

  it("a sales representative moves a campaign's end and raises its goal", async () => {
    const page = await signInSalesRep(e2e);
    // As an upcoming campaign's "Edit" does: load the campaign, then open its editor.
    await page.evaluate(() =>
      (window as unknown as { __appNavigation: { openCampaignEditor(id: string): void } }).__appNavigation.openCampaignEditor('12'),
    );
    await waitForStack(page, ['/salesRepCampaignList', '/editCampaign']);
    await page.getByRole('heading', { name: 'EDIT CAMPAIGN' }).waitFor();
    // A running campaign: its start stays.
    assert.equal(await page.getByRole('button', { name: 'Start Date and Time' }).getAttribute('aria-disabled'), 'true');
    await assertAccessible(page, 'the campaign editor');

    await page.getByRole('button', { name: 'End Date and Time' }).click();
    const day = page.getByLabel('Date', { exact: true });
    // The keyboard types into whatever has the focus, so the field is tapped first.
    await day.tap();
    await page.keyboard.type('06152027');
    await assertAccessible(page, 'the date picker');
    await page.getByRole('button', { name: 'OK' }).click();
    const time = page.getByLabel('Time', { exact: true });
    await time.tap();
    // The field takes bare digits and a letter: "0930P" reads as 09:30PM, and with the date typed
    // as 06152027 the page shows "06-15-27 09:30PM".
    await page.keyboard.type('0930P');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('06-15-27 09:30PM', { exact: true }).waitFor();
    await page.getByTestId('save-schedule').click();
    await page.getByText('Campaign Schedule Updated Successfully.').waitFor();

    await tapAndType(page.getByLabel('Campaign Goal Amount', { exact: true }), '15000');
    await page.getByTestId('save-goals').click();
    await page.getByText('Organization Sales updated successfully.').waitFor();

    const requests = await loggedRequests(e2e);
    const schedule = requests.find((request) => request.path === 'sales-rep/campaigns/12/schedule');
    assert.equal(schedule?.method, 'PUT');
    // The request carries a 24-hour time: 09:30PM becomes 21:30:00. It has no offset, so the time
    // zone goes in a field of its own.
    assert.equal(schedule?.fields?.end_datetime, '2027-06-15 21:30:00');
    assert.equal(schedule?.fields?.timezone, 'America/Chicago');
    // The locked start is still sent with the new end; only its form is checked, not its value.
    assert.match(schedule?.fields?.start_datetime ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const goals = requests.find((request) => request.path === 'sales-rep/campaigns/12/goals');
    // Only the goal was typed; the other two amounts go along because one save carries all three.
    assert.deepEqual(goals?.fields, { goal_amount: '15000', individual_goal_amount: '500.00', reward_point_value: '1.00' });
    // The campaign was read again after the goals, and now carries them.
    assert.ok(requests.slice(requests.indexOf(goals!)).some((request) => request.method === 'GET' && request.path === 'sales-rep/campaigns/12'));
  });
});

describe('the campaign editor under a burst of taps', () => {
  const e2e = suiteE2E();

  it('five taps on a "Save Changes" within 250 ms send one save, one round of reloads and one toast', async () => {
    const page = await signInSalesRep(e2e);
    await page.evaluate(() =>
      (window as unknown as { __appNavigation: { openCampaignEditor(id: string): void } }).__appNavigation.openCampaignEditor('12'),
    );
    await waitForStack(page, ['/salesRepCampaignList', '/editCampaign']);
    for (const [testID, path, toast] of [
      ['save-goals', 'sales-rep/campaigns/12/goals', 'Organization Sales updated successfully.'],
      ['save-schedule', 'sales-rep/campaigns/12/schedule', 'Campaign Schedule Updated Successfully.'],
    ] as const) {
      // Marks the end of the log, so the counts below cover this round only.
      const before = (await loggedRequests(e2e)).length;
      const box = await page.getByTestId(testID).boundingBox();
      assert.ok(box);
      // Five taps with 50 ms after each make up the 250 ms. They go to fixed coordinates because a
      // locator's click would first wait for the button to be enabled, and so would never hit it
      // while it is busy saving.
      for (let tap = 0; tap < 5; tap += 1) {
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(50);
      }
      await page.getByText(toast).first().waitFor();
      // Leaves time for a late second save, reload or toast to turn up before anything is counted.
      await page.waitForTimeout(1500);
      const sent = (await loggedRequests(e2e)).slice(before);
      assert.equal(sent.filter((request) => request.method === 'PUT' && request.path === path).length, 1, `${testID}: one save`);
      assert.ok(
        sent.filter((request) => request.method === 'GET' && request.path === 'sales-rep/campaigns/my-running').length <= 1,
        `${testID}: one reload of the running list`,
      );
      assert.equal(await page.getByText(toast).count(), 1, `${testID}: one toast`);
      // The next round starts only when this toast is gone.
      await page.getByText(toast).waitFor({ state: 'detached' });
    }
  });
});
