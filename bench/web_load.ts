// Cold loads of the app's and the blank app's web exports, in alternation, each served by the
// stand-in back end (compressed, as a web server would): the bytes a cold load transfers and
// the first paint, as medians of paired runs in one browser.
//
// node --import tsx bench/web_load.ts <app export dir> <blank export dir> [runs]
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../dev-backend/server';
import { chromiumPath } from '../e2e/support/browser';

const FIRST_PAINT_BUDGET = 2;

interface Load {
  firstPaint: number;
  firstContentfulPaint: number;
  transferred: number;
  fonts: number;
}

/** Network conditions of a cold load; `undefined` is this machine's loopback as it is. */
const PROFILES: { name: string; network?: { down: number; latency: number } }[] = [
  { name: 'loopback' },
  { name: '10 Mbit/s, 40 ms', network: { down: (10 * 1024 * 1024) / 8, latency: 40 } },
];

async function coldLoad(
  browser: Browser,
  url: string,
  network?: { down: number; latency: number },
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 376, height: 812 } });
  const page = await context.newPage();
  if (network) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.down,
      uploadThroughput: network.down,
    });
  }
  let transferred = 0;
  let fonts = 0;
  page.on('requestfinished', (request) => {
    void request.sizes().then((sizes) => {
      const bytes = sizes.responseBodySize + sizes.responseHeadersSize;
      transferred += bytes;
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts += bytes;
    });
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  await page.waitForLoadState('networkidle');
  const [firstPaint, firstContentfulPaint] = await page.evaluate(() =>
    ['first-paint', 'first-contentful-paint'].map(
      (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN,
    ),
  );
  await context.close();
  return {
    firstPaint: firstPaint!,
    firstContentfulPaint: firstContentfulPaint!,
    transferred,
    fonts,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2
    ? sorted[Math.floor(middle)]!
    : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const bytes = (value: number) => value.toLocaleString('en-US');

async function main() {
  const [appDir, blankDir, runsArg] = process.argv.slice(2);
  if (!appDir || !blankDir)
    throw new Error('usage: web_load.ts <app export> <blank export> [runs]');
  const runs = Number(runsArg ?? 10);
  // Without an export the stand-in answers 404 and the figures would be those of its error page.
  for (const dir of [appDir, blankDir]) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(
        `no web export in ${dir}: run the web part first (npm run bench -- web load)`,
      );
    }
  }
  const servers: RunningServer[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--disable-quic',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  let failed = false;
  try {
    const app = await startServer({ port: 0, distDir: appDir });
    const blank = await startServer({ port: 0, distDir: blankDir });
    servers.push(app, blank);
    // One load of each first, so the first measured one does not pay for starting the browser.
    await coldLoad(browser, app.url);
    await coldLoad(browser, blank.url);
    for (const profile of PROFILES) {
      const appLoads: Load[] = [];
      const blankLoads: Load[] = [];
      for (let run = 0; run < runs; run++) {
        appLoads.push(await coldLoad(browser, app.url, profile.network));
        blankLoads.push(await coldLoad(browser, blank.url, profile.network));
      }
      const paint = median(appLoads.map((load) => load.firstPaint));
      const blankPaint = median(blankLoads.map((load) => load.firstPaint));
      const ratio = paint / blankPaint;
      const ok = ratio <= FIRST_PAINT_BUDGET;
      // The budget holds on this machine's own loopback; the slow network is shown beside it.
      if (!profile.network) failed ||= !ok;
      console.log(`web cold load, ${profile.name} (${runs} alternating runs, medians):`);
      console.log(
        `  first paint: app ${ms(paint)}, blank ${ms(blankPaint)}: ${ratio.toFixed(2)}× ` +
          `(budget ${FIRST_PAINT_BUDGET}×${profile.network ? ', shown only' : ''}) ${ok ? 'ok' : 'OVER BUDGET'}`,
      );
      console.log(
        `  first contentful paint: app ${ms(median(appLoads.map((load) => load.firstContentfulPaint)))}, ` +
          `blank ${ms(median(blankLoads.map((load) => load.firstContentfulPaint)))}`,
      );
      if (!profile.network) {
        const first = appLoads[0]!;
        console.log(
          `  transferred: app ${bytes(first.transferred)} bytes (fonts ${bytes(first.fonts)}), ` +
            `blank ${bytes(blankLoads[0]!.transferred)} bytes`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
