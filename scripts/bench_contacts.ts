import type { Page } from 'playwright-core';

import { orderContacts } from '../src/platform/contacts_types';
import { seededContacts } from '../src/platform/seeded_contacts';
import { collapseBlanks, contactName, matchContacts, searchableContacts } from '../src/source/drip_marketing/controller/contact_search';
import { cpuSlowdown, percentile, printTable, scrollFrames, scrollRows, signInParticipant, slowCpu } from './bench_list';
import { launchChromium } from './chromium';
import { webExportDir } from './export_web';
import { startStandIn } from './stand_in_server';
import { startWebServer } from './web_server';

// The SMS invitation screen over an address book of this many contacts: keystrokes in the
// search (each to the painted frame that shows its matches), then the list scrolled frame by frame.
const contacts = 5000;
const keystrokes = Number(process.env.BENCH_CONTACT_KEYS ?? 80);
const frameBudgetMs = 1000 / 60;
const keyTargets = { median: 33, p95: 67 };
const appPort = Number(process.env.BENCH_WEB_PORT ?? 8092);

/** The labels of the first rows a search shows, as the screen names them, or none for "No Contacts". */
function expectedRows(): (text: string) => string[] {
  const searchable = searchableContacts(orderContacts(seededContacts(contacts)).filter((contact) => contact.phones.length > 0));
  return (text) =>
    matchContacts(searchable, text)
      .flatMap((contact) => contact.phones.map((phone) => `${contactName(contact).trim()} ${phone.label} ${phone.number}`))
      .slice(0, shownRows);
}
const shownRows = 6;

// Runs inside the page as plain text. From a key's event, each frame is checked just before it is
// drawn: the first frame whose rows are the expected ones (or that says "No Contacts") is timed to
// its end. The first frame after the key is timed too: it shows the typed letter.
const watchKeys = `(() => {
  window.__keyTimes = [];
  window.__echoTimes = [];
  window.__keyFrames = [];
  const rowsMatch = (expected) => {
    if (expected.length === 0) return document.body.innerText.includes('No Contacts');
    const rows = document.querySelectorAll('[data-testid="contact-list"] [role="checkbox"]');
    if (rows.length < expected.length) return false;
    return expected.every((label, index) => rows[index].getAttribute('aria-label') === label);
  };
  const afterPaint = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = record;
    channel.port2.postMessage(0);
  };
  document.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    const expected = window.__expected;
    let frames = 0;
    const frame = () => {
      frames += 1;
      if (frames === 1) {
        afterPaint(() => window.__echoTimes.push(performance.now() - start));
      }
      if (rowsMatch(expected) || performance.now() - start > 2000) {
        window.__keyFrames.push(frames);
        afterPaint(() => window.__keyTimes.push(performance.now() - start));
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  }, true);
})()`;

/** Types names as a person searches, letter by letter, and erases each again key by key. */
async function typeKeys(page: Page): Promise<{ filtered: number[]; echoed: number[]; frames: number[] }> {
  await page.evaluate(watchKeys);
  const rowsFor = expectedRows();
  const words = ['grace', 'lee', 'maya chen', 'zoe', 'ba', 'quinn'];
  const keys = words.flatMap((word) => [...word.split(''), ...word.split('').map(() => 'Backspace')]);
  let text = '';
  for (let key = 0; key < keystrokes; key += 1) {
    const typed = keys[key % keys.length];
    text = typed === 'Backspace' ? text.slice(0, -1) : collapseBlanks(text + typed);
    await page.evaluate(`window.__expected = ${JSON.stringify(rowsFor(text))}`);
    await page.keyboard.press(typed === ' ' ? 'Space' : typed);
    await page.waitForFunction(`window.__keyTimes.length === ${key + 1}`);
    // Keys land at every point of the frame, as a person's do, not in step with the display.
    await page.waitForTimeout(40 + ((key * 7) % 17));
  }
  return page.evaluate('({ filtered: window.__keyTimes, echoed: window.__echoTimes, frames: window.__keyFrames })');
}

export async function benchContacts(): Promise<void> {
  // BENCH_WEB_DIR: another build to measure (a before-and-after comparison).
  const root = process.env.BENCH_WEB_DIR ?? webExportDir;
  const standIn = await startStandIn();
  const web = await startWebServer(root, appPort);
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
    const fullSpeed = await slowCpu(page, cpuSlowdown);
    const { filtered: keys, echoed, frames: keyFrames } = await typeKeys(page);
    const inFirstFrame = keyFrames.filter((count) => count === 1).length / keyFrames.length;
    await page.getByTestId('contact-list').waitFor();
    const frames = await scrollFrames(page, 'contact-list', '[role="checkbox"]');
    await fullSpeed();
    const keyMedian = percentile(keys, 0.5);
    const keyP95 = percentile(keys, 0.95);
    printTable([
      [`contacts (${contacts.toLocaleString('en-US')} in the book, CPU ${cpuSlowdown}x slower)`, 'value', 'target', 'ratio'],
      [`search keystroke to its matches painted, median (ms, ${keys.length} keys)`, keyMedian.toFixed(1), keyTargets.median.toFixed(1), (keyMedian / keyTargets.median).toFixed(2)],
      ['search keystroke to its matches, 95th percentile (ms)', keyP95.toFixed(1), keyTargets.p95.toFixed(1), (keyP95 / keyTargets.p95).toFixed(2)],
      ['search keystroke to the typed letter painted, median (ms)', percentile(echoed, 0.5).toFixed(1), frameBudgetMs.toFixed(1), (percentile(echoed, 0.5) / frameBudgetMs).toFixed(2)],
      ['keystrokes whose first frame shows the matches (%)', (inFirstFrame * 100).toFixed(0), '', ''],
      // Its frame times only: a contact's tile holds its number rows with gaps between them.
      ...scrollRows(frames, 'scroll frame time').slice(0, 2),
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
