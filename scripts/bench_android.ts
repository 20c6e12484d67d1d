import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { printTable } from './bench_list';

// The Android bundle (Hermes bytecode) of the app against the blank app's (bench/blank), both built
// here from the same node_modules with the same export command.
const target = 1.6;
const appDir = 'dist/bench-android';
const blankDir = 'dist/bench-blank-android';
const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportAndroid(cwd: string, outputDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', resolve(outputDir)], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...offline, ...env },
  });
}

/** Bytes of the bytecode files of an Android export. */
function bytecodeBytes(outputDir: string): number {
  const dir = join(outputDir, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}

export function benchAndroid(): void {
  exportAndroid('.', appDir, { APP_CONFIG_FILE: 'config/appConfig.android.json' });
  exportAndroid('bench/blank', blankDir);
  const app = bytecodeBytes(appDir);
  const blank = bytecodeBytes(blankDir);
  printTable([
    ['Android bundle (Hermes bytecode)', 'app', 'blank app', 'ratio', 'target'],
    ['bytes', String(app), String(blank), (app / blank).toFixed(2), `${target}x`],
  ]);
}

if (require.main === module) benchAndroid();
