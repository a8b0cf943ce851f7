// Installs the project's packages when they are missing or older than the lock file, so the
// README's commands work on a fresh clone. Only Node's own modules are used here.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const installed = `${root}node_modules/.package-lock.json`;
const lock = `${root}package-lock.json`;

/** True when node_modules is absent or was installed from an older lock file. */
export function needsInstall() {
  return !existsSync(installed) || statSync(lock).mtimeMs > statSync(installed).mtimeMs;
}

export function ensureInstalled() {
  if (!needsInstall()) return;
  console.log('Installing the packages (npm ci)…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureInstalled();
