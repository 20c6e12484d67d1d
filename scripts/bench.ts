import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { benchDecode } from './bench_decode';
import { launchChromium } from './chromium';
import { exportWeb, webExportDir } from './export_web';
import { startStandIn } from './stand_in_server';
import { startWebServer } from './web_server';

const runs = 5;
const port = Number(process.env.BENCH_WEB_PORT ?? 8092);

function bundleBytes(): number {
  const dir = join(webExportDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + statSync(join(dir, file)).size, 0);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function bench(): Promise<void> {
  exportWeb();
  const standIn = await startStandIn();
  const web = await startWebServer(webExportDir, port);
  const browser = await launchChromium();
  const firstPaint: number[] = [];
  const splash: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('page-splash').waitFor();
      // Both times count from the start of the navigation.
      const splashAt = await page.evaluate(() => performance.now());
      const paint = await page.evaluate(
        () => performance.getEntriesByType('paint').reduce((first, entry) => Math.min(first, entry.startTime), Infinity),
      );
      firstPaint.push(paint);
      splash.push(splashAt);
      await context.close();
    }
  } finally {
    await browser.close();
    web.close();
    standIn.close();
  }
  const rows = [
    ['web bundle (bytes)', String(bundleBytes())],
    [`first drawn page (ms, median of ${runs})`, median(firstPaint).toFixed(0)],
    [`"/splash" visible (ms, median of ${runs})`, median(splash).toFixed(0)],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${'measure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)} | -----`);
  rows.forEach(([name, value]) => console.log(`${name.padEnd(width)} | ${value}`));
}

bench().then(benchDecode).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
