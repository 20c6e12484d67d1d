/*
 * Tests the app the way a person meets it: keys, layout and sharing. The key tests press Enter,
 * Space, Escape or Back and then look at the route stack or the request log; the layout tests
 * measure elements in the live page, so they depend on real rendering and on scrolling having
 * settled. The small helpers at the top turn those measurements into plain numbers and booleans.
 * Fixed pauses stand where the test expects nothing to happen, since there is then no event to
 * wait for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appURL,
  fillSignIn,
  loggedRequests,
  openCoachCampaign,
  openRoute,
  openSignIn,
  routeStack,
  loaderGone,
  signInTo,
  suiteE2E,
  tapAndType,
  waitForStack,
  type E2E,
} from './support';

/** Waits a few seconds for a request to `path` with `method`; returns how many came. */
async function waitForRequest(e2e: E2E, method: string, path: string): Promise<number> {
  // Up to 50 looks at the log, 100 ms apart, make about 5 seconds plus the reading time. It stops
  // at the first look that finds a match, so a repeat sent later is not in the count.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const count = (await loggedRequests(e2e)).filter((request) => request.method === method && request.path === path).length;
    if (count > 0) {
      return count;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Running out of time gives 0 instead of throwing, so the caller's comparison reports the
  // failure.
  return 0;
}

/**
 * Playwright gives null for an element that isn't visible; the assertion turns that into a clear
 * failure and lets callers use the numbers without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is shown');
  return found;
}

/** Whether a tap at the element's centre lands on the element itself (nothing drawn over it). */
async function tappable(locator: Locator): Promise<boolean> {
  // `elementFromPoint` takes viewport coordinates and returns the topmost element there, or null
  // outside the viewport, so an element scrolled out of sight counts as not tappable. `contains`
  // also accepts the node itself and its descendants, such as an icon inside a button.
  return locator.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && node.contains(hit);
  });
}

