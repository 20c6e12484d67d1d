import type { Server } from 'node:http';
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { ServerType } from '@hono/node-server';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from '../scripts/chromium';
import { webExportDir } from '../scripts/export_web';
import { standInPort, startStandIn } from '../scripts/stand_in_server';
import { startWebServer } from '../scripts/web_server';

export const webPort = Number(process.env.E2E_WEB_PORT ?? 8091);
export const appURL = `http://127.0.0.1:${webPort}/`;
export const standInURL = `http://127.0.0.1:${standInPort}`;

export interface E2E {
  browser: Browser;
  /** A fresh phone-sized browser (empty storage) on the app's first page. */
  open(): Promise<{ context: BrowserContext; page: Page }>;
  /** Calls a control route of the stand-in back end. */
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  /** Closes the pages opened so far: a page left open would keep sending requests into the next test. */
  closePages(): Promise<void>;
  /** Addresses on other hosts than loopback that the pages asked for (refused), taken out of the list. */
  takeOutsideRequests(): string[];
  close(): Promise<void>;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a page's request would leave the machine. */
export function leavesMachine(url: URL): boolean {
  return /^(https?|wss?):$/.test(url.protocol) && !loopbackHosts.has(url.hostname);
}

/** Serves the web export (built by the test script) beside the stand-in and starts chromium. */
export async function startE2E(): Promise<E2E> {
  const standIn: ServerType = await startStandIn();
  const web: Server = await startWebServer(webExportDir, webPort);
  const browser = await launchChromium();
  const contexts: BrowserContext[] = [];
  const outside: string[] = [];
  return {
    browser,
    async open() {
      const context = await browser.newContext({
        viewport: { width: 360, height: 690 },
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
      });
      contexts.push(context);
      // Nothing a test does may reach another host: such a request is refused and fails the test.
      await context.route(leavesMachine, (route) => {
        outside.push(route.request().url());
        return route.abort('blockedbyclient');
      });
      const page = await context.newPage();
      await page.goto(appURL);
      return { context, page };
    },
    async control(path, body, method = 'POST') {
      const response = await fetch(`${standInURL}/__control/${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
    async closePages() {
      await Promise.all(contexts.splice(0).map((context) => context.close()));
    },
    takeOutsideRequests() {
      return outside.splice(0);
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await new Promise((resolve) => standIn.close(resolve));
    },
  };
}

/**
 * Starts the servers and the browser for the enclosing suite (closed after it) and puts the
 * stand-in back on its default scenario before each test.
 */
export function suiteE2E(): E2E {
  let started: E2E | undefined;
  before(async () => {
    started = await startE2E();
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await started?.closePages();
    started?.takeOutsideRequests();
    await started?.control('reset', { scenario: 'default' });
  });
  afterEach(() => {
    assert.deepEqual(started?.takeOutsideRequests() ?? [], [], 'the test asked for addresses on another host than loopback');
  });
  const current = (): E2E => {
    if (!started) {
      throw new Error('the browser tests have not started yet');
    }
    return started;
  };
  return {
    get browser() {
      return current().browser;
    },
    open: () => current().open(),
    control: (path, body, method) => current().control(path, body, method),
    closePages: () => current().closePages(),
    takeOutsideRequests: () => current().takeOutsideRequests(),
    close: () => current().close(),
  };
}

/** Opens a route by name through the web build's navigation handle. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([routeName, routeArgs]) =>
      (window as unknown as { __appNavigation: { open(n: string, a?: unknown): void } }).__appNavigation.open(
        routeName as string,
        routeArgs,
      ),
    [name, args] as const,
  );
}

export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __appNavigation: { stack(): string[] } }).__appNavigation.stack(),
  );
}

/** Waits until the navigation stack is exactly the given route names (the start-up routing takes a second). */
export async function waitForStack(page: Page, names: string[], timeout = 5000): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      JSON.stringify((window as unknown as { __appNavigation: { stack(): string[] } }).__appNavigation.stack()) ===
      JSON.stringify(expected),
    names,
    { timeout },
  );
}

/** A request as the stand-in logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  fields?: Record<string, string>;
  /** The text of a body that is no form. */
  body?: string;
}

export async function loggedRequests(e2e: E2E): Promise<LoggedRequest[]> {
  return (await e2e.control('requests', undefined, 'GET')) as LoggedRequest[];
}

/** What the web build kept: tokens in the tab's session storage, the rest in local storage. */
export async function storedSession(page: Page) {
  // No helper functions inside: the page would not know the transpiler's naming helper.
  return page.evaluate(() => ({
    secure: Object.fromEntries(Object.entries(window.sessionStorage)) as Record<string, string>,
    plain: Object.fromEntries(Object.entries(window.localStorage)) as Record<string, string>,
  }));
}

/** A fresh install on "/login", the first-open notice acknowledged. */
export async function openSignIn(e2e: E2E): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await e2e.open();
  await waitForStack(opened.page, ['/login']);
  await opened.page.getByRole('button', { name: 'Continue' }).click();
  return opened;
}

/**
 * Types into a field as a person does: taps it, checks it kept the focus, clears what was there
 * and types key by key. A field that drops the focus after the tap fails here.
 */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.tap();
  // A field that blurs itself does so right after the tap: give it that chance before checking.
  await field.page().waitForTimeout(50);
  const focused = await field.evaluate((node) => node === document.activeElement);
  if (!focused) {
    throw new Error('the tapped field did not keep the focus');
  }
  await field.press('ControlOrMeta+a');
  await field.page().keyboard.press('Backspace');
  await field.page().keyboard.type(text);
}

export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await tapAndType(page.getByLabel('Email', { exact: true }), email);
  await tapAndType(page.getByLabel('Password', { exact: true }), password);
}

/** Signs the seeded sales representative in and waits for the rep's home. */
/** Signs a seeded user in with the seeded password and waits for the home it lands on. */
export async function signInTo(e2e: E2E, email: string, home: string): Promise<Page> {
  const { page } = await openSignIn(e2e);
  await fillSignIn(page, email, 'Secret123!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(page, [home]);
  return page;
}

/** Waits until no loading dialog is open: while one is, it takes taps and the back key. */
export async function loaderGone(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'));
}

export async function signInSalesRep(e2e: E2E): Promise<Page> {
  const { page } = await openSignIn(e2e);
  await fillSignIn(page, 'salesrep@example.com', 'Secret123!');
  await page.getByRole('checkbox', { name: 'Are you a sales rep?' }).click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(page, ['/salesRepCampaignList']);
  return page;
}

/** The seeded coach signed in, on the dashboard of "Westview Spring Fundraiser". */
export async function openCoachCampaign(e2e: E2E): Promise<Page> {
  const { page } = await openSignIn(e2e);
  await fillSignIn(page, 'coach@example.com', 'Secret123!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(page, ['/dashboard']);
  await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
  await waitForStack(page, ['/dashboard', '/coachDashBoard']);
  return page;
}

const axePath = require.resolve('axe-core/axe.min.js');

/**
 * Runs axe-core on what is shown and fails on serious and critical findings (colour contrast
 * follows the app's fixed palette and is left out), then checks that every button, link and
 * check box offers at least a 44 by 44 target.
 */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axePath });
  }
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: { id: string; impact: string; nodes: { html: string }[] }[] }> } }).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.html).join(' | ')}`);
  });
  assert.deepEqual(findings, [], `accessibility findings on ${where}`);
  const small = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], button, a[href]'))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 - 0.5 || box.height < 44 - 0.5)
      .map(({ node, box }) => `${node.getAttribute('aria-label') ?? node.textContent} ${box.width.toFixed(0)}x${box.height.toFixed(0)}`),
  );
  assert.deepEqual(small, [], `touch targets under 44 by 44 on ${where}`);
}

/**
 * Scrolls the list to its end with the mouse wheel, as a person would, until `shown` is on the
 * page: a person keeps scrolling while a reloaded list is still growing beneath the wheel.
 */
export async function scrollToEnd(page: Page, list: string, shown: Locator): Promise<void> {
  const box = await page.getByTestId(list).boundingBox();
  assert.ok(box, `${list} is shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let round = 0; round < 10 && !(await shown.count()); round += 1) {
    if (round > 0) {
      // Already at the end: back up a little, so the way down scrolls again.
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(40);
    }
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(40);
    }
    await shown.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await shown.waitFor();
}
