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
//   slow-down, by two measures from the tap (performance mark at the touch): to the next page's
//   first content painted (performance mark after the frame that draws it), and to the first
//   frame in which a text of the next page can be read (on screen, and at least half opaque
//   through all its ancestors: a page whose entrance starts invisible has not answered yet).
//
//   npm run bench                 build, then measure
//   npm run bench -- --no-build   measure the dist/ already built (with the same backend port)
//   npm run bench -- --pushes     measure the pushes only (BENCH_PUSHES=text: those whose name has it)
//   BENCH_RUNS=3, BENCH_BACKEND_PORT=8786, CHROMIUM_PATH=/usr/bin/chromium, BENCH_PAUSE_MS=1000 (the
//   pause before each tap)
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
 *   the measure between the two marks. It also marks "push:text" after the first frame in which a
 *   text node that was not readable at the touch is readable (`readable` below): added nodes, and
 *   the subtrees of elements whose style, class or hidden state changed (a page prepared out of
 *   sight and then shown adds nothing); `__pushProbe.textResult` gives that measure.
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
  // A text a person can read: on screen, and at least half opaque through all its ancestors.
  const readable = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight)
      return false;
    let opacity = 1;
    for (let e = element; e !== null; e = e.parentElement)
      opacity *= Number(getComputedStyle(e).opacity);
    return opacity >= 0.5;
  };
  const textParents = (root) => {
    const found = [];
    if (root.nodeType === Node.TEXT_NODE) {
      if (root.textContent.trim() !== '' && root.parentElement) found.push(root.parentElement);
      return found;
    }
    if (root.nodeType !== Node.ELEMENT_NODE) return found;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode())
      if (n.textContent.trim() !== '' && n.parentElement) found.push(n.parentElement);
    return found;
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (armed === null || armed.tapped) return;
      const probe = armed;
      probe.tapped = true;
      const touched = event.target instanceof Element ? event.target : null;
      performance.mark('push:tap', { startTime: event.timeStamp });
      const readBefore = probe.readBefore;
      const added = [];
      const changed = new Set();
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'childList') added.push(...record.addedNodes);
          else if (record.type === 'attributes') changed.add(record.target);
          else changed.add(record.target);
        }
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['style', 'class', 'hidden'],
      });
      let painted = false;
      let read = false;
      const giveUp = setTimeout(() => {
        observer.disconnect();
        if (!painted) probe.settle(null);
        if (!read) probe.settleText(null);
      }, 10_000);
      // Runs once the frame is out.
      const afterFrame = (then) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = then;
        channel.port2.postMessage(null);
      };
      const candidates = new Set();
      const frame = () => {
        if (!painted && added.some((node) => shows(node, touched))) {
          painted = true;
          afterFrame(() => {
            performance.mark('push:paint');
            probe.settle(performance.measure('push', 'push:tap', 'push:paint').duration);
          });
        }
        if (!read) {
          for (const node of added.splice(0)) candidates.add(node);
          for (const element of changed) candidates.add(element);
          changed.clear();
          const text = [...candidates].some((root) =>
            textParents(root).some(
              (e) => e.isConnected && !readBefore.has(e) && !touched?.contains(e) && readable(e),
            ),
          );
          if (text) {
            read = true;
            afterFrame(() => {
              performance.mark('push:text');
              probe.settleText(performance.measure('push-text', 'push:tap', 'push:text').duration);
            });
          }
        }
        if (painted && read) {
          observer.disconnect();
          clearTimeout(giveUp);
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
  window.__pushProbe = {
    arm() {
      performance.clearMarks();
      performance.clearMeasures();
      // What can be read before the touch does not count as the next page's text (taken here, on
      // the settled page, so that the touch itself is not slowed by it).
      const probe = {
        tapped: false,
        readBefore: new Set(textParents(document.body).filter(readable)),
      };
      probe.result = new Promise((resolve) => (probe.settle = resolve));
      probe.textResult = new Promise((resolve) => (probe.settleText = resolve));
      armed = probe;
    },
    get result() {
      return armed?.result ?? Promise.resolve(null);
    },
    get textResult() {
      return armed?.textResult ?? Promise.resolve(null);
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
  pro: { email: 'ines.pro@demo.lunessa.fr', password: 'Lunessa-demo-2' },
  admin: { email: 'admin@demo.lunessa.fr', password: 'Lunessa-demo-3' },
};

/** Signs in through a sign-in screen and waits for the page it leads to. */
async function signIn(page, { email, password, emailLabel, button, lands }) {
  const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field(emailLabel).fill(email);
  await field('Mot de passe').fill(password);
  await page.getByRole('button', { name: button }).filter({ visible: true }).first().click();
  await page.waitForURL(lands, { timeout: 30_000 });
}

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
  await page.waitForTimeout(Number(process.env.BENCH_PAUSE_MS ?? 1000));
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
      await signIn(page, {
        ...DEMO.admin,
        emailLabel: 'Email administrateur',
        button: "Accéder à l'administration",
        lands: /\/admin\/dashboard$/,
      });
    },
    before: (page) => visibleButton(page, 'Menu').click(),
    target: (page) => visibleButton(page, /^Utilisateurs/),
    leads: /\/admin\/users$/,
  },
  {
    name: 'connexion → inscription',
    open: (page, origin) => page.goto(`${origin}/login/client`),
    target: (page) => visibleButton(page, 'Créer un compte'),
    leads: /\/register\/client$/,
  },
  {
    name: 'accueil → onglet Rendez-vous',
    open: (page, origin) => page.goto(`${origin}/client/home`),
    // There and back: each switch to "Rendez-vous" is measured from the home tab.
    before: async (page, i) => {
      if (i === 0) return;
      await page
        .getByRole('navigation', { name: 'Navigation principale' })
        .getByRole('button', { name: 'Accueil' })
        .click();
      await page.waitForURL(/\/client\/home$/, { timeout: 10_000 });
    },
    target: (page) =>
      page
        .getByRole('navigation', { name: 'Navigation principale' })
        .getByRole('button', { name: 'Rendez-vous' }),
    leads: /\/client\/bookings$|\/client\/home$/,
    stays: true,
  },
  {
    name: 'panier → commande',
    open: async (page, origin) => {
      await page.goto(`${origin}/client/shop`);
      const card = page.getByRole('list', { name: 'Produits' }).getByRole('article').first();
      await card.getByRole('button', { name: 'Ajouter au panier' }).click();
      await page.getByRole('button', { name: 'Voir', exact: true }).click();
      await page.waitForURL(/\/client\/cart$/, { timeout: 10_000 });
    },
    target: (page) => visibleButton(page, /^Commander \(/),
    leads: /\/client\/checkout$/,
  },
  {
    name: 'pro : tableau de bord → calendrier',
    open: async (page, origin) => {
      await page.goto(`${origin}/login/esthetician`);
      await signIn(page, {
        ...DEMO.pro,
        emailLabel: 'Email',
        button: 'Se connecter',
        lands: /\/esthetician\/dashboard$/,
      });
    },
    target: (page) => visibleButton(page, 'Voir le calendrier'),
    leads: /\/esthetician\/calendar$/,
  },
];

/** One push, PUSH_TRIES times on one page: tap → first paint of what it leads to, then back. */
async function pushLatencies(newPage, origin, push) {
  const page = await newPage();
  await push.open(page, origin);
  const tries = [];
  const textTries = [];
  for (let i = 0; i < PUSH_TRIES; i += 1) {
    await push.before?.(page, i);
    const target = push.target(page, i);
    await target.waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    await page.evaluate(() => window.__pushProbe.arm());
    await target.tap({ position: push.position });
    tries.push(await page.evaluate(() => window.__pushProbe.result));
    textTries.push(await page.evaluate(() => window.__pushProbe.textResult));
    await page.waitForURL(push.leads, { timeout: 10_000 });
    if (!push.stays) {
      await page.goBack();
      await page.waitForURL((url) => !push.leads.test(url.pathname), { timeout: 10_000 });
    }
  }
  await page.context().close();
  return { paint: figures(tries), text: figures(textTries) };
}

/** Median and worst of a push's tries (a try that never answered counts as worst). */
function figures(tries) {
  const done = tries.filter((t) => t !== null);
  return {
    median: done.length > 0 ? median(done) : null,
    worst: done.length === tries.length && done.length > 0 ? Math.max(...done) : null,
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
    const pushesOnly = process.argv.includes('--pushes');
    const lh = pushesOnly
      ? null
      : await lighthouseFigures({
          ...Object.fromEntries(PATHS.map((path) => [path, `${origin}${path}`])),
          'page témoin': `${bareOrigin}/`,
        });
    const sizes = chunkSizes(DIST);
    const bareSizes = chunkSizes(BARE_DIST);
    const frameRuns = [];
    if (!pushesOnly)
      for (let i = 0; i < RUNS; i += 1) frameRuns.push(await splashFrameRate(origin));
    const frames =
      frameRuns.length === 0 || frameRuns.includes(null)
        ? null
        : [...frameRuns].sort((a, b) => a.fps - b.fps)[Math.floor(frameRuns.length / 2)];
    const pushes = [];
    const { browser, newPage } = await phoneBrowser();
    try {
      const only = process.env.BENCH_PUSHES;
      for (const push of PUSHES.filter((p) => only === undefined || p.name.includes(only))) {
        await fetch(`${BACKEND}/__control/reset`, { method: 'POST' });
        pushes.push({ push, ...(await pushLatencies(newPage, origin, push)) });
      }
    } finally {
      await browser.close();
    }

    if (lh !== null) printLighthouse(lh);
    printStartup(sizes, bareSizes, frames, frameRuns);
    printPushes(pushes);
  } finally {
    app.close();
    bare.close();
    stopBackend();
  }
}

const verdict = (met) => (met ? 'met' : 'missed');

function printLighthouse(lh) {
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
        ` (≤ ${seconds(0.45 * bareLcp)}: 0.45 × the bare page's): ` +
        verdict(r.score >= 0.98 && r.tbt <= bareTbt + 50 && r.lcp <= 0.45 * bareLcp),
    );
  }
}

