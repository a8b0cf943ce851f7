// Bundle sizes of the Android (Hermes) and web exports, with the Android size budget.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ANDROID_BUDGET_BYTES = 3.5 * 1024 * 1024;
const OUT = 'bench/out';

function exportFor(platform) {
  const dir = join(OUT, platform);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export ${platform} failed`);
  return dir;
}

function bundleBytes(dir, pattern) {
  const walk = (folder) =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
    );
  return walk(join(dir, '_expo', 'static', 'js'))
    .filter((file) => pattern.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const only = process.argv.slice(2);
const figures = [];
let failed = false;

if (!only.length || only.includes('android')) {
  const android = bundleBytes(exportFor('android'), /\.(hbc|js)$/);
  const ok = android <= ANDROID_BUDGET_BYTES;
  failed ||= !ok;
  figures.push(
    `android hermes bundle: ${mb(android)} (budget ${mb(ANDROID_BUDGET_BYTES)}) ${ok ? 'ok' : 'OVER BUDGET'}`,
  );
}
if (!only.length || only.includes('web')) {
  figures.push(`web bundle: ${mb(bundleBytes(exportFor('web'), /\.js$/))}`);
}
if (!only.length || only.includes('render')) {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--testMatch',
      '**/bench/**/*.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    {
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) failed = true;
}
console.log(figures.join('\n'));
process.exit(failed ? 1 : 0);