/** The WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    // Only the first three numbers are used, so an alpha value is dropped and the colour is
    // treated as opaque. Each channel is scaled to 0..1 and made linear before weighting: white
    // gives 1 and black gives 0.
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  // Sorting puts the lighter colour on top, so the arguments may come in either order and the
  // ratio is at least 1. Black and white give 1.05 / 0.05 = 21; two equal colours give 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('the web build as a person uses it', () => {
  const e2e = suiteE2E();

  describe('keys', () => {
    it('Escape goes back with a text field focused: "/changePassword" closes, the joining-code sheet closes', async () => {
      const page = await signInTo(e2e, 'coach@example.com', '/dashboard');
      // The callback runs inside the browser page, where the app offers its navigation object on
      // `window`. The cast only satisfies the type checker.
      await page.evaluate(() =>
        (window as unknown as { __appNavigation: { openChangePassword(): void } }).__appNavigation.openChangePassword(),
      );
      await waitForStack(page, ['/dashboard', '/changePassword']);
      await tapAndType(page.getByLabel('Current Password', { exact: true }), 'Secret');
      await page.keyboard.press('Escape');
      await waitForStack(page, ['/dashboard']);

      const signInPage = (await openSignIn(e2e)).page;
      await signInPage.getByRole('link', { name: 'Sign up' }).click();
      const code = signInPage.getByLabel(/code/i).first();
      await tapAndType(code, 'WV-');
      await signInPage.keyboard.press('Escape');
      await code.waitFor({ state: 'detached' });
      // Escape took away the sheet alone; the sign-in page under it was not popped.
      assert.deepEqual(await routeStack(signInPage), ['/login']);
    });

    // Each entry describes one form: how to reach it, what to type, and the request that Enter
    // must cause. `fill` has to end in a text field of the form, because the loop presses Enter
    // wherever the focus is then.
    const enterForms: {
      form: string;
      open: () => Promise<Page>;
      /** Types the form and leaves the focus in the field Enter is pressed in. */
      fill: (page: Page) => Promise<void>;
      method: string;
      path: string;
    }[] = [
      {
        form: 'the e-mail verification sheet',
        open: async () => {
          const { page } = await openSignIn(e2e);
          await fillSignIn(page, 'unverified@example.com', 'Secret123!');
          await page.getByRole('button', { name: 'Sign in' }).click();
          await page.getByText('VERIFY EMAIL', { exact: true }).waitFor();
          return page;
        },
        fill: (page) => tapAndType(page.getByLabel('Verification code'), '482913'),
        method: 'PUT',
        path: 'email-verification',
      },
      {
        form: '"/changePassword"',
        open: async () => {
          const page = await signInTo(e2e, 'coach@example.com', '/dashboard');
          await page.evaluate(() =>
            (window as unknown as { __appNavigation: { openChangePassword(): void } }).__appNavigation.openChangePassword(),
          );
          await waitForStack(page, ['/dashboard', '/changePassword']);
          return page;
        },
        // The new password is typed the same way twice, and the confirmation comes last, so that
        // is where Enter is pressed.
        fill: async (page) => {
          await tapAndType(page.getByLabel('Current Password', { exact: true }), 'Secret123!');
          await tapAndType(page.getByLabel('New Password', { exact: true }), 'NewSecret1');
          await tapAndType(page.getByLabel('Confirm Password', { exact: true }), 'NewSecret1');
        },
        method: 'PUT',
        path: 'account/password',
      },
      {
        form: 'the profile set-up',
        open: () => signInTo(e2e, 'noprofile@example.com', '/getProfileData'),
        fill: async (page) => {
          await tapAndType(page.getByLabel('First Name', { exact: true }), 'Nia');
          await tapAndType(page.getByLabel('Last Name', { exact: true }), 'Brooks');
        },
        method: 'POST',
        path: 'account/profile',
      },
      {
        form: 'the profile editor',
        open: async () => {
          const page = await signInTo(e2e, 'participant@example.com', '/dashboard');
          await openRoute(page, '/editProfile');
          await page.getByText('EDIT PROFILE', { exact: true }).waitFor();
          return page;
        },
        fill: (page) => tapAndType(page.getByLabel('Mobile Phone Number', { exact: true }), '5125550188'),
        method: 'POST',
        path: 'account/profile',
      },
      {
        form: "the parents' e-mails",
        open: async () => {
          const page = await signInTo(e2e, 'participant@example.com', '/dashboard');
          await openRoute(page, '/getAccountData');
          await page.getByText('ADD PARENTS', { exact: true }).waitFor();
          return page;
        },
        fill: (page) => tapAndType(page.getByLabel('Parent/Guardian 1', { exact: true }), 'mom@example.com'),
        method: 'POST',
        path: 'player/parents',
      },
    ];
    for (const { form, open, fill, method, path } of enterForms) {
      it(`Enter in a field of ${form} submits it`, async () => {
        const page = await open();
        // Typing starts once the loader has gone, so the keystrokes reach the form and not a
        // screen that is still loading.
        await loaderGone(page);
        await fill(page);
        await page.keyboard.press('Enter');
        // Two forms post to `account/profile` and each expects a count of 1, so this relies on a
        // log that doesn't carry requests over from one test to the next.
        assert.equal(await waitForRequest(e2e, method, path), 1);
      });
    }

    it('Enter on the focused "Are you a sales rep?" box signs in as a representative; Space still toggles it', async () => {
      const { page } = await openSignIn(e2e);
      await fillSignIn(page, 'salesrep@example.com', 'Secret123!');
      // Inside this test the name hides the `box` helper above, which therefore can't be called
      // here.
      const box = page.getByRole('checkbox', { name: 'Are you a sales rep?' });
      await box.click();
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      // The click left the focus on the box, so the keys go there. Space takes it from true to
      // false and back to true, and Enter then signs in with the box ticked.
      await page.keyboard.press(' ');
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      await page.keyboard.press(' ');
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      await page.keyboard.press('Enter');
      await waitForStack(page, ['/salesRepCampaignList']);
    });

    it('with a drop-down open, Escape and Back close only the drop-down', async () => {
      const page = await openCoachCampaign(e2e);
      await page.getByRole('button', { name: 'Organization Sales' }).click();
      const salesStack = ['/dashboard', '/coachDashBoard', '/teamSalesScreen'];
      await waitForStack(page, salesStack);
      const menu = page.getByTestId('group-filter-menu');
      // Both ways of closing run against the same menu, which is opened afresh for each, and the
      // page must survive both rounds.
      for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
        await page.getByTestId('group-filter').click();
        await menu.waitFor();
        await close();
        await menu.waitFor({ state: 'detached' });
        // The menu can vanish before a page does, so the pause lets a wrong extra step back show
        // up in the stack.
        await page.waitForTimeout(200);
        assert.deepEqual(await routeStack(page), salesStack);
      }

      // With no menu open the same Back press does leave the page, which shows that the open menu
      // was what held it before.
      await page.goBack();
      await waitForStack(page, ['/dashboard', '/coachDashBoard']);
      await page.getByText('Supporters', { exact: true }).click();
      await waitForStack(page, ['/dashboard', '/coachDashBoard', '/globalOrdersList']);
      await page.getByRole('button', { name: 'Filter supporters' }).click();
      const statusMenu = page.getByTestId('payment-status-filter-menu');
      await page.getByTestId('payment-status-filter').click();
      await statusMenu.waitFor();
      await page.keyboard.press('Escape');
      await statusMenu.waitFor({ state: 'detached' });
      await page.waitForTimeout(200);
      // The sheet is still open: its drop-down still answers.
      await page.getByTestId('payment-status-filter').click();
      await statusMenu.waitFor();
    });
  });

  describe('layout', () => {
    it("the supporters' filter drop-downs show every choice, and a tap on the last one picks it", async () => {
      const page = await openCoachCampaign(e2e);
      await page.getByText('Supporters', { exact: true }).click();
      await waitForStack(page, ['/dashboard', '/coachDashBoard', '/globalOrdersList']);
      await page.getByRole('button', { name: 'Filter supporters' }).click();
      for (const filter of ['payment-status-filter', 'payment-mode-filter']) {
        await page.getByTestId(filter).click();
        const menu = await box(page.getByTestId(`${filter}-menu`));
        const rows = page.locator(`[data-testid^="${filter}-item-"]`);
        const count = await rows.count();
        // The lower limit also keeps the row loop below from passing without having checked any
        // row.
        assert.ok(count >= 3, `${filter} lists its choices`);
        for (let index = 0; index < count; index += 1) {
          const row = await box(rows.nth(index));
          // Both edges of the row must lie inside the menu, with half a pixel allowed for
          // rounding. In a menu from 100 to 220, a row from 180 to 228 fails.
          assert.ok(row.y >= menu.y - 0.5 && row.y + row.height <= menu.y + menu.height + 0.5, `${filter} row ${index} is in view`);
        }
        const last = rows.nth(count - 1);
        // Read before the click, because the row disappears with the menu. The closed filter must
        // then show a button of exactly this name.
        const label = (await last.getAttribute('aria-label')) ?? '';
        await last.click();
        await page.getByTestId(`${filter}-menu`).waitFor({ state: 'detached' });
        await page.getByRole('button', { name: label, exact: true }).waitFor();
      }
    });

    it('the "Organization Sales" chips keep their height with one row listed and after "Expand All"', async () => {
      const page = await openCoachCampaign(e2e);
      await page.getByRole('button', { name: 'Organization Sales' }).click();
      await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen']);
      const chip = page.getByRole('button', { name: 'Cash Outstanding', exact: true });
      await chip.waitFor();
      const search = page.getByRole('textbox', { name: 'Search' });
      const check = async (when: string) => {
        const chipBox = await box(chip);
        // The range catches a chip that is squashed as well as one stretched to fill spare room:
        // 30 px and 90 px both fail.
        assert.ok(chipBox.height >= 43.5 && chipBox.height <= 60, `a chip is ${chipBox.height} px tall ${when}`);
        // The top of the search field may touch the chip's bottom edge but not pass it: for a chip
        // at 100 that is 44 tall, 144 or more is fine.
        assert.ok((await box(search)).y >= chipBox.y + chipBox.height, `the search field sits under the chips ${when}`);
      };
      await check('with every row');
      await page.getByRole('button', { name: 'Expand All' }).click();
      await page.getByRole('button', { name: 'Collapse All' }).waitFor();
      await check('after "Expand All"');
      await tapAndType(search, 'Jordan');
      await page.keyboard.press('Enter');
      // Waits until the search has narrowed the list; measured earlier, the layout could still be
      // the one with more rows.
      await page.getByText('Number of Participant(s): 1').waitFor();
      await check('with one row');
    });

    it("in a participant's review neither the selection bar nor the round button covers a check box", async () => {
      const page = await openCoachCampaign(e2e);
      await page.getByRole('button', { name: 'Organization Sales' }).click();
      await page.getByText('Pat Lee', { exact: true }).click();
      await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen', '/playerSales']);
      // A sheet comes up over this page first. It has to be gone before the check boxes beneath
      // can be clicked.
      await page.getByTestId('fully-checked-close').click();
      await page.getByTestId('fully-checked-sheet').waitFor({ state: 'detached' });
      await loaderGone(page);
      const boxes = page.locator('[data-testid^="select-"]');
      // The index counts from 0, so this waits for a third box, which the steps below tick and
      // untick.
      await boxes.nth(2).waitFor();
      await boxes.first().click();
      await page.getByTestId('selection-bar').waitFor();
      // The tap meant for the third box ticks it and opens no action sheet.
      await boxes.nth(2).click();
      assert.equal(await boxes.nth(2).getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('button', { name: 'Add Sales' }).count(), 0);
      // At the end of the list the last box is clear of the bar.
      const last = boxes.last();
      // Scrolling into view may stop with the box still under the bar, so the wheel then pushes
      // the list on to its end. The pause lets the scrolling settle before the centre of the box
      // is probed.
      await last.scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
      assert.ok(await tappable(last), 'the last check box is not covered at the end of the list');
      // An empty selection brings the round button back.
      await boxes.first().click();
      // The first and third boxes are the only ones ticked, so unticking both empties the
      // selection and the bar must go.
      await boxes.nth(2).click();
      await page.getByTestId('selection-bar').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Participant actions' }).click();
      await page.getByRole('button', { name: 'Add Sales' }).waitFor();
    });

    it("the coach's dashboard shows each join code on one line", async () => {
      const page = await openCoachCampaign(e2e);
      await page.getByRole('button', { name: 'Leader & Participant Code' }).click();
      for (const code of ['WV-COACH-24', 'WV-PLAY-24']) {
        const text = page.getByText(code, { exact: true });
        const fits = await text.evaluate((node) => {
          const style = getComputedStyle(node);
          // A `normal` line height parses to NaN, and `||` then falls back to 1.5 times the font
          // size. At 16 px a line counts as 24, so one line stays under the limit of 36 and two
          // lines, at 48, do not.
          const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.5;
          return { oneLine: node.getBoundingClientRect().height < lineHeight * 1.5, whole: node.scrollWidth <= node.clientWidth + 0.5 };
        });
        assert.deepEqual(fits, { oneLine: true, whole: true }, code);
      }
    });

    it('the approved tab: the four headings keep apart, and "No more data" is readable', async () => {
      const page = await openCoachCampaign(e2e);
      await page.getByRole('button', { name: 'Organization Sales' }).click();
      await page.getByText('Pat Lee', { exact: true }).click();
      await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen', '/playerSales']);
      await page.getByTestId('fully-checked-close').click();
      await page.getByTestId('fully-checked-sheet').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Approved' }).click();
      await page.getByTestId('approved-9218').waitFor();
      const headings = page.getByTestId('approved-totals').getByText(/^Total/);
      const spans = await headings.evaluateAll((nodes) =>
        nodes.map((node) => {
          // A range round the contents measures the text itself. The element's own box can be
          // wider than its words and would make the gaps look smaller or larger than a reader sees
          // them.
          const range = document.createRange();
          range.selectNodeContents(node);
          const text = range.getBoundingClientRect();
          return { left: text.left, right: text.right, whole: node.scrollWidth <= node.clientWidth + 0.5 };
        }),
      );
      assert.equal(spans.length, 4);
      spans.forEach((span) => assert.ok(span.whole, 'a heading is shown whole'));
      // Headings whose left edges round to the same pixel form one column, and the map keeps one
      // of them for each. Four headings in two rows of two give two columns; four in a single row
      // give four.
      const columns = [...new Map(spans.map((span) => [Math.round(span.left), span])).values()].sort((a, b) => a.left - b.left);
      for (let index = 1; index < columns.length; index += 1) {
        // Measures from this column's left edge back to the farthest right edge of any heading
        // that starts more than 1 px further left. With texts ending at 150 and 170 and a column
        // at 200, the gap is 30.
        const gap = (columns[index]?.left ?? 0) - Math.max(...spans.filter((span) => span.left < (columns[index]?.left ?? 0) - 1).map((span) => span.right));
        assert.ok(gap >= 4, `headings ${index} and ${index + 1} are ${gap.toFixed(1)} px apart`);
      }

      const end = page.getByText('No more data');
      // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
      // first.
      await page.getByTestId('approved-list').hover();
      // Stops as soon as the closing text exists, or after 10 turns of 1500 px; if it still isn't
      // there, the wait below fails.
      for (let step = 0; step < 10 && !(await end.count()); step += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(100);
      }
      await end.waitFor();
      const ink = await end.evaluate((node) => getComputedStyle(node).color);
      const ground = await end.evaluate((node) => {
        // A background colour isn't inherited, so the text's own element is often transparent. The
        // walk goes up to the nearest ancestor that paints a colour and takes white if none does.
        for (let at: Element | null = node; at; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
            return colour;
          }
        }
        return 'rgb(255, 255, 255)';
      });
      // 4.5 is the WCAG AA minimum for text of normal size.
      assert.ok(contrast(ink, ground) >= 4.5, `"No more data" in ${ink} on ${ground}`);
    });

    it("the tutorial page's logo is the sign-in page's, with the app's name", async () => {
      const { page } = await openSignIn(e2e);
      // The drawn picture's own image element carries the address.
      const signInLogo = await page.getByRole('img', { name: 'Logo' }).first().locator('img').getAttribute('src');
      // Also makes sure that an address was found: two missing `src` values would be equal in the
      // comparison at the end.
      assert.match(signInLogo ?? '', /primarylogo/);
      await fillSignIn(page, 'participant@example.com', 'Secret123!');
      await page.getByRole('button', { name: 'Sign in' }).click();
      await waitForStack(page, ['/dashboard']);
      await openRoute(page, '/appTutorial');
      await waitForStack(page, ['/dashboard', '/appTutorial']);
      const tutorialLogo = page.getByRole('img', { name: 'Logo' }).first();
      await tutorialLogo.waitFor();
      assert.equal(await tutorialLogo.locator('img').getAttribute('src'), signInLogo);
    });
  });

  it('"Text/Share" in a browser without a share sheet copies the text and says so', async () => {
    const page = await signInTo(e2e, 'participant@example.com', '/dashboard');
    // Needed for the clipboard reading at the end. Permissions are granted per origin, so any path
    // in `appURL` is cut off.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appURL).origin });
    // A precondition: with a share sheet on offer, the copying tested here might not be reached.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    await loaderGone(page);
    await page.getByRole('button', { name: 'Text/Share' }).click();
    await page.getByText('Copied to the clipboard: paste it where you want to share it.').waitFor();
    // The message must end in one unbroken run of characters, with nothing after it.
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^Support Westview athletes! \S+$/);
  });
});
