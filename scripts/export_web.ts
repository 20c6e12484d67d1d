import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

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
  deferSharedChunk(webExportDir);
}

/**
 * The chunk of code that on-demand pages share runs nothing before the sign-in, yet index.html
 * loads it at start: it is named in a meta element instead, with the chunks that use none of it
 * (a library's, such as the device details the sign-in asks for), and the app fetches it with
 * the first page that needs it (src/platform/shared_chunk.ts).
 */
export function deferSharedChunk(dir: string): void {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  // The export may leave an index.html it finds unchanged, already rewritten by an earlier run.
  const tag =
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html) ??
    /<meta name="shared-chunk" content="([^"]+)"[^>]*\/>/.exec(html);
  if (!tag) {
    return;
  }
  const scripts = join(dir, dirname(tag[1]));
  // Modules are defined as `__d(function…{…},id,[dependency ids]`.
  const modules = (source: string) => [...source.matchAll(/\},(\d+),\[([\d,]*)\]/g)].map((m) => ({ id: m[1], deps: m[2].split(',') }));
  const shared = new Set(modules(readFileSync(join(dir, tag[1]), 'utf8')).map((module) => module.id));
  const independent = readdirSync(scripts)
    .filter((name) => name.endsWith('.js') && !name.startsWith('__') && !html.includes(name))
    .filter((name) => !modules(readFileSync(join(scripts, name), 'utf8')).some((module) => module.deps.some((dep) => shared.has(dep))))
    .map((name) => `${dirname(tag[1])}/${name}`);
  const meta = `<meta name="shared-chunk" content="${tag[1]}" data-independent="${independent.join(' ')}"/>`;
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
}

if (process.argv[1]?.endsWith('export_web.ts')) {
  exportWeb();
}
