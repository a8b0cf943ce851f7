// What ships, measured beside a blank Expo app of the same SDK exported the same way in the
// same run: the Android release bytecode, the web JavaScript and a cold web load; then the
// render benchmarks. `npm run bench [android] [web] [load] [render]` runs a part of it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { preloadFirstFrameFonts } from '../scripts/web_font_preload.mjs';
import { bytesByOwner } from './size/source_map.mjs';

/**
 * Two limits guard the Android bundle. With a blank app of 1,200,000 bytes the ratio allows
 * 2,760,000 and is the tighter one; at 1,300,000 it would allow 2,990,000, and the fixed ceiling
 * decides instead.
 */
const ANDROID_RATIO_BUDGET = 2.3;
const ANDROID_CEILING_BYTES = 2_900_000;
const WEB_GZIP_CEILING_BYTES = 450_000;
const LARGEST = 20;

const ROOT = resolve(import.meta.dirname, '..');
const BLANK = join(ROOT, 'bench', 'blank_app');
const OUT = join(ROOT, 'bench', 'out');

const only = process.argv.slice(2);
/**
 * With no arguments each part runs; otherwise a part runs if its name is among them, so "web load"
 * skips android and render.
 */
const wanted = (part) => only.length === 0 || only.includes(part);
let failed = false;

const bytes = (value) => value.toLocaleString('en-US');
/**
 * Besides giving the word to print, this records a failure for the exit code. Once failed is true
 * a later ok leaves it true, so calling it inside a template string matters.
 */
const verdict = (ok) => {
  failed ||= !ok;
  return ok ? 'ok' : 'OVER BUDGET';
};

/** `expo export` of one project, source maps on, as a release build exports it. */
function exportProject(projectDir, platform, outDir, env = {}) {
  // Blocks until the export ends. Its normal output is dropped while errors stay visible, and the
  // caller's env comes last so that it wins over the inherited variables.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  // A process killed by a signal has a null status, which also lands here. Throwing stops the
  // whole run, since the sizes below would have nothing valid to read.
  if (result.status !== 0)
    throw new Error(`expo export --platform ${platform} of ${projectDir} failed`);
  return outDir;
}

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * Matching on the end of the name leaves the source maps out: "index.js.map" does not end in
 * ".js", nor "index.hbc.map" in ".hbc".
 */
const bundlesOf = (exportDir, extension) =>
  filesUnder(join(exportDir, '_expo', 'static', 'js')).filter((file) => file.endsWith(extension));

const sizeOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);

/** The export's asset list (metadata.json), as the platform's build packs it. */
function assetsOf(exportDir, platform) {
  const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8'));
  return metadata.fileMetadata[platform]?.assets ?? [];
}

/**
 * Expects appOwners sorted largest first, as bytesByOwner returns them. The filter runs before the
 * cut, so the limit counts rows of the chosen kind; an owner the blank app lacks shows "-".
 */
function printOwners(appOwners, blankOwners, title, pick) {
  const blank = new Map(blankOwners);
  const rows = appOwners.filter(([owner]) => pick(owner)).slice(0, LARGEST);
  console.log(title);
  console.log(`  ${'app'.padStart(9)} ${'blank'.padStart(9)}  owner`);
  for (const [owner, size] of rows) {
    const inBlank = blank.get(owner);
    console.log(
      `  ${bytes(size).padStart(9)} ${(inBlank ? bytes(inBlank) : '-').padStart(9)}  ${owner}`,
    );
  }
}

