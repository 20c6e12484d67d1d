import type { Page } from 'playwright-core';

import { percentile, printTable, scrollFrames, signInParticipant } from './bench_list';
import { launchChromium } from './chromium';
import { webExportDir } from './export_web';
import { startStandIn } from './stand_in_server';
import { startWebServer } from './web_server';

// The SMS invitation screen over an address book of this many contacts: keystrokes in the
// search (each to the next painted frame), then the list scrolled frame by frame.
const contacts = 5000;
const keystrokes = Number(process.env.BENCH_CONTACT_KEYS ?? 80);
const frameBudgetMs = 1000 / 60;
const appPort = Number(process.env.BENCH_WEB_PORT ?? 8092);

// Runs inside the page as plain text: from a key's event to the end of the frame painted after it.
const watchKeys = `(() => {
  window.__keyTimes = [];
  document.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__keyTimes.push(performance.now() - start);
      channel.port2.postMessage(0);
    });
  }, true);
})()`;

/** Types names as a person searches, letter by letter, and erases each again key by key. */
async function typeKeys(page: Page): Promise<number[]> {
  await page.evaluate(watchKeys);
  const words = ['grace', 'lee', 'maya chen', 'zoe', 'ba', 'quinn'];
  const keys = words.flatMap((word) => [...word.split(''), ...word.split('').map(() => 'Backspace')]);
  for (let key = 0; key < keystrokes; key += 1) {
    await page.keyboard.press(keys[key % keys.length] === ' ' ? 'Space' : keys[key % keys.length]);
    await page.waitForTimeout(40);
  }
  return page.evaluate('window.__keyTimes') as Promise<number[]>;
}

export async function benchContacts(): Promise<void> {
  const standIn = await startStandIn();
  const web = await startWebServer(webExportDir, appPort);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true });
    await context.addInitScript(`window.__contactsStandIn = { count: ${contacts}, status: 'granted' };`);
    const page = await context.newPage();
    await signInParticipant(page, appPort);
    await page.waitForFunction(() => (window as unknown as { __appNavigation?: { stack(): string[] } }).__appNavigation?.stack().at(-1) === '/dashboard', undefined, { timeout: 30_000 });
    await page.evaluate(() => (window as unknown as { __appNavigation: { open(n: string, a?: unknown): void } }).__appNavigation.open('/smsInvite', 12));
    await page.getByTestId('contact-list').waitFor({ timeout: 30_000 });
    await page.getByLabel('Search', { exact: true }).click();
    const keys = await typeKeys(page);
    await page.getByTestId('contact-list').waitFor();
    const frames = await scrollFrames(page, 'contact-list');
    printTable([
      [`contacts (${contacts.toLocaleString('en-US')} in the book)`, 'value', 'budget', 'ratio'],
      [`search keystroke to painted frame median (ms, ${keys.length} keys)`, percentile(keys, 0.5).toFixed(1), frameBudgetMs.toFixed(1), (percentile(keys, 0.5) / frameBudgetMs).toFixed(2)],
      ['search keystroke 95th percentile (ms)', percentile(keys, 0.95).toFixed(1), frameBudgetMs.toFixed(1), (percentile(keys, 0.95) / frameBudgetMs).toFixed(2)],
      [`scroll frame time median (ms, ${frames.length} frames)`, percentile(frames, 0.5).toFixed(1), frameBudgetMs.toFixed(1), (percentile(frames, 0.5) / frameBudgetMs).toFixed(2)],
      ['scroll frame time 95th percentile (ms)', percentile(frames, 0.95).toFixed(1), frameBudgetMs.toFixed(1), (percentile(frames, 0.95) / frameBudgetMs).toFixed(2)],
    ]);
  } finally {
    await browser.close();
    web.close();
    standIn.close();
  }
}

if (require.main === module) {
  benchContacts().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
