import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { standInPort } from './stand_in_server';

export const webExportDir = 'dist/web';

/** REQUEST_TIMEOUT_SECONDS: a shorter request time-out for the browser tests' build. */
const requestTimeoutSeconds = Number(process.env.REQUEST_TIMEOUT_SECONDS) || undefined;

/**
 * Builds the web export (offline, no telemetry: the CLI then waits on nothing). A stand-in on
 * another port than the packaged config's, or another request time-out, gets a config file of
 * its own.
 */
export function exportWeb(port = standInPort, { showProgress = false } = {}): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // In a terminal the bundler draws its progress bar, which it leaves out in CI mode; the build
  // is offline either way, so it still waits on nothing.
  if (showProgress && process.stdout.isTTY) {
    delete env.CI;
  }
  if (port !== 4010 || requestTimeoutSeconds !== undefined) {
    const dir = join('dist', 'config');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, 'appConfig.json');
    writeFileSync(file, JSON.stringify({ prodURL: `http://127.0.0.1:${port}/`, requestTimeoutSeconds }));
    env.APP_CONFIG_FILE = file;
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webExportDir], {
    stdio: ['ignore', showProgress ? 'inherit' : 'ignore', 'inherit'],
    env,
  });
  deferSharedChunk(webExportDir);
}

/**
 * The chunk of code that on-demand pages share runs nothing before the sign-in, yet index.html
 * loads it at start: it is named in a meta element instead, and the app fetches it with the
 * first page that needs it (src/platform/shared_chunk.ts).
 */
export function deferSharedChunk(dir: string): void {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (tag) {
    writeFileSync(file, html.replace(tag[0], '').replace('</head>', `<meta name="shared-chunk" content="${tag[1]}"/></head>`));
  }
}

if (process.argv[1]?.endsWith('export_web.ts')) {
  exportWeb();
}
