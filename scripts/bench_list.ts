import type { Page } from 'playwright-core';

import { campaignListAnswer } from '../server/fixtures/campaign_records';
import { launchChromium } from './chromium';
import { webExportDir } from './export_web';
import { standInPort, startStandIn } from './stand_in_server';
import { startWebServer } from './web_server';

// The running list with this many campaigns paged in, then scrolled frame by frame.
const campaigns = 5000;
const perPage = 500;
const frames = Number(process.env.BENCH_LIST_FRAMES ?? 1200);
const pixelsPerFrame = 150;
const appPort = Number(process.env.BENCH_WEB_PORT ?? 8092);
/** A phone's CPU, as Chromium emulates it: this many times slower than the machine's. */
export const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const targets = { median: 1000 / 60, p95: 33, blank: 5 };

const templateRow = campaignListAnswer.data.data[0];

export function listPageForProfile(url: string): string {
  return listPage(url);
}

function listPage(url: string): string {
  const asked = Number(new URL(url).searchParams.get('page') ?? '1');
  const start = (asked - 1) * perPage;
  const count = Math.max(0, Math.min(perPage, campaigns - start));
  const data = Array.from({ length: count }, (_, index) => ({
    ...templateRow,
    id: start + index + 1,
    name: `Bench Campaign ${start + index + 1}`,
    total_raised_amount: `${(start + index) % 900}.00`,
    // A picture of its own for every row, from the stand-in, so each one is fetched and decoded.
    logo_url: `http://127.0.0.1:${standInPort}/media/campaign/bench-${start + index + 1}.png`,
    logo_thumb_url: `http://127.0.0.1:${standInPort}/media/campaign/bench-${start + index + 1}_thumb.png`,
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

export interface ScrollFrames {
  /** Milliseconds between frames. */
  times: number[];
  /** Per frame, the share of the list's viewport that no drawn row covered (0 to 1). */
  blank: number[];
  /** Per frame, the share of the pictures in view that were not drawn yet (0 to 1). */
  undrawnPictures: number[];
}

/** Emulates a phone's CPU for the page until the returned call ends it (the session must stay open). */
export async function slowCpu(page: Page, rate: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  };
}

/**
 * Scrolls the list element by a fixed step each frame; returns the time between frames and, for
 * each frame, what the previous one drew: the viewport share no row (`rowSelector`) covered, and
 * the share of pictures in view not yet decoded.
 */
export function scrollFrames(page: Page, testID = 'running-list', rowSelector = '[data-testid="campaign-row"]'): Promise<ScrollFrames> {
  return page.evaluate(`new Promise((resolve) => {
    const scroller = ${findScroller(testID)};
    const times = [];
    const blank = [];
    const undrawnPictures = [];
    let last;
    const measure = () => {
      const view = scroller.getBoundingClientRect();
      const spans = [];
      let pictures = 0;
      let undrawn = 0;
      for (const row of scroller.querySelectorAll(${JSON.stringify(rowSelector)})) {
        const box = row.getBoundingClientRect();
        const top = Math.max(box.top, view.top);
        const bottom = Math.min(box.bottom, view.bottom);
        if (bottom <= top) continue;
        spans.push([top, bottom]);
        for (const picture of row.querySelectorAll('img')) {
          pictures += 1;
          if (!picture.complete || picture.naturalWidth === 0) undrawn += 1;
        }
      }
      spans.sort((a, b) => a[0] - b[0]);
      let covered = 0;
      let reach = view.top;
      for (const [top, bottom] of spans) {
        if (bottom > reach) {
          covered += bottom - Math.max(top, reach);
          reach = bottom;
        }
      }
      blank.push(1 - covered / view.height);
      undrawnPictures.push(pictures === 0 ? 0 : undrawn / pictures);
    };
    const tick = (now) => {
      if (last !== undefined) {
        times.push(now - last);
        measure();
      }
      last = now;
      scroller.scrollTop += ${pixelsPerFrame};
      if (times.length >= ${frames}) resolve({ times, blank, undrawnPictures }); else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

const mean = (values: number[]) => values.reduce((total, value) => total + value, 0) / values.length;

/** The rows of a scroll's figures: frame times and the blank share, against their targets. */
export function scrollRows(frames: ScrollFrames, label = 'frame time'): string[][] {
  const median = percentile(frames.times, 0.5);
  const p95 = percentile(frames.times, 0.95);
  return [
    [`${label} median (ms, ${frames.times.length} frames)`, median.toFixed(1), targets.median.toFixed(1), (median / targets.median).toFixed(2)],
    [`${label} 95th percentile (ms)`, p95.toFixed(1), targets.p95.toFixed(1), (p95 / targets.p95).toFixed(2)],
    ['viewport left blank, mean of frames (%)', (mean(frames.blank) * 100).toFixed(1), targets.blank.toFixed(1), (mean(frames.blank) * 100 / targets.blank).toFixed(2)],
    ['viewport left blank, 95th percentile (%)', (percentile(frames.blank, 0.95) * 100).toFixed(1), '', ''],
    ['pictures in view not yet drawn, mean (%)', (mean(frames.undrawnPictures) * 100).toFixed(1), '', ''],
  ];
}

async function scrollTo(page: Page, where: 'top' | 'end'): Promise<void> {
  await page.evaluate(`(() => {
    const scroller = ${findScroller('running-list')};
    scroller.scrollTop = ${where === 'top' ? '0' : 'scroller.scrollHeight'};
  })()`);
}

/**
 * A phone has no pointer resting on the list: the one the sign-in's tap left over it would hover
 * a new row every frame of the scroll (enter, leave and over events), which no phone does.
 */
export async function restPointerOffList(page: Page): Promise<void> {
  await page.mouse.move(1, 1);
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
  // BENCH_WEB_DIR: another build to measure (a before-and-after comparison).
  const root = process.env.BENCH_WEB_DIR ?? webExportDir;
  const standIn = await startStandIn();
  const web = await startWebServer(root, appPort);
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
    await restPointerOffList(page);
    const fullSpeed = await slowCpu(page, cpuSlowdown);
    const frames = await scrollFrames(page);
    await fullSpeed();
    const after = await usedHeapMB(page);
    printTable([
      [`list scroll (5,000 campaigns, CPU ${cpuSlowdown}x slower, ${pixelsPerFrame} px a frame)`, 'value', 'target', 'ratio'],
      ...scrollRows(frames),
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
