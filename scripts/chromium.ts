/*
 * Locates a Chromium executable, installing one if it must, and starts it headless through
 * Playwright; the path is worked out anew on each launch.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

function onPath(name: string): string | undefined {
  try {
    // `command -v` exits non-zero for an unknown name, which throws here; that and blank output
    // both become undefined, so the caller's `??` moves on.
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Debian's chromium (or CHROMIUM_PATH); installed with apt-get when missing and we are root. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  // Taken as given, without an existence check: a wrong path shows up only at launch.
  if (configured) {
    return configured;
  }
  const found = onPath('chromium') ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
  if (found) {
    return found;
  }
  // Where the platform has no getuid, this compares undefined with 0 and falls through to the
  // throw.
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium for the browser tests…');
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {
      stdio: 'inherit',
    });
    return '/usr/bin/chromium';
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * The path lookup runs before any promise exists, so its error is thrown synchronously, not as a
 * rejection.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}
