/*
 * Follows a participant who invites supporters by text, from the contacts permission to the list
 * of those invited. Each test signs in afresh and reaches the invite sheet through
 * openInviteSheet; openSmsInvite goes on from there by allowing the contacts, while the refusal
 * test stops at the sheet and declines. The tests then cover sending and unsubscribing, searching
 * a scrolled list, the limit of 25 and the way to the settings dialog. Counts and scroll positions
 * are read without retrying, so each such read follows a wait for something visible.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible, fillSignIn, type LoggedRequest, loggedRequests, openSignIn, suiteE2E, tapAndType, waitForStack } from './support';

/**
 * Expects a page as openSignIn leaves it, on "/login" with the notice dismissed. It ends with the
 * sheet open over "/fundraiserDetails", which adds no route to the stack.
 */
async function openInviteSheet(page: Page): Promise<void> {
  await fillSignIn(page, 'participant@example.com', 'Secret123!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(page, ['/dashboard']);
  await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
  await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
  await page.getByRole('button', { name: 'Invite Supporters' }).click();
}

/** "Text My Contacts", the contacts allowed as the phone asks. */
async function openSmsInvite(page: Page): Promise<void> {
  await openInviteSheet(page);
  await page.getByRole('button', { name: 'Text My Contacts' }).click();
  // Names match by part and regardless of case unless exact is set, so "Allow" would also find
  // "Don't allow".
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/smsInvite']);
}

describe('supporter outreach by text', () => {
  const e2e = suiteE2E();

  it('a participant grants the contacts, texts three of them, sees them invited and unsubscribes one', async () => {
    const { page } = await openSignIn(e2e);
    await openSmsInvite(page);

    await tapAndType(page.getByLabel('Search', { exact: true }), 'grace chen');
    // One contact with two numbers has two rows, so the label's start, name and kind of number,
    // tells them apart.
    await page.getByRole('checkbox', { name: /^Grace Chen mobile/ }).click();
    await page.getByRole('checkbox', { name: /^Grace Chen home/ }).click();
    // A new search replaces the old one, but ticks on rows now filtered out must last: two from
    // before and one here make 3/25.
    await tapAndType(page.getByLabel('Search', { exact: true }), '(555) 212');
    await page.getByRole('checkbox').first().click();
    await page.getByText('3/25', { exact: true }).waitFor();
    await assertAccessible(page, 'the SMS invitations');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Thanks! Contacts added.').waitFor();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    // Leaves time for a second copy of the message to appear before the count; one is expected.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Thanks! Contacts added.').count(), 1);
    const upload = ((await loggedRequests(e2e)) as (LoggedRequest & { body?: string })[]).find((request) => request.path.endsWith('/subscribers/sms'));
    assert.equal(upload?.path, 'player/campaigns/12/subscribers/sms');
    const sent = (JSON.parse(upload?.body ?? '{}') as { subscribers: { contact_name: string }[] }).subscribers;
    // The first two entries follow the order of ticking. The third is whichever contact matched
    // the number first, so only the total of three is checked.
    assert.deepEqual(sent.map((entry) => entry.contact_name).slice(0, 2), ['Grace Chen', 'Grace Chen']);
    assert.equal(sent.length, 3);

    // The sheet is still open beneath: the invited list, newest first.
    await page.getByRole('button', { name: 'Invited Supporters' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/mySupporterList']);
    await page.getByText('Grace Chen').first().waitFor();
    await assertAccessible(page, 'the invited supporters');
    const before = await page.getByText('Unsubscribed', { exact: true }).count();
    await page.getByRole('button', { name: 'Unsubscribe' }).first().click();
    await page.getByText('Alert!', { exact: true }).waitFor();
    // The rows behind the dialog have buttons of the same name, so last() picks the dialog's own.
    await page.getByRole('button', { name: 'Unsubscribe' }).last().click();
    // Splitting at a word gives one part more than it occurs: three parts mean two occurrences.
    // The function runs in the page and cannot see this scope, so the earlier count is handed over
    // as an argument.
    await page.waitForFunction((count) => document.body.innerText.split('Unsubscribed').length - 1 > count, before);
    const put = (await loggedRequests(e2e)).find((request) => request.method === 'PUT');
    assert.match(put?.path ?? '', /^player\/campaigns\/12\/subscribers\/\d+\/unsubscribe$/);
  });

  it('a search in a scrolled list shows its matches from the top, and the rows further down follow it', async () => {
    const { page } = await openSignIn(e2e);
    await openSmsInvite(page);
    const list = page.getByTestId('contact-list');
    await list.getByRole('checkbox').first().waitFor();
    // The list scrolls in its own element somewhere inside the one named for it.
    const scrollTop = () => list.evaluate((outer) => Math.max(...[outer, ...outer.querySelectorAll('div')].map((node) => node.scrollTop)));
    // The wheel turns whatever lies under the mouse, hence the move to the list's centre. The
    // distance is split in four, 2400 into steps of 600, with pauses for the list to draw new
    // rows.
    const wheel = async (pixels: number) => {
      const box = await list.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let step = 0; step < 4; step += 1) {
        await page.mouse.wheel(0, pixels / 4);
        await page.waitForTimeout(150);
      }
    };
    await wheel(2400);
    assert.ok((await scrollTop()) > 600);

    await tapAndType(page.getByLabel('Search', { exact: true }), 'maya');
    await page.getByRole('checkbox').first().waitFor();
    assert.equal(await page.getByLabel('Search', { exact: true }).inputValue(), 'maya');
    // The old offset must be gone; otherwise the shorter result would open somewhere in its
    // middle.
    assert.equal(await scrollTop(), 0);
    assert.match((await page.getByRole('checkbox').first().getAttribute('aria-label')) ?? '', /^Maya /);
    await wheel(1200);
    // Takes the rows present at this moment without waiting, so an empty list would satisfy the
    // name check below; the length is therefore tested first.
    const names = await page.getByRole('checkbox').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label') ?? ''));
    assert.ok((await scrollTop()) > 500 && names.length > 0, `${names.length} rows drawn`);
    assert.deepEqual(names.filter((name) => !name.startsWith('Maya ')), []);
  });

  it('selecting past the limit is refused', async () => {
    const { page } = await openSignIn(e2e);
    await openSmsInvite(page);
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Select all' }).click();
    // The box ticked by hand counts towards the limit: the counter ends at 25, not 26.
    await page.getByText('25/25', { exact: true }).waitFor();
    await tapAndType(page.getByLabel('Search', { exact: true }), 'zoe');
    await page.getByRole('checkbox').first().click();
    await page.getByText('You can not select more than 25 at a time.').waitFor();
    // The counter already read 25/25 before, so it means something only after the refusal message:
    // the extra tick was not added.
    await page.getByText('25/25', { exact: true }).waitFor();
  });

  it('two refusals of the contacts lead to the settings dialog, at once from then on', async () => {
    const { page } = await openSignIn(e2e);
    await openInviteSheet(page);
    await page.getByRole('button', { name: 'Text My Contacts' }).click();
    await page.getByRole('button', { name: "Don't allow" }).click();
    // Refused once, the sheet asks once more; a second refusal is final.
    await page.getByRole('button', { name: "Don't allow" }).click();
    await page.getByRole('button', { name: "Phone's Settings" }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling does not start the questions over: the next tap goes straight to the settings
    // dialog.
    await page.getByRole('button', { name: 'Text My Contacts' }).click();
    await page.getByRole('button', { name: "Phone's Settings" }).waitFor();
    // Checked once the dialog is up, since count() does not wait and would also give 0 before
    // anything had opened.
    assert.equal(await page.getByRole('button', { name: 'Allow', exact: true }).count(), 0);
  });
});
