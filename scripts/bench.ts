/*
 * Exports the app and a blank app for the web, serves both, and compares the size of their
 * start-up scripts and the median time until the splash page appears. The other benches then run
 * one after another, and the list and contacts benches serve the web export made here unless
 * BENCH_WEB_DIR names another. Targets are printed beside the ratios, and missing one does not
 * fail the run.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { benchAndroid } from './bench_android';
import { benchContacts } from './bench_contacts';
import { benchDecode } from './bench_decode';
import { benchList } from './bench_list';
import { benchNetwork } from './bench_network';
import { launchChromium } from './chromium';
import { exportWeb, webExportDir } from './export_web';
import { startStandIn } from './stand_in_server';
import { startWebServer } from './web_server';

// Alternating runs of the app and of a blank app of the same stack (bench/blank), medians of each.
const runs = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The list and contacts benches read the same variable and default, so they cannot overlap with
 * this one.
 */
const appPort = Number(process.env.BENCH_WEB_PORT ?? 8092);
/**
 * Must differ from appPort, because both servers are up during the splash runs.
 */
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? 8094);
const blankExportDir = 'dist/bench-blank';
const targets = { bundle: 1.25, splash: 1.2 };

/**
 * The output path is made absolute before the child starts in bench/blank; a relative one would
 * land inside that folder. A failed export throws and ends the bench.
 */
function exportBlank(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(blankExportDir)], {
    cwd: 'bench/blank',
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** The JS the page loads before the app shows: the scripts of index.html (chunks loaded on demand come later). */
function bundleBytes(root: string): number {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  // The leading slash stays outside the capture, so "/a/b.js" gives "a/b.js", which can be joined
  // to the export folder.
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
  // Sizes are those on disk, before any transfer compression; a page without matching scripts
  // counts as 0.
  return scripts.reduce((total, file) => total + statSync(join(root, file)).size, 0);
}

/**
 * Sorts a copy, leaving the caller's array in run order. Seven values give index 3; an even count
 * takes the upper of the middle two, so four give index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from the start of the navigation until "page-splash" is in the drawn page. */
async function splashVisible(browser: Browser, port: number): Promise<number> {
  // A new context starts with empty cache and storage, so each run is a first visit.
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true });
  try {
    const page = await context.newPage();
    // Returning at commit lets the wait begin while the page is still loading.
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    // Checked on every frame inside the page, so the figure carries no polling delay of the driver.
    const found = await page.waitForFunction(
      () => (document.querySelector('[data-testid="page-splash"]') ? performance.now() : 0),
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    // The page's clock starts at its navigation, so this value already includes the time before
    // the wait began. The 0 returned until then is falsy and keeps the wait going.
    return (await found.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function bench(): Promise<void> {
  exportWeb();
  exportBlank();
  const standIn = await startStandIn();
  const app = await startWebServer(webExportDir, appPort);
  const blank = await startWebServer(blankExportDir, blankPort);
  const browser = await launchChromium();
  const splash = { app: [] as number[], blank: [] as number[] };
  try {
    // Interleaving the two spreads a slow spell of the machine over both medians.
    for (let run = 0; run < runs; run += 1) {
      splash.app.push(await splashVisible(browser, appPort));
      splash.blank.push(await splashVisible(browser, blankPort));
    }
  } finally {
    await browser.close();
    app.close();
    blank.close();
    standIn.close();
  }
  const bytes = { app: bundleBytes(webExportDir), blank: bundleBytes(blankExportDir) };
  const ms = { app: median(splash.app), blank: median(splash.blank) };
  const rows: string[][] = [
    ['measure', 'app', 'blank app', 'ratio', 'target'],
    ['web JS (bytes)', String(bytes.app), String(bytes.blank), (bytes.app / bytes.blank).toFixed(2), `${targets.bundle}x`],
    [`splash visible (ms, median of ${runs})`, ms.app.toFixed(0), ms.blank.toFixed(0), (ms.app / ms.blank).toFixed(2), `${targets.splash}x`],
  ];
  // Every row needs as many cells as the header, or reading the length fails.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  rows.forEach((row) => console.log(row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')));
}

// A failure in one bench skips those after it and ends the process with code 1.
bench().then(benchNetwork).then(benchDecode).then(benchList).then(benchContacts).then(benchAndroid).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
