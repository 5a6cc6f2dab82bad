// The speed benchmark (not a test). It builds the app and a bare React + MUI page (a title, a
// button and a snack bar: the yardstick), serves both on loopback beside the stand-in backend,
// and prints in one run:
// - for "/" and "/account-type" and the bare page, the Lighthouse mobile performance score, the
//   largest contentful paint and the total blocking time (median of RUNS runs);
// - what each page loads before its first screen (scripts and stylesheets, gzip), the largest
//   route chunk;
// - the splash's frame rate over its 3 seconds, start-up included, with the CPU slowed 4×
//   (median of RUNS runs);
// - the median and worst latency of the pushes users make most, over five tries each at 4× CPU
//   slow-down, from the tap (performance mark at the touch) to the next page's first content
//   painted (performance mark after the frame that draws it).
//
//   npm run bench                 build, then measure
//   npm run bench -- --no-build   measure the dist/ already built (with the same backend port)
//   BENCH_RUNS=3, BENCH_BACKEND_PORT=8786, CHROMIUM_PATH=/usr/bin/chromium
import { execSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, devices } from 'playwright-core';
import { chunkSizes } from './chunk_sizes.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const PATHS = ['/', '/account-type'];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PUSH_TRIES = 5;
const DIST = 'dist';
const BARE_SOURCE = fileURLToPath(new URL('./bench/bare_page', import.meta.url));
const BARE_DIST = 'node_modules/.cache/lunessa-bench/bare';
const BACKEND = `http://127.0.0.1:${Number(process.env.BENCH_BACKEND_PORT ?? 8786)}`;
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
function serve(dir) {
  const root = normalize(dir);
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

/** Lighthouse's mobile figures of each page (name → address), median of RUNS fresh runs. */
async function lighthouseFigures(pages) {
  const results = {};
  for (const [name, address] of Object.entries(pages)) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      // A fresh browser per run: nothing cached, nothing stored.
      const chrome = await chromeLauncher.launch({
        chromePath: CHROMIUM,
        chromeFlags: CHROME_FLAGS,
      });
      try {
        const result = await lighthouse(address, {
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
    results[name] = {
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

/** A browser at phone size, as the journeys use it; pictures of other sites answered locally. */
async function phoneBrowser() {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: CHROME_FLAGS.filter((f) => f !== '--headless'),
  });
  const newPage = async () => {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      timezoneId: 'Europe/Paris',
    });
    await context.route('https://**/*', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    await context.addInitScript(pageProbes);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return page;
  };
  return { browser, newPage };
}

// The demo data's https pictures: the machine is offline.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Runs in the page before its own scripts.
 * - The frame counter: every frame from the document's start until the splash has gone (or 6 s).
 * - The push probe: `__pushProbe.arm()`, then a tap; at the touch it marks "push:tap" (at the
 *   touch's own time stamp), then watches what the page adds; at the first frame that draws an
 *   added element with content (text, picture, drawing) on screen, outside the touched element
 *   (its ripple), it marks "push:paint" once that frame is out, and `__pushProbe.result` gives
 *   the measure between the two marks.
 */
function pageProbes() {
  const frames = [];
  const counted = new Promise((resolve) => {
    const step = (now) => {
      frames.push(now);
      const path = location.pathname;
      const splashGone = frames.length > 1 && path !== '/' && !path.startsWith('/splash');
      if (splashGone || now > 15_000) resolve(frames.slice());
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  window.__splashFrames = () => counted;

  let armed = null;
  const shows = (node, touched) => {
    if (!node.isConnected) return false;
    const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
    if (element === null || touched?.contains(element)) return false;
    const content =
      (node.textContent ?? '').trim() !== '' ||
      (node.nodeType === Node.ELEMENT_NODE && node.querySelector('img, svg, canvas') !== null);
    if (!content) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (armed === null || armed.tapped) return;
      const probe = armed;
      probe.tapped = true;
      const touched = event.target instanceof Element ? event.target : null;
      performance.mark('push:tap', { startTime: event.timeStamp });
      const added = [];
      const observer = new MutationObserver((records) => {
        for (const record of records) added.push(...record.addedNodes);
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const giveUp = setTimeout(() => {
        observer.disconnect();
        probe.settle(null);
      }, 10_000);
      const frame = () => {
        if (!added.some((node) => shows(node, touched))) {
          requestAnimationFrame(frame);
          return;
        }
        observer.disconnect();
        clearTimeout(giveUp);
        // Runs once the frame is out.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          performance.mark('push:paint');
          probe.settle(performance.measure('push', 'push:tap', 'push:paint').duration);
        };
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
  window.__pushProbe = {
    arm() {
      performance.clearMarks();
      performance.clearMeasures();
      const probe = { tapped: false };
      probe.result = new Promise((resolve) => (probe.settle = resolve));
      armed = probe;
    },
    get result() {
      return armed?.result ?? Promise.resolve(null);
    },
  };
}

/**
 * Frames the page draws from its start until the splash hands over (its 3 seconds and the start
 * before them), with the CPU slowed 4×.
 */
async function splashFrameRate(origin) {
  const { browser, newPage } = await phoneBrowser();
  try {
    const page = await newPage();
    await page.goto(`${origin}/`);
    const frames = await page.evaluate(() => window.__splashFrames());
    if (frames.length < 2) return null;
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const span = frames.at(-1) - frames[0];
    return {
      fps: (frames.length - 1) / (span / 1000),
      seconds: span / 1000,
      longFrames: gaps.filter((g) => g > 25).length,
      worstMs: Math.max(...gaps),
    };
  } finally {
    await browser.close();
  }
}

const DEMO = {
  admin: { email: 'admin@demo.lunessa.fr', password: 'Lunessa-demo-3' },
};

/** Lets the page settle as a user's pause would: idle twice, then a second to look. */
async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 3000 }), {
          timeout: 3000,
        }),
      ),
  );
  await page.waitForTimeout(1000);
}

const visibleButton = (page, name) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

/** The pushes users make most: how to reach the page, what to tap, where it leads. */
const PUSHES = [
  {
    name: 'bienvenue → connexion',
    open: (page, origin) => page.goto(`${origin}/account-type`),
    target: (page) => visibleButton(page, /Je suis cliente/),
    leads: /\/login\/client$/,
  },
  {
    name: 'onglets du shell',
    open: (page, origin) => page.goto(`${origin}/client/home`),
    // Five switches in a row: each tab's screen is drawn afresh when it is shown.
    target: (page, i) =>
      page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('button', {
        name: ['Boutique', 'Rendez-vous', 'Accueil', 'Boutique', 'Accueil'][i],
      }),
    leads: /\/client\/home$/,
    stays: true,
  },
  {
    name: 'boutique → produit',
    open: (page, origin) => page.goto(`${origin}/client/shop`),
    target: (page) =>
      page.getByRole('list', { name: 'Produits' }).filter({ visible: true }).locator('li').first(),
    position: { x: 40, y: 40 },
    leads: /\/client\/product\/[^/]+$/,
  },
  {
    name: 'accueil → recherche',
    open: (page, origin) => page.goto(`${origin}/client/home`),
    target: (page) => visibleButton(page, 'Rechercher un soin, un salon...'),
    leads: /\/search$/,
  },
  {
    name: 'liste → détail (blog)',
    open: (page, origin) => page.goto(`${origin}/blog`),
    target: (page) => visibleButton(page, 'Des ongles parfaits en cinq étapes'),
    leads: /\/blog\/[^/]+$/,
  },
  {
    name: 'admin : tableau de bord → liste',
    open: async (page, origin) => {
      await page.goto(`${origin}/admin/login`);
      const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
      await field('Email administrateur').fill(DEMO.admin.email);
      await field('Mot de passe').fill(DEMO.admin.password);
      await visibleButton(page, "Accéder à l'administration").click();
      await page.waitForURL(/\/admin\/dashboard$/, { timeout: 30_000 });
    },
    before: (page) => visibleButton(page, 'Menu').click(),
    target: (page) => visibleButton(page, /^Utilisateurs/),
    leads: /\/admin\/users$/,
  },
];

/** One push, PUSH_TRIES times on one page: tap → first paint of what it leads to, then back. */
async function pushLatencies(newPage, origin, push) {
  const page = await newPage();
  await push.open(page, origin);
  const tries = [];
  for (let i = 0; i < PUSH_TRIES; i += 1) {
    await push.before?.(page);
    const target = push.target(page, i);
    await target.waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    await page.evaluate(() => window.__pushProbe.arm());
    await target.tap({ position: push.position });
    tries.push(await page.evaluate(() => window.__pushProbe.result));
    await page.waitForURL(push.leads, { timeout: 10_000 });
    if (!push.stays) {
      await page.goBack();
      await page.waitForURL((url) => !push.leads.test(url.pathname), { timeout: 10_000 });
    }
  }
  await page.context().close();
  const done = tries.filter((t) => t !== null);
  return {
    median: done.length > 0 ? median(done) : null,
    worst: done.length > 0 ? Math.max(...done) : null,
    tries,
  };
}

/** The stand-in backend as its own process (the app is built to talk to it). */
async function startBackend() {
  const port = new URL(BACKEND).port;
  const child = spawn('npx', ['tsx', 'stand_in_backend/main.ts'], {
    env: { ...process.env, STAND_IN_PORT: port },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 120; i += 1) {
    const up = await fetch(`${BACKEND}/`).then(
      () => true,
      () => false,
    );
    if (up) return stop;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  stop();
  throw new Error(`the stand-in backend did not start on ${BACKEND}`);
}

async function buildBarePage() {
  const { build } = await import('vite');
  await build({
    root: BARE_SOURCE,
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: fileURLToPath(new URL(`../${BARE_DIST}`, import.meta.url)),
      emptyOutDir: true,
      target: 'es2022',
    },
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const ms = (value) => (value === null ? '—' : `${Math.round(value)} ms`);

async function main() {
  if (!process.argv.includes('--no-build')) {
    execSync('npx vite build --logLevel warn', {
      stdio: 'inherit',
      env: { ...process.env, VITE_API_ORIGIN: BACKEND },
    });
  }
  await buildBarePage();
  const stopBackend = await startBackend();
  const app = await serve(DIST);
  const bare = await serve(BARE_DIST);
  const origin = `http://127.0.0.1:${app.address().port}`;
  const bareOrigin = `http://127.0.0.1:${bare.address().port}`;
  try {
    const lh = await lighthouseFigures({
      ...Object.fromEntries(PATHS.map((path) => [path, `${origin}${path}`])),
      'page témoin': `${bareOrigin}/`,
    });
    const sizes = chunkSizes(DIST);
    const bareSizes = chunkSizes(BARE_DIST);
    const frameRuns = [];
    for (let i = 0; i < RUNS; i += 1) frameRuns.push(await splashFrameRate(origin));
    const frames = frameRuns.includes(null)
      ? null
      : [...frameRuns].sort((a, b) => a.fps - b.fps)[Math.floor(frameRuns.length / 2)];
    const pushes = [];
    const { browser, newPage } = await phoneBrowser();
    try {
      for (const push of PUSHES) {
        await fetch(`${BACKEND}/__control/reset`, { method: 'POST' });
        pushes.push({ push, ...(await pushLatencies(newPage, origin, push)) });
      }
    } finally {
      await browser.close();
    }

    const bareTbt = lh['page témoin'].tbt;
    const bareLcp = lh['page témoin'].lcp;
    console.log(`\nLighthouse mobile (median of ${RUNS} runs, simulated slow 4G and 4× CPU):`);
    for (const [name, r] of Object.entries(lh)) {
      console.log(
        `  ${name.padEnd(14)} score ${r.score.toFixed(2)} (runs ${r.scores.map((x) => x.toFixed(2)).join(', ')})` +
          `  LCP ${seconds(r.lcp)}  TBT ${Math.round(r.tbt)} ms  FCP ${seconds(r.fcp)}  CLS ${r.cls.toFixed(3)}`,
      );
    }
    for (const path of PATHS) {
      const r = lh[path];
      console.log(
        `  ${path}: score ${r.score.toFixed(2)} (≥ 0.98), TBT ${Math.round(r.tbt)} ms` +
          ` (≤ ${Math.round(bareTbt + 50)} ms: the bare page's + 50), LCP ${seconds(r.lcp)}` +
          ` (≤ ${seconds(0.45 * bareLcp)}: 0.45 × the bare page's)`,
      );
    }
    const startupLine = (s) =>
      `${kb(s.startup.gzip)} gzip (scripts ${kb(s.startup.scriptGzip)} in ${s.startup.scripts} files, stylesheets ${kb(s.startup.styleGzip)})`;
    console.log(`Loaded before the first screen: app ${startupLine(sizes)}`);
    console.log(`                                bare page ${startupLine(bareSizes)}`);
    console.log(
      `  ratio ${(sizes.startup.gzip / bareSizes.startup.gzip).toFixed(2)} (≤ 0.6); entry chunk ${sizes.entry.file}`,
    );
    if (sizes.largest)
      console.log(
        `Largest route chunk ${sizes.largest.file}: ${kb(sizes.largest.gzip)} gzip (≤ 60 KB)`,
      );
    console.log(`${sizes.count} script chunks`);
    if (frames === null) console.log('Splash at 4× CPU slow-down: no frames counted');
    else
      console.log(
        `Splash at 4× CPU slow-down (median of ${RUNS}): ${frames.fps.toFixed(1)} fps over` +
          ` ${frames.seconds.toFixed(1)} s from the page's start (≥ 58; ${frames.longFrames} frames over 25 ms,` +
          ` worst ${Math.round(frames.worstMs)} ms; runs ${frameRuns.map((r) => r.fps.toFixed(1)).join(', ')})`,
      );
    console.log(
      `Pushes at 4× CPU slow-down, tap → next page's first paint (${PUSH_TRIES} tries; median ≤ 100 ms, worst ≤ 150 ms):`,
    );
    for (const { push, median: m, worst, tries } of pushes)
      console.log(
        `  ${push.name.padEnd(32)} median ${ms(m).padStart(7)}  worst ${ms(worst).padStart(7)}  (tries ${tries.map(ms).join(', ')})`,
      );
  } finally {
    app.close();
    bare.close();
    stopBackend();
  }
}

await main();