function android() {
  const app = exportProject(ROOT, 'android', join(OUT, 'android'));
  const blank = exportProject(BLANK, 'android', join(OUT, 'blank_android'));
  const [appBundle] = bundlesOf(app, '.hbc');
  const [blankBundle] = bundlesOf(blank, '.hbc');
  const appBytes = statSync(appBundle).size;
  const blankBytes = statSync(blankBundle).size;
  const ratio = appBytes / blankBytes;
  console.log('android: Hermes bytecode of the release export');
  console.log(`  app   ${bytes(appBytes).padStart(9)} bytes`);
  console.log(`  blank ${bytes(blankBytes).padStart(9)} bytes`);
  // Both verdicts are evaluated, so either limit alone can fail the run even when the other holds.
  console.log(
    `  ratio ${ratio.toFixed(3)} (budget ${ANDROID_RATIO_BUDGET}) ${verdict(ratio <= ANDROID_RATIO_BUDGET)}; ` +
      `ceiling ${bytes(ANDROID_CEILING_BYTES)} ${verdict(appBytes <= ANDROID_CEILING_BYTES)}`,
  );
  const fonts = assetsOf(app, 'android').filter((asset) => /^(ttf|otf)$/.test(asset.ext));
  console.log(`  font files in the Android assets: ${fonts.length}`);

  // The export writes each map beside its bundle under the same name plus ".map", which is why
  // exportProject asks for source maps.
  const appMap = bytesByOwner(`${appBundle}.map`);
  const blankMap = bytesByOwner(`${blankBundle}.map`);
  console.log(
    `  instructions mapped by the source map: app ${bytes(appMap.mapped)}, blank ${bytes(blankMap.mapped)} ` +
      '(the rest is the string table and headers)',
  );
  printOwners(
    appMap.owners,
    blankMap.owners,
    `largest ${LARGEST} packages:`,
    (owner) => !owner.startsWith('app: '),
  );
  printOwners(appMap.owners, blankMap.owners, "the app's own folders:", (owner) =>
    owner.startsWith('app: '),
  );
}

/**
 * Uses the highest level of each format, so the figures show the smallest transfer these
 * compressors give, not what a server with faster settings would send.
 */
function compressed(file) {
  const content = readFileSync(file);
  return {
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
}

function sum(figures) {
  // Starts from zeros, so an empty list gives zero figures instead of an error.
  return figures.reduce(
    (total, next) => ({
      raw: total.raw + next.raw,
      gzip: total.gzip + next.gzip,
      brotli: total.brotli + next.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

function web() {
  // The REST base of the same origin, so a cold load below talks to the stand-in serving it.
  const app = exportProject(ROOT, 'web', join(OUT, 'web'), { EXPO_PUBLIC_API_BASE_URL: '/api' });
  // As the web build ships it (scripts/build_web.mjs).
  preloadFirstFrameFonts(app);
  const blank = exportProject(BLANK, 'web', join(OUT, 'blank_web'));
  // Files are compressed one at a time and then added, as they would be when fetched separately;
  // compressing them joined together would give a different total.
  const appJs = sum(bundlesOf(app, '.js').map(compressed));
  const blankJs = sum(bundlesOf(blank, '.js').map(compressed));
  console.log('web: JavaScript of the export');
  console.log(
    `  ${''.padEnd(6)}${'raw'.padStart(11)}${'gzip'.padStart(11)}${'brotli'.padStart(11)}`,
  );
  for (const [name, figures] of [
    ['app', appJs],
    ['blank', blankJs],
  ]) {
    console.log(
      `  ${name.padEnd(6)}${bytes(figures.raw).padStart(11)}${bytes(figures.gzip).padStart(11)}${bytes(figures.brotli).padStart(11)}`,
    );
  }
  // The ceiling applies to gzip alone; raw and brotli sizes and the comparison with the blank app
  // are information.
  console.log(
    `  gzip ceiling ${bytes(WEB_GZIP_CEILING_BYTES)} ${verdict(appJs.gzip <= WEB_GZIP_CEILING_BYTES)} ` +
      `(${(appJs.gzip / blankJs.gzip).toFixed(2)}× the blank app)`,
  );
  const fonts = sizeOf(filesUnder(join(app, 'assets')).filter((file) => /\.(ttf|otf)$/.test(file)));
  console.log(`  font files in the web export: ${bytes(fonts)} bytes (loaded when drawn)`);
}

function load() {
  // Reads the two web exports that web() leaves in the output folder, so they must exist from this
  // run or an earlier one.
  const result = spawnSync(
    'node',
    ['--import', 'tsx', 'bench/web_load.ts', join(OUT, 'web'), join(OUT, 'blank_web')],
    { cwd: ROOT, stdio: 'inherit' },
  );
  // Records the failure without throwing, so the render benchmarks still get their turn.
  if (result.status !== 0) failed = true;
}

function render() {
  // The patterns given here point Jest at the bench files, which end in ".bench.tsx", in place of
  // the project's own test selection.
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
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (result.status !== 0) failed = true;
}

// The order matters for web and load: load measures the folders web has just written.
if (wanted('android')) android();
if (wanted('web')) web();
if (wanted('load')) load();
if (wanted('render')) render();
// Exits with 1 if any verdict or child process failed, so a script or CI job calling this sees the
// result.
process.exit(failed ? 1 : 0);
