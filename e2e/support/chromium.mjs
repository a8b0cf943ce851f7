// Debian's chromium for the browser scenarios: found in CHROMIUM_PATH or on PATH, installed with
// apt-get when it is missing and this user may install packages; never a downloaded browser.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export const CHROMIUM_MISSING =
  "chromium not found: install Debian's chromium (sudo apt-get install -y chromium) or set CHROMIUM_PATH to its binary";
const PACKAGES = ['chromium', 'fonts-noto-core'];

/** The browser's path, from CHROMIUM_PATH or PATH; nothing when it is not installed. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && existsSync(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir !== '' && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

/** The command prefix that may run apt-get here: none as root, sudo when it needs no password. */
function installer(env) {
  if (env.E2E_INSTALL_CHROMIUM === '0' || process.platform !== 'linux') return undefined;
  if (!succeeds('sh', ['-c', 'command -v apt-get'])) return undefined;
  if (process.getuid?.() === 0) return [];
  return succeeds('sudo', ['-n', 'true']) ? ['sudo', '-n'] : undefined;
}

/** The browser's path; installs it first when missing and permitted, else exits with how to. */
export function ensureChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  const prefix = installer(env);
  if (prefix) {
    console.log(`chromium not found: installing ${PACKAGES.join(' ')} with apt-get…`);
    const apt = (args) => {
      const [command, ...rest] = [...prefix, 'apt-get', ...args];
      const result = spawnSync(command, rest, {
        stdio: 'inherit',
        env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
      });
      return result.status === 0;
    };
    if (apt(['update', '-qq']) && apt(['install', '-y', '-qq', ...PACKAGES])) {
      const installed = findChromium(env);
      if (installed) return installed;
    }
  }
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
