import type { CDPSession, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { webExportDir } from './export_web';
import { standInPort, startStandIn } from './stand_in_server';
import { startWebServer } from './web_server';

// A phone on a slow network: every request waits this long for its answer, at this bandwidth.
const latencyMs = 150;
const bitsPerSecond = 1.6e6;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const appPort = Number(process.env.BENCH_WEB_PORT ?? 8092);
const standIn = `http://127.0.0.1:${standInPort}`;
// The home needs "login", "me" and the first list page; a campaign's dashboard its one campaign.
const floors = { signIn: 3 * latencyMs, dashboard: latencyMs };
const targets = { signIn: 1.3, dashboard: 2, fonts: 1 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;

async function control(path: string, body: unknown): Promise<void> {
  await fetch(`${standIn}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function emulateSlowNetwork(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: bitsPerSecond / 8,
    uploadThroughput: bitsPerSecond / 8,
  });
}

/** Resolves once no request of the page has been open for `quietMs` (a page left idle). */
function whenQuiet(page: Page, quietMs = 600): Promise<void> {
  let open = 0;
  let timer: NodeJS.Timeout | undefined;
  return new Promise((resolve) => {
    const arm = () => {
      clearTimeout(timer);
      if (open === 0) {
        timer = setTimeout(() => {
          page.off('request', started);
          page.off('requestfinished', ended);
          page.off('requestfailed', ended);
          resolve();
        }, quietMs);
      }
    };
    const started = () => {
      open += 1;
      clearTimeout(timer);
    };
    const ended = () => {
      open = Math.max(0, open - 1);
      arm();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    arm();
  });
}

/**
 * Milliseconds from a tap on `tap` (a selector) until `shown` is in the drawn page, timed inside
 * the page on every frame, so the figure carries no polling delay of the driver.
 */
async function tapUntilShown(page: Page, tap: string, shown: string, placeholder?: string): Promise<number> {
  await page.evaluate((selector) => {
    const target = document.querySelector(selector);
    // From the tap's click, where the press takes effect (react-native's press acts on release).
    target?.addEventListener('click', () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
  }, tap);
  await page.click(tap);
  const found = await page.waitForFunction(
    ({ selector, before }) => {
      const at = (window as unknown as { __tapAt?: number }).__tapAt;
      const node = document.querySelector(selector);
      return at !== undefined && node && node.textContent !== before ? performance.now() - at : 0;
    },
    { selector: shown, before: placeholder ?? null },
    { polling: 'raf', timeout: Number(process.env.BENCH_TAP_TIMEOUT ?? 90_000) },
  ).catch(async (error: unknown) => {
    const shownIds = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')).join(' '),
    );
    throw new Error(`${shown} not shown after a tap on ${tap} (shown: ${shownIds})`, { cause: error });
  });
  return (await found.jsonValue()) as number;
}

const firstRow = '[data-testid="running-list"] [data-testid="campaign-row"]';
// The tab draws "$0/$0" until the campaign's own answer has come.
const campaignDrawn = '[data-testid="raised-against-goal"]';
const campaignPlaceholder = '$0/$0';

interface SignInRun {
  signIn: number;
  dashboard?: number;
}

/** A participant signs in on a fresh phone over the slow network; optionally opens the first campaign too. */
async function signInRun(page: Page, openCampaign: boolean): Promise<SignInRun> {
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  await emulateSlowNetwork(cdp);
  await page.getByLabel('Email', { exact: true }).tap();
  await page.keyboard.type('participant@example.com');
  await page.getByLabel('Password', { exact: true }).tap();
  await page.keyboard.type('Secret123!');
  // A person takes a moment before the tap: the page is idle meanwhile.
  await whenQuiet(page);
  const signIn = await tapUntilShown(page, '[data-testid="login-submit"]', firstRow);
  if (!openCampaign) {
    return { signIn };
  }
  await whenQuiet(page);
  const dashboard = await tapUntilShown(page, firstRow, campaignDrawn, campaignPlaceholder);
  return { signIn, dashboard };
}

interface FontBytes {
  fetched: number;
  drawn: number;
}

/** Font and icon bytes fetched until the sign-in page is drawn in its faces, against the faces it draws. */
async function fontRun(page: Page): Promise<FontBytes> {
  await page.goto(`http://127.0.0.1:${appPort}/`);
  // Timed inside the page on every frame: drawn, with every face its text uses loaded.
  const ready = await page.waitForFunction(
    () => {
      const root = document.querySelector('[data-testid="page-login"]');
      if (!root) {
        return 0;
      }
      // All text drawn, the first-open notice over the page included.
      const families = new Set<string>();
      document.body.querySelectorAll('*').forEach((node) => {
        if ([...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim())) {
          families.add(getComputedStyle(node).fontFamily.split(',')[0].replace(/["']/g, '').trim());
        }
      });
      const loaded = [...families].every((family) => document.fonts.check(`16px "${family}"`));
      return loaded ? { at: performance.now(), families: [...families] } : 0;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const { at, families } = (await ready.jsonValue()) as { at: number; families: string[] };
  return page.evaluate(
    ({ readyAt, drawnFamilies }) => {
      const drawnFiles = new Set<string>();
      for (const sheet of [...document.styleSheets]) {
        for (const rule of [...sheet.cssRules]) {
          if (rule instanceof CSSFontFaceRule) {
            const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
            const src = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
            if (drawnFamilies.includes(family) && src) {
              drawnFiles.add(new URL(src, location.href).href);
            }
          }
        }
      }
      let fetched = 0;
      let drawn = 0;
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        const font = /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) || /\/assets\/icons\//.test(entry.name);
        if (font && entry.startTime <= readyAt) {
          fetched += entry.encodedBodySize;
          if (drawnFiles.has(entry.name) || /\/assets\/icons\//.test(entry.name)) {
            drawn += entry.encodedBodySize;
          }
        }
      }
      return { fetched, drawn };
    },
    { readyAt: at, drawnFamilies: families },
  );
}

async function freshPage<T>(browser: Awaited<ReturnType<typeof launchChromium>>, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * Sign-in to the home and a campaign row to its dashboard over a phone's network, the same with
 * one 429 on the push-token registration, and the fonts fetched before the sign-in page is ready.
 * Expects the web export of bench.ts.
 */
export async function benchNetwork(): Promise<void> {
  const server = await startStandIn();
  // BENCH_WEB_DIR: another build to measure (a before-and-after comparison).
  const web = await startWebServer(process.env.BENCH_WEB_DIR ?? webExportDir, appPort);
  const browser = await launchChromium();
  const signIn: number[] = [];
  const dashboard: number[] = [];
  const throttled: number[] = [];
  const fonts: FontBytes[] = [];
  try {
    // Alternating: a plain sign-in with its campaign, then one with a 429 on "device-tokens".
    for (let run = 0; run < runs; run += 1) {
      await control('reset', { scenario: 'default' });
      const plain = await freshPage(browser, (page) => signInRun(page, true));
      signIn.push(plain.signIn);
      dashboard.push(plain.dashboard ?? NaN);
      await control('reset', { scenario: 'default' });
      await control('queue', { method: 'POST', path: 'device-tokens', status: 429, body: 'slow down', count: 1 });
      throttled.push((await freshPage(browser, (page) => signInRun(page, false))).signIn);
      fonts.push(await freshPage(browser, fontRun));
    }
  } finally {
    await browser.close();
    web.close();
    server.close();
  }
  const font = fonts[0];
  const rows: string[][] = [
    ['measure', 'app', 'floor', 'ratio', 'target', 'spread'],
    [
      `sign-in tap → first campaign row (ms, ${latencyMs} ms, 1.6 Mbps)`,
      median(signIn).toFixed(0),
      String(floors.signIn),
      (median(signIn) / floors.signIn).toFixed(2),
      `${targets.signIn}x`,
      spread(signIn),
    ],
    [
      'campaign row → its dashboard drawn (ms)',
      median(dashboard).toFixed(0),
      String(floors.dashboard),
      (median(dashboard) / floors.dashboard).toFixed(2),
      `${targets.dashboard}x`,
      spread(dashboard),
    ],
    [
      'sign-in with one 429 on "device-tokens" (ms)',
      median(throttled).toFixed(0),
      String(floors.signIn),
      (median(throttled) / floors.signIn).toFixed(2),
      `${targets.signIn}x`,
      spread(throttled),
    ],
    [
      'fonts and icons before the sign-in page is ready (bytes)',
      String(font.fetched),
      String(font.drawn),
      (font.fetched / Math.max(1, font.drawn)).toFixed(2),
      `${targets.fonts}x`,
      '',
    ],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\nover a phone's network, medians of ${runs} alternating runs (floor: its round trips, or the faces the page draws)`);
  rows.forEach((row) => console.log(row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')));
}

if (process.argv[1]?.endsWith('bench_network.ts')) {
  benchNetwork().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
