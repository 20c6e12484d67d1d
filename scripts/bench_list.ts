import type { Page } from 'playwright-core';

import { campaignListAnswer } from '../server/fixtures/campaign_records';
import { launchChromium } from './chromium';
import { webExportDir } from './export_web';
import { startStandIn } from './stand_in_server';
import { startWebServer } from './web_server';

// The running list with this many campaigns paged in, then scrolled frame by frame.
const campaigns = 5000;
const perPage = 500;
const frames = Number(process.env.BENCH_LIST_FRAMES ?? 1200);
const pixelsPerFrame = 150;
const frameBudgetMs = 1000 / 60;
const appPort = Number(process.env.BENCH_WEB_PORT ?? 8092);

const templateRow = campaignListAnswer.data.data[0];

function listPage(url: string): string {
  const asked = Number(new URL(url).searchParams.get('page') ?? '1');
  const start = (asked - 1) * perPage;
  const count = Math.max(0, Math.min(perPage, campaigns - start));
  const data = Array.from({ length: count }, (_, index) => ({
    ...templateRow,
    id: start + index + 1,
    name: `Bench Campaign ${start + index + 1}`,
    total_raised_amount: `${(start + index) % 900}.00`,
  }));
  const more = start + count < campaigns;
  return JSON.stringify({
    data: {
      current_page: asked,
      data,
      per_page: perPage,
      prev_page_url: null,
      next_page_url: more ? `${url.split('?')[0]}?page=${asked + 1}` : null,
      to: start + count,
      total: campaigns,
    },
  });
}

export const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

export async function usedHeapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / (1024 * 1024);
}

// Runs inside the page as plain text: the transpiler's helpers do not exist there.
const findScroller = (testID: string) => `(() => {
  const outer = document.querySelector('[data-testid="${testID}"]');
  const nodes = [outer, ...outer.querySelectorAll('div')];
  return nodes.find((node) => node.scrollHeight > node.clientHeight + 10) || outer;
})()`;

/** Scrolls the list element by a fixed step each frame; returns the time between frames. */
export function scrollFrames(page: Page, testID = 'running-list'): Promise<number[]> {
  return page.evaluate(`new Promise((resolve) => {
    const scroller = ${findScroller(testID)};
    const times = [];
    let last;
    const tick = (now) => {
      if (last !== undefined) times.push(now - last);
      last = now;
      scroller.scrollTop += ${pixelsPerFrame};
      if (times.length >= ${frames}) resolve(times); else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

async function scrollTo(page: Page, where: 'top' | 'end'): Promise<void> {
  await page.evaluate(`(() => {
    const scroller = ${findScroller('running-list')};
    scroller.scrollTop = ${where === 'top' ? '0' : 'scroller.scrollHeight'};
  })()`);
}

/** Opens the app and signs the seeded participant in, tapping and typing. */
export async function signInParticipant(page: Page, port: number): Promise<void> {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Email', { exact: true }).click();
  await page.keyboard.type('participant@example.com');
  await page.getByLabel('Password', { exact: true }).click();
  await page.keyboard.type('Secret123!');
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** Pages every campaign in by scrolling to the end until the list says there is no more. */
async function pageEverythingIn(page: Page): Promise<void> {
  for (let round = 0; round < 200; round += 1) {
    if ((await page.getByText('No more data').count()) > 0) {
      return;
    }
    await scrollTo(page, 'end');
    await page.waitForTimeout(150);
  }
  throw new Error('the list never reached its end');
}

export function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  rows.forEach((row) => console.log(row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')));
}

export async function benchList(): Promise<void> {
  const standIn = await startStandIn();
  const web = await startWebServer(webExportDir, appPort);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true });
    await context.route(/\/player\/campaigns\/my-running/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: listPage(route.request().url()) }),
    );
    const page = await context.newPage();
    await signInParticipant(page, appPort);
    await page.getByText('Bench Campaign 1', { exact: true }).waitFor({ timeout: 30_000 });
    await pageEverythingIn(page);
    await scrollTo(page, 'top');
    await page.waitForTimeout(500);
    const before = await usedHeapMB(page);
    const times = await scrollFrames(page);
    const after = await usedHeapMB(page);
    const median = percentile(times, 0.5);
    const p95 = percentile(times, 0.95);
    printTable([
      ['list scroll (5,000 campaigns)', 'value', 'budget', 'ratio'],
      [`frame time median (ms, ${times.length} frames)`, median.toFixed(1), frameBudgetMs.toFixed(1), (median / frameBudgetMs).toFixed(2)],
      ['frame time 95th percentile (ms)', p95.toFixed(1), frameBudgetMs.toFixed(1), (p95 / frameBudgetMs).toFixed(2)],
      ['JS heap before scrolling (MB)', before.toFixed(1), '', ''],
      ['JS heap after scrolling (MB)', after.toFixed(1), '', (after / before).toFixed(2)],
    ]);
  } finally {
    await browser.close();
    web.close();
    standIn.close();
  }
}

if (require.main === module) {
  benchList().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
