// The start-up benchmark (not a test): builds the app, serves dist/ on loopback and prints, for
// "/" and "/account-type", the Lighthouse mobile performance score, the largest contentful paint
// and the total blocking time (median of RUNS runs), then the gzip size of the entry chunk and of
// the largest route chunk, and the splash's frame rate over 3 s with the CPU slowed 4× (median of
// RUNS runs).
//
//   npm run bench            build, then measure
//   npm run bench -- --no-build   measure the dist/ already built
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, devices } from 'playwright-core';
import { chunkSizes } from './chunk_sizes.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const PATHS = ['/', '/account-type'];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DIST = 'dist';
const CHROME_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

/**
 * dist/ as a static host would serve it: hashed assets, text compressed ahead of time (gzip),
 * index.html for every other path.
 */
function serve() {
  const root = normalize(DIST);
  const compressed = new Map();
  const gzipped = (file) => {
    if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file), { level: 9 }));
    return compressed.get(file);
  };
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const ext = extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': pathname.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip) {
      const body = gzipped(file);
      response.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
      });
      response.end(body);
    } else {
      response.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
      createReadStream(file).pipe(response);
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function lighthouseFigures(origin) {
  const results = {};
  for (const path of PATHS) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      // A fresh browser per run: nothing cached, nothing stored.
      const chrome = await chromeLauncher.launch({
        chromePath: CHROMIUM,
        chromeFlags: CHROME_FLAGS,
      });
      try {
        const result = await lighthouse(`${origin}${path}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const lhr = result.lhr;
        runs.push({
          score: lhr.categories.performance.score,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          tbt: lhr.audits['total-blocking-time'].numericValue,
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          cls: lhr.audits['cumulative-layout-shift'].numericValue,
        });
      } finally {
        await chrome.kill();
      }
    }
    results[path] = {
      score: median(runs.map((r) => r.score)),
      lcp: median(runs.map((r) => r.lcp)),
      tbt: median(runs.map((r) => r.tbt)),
      fcp: median(runs.map((r) => r.fcp)),
      cls: median(runs.map((r) => r.cls)),
      scores: runs.map((r) => r.score),
    };
  }
  return results;
}

/** Frames the page draws over 3 s of the splash, counted in the page, with the CPU slowed 4×. */
async function splashFrameRate(origin) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: CHROME_FLAGS.filter((f) => f !== '--headless'),
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fr-FR' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${origin}/`);
    // The animated splash, once it has taken the launch frame's place.
    const shown = await page
      .locator('#root .ln-splash')
      .waitFor({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return null;
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const frames = [];
          const step = (now) => {
            frames.push(now);
            if (now - frames[0] < 3000) requestAnimationFrame(step);
            else {
              const gaps = frames.slice(1).map((t, i) => t - frames[i]);
              resolve({
                fps: (frames.length - 1) / ((now - frames[0]) / 1000),
                longFrames: gaps.filter((g) => g > 25).length,
                worstMs: Math.max(...gaps),
              });
            }
          };
          requestAnimationFrame(step);
        }),
    );
  } finally {
    await browser.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

async function main() {
  if (!process.argv.includes('--no-build')) {
    execSync('npx vite build --logLevel warn', {
      stdio: 'inherit',
      env: { VITE_API_ORIGIN: 'http://127.0.0.1:8787', ...process.env },
    });
  }
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
  try {
    const lh = await lighthouseFigures(origin);
    const sizes = chunkSizes(DIST);
    const frameRuns = [];
    for (let i = 0; i < RUNS; i += 1) frameRuns.push(await splashFrameRate(origin));
    const frames = frameRuns.includes(null)
      ? null
      : frameRuns.sort((a, b) => a.fps - b.fps)[Math.floor(frameRuns.length / 2)];
    console.log(`\nLighthouse mobile (median of ${RUNS} runs, simulated slow 4G and 4× CPU):`);
    for (const path of PATHS) {
      const r = lh[path];
      console.log(
        `  ${path.padEnd(14)} score ${r.score.toFixed(2)} (runs ${r.scores.map((s) => s.toFixed(2)).join(', ')})` +
          `  LCP ${seconds(r.lcp)}  TBT ${Math.round(r.tbt)} ms  FCP ${seconds(r.fcp)}  CLS ${r.cls.toFixed(3)}`,
      );
    }
    console.log(`Entry chunk ${sizes.entry.file}: ${kb(sizes.entry.gzip)} gzip`);
    if (sizes.largest)
      console.log(`Largest route chunk ${sizes.largest.file}: ${kb(sizes.largest.gzip)} gzip`);
    console.log(`${sizes.count} script chunks`);
    if (frames === null)
      console.log('Splash at 4× CPU slow-down: the route "/splash" does not show the splash');
    else
      console.log(
        `Splash at 4× CPU slow-down (median of ${RUNS}): ${frames.fps.toFixed(1)} fps over 3 s` +
          ` (${frames.longFrames} frames over 25 ms, worst ${Math.round(frames.worstMs)} ms;` +
          ` runs ${frameRuns.map((r) => r.fps.toFixed(1)).join(', ')})`,
      );
  } finally {
    server.close();
  }
}

await main();
