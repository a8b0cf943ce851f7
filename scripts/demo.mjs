// The demo in one command: installs what is missing, builds the web version (it talks to the
// origin it is served from, whatever the port) and starts the stand-in back end, which serves it
// to this machine and, unless HOST says otherwise, to the phones on the same network.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { ensureInstalled } from './ensure_installed.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

ensureInstalled();
run('node', ['scripts/build_web.mjs'], { EXPO_PUBLIC_API_BASE_URL: '/api' });
run('node', ['--import', 'tsx', 'dev-backend/server.ts'], { HOST: process.env.HOST || '0.0.0.0' });
