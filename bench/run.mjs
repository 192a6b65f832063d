// `npm run bench`: the production web bundle's size and the time to the first drawn screen.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { listenOn, startDemoServer, stopChild } from '../scripts/processes.mjs';
import { createStaticServer } from '../scripts/staticServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN = '[data-testid="app-first-screen"]';

function bundleSize() {
  const files = readdirSync('dist/assets')
    .filter(name => name.endsWith('.js') || name.endsWith('.css'))
    .map(name => {
      const content = readFileSync(join('dist/assets', name));
      return {
        name,
        bytes: statSync(join('dist/assets', name)).size,
        gzip: gzipSync(content).length,
      };
    });
  const html = readFileSync('dist/index.html', 'utf8');
  const entry = files.find(file => html.includes(file.name));
  const total = files.reduce(
    (sum, file) => ({ bytes: sum.bytes + file.bytes, gzip: sum.gzip + file.gzip }),
    {
      bytes: 0,
      gzip: 0,
    },
  );
  return {
    entry: { bytes: entry?.bytes ?? 0, gzip: entry?.gzip ?? 0 },
    total,
    files: files.length,
  };
}

// Records, from navigation start, when the first screen's element joins the page.
/* eslint-env browser */
const WATCH_FIRST_SCREEN = selector => {
  const check = () => {
    if (!window.__firstScreenAt && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

async function firstScreenTimes(baseUrl) {
  const browser = await launchChromium();
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(WATCH_FIRST_SCREEN, FIRST_SCREEN);
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
        timeout: 60000,
      });
      times.push(await page.evaluate(() => window.__firstScreenAt));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    medianMs: Math.round(sorted[Math.floor(sorted.length / 2)]),
    minMs: Math.round(sorted[0]),
    maxMs: Math.round(sorted[sorted.length - 1]),
  };
}

async function main() {
  execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'error'], { stdio: 'inherit' });
  const size = bundleSize();
  const demo = await startDemoServer({ quiet: true });
  const web = createStaticServer({ root: 'dist', backend: demo.url });
  const port = await listenOn(web, 0);
  let firstScreen;
  try {
    firstScreen = await firstScreenTimes(`http://127.0.0.1:${port}/`);
  } finally {
    await new Promise(resolve => web.close(resolve));
    await stopChild(demo.child);
  }
  const results = { date: new Date().toISOString(), bundle: size, firstScreen };
  const kb = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
  console.table({
    'entry chunk': {
      bytes: size.entry.bytes,
      gzip: size.entry.gzip,
      size: kb(size.entry.bytes),
      'gzip size': kb(size.entry.gzip),
    },
    'all chunks': {
      bytes: size.total.bytes,
      gzip: size.total.gzip,
      size: kb(size.total.bytes),
      'gzip size': kb(size.total.gzip),
    },
  });
  console.table({
    [`first screen, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs`]: {
      'median ms': firstScreen.medianMs,
      'min ms': firstScreen.minMs,
      'max ms': firstScreen.maxMs,
    },
  });
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
