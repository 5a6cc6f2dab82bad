// The route sweep: every route of the route table, as the role that reaches it, in the light and
// the dark theme, once the screen has settled (no progress indicator, no request under way, no
// animation running). Each visit fails on
//   - a visible text below 2:1 against what lies behind it (axe-core's colour-contrast data; text
//     over pictures or gradients, which it cannot judge, is left out; the pairs the design itself
//     sets below 2:1 are listed in PRESCRIBED_LOW_CONTRAST, and nothing else is excused),
//   - the page scrolling sideways,
//   - a visible control (button, tile, chip, tab, menu row, field) drawn outside the app's fonts,
//   - a page error, or a console error other than a picture that could not be loaded,
//   - an axe-core violation of serious or critical impact (contrast apart: the 2:1 rule above
//     judges it), and a page without its main landmark or its level-one heading.
// The screens fed by the backend are opened once more with the stand-in's "long texts" switch
// (every shown text of its answers 300 characters without a space): they must not scroll sideways.
//
// One test per route, role and theme; the failures are also written, grouped by feature folder,
// to test-results/sweep-failures.txt.
//
// SWEEP_ONLY=<text> keeps the routes whose path or name contains it (several, comma-separated):
//   SWEEP_ONLY=/client/reviews,favorites npx playwright test e2e/route_sweep.spec.ts
import {
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  appendFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import type { Browser, BrowserContext, Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { AppRoutes } from '../src/config/app_routes';
import {
  animationsDone,
  axeResults,
  installElementNames,
  layoutAndFonts,
  pageState,
} from './sweep_probe';
import { appFonts, type Role, type SweepRoute, sweepRoutes } from './sweep_routes';

const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;
const RESULTS = 'test-results';
const FAILURES_RAW = `${RESULTS}/sweep-failures.jsonl`;
const FAILURES = `${RESULTS}/sweep-failures.txt`;

/**
 * The text and background pairs the design itself sets below 2:1 (colours as drawn, tints
 * composed), with where each stands. They are excused in both themes, since the design fixes both
 * colours; no other pair is.
 */
const PRESCRIBED_LOW_CONTRAST: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#bdbdbd', bg: '#ffffff', where: "professional's screens: faint text on white cards" },
  { fg: '#d8a98a', bg: '#f7dde2', where: 'section header action pill: rose gold on blush' },
  { fg: '#d9a5a0', bg: '#f5f5f5', where: 'reviews: "Réponse de l\'esthéticienne" on its grey box' },
  {
    fg: '#d9a5a0',
    bg: '#f7edec',
    where: 'initial in rose on its rose-tinted circle (rose at 20 %)',
  },
  {
    fg: '#d9a5a0',
    bg: '#f7dde8',
    where: "professional's chat: rose initials on pale pink squares",
  },
  { fg: '#f7dde8', bg: '#ffffff', where: 'blog cards: "Lire la suite" in pale pink on white' },
  {
    fg: '#ffffff',
    bg: '#f7dde8',
    where: 'white on light pink: initial circles, "Ajouter une carte"',
  },
  { fg: '#f4e4e3', bg: '#d9a5a0', where: "professional's chat: time in white at 70 % on rose" },
  { fg: '#ffffff', bg: '#ffb74d', where: 'white on the pending orange: week blocks, stock chip' },
  { fg: '#fff1db', bg: '#ffb74d', where: 'week block: service name in white at 80 % on pending' },
  { fg: '#ffb74d', bg: '#fff8ed', where: 'pending badges: pending orange on its 10 % tint' },
  { fg: '#ff9800', bg: '#fff3e0', where: '"Brouillon" badge: orange on pale orange' },
  { fg: '#ff9800', bg: '#fff5e6', where: 'pending statuses: orange on its 10 % tint' },
  {
    fg: '#d8a98a',
    bg: '#fbeef1',
    where: "client's bottom bar: selected label in rose gold on blush at 50 %",
  },
  { fg: '#d9a5a0', bg: '#fbf6f6', where: 'booking card: "Terminer" in rose on its 10 % tint' },
  {
    fg: '#ffffff',
    bg: '#e4c0bd',
    where: 'bookings tabs: the count in white on its translucent white pill over the rose tab',
  },
  { fg: '#ffffff', bg: '#ffc107', where: 'top professionals: rank "1" in white on gold' },
  {
    fg: '#ffb74d',
    bg: '#ffffff',
    where: 'growth bars: the "Revenus" share in orange on the white card',
  },
];

// Contrast that axe-core cannot judge because the text lies over a picture or a gradient.
const OVER_PICTURES = new Set(['bgImage', 'bgGradient', 'imgNode']);

// The accessibility rules that fail whatever the impact axe-core gives them.
const ALWAYS_FAILING_RULES = new Set(['landmark-one-main', 'page-has-heading-one']);

const ACCOUNTS: Record<Exclude<Role, 'guest'>, { email: string; password: string }> = {
  client: { email: 'camille.client@demo.lunessa.fr', password: 'Lunessa-demo-1' },
  professional: { email: 'ines.pro@demo.lunessa.fr', password: 'Lunessa-demo-2' },
  administrator: { email: 'admin@demo.lunessa.fr', password: 'Lunessa-demo-3' },
};

const ROLES: readonly Role[] = ['guest', 'client', 'professional', 'administrator'];
// Dark first: the screen opens in the dark theme, then the light theme is switched under it.
const THEMES = ['dark', 'light'] as const;
type Theme = (typeof THEMES)[number];
type Pass = Theme | 'long texts';

// The machine is offline: the demo data's https pictures are answered with a 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// The runner's own process loads this file before any worker: it starts the run's records afresh.
if (process.env.TEST_WORKER_INDEX === undefined) {
  rmSync(FAILURES_RAW, { force: true });
  rmSync(FAILURES, { force: true });
}

const APP_FONTS = appFonts();

const only = (process.env.SWEEP_ONLY ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter((s) => s !== '');
const routes = sweepRoutes().filter(
  (r) => only.length === 0 || only.some((s) => r.pattern.includes(s) || r.name.includes(s)),
);

async function standIn(path: string, body: unknown): Promise<void> {
  await fetch(`${BACKEND}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** One signed-in page per role, with what it logs and asks while a test runs. */
interface RolePage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  inFlight: Set<unknown>;
  /** The location last opened, and in which theme. */
  shown: { location: string; theme: Theme } | null;
}

/**
 * A page signed in as `role` through its sign-in screen (the guest signs in nowhere), on a freshly
 * reset stand-in; with `longTexts`, the switch is on before the sign-in, so every text the app
 * holds comes long.
 */
async function openRolePage(
  browser: Browser,
  role: Role,
  info: TestInfo,
  longTexts: boolean,
): Promise<RolePage> {
  const use = info.project.use;
  const context = await browser.newContext({
    viewport: use.viewport ?? null,
    userAgent: use.userAgent,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    locale: use.locale,
    timezoneId: use.timezoneId,
    baseURL: use.baseURL,
    colorScheme: 'light',
  });
  const page = await context.newPage();
  const rolePage: RolePage = { page, context, errors: [], inFlight: new Set(), shown: null };
  const failedPictures = new Set<string>();
  await context.route('https://**/*', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  page.on('request', (request) => {
    if (['fetch', 'xhr', 'script', 'document'].includes(request.resourceType()))
      rolePage.inFlight.add(request);
  });
  const done = (request: unknown) => rolePage.inFlight.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', (request) => {
    done(request);
    if (request.resourceType() === 'image') failedPictures.add(request.url());
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && response.request().resourceType() === 'image')
      failedPictures.add(response.url());
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (failedPictures.has(message.location().url)) return;
    rolePage.errors.push(`console error: ${message.text().slice(0, 200)}`);
  });
  page.on('pageerror', (error) =>
    rolePage.errors.push(`page error: ${error.message.slice(0, 200)}`),
  );

  await standIn('reset', {});
  await standIn('settings', { longTexts: longTexts ? 'on' : 'off' });
  if (role === 'guest') await page.goto(AppRoutes.guestHome);
  else await signIn(page, role);
  await page.waitForFunction(() => 'lunessaJourney' in window);
  return rolePage;
}
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Signs in through the role's own sign-in screen. */
async function signIn(page: Page, role: Exclude<Role, 'guest'>): Promise<void> {
  const account = ACCOUNTS[role];
  if (role === 'administrator') {
    await page.goto(AppRoutes.adminLogin);
    await field(page, 'Email administrateur').fill(account.email);
    await field(page, 'Mot de passe').fill(account.password);
    await page.getByRole('button', { name: "Accéder à l'administration" }).click();
    await expect(page).toHaveURL(/\/admin\/dashboard$/);
    return;
  }
  await page.goto(role === 'client' ? AppRoutes.loginClient : AppRoutes.loginEsthetician);
  await field(page, 'Email').fill(account.email);
  await field(page, 'Mot de passe').fill(account.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(role === 'client' ? /\/client\/home$/ : /\/esthetician\//);
}

/** Waits until no progress indicator shows, nothing loads and no animation runs. */
async function settle(rolePage: RolePage, theme: Theme): Promise<void> {
  const { page } = rolePage;
  const state = async () => {
    if (rolePage.inFlight.size > 0) return 'requests under way';
    return (await page.evaluate(pageState, theme)).busy ?? 'settled';
  };
  for (let round = 0; round < 2; round++) {
    await expect
      .poll(state, { timeout: 15_000, intervals: [50, 100, 200], message: 'the page settles' })
      .toBe('settled');
    await page.evaluate(animationsDone);
  }
}

/** The sweep's findings on the page as it stands. */
async function inspect(rolePage: RolePage, pass: Pass): Promise<string[]> {
  const { page } = rolePage;
  const problems: string[] = [];
  await page.evaluate(installElementNames);
  const layout = await page.evaluate(layoutAndFonts, APP_FONTS);
  if (layout.scrollWidth > layout.clientWidth) {
    problems.push(`scrolls sideways: ${layout.scrollWidth} px wide for ${layout.clientWidth} px`);
    for (const el of layout.sticking) problems.push(`  sticks out: ${el.element} (${el.detail})`);
  }
  if (pass === 'long texts') return problems;
  for (const el of layout.fonts) problems.push(`font "${el.detail}": ${el.element}`);

  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const axe = await page.evaluate(axeResults);
  for (const node of axe.contrast) {
    if (OVER_PICTURES.has(node.why) || node.bg === '' || node.fg === '') continue;
    if (node.ratio >= 2) continue;
    if (PRESCRIBED_LOW_CONTRAST.some((p) => p.fg === node.fg && p.bg === node.bg)) continue;
    problems.push(
      `contrast ${node.ratio.toFixed(2)}:1 (${node.fg} on ${node.bg}): ${node.element}`,
    );
  }
  for (const rule of axe.violations) {
    if (!['serious', 'critical'].includes(rule.impact) && !ALWAYS_FAILING_RULES.has(rule.id))
      continue;
    problems.push(`axe ${rule.id} (${rule.impact}): ${rule.help}`);
    for (const el of rule.elements) problems.push(`  at ${el}`);
  }
  return problems;
}

/** The same finding on several elements is named once, with how many times it occurs. */
function deduplicated(problems: string[]): string[] {
  const counts = new Map<string, number>();
  for (const problem of problems) counts.set(problem, (counts.get(problem) ?? 0) + 1);
  return [...counts].map(([problem, n]) => (n > 1 ? `${problem} (×${n})` : problem));
}

function record(route: SweepRoute, pass: Pass, problems: string[]): void {
  if (problems.length === 0) return;
  mkdirSync(dirname(FAILURES_RAW), { recursive: true });
  appendFileSync(
    FAILURES_RAW,
    `${JSON.stringify({ feature: route.feature, location: route.location ?? route.pattern, role: route.role, pass, problems })}\n`,
  );
}

/** The failures so far, grouped by feature folder, then route. */
function writeSummary(): void {
  if (!existsSync(FAILURES_RAW)) return;
  const entries = readFileSync(FAILURES_RAW, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map(
      (line) =>
        JSON.parse(line) as {
          feature: string;
          location: string;
          role: Role;
          pass: Pass;
          problems: string[];
        },
    );
  const byFeature = new Map<string, typeof entries>();
  for (const entry of entries)
    byFeature.set(entry.feature, [...(byFeature.get(entry.feature) ?? []), entry]);
  const lines = [`Route sweep: ${entries.length} failing visits`, ''];
  for (const feature of [...byFeature.keys()].sort()) {
    lines.push(`== src/features/${feature}`);
    for (const entry of byFeature.get(feature)!) {
      lines.push(`-- ${entry.location} · ${entry.role} · ${entry.pass}`);
      for (const problem of entry.problems) lines.push(`   ${problem}`);
    }
    lines.push('');
  }
  writeFileSync(FAILURES, lines.join('\n'));
}

test.afterAll(writeSummary);

for (const role of ROLES) {
  const mine = routes.filter((r) => r.role === role);
  if (mine.length === 0) continue;

  test.describe(`as ${role}`, () => {
    const pages: Partial<Record<'plain' | 'long', RolePage>> = {};
    let info: TestInfo;
    let browserOf: Browser;

    test.beforeAll(({ browser }, testInfo) => {
      browserOf = browser;
      info = testInfo;
    });
    test.afterAll(async () => {
      for (const rolePage of Object.values(pages)) await rolePage.context.close();
    });

    const visit = async (route: SweepRoute, pass: Pass) => {
      expect(
        route.location,
        `a sample argument for ${route.pattern} (sweep_routes.ts)`,
      ).not.toBeNull();
      const location = (pass === 'long texts' ? route.longLocation : route.location)!;
      const kind = pass === 'long texts' ? 'long' : 'plain';
      const rolePage = (pages[kind] ??= await openRolePage(browserOf, role, info, kind === 'long'));
      const { page } = rolePage;
      const theme: Theme = pass === 'dark' ? 'dark' : 'light';
      await standIn('settings', { longTexts: kind === 'long' ? 'on' : 'off' });
      rolePage.errors.length = 0;
      await page.emulateMedia({ colorScheme: theme });
      // The same screen in the other theme is the theme switched under it; any other screen is
      // opened through the page stack (a reload would end the session).
      if (rolePage.shown?.location !== location) {
        await page.evaluate((path) => {
          (window as unknown as { lunessaJourney: { go(p: string): void } }).lunessaJourney.go(
            path,
          );
        }, location);
      }
      rolePage.shown = { location, theme };
      await settle(rolePage, theme);
      const problems = deduplicated([...rolePage.errors, ...(await inspect(rolePage, pass))]);
      record(route, pass, problems);
      expect(problems, `${location} · ${role} · ${pass}`).toEqual([]);
    };

    for (const route of mine)
      for (const theme of THEMES)
        test(`${route.location ?? route.pattern} · ${role} · ${theme}`, async () => {
          await visit(route, theme);
        });

    for (const route of mine)
      test(`${route.location ?? route.pattern} · ${role} · long texts`, async () => {
        await visit(route, 'long texts');
      });
  });
}
