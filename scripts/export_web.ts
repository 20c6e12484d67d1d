import { execFileSync } from 'node:child_process';

export const webExportDir = 'dist/web';

/** Builds the web export (offline, no telemetry: the CLI then waits on nothing). */
export function exportWeb(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webExportDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

if (process.argv[1]?.endsWith('export_web.ts')) {
  exportWeb();
}
