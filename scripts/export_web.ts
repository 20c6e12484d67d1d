import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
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
  const standIn = `http://127.0.0.1:${port}`;
  const env: NodeJS.ProcessEnv = {
    // The tutorial's player and the outside pages the app links to are answered by the stand-in:
    // nothing the build loads or opens leaves the machine (each may still be set from outside).
    EXPO_PUBLIC_VIDEO_EMBED_ORIGIN: standIn,
    EXPO_PUBLIC_EULA_URL: `${standIn}/pages/info/eula`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${standIn}/pages/info/privacy`,
    EXPO_PUBLIC_FAQ_URL: `${standIn}/pages/info/faq`,
    EXPO_PUBLIC_STORE_PAGE_URL: `${standIn}/pages/info/store-fundraiser`,
    EXPO_PUBLIC_PERKORA_STORE_URL: `${standIn}/pages/info/store-perkora`,
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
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
}

if (process.argv[1]?.endsWith('export_web.ts')) {
  exportWeb();
}