function printStartup(sizes, bareSizes, frames, frameRuns) {
  const startupLine = (s) =>
    `${kb(s.startup.gzip)} gzip (scripts ${kb(s.startup.scriptGzip)} in ${s.startup.scripts} files, stylesheets ${kb(s.startup.styleGzip)})`;
  console.log(`Loaded before the first screen: app ${startupLine(sizes)}`);
  console.log(`                                bare page ${startupLine(bareSizes)}`);
  console.log(
    `  ratio ${(sizes.startup.gzip / bareSizes.startup.gzip).toFixed(2)} (≤ 0.6): ` +
      `${verdict(sizes.startup.gzip <= 0.6 * bareSizes.startup.gzip)}; entry chunk ${sizes.entry.file}`,
  );
  if (sizes.largest)
    console.log(
      `Largest route chunk ${sizes.largest.file}: ${kb(sizes.largest.gzip)} gzip (≤ 60 KB): ` +
        verdict(sizes.largest.gzip <= 60 * 1024),
    );
  console.log(`${sizes.count} script chunks`);
  if (frameRuns.length === 0) return;
  if (frames === null) console.log('Splash at 4× CPU slow-down: no frames counted');
  else
    console.log(
      `Splash at 4× CPU slow-down (median of ${RUNS}): ${frames.fps.toFixed(1)} fps over` +
        ` ${frames.seconds.toFixed(1)} s from the page's start (≥ 58: ${verdict(frames.fps >= 58)};` +
        ` ${frames.longFrames} frames over 25 ms, worst ${Math.round(frames.worstMs)} ms;` +
        ` runs ${frameRuns.map((r) => r.fps.toFixed(1)).join(', ')})`,
    );
}

function printPushes(pushes) {
  const within = (f) => f.median !== null && f.worst !== null && f.median <= 100 && f.worst <= 150;
  for (const [measure, title] of [
    ['paint', "tap → next page's first paint"],
    ['text', 'tap → first frame with a readable text of the next page'],
  ]) {
    console.log(
      `Pushes at 4× CPU slow-down, ${title} (${PUSH_TRIES} tries; median ≤ 100 ms, worst ≤ 150 ms):`,
    );
    for (const entry of pushes) {
      const f = entry[measure];
      console.log(
        `  ${entry.push.name.padEnd(36)} median ${ms(f.median).padStart(7)}  worst ${ms(f.worst).padStart(7)}` +
          `  ${verdict(within(f))}  (tries ${f.tries.map(ms).join(', ')})`,
      );
    }
  }
}

await main();
