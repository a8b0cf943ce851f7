// Web build into dist/, with the REST base URL from EXPO_PUBLIC_API_BASE_URL (inlined at build
// time); by default "/api" on the origin the build is served from, whatever its host and port.
import { spawnSync } from 'node:child_process';

import { preloadFirstFrameFonts } from './web_font_preload.mjs';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
env.EXPO_PUBLIC_API_BASE_URL ??= '/api';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env },
);
if (result.status === 0) preloadFirstFrameFonts('dist');
process.exit(result.status ?? 1);
