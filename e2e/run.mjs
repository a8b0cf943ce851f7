// Builds the web app (REST base "/api", so any origin works) and runs the browser scenarios in
// Debian's chromium, installed first when it is missing and may be.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './support/chromium.mjs';

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const chromium = ensureChromium();
if (!(process.env.E2E_SKIP_BUILD && existsSync('dist/index.html'))) {
  run('node', ['scripts/build_web.mjs'], { EXPO_PUBLIC_API_BASE_URL: '/api' });
}
const files =
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync('e2e/scenarios')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => join('e2e/scenarios', name));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
  CHROMIUM_PATH: chromium,
});
