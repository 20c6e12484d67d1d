import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  assertAccessible,
  fillSignIn,
  loggedRequests,
  openSignIn,
  routeStack,
  suiteE2E,
  storedSession,
  waitForStack,
  type LoggedRequest,
} from './support';

/** As a person does: a tap on the field, then the keys one by one. */
async function tapAndType(field: Locator, text: string): Promise<void> {
  // The click leaves any text in the field, and the keys are added to it, so this suits fields
  // that start empty. The helper of the same name in the support module clears the field first.
  await field.click();
  await field.pressSequentially(text);
}

describe('sign-in', () => {
  // Has to be called inside the suite, because it registers the before and after hooks there. The
  // handle throws until the first hook has run, so use it only within tests.
  const e2e = suiteE2E();

  // Opens the app with e2e.open, because openSignIn would already have dismissed the notice this
  // test looks for.
  it('on a fresh install shows "/splash", then "/login" with the first-open notice until it is acknowledged', async () => {
    const { page } = await e2e.open();
    // The splash gives way to "/login" by itself, so it must be caught before the wait for the
    // stack.
    await page.getByTestId('page-splash').waitFor();
    await waitForStack(page, ['/login']);
    await page.getByText('Alert!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Get Perkora+' }).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Alert!', { exact: true }).waitFor({ state: 'detached' });
    // Storage is read once, without retrying, hence after the notice has left the page. Web
    // storage holds strings, so the flag is 'true' and not a boolean.
    assert.equal((await storedSession(page)).plain.isAppOpened, 'true');

    await page.getByText('LOGIN', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/login.png' });
    await assertAccessible(page, 'login');
    // The browser may fill these in: the address and the current password.
    assert.equal(await page.getByLabel('Email', { exact: true }).getAttribute('autocomplete'), 'email');
    assert.equal(await page.getByLabel('Password', { exact: true }).getAttribute('autocomplete'), 'current-password');
    // Space ticks the focused check box and unticks it again.
    const salesRep = page.getByTestId('login-sales-rep');
    // Focus is set without a click, since a click would toggle the box itself and turn both
    // expected states round.
    await salesRep.focus();
    await page.keyboard.press(' ');
    assert.equal(await salesRep.getAttribute('aria-checked'), 'true');
    await page.keyboard.press(' ');
    assert.equal(await salesRep.getAttribute('aria-checked'), 'false');
    // A button's caption is not picked up by a text selection.
    assert.equal(await page.getByText('Forgot Password ?').evaluate((node) => getComputedStyle(node).userSelect), 'none');
    // Everything of the form fits the phone's width.
    for (const name of ['Email', 'Password']) {
      // The box is null for a field that is not visible, which fails as well. The viewport is 360
      // wide: a field at x = 24 with width 312 ends at 336 and passes, one with width 340 ends at
      // 364 and fails.
      const box = await page.getByLabel(name, { exact: true }).boundingBox();
      assert.ok(box && box.x >= 0 && box.x + box.width <= 360, `${name} field inside the screen`);
    }
    await page.getByRole('checkbox', { name: 'Are you a sales rep?' }).waitFor();
    await page.getByRole('link', { name: 'Sign up' }).waitFor();
    await page.getByRole('link', { name: 'TAP HERE' }).waitFor();
  });

  // The flags are the complete set of local storage keys a sign-in leaves besides isAppOpened, so
  // a key of another role is a failure too. Rows without salesRep read it as undefined, which
  // counts as false.
  const roles = [
    {
      role: 'participant',
      email: 'participant@example.com',
      home: '/dashboard',
      flags: { isUserLoggedIn: 'true', user_role: '1' },
    },
    {
      role: 'coach',
      email: 'coach@example.com',
      home: '/dashboard',
      flags: { isUserLoggedIn: 'true', isCoachLoggedIn: 'true', user_role: '2' },
    },
    {
      role: 'parent',
      email: 'parent@example.com',
      home: '/parentDashboard',
      flags: { isUserLoggedIn: 'true', isParentLoggedIn: 'true', user_role: '3' },
    },
    {
      role: 'sales representative',
      email: 'salesrep@example.com',
      salesRep: true,
      home: '/salesRepCampaignList',
      flags: { isUserLoggedIn: 'true', isSalesRepLoggedIn: 'true', user_role: '4' },
    },
  ];

  // The loop runs while the suite is being defined and registers one test per row, so each role
  // gets its own reset and a fresh browser context.
  for (const { role, email, salesRep, home, flags } of roles) {
    it(`signs a ${role} in and lands alone on "${home}" with the session stored`, async () => {
      const { page } = await openSignIn(e2e);
      await fillSignIn(page, email, 'Secret123!');
      if (salesRep) {
        const box = page.getByRole('checkbox', { name: 'Are you a sales rep?' });
        await box.click();
        assert.equal(await box.getAttribute('aria-checked'), 'true');
        // The rep's sign-in asks no "me": with its answer held, the home still opens.
        await e2e.control('queue', { method: 'GET', path: 'me', status: 200, hold: true, count: 1 });
      }
      // The held answer has to be queued before this click. If the rep's home did wait for "me",
      // waitForStack would give up after its 5 seconds.
      await page.getByRole('button', { name: 'Sign in' }).click();
      // The stack must equal this one name, so a "/login" left beneath the home would fail: going
      // back must not lead to the form.
      await waitForStack(page, [home]);

      const { secure, plain } = await storedSession(page);
      // A missing token becomes an empty string and fails the pattern, which wants "Bearer " and
      // exactly 48 lower-case hex digits.
      assert.match(secure['secure.token'] ?? '', /^Bearer [0-9a-f]{48}$/);
      // isAppOpened comes from the notice acknowledged in openSignIn, not from the sign-in, so it
      // is split off before the exact comparison.
      const { isAppOpened, ...signInKeys } = plain;
      assert.equal(isAppOpened, 'true');
      assert.deepEqual(signInKeys, flags);

      const requests = await loggedRequests(e2e);
      const login = requests.find((request) => request.path === 'login') as LoggedRequest & {
        headers: Record<string, string>;
        fields: Record<string, string>;
      };
      // The ticked box decides the guard: 'admin' for the sales rep, 'web' for the other three
      // roles.
      assert.equal(login.fields.guard, salesRep ? 'admin' : 'web');
      assert.ok(login.headers['x-app-version'], 'the login carries X-App-Version');
      // findIndex gives -1 when nothing matches and 0 for the first request, hence the check for
      // >= 0 below.
      const me = requests.findIndex((request) => request.path === 'me');
      if (!salesRep) {
        assert.ok(me >= 0);
      }
    });
  }

  it('shows the server\'s message in a red toast on a wrong password and keeps the form', async () => {
    const { page } = await openSignIn(e2e);
    await fillSignIn(page, 'participant@example.com', 'not-the-password');
    await page.getByRole('button', { name: 'Sign in' }).click();
    const toast = page.getByTestId('toast');
    await toast.getByText('These credentials do not match our records.').waitFor();
    // redColor
    assert.equal(await toast.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(255, 99, 71)');
    // The stack is read at once, so this relies on the toast above: once it shows, the refusal has
    // been handled.
    assert.deepEqual(await routeStack(page), ['/login']);
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), 'participant@example.com');
    assert.deepEqual((await storedSession(page)).secure, {});
  });

  // The first address has no dot after the @; the second is well formed but for its leading space,
  // so it is refused only because nothing is trimmed.
  for (const email of ['participant@example', ' participant@example.com']) {
    it(`refuses "${email}" with "Please enter valid email" (Enter in the password submits) and sends nothing`, async () => {
      const { page } = await openSignIn(e2e);
      await fillSignIn(page, email, 'Secret123!');
      // What was typed stays as typed: texts are not trimmed.
      assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), email);
      // fillSignIn types the password last, so the focus is still in that field and Enter is
      // pressed there.
      await page.keyboard.press('Enter');
      await page.getByTestId('toast').getByText('Please enter valid email').waitFor();
      // Read after the toast, when the form has already decided. Only "login" and "me" count, so
      // other logged requests do not disturb the check.
      const requests = await loggedRequests(e2e);
      assert.deepEqual(
        requests.filter((request) => request.path === 'login' || request.path === 'me'),
        [],
      );
    });
  }

  it('gives way to the no-internet view while the browser is offline, and comes back with the connection', async () => {
    const { context, page } = await openSignIn(e2e);
    // Locators look the element up anew at each use, so these two serve before, during and after
    // the break.
    const title = page.getByText('LOGIN', { exact: true });
    const offline = page.getByText('There is no Internet connection');
    await title.waitFor();
    await context.setOffline(true);
    await offline.waitFor();
    // count() does not wait, so it must follow the wait for the view that replaces the form.
    assert.equal(await title.count(), 0);
    await context.setOffline(false);
    await title.waitFor();
    assert.equal(await offline.count(), 0);
  });

  it('after a 401 on the sign-in the page comes back fresh: empty fields and a working "Forgot Password ?"', async () => {
    const { page } = await openSignIn(e2e);
    // The reset before the test clears the way for the default answers, so the 401 is queued here,
    // for one POST to "login".
    await e2e.control('queue', { method: 'POST', path: 'login', status: 401, body: { message: 'Unauthenticated.' }, count: 1 });
    await tapAndType(page.getByLabel('Email', { exact: true }), 'participant@example.com');
    await tapAndType(page.getByLabel('Password', { exact: true }), 'Secret123!');
    await page.getByRole('button', { name: 'Sign in' }).click();
    // While the page is being replaced the input may be absent; undefined is not '', so the wait
    // goes on until a field exists and is empty.
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="Email"]') as HTMLInputElement | null)?.value === '',
    );
    const logins = (await loggedRequests(e2e)).filter((request) => request.path === 'login');
    // Exactly one login: the 401 must not make the app send the credentials again.
    assert.equal(logins.length, 1);
    assert.deepEqual(await routeStack(page), ['/login']);
    assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), '');

    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    await page.getByText('FORGOT PASSWORD ?', { exact: true }).waitFor();
    const sheetEmail = page.getByTestId('forgot-password-email');
    // The sheet must open empty too, without the address typed before the 401.
    assert.equal(await sheetEmail.inputValue(), '');
    await tapAndType(sheetEmail, 'participant@example.com');
    await page.getByRole('button', { name: 'Send one-time password' }).click();
    await page.getByText('PASSWORD SENT!', { exact: true }).waitFor();
    const mail = (await loggedRequests(e2e)).find((request) => request.path === 'password/email');
    // An exact comparison: the request carries the address and no other field. A request that was
    // never sent gives undefined and fails here as well.
    assert.deepEqual(mail?.fields, { email: 'participant@example.com' });
  });
});
