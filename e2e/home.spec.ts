/*
 * Drives the client home page in a browser, both signed in and as a guest: its lists, adding to
 * the cart, recovery from a failed load, search, the sign-in menu, the folding top bar and the
 * greeting on a narrow phone. Guest tests come in through one helper that returns once the
 * greeting is visible, and lists are looked up as named regions so that queries stay within one of
 * them. A planned backend failure has to be set before the page is entered. The scrolling test
 * runs small functions inside the browser and gets plain numbers back, with a hand-written
 * interface typing the few element members they use.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, standInControl, test } from './support';

const CLIENT = { email: 'camille.client@demo.lunessa.fr', password: 'Lunessa-demo-1' };

const shown = (page: Page) => page.locator('body');
/**
 * The filter keeps only the region on screen, so a hidden one with the same name cannot make the
 * locator ambiguous.
 */
const section = (page: Page, name: string) =>
  page.getByRole('region', { name }).filter({ visible: true });

/**
 * Waits for the greeting as well as the URL, since the address can change before the page has
 * rendered.
 */
async function enterAsGuest(page: Page): Promise<void> {
  await page.goto('/account-type');
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
  await expect(page.getByRole('heading', { name: 'Bienvenue sur Lunessa' })).toBeVisible();
}

test('a client signs in, sees the three lists and adds a best seller to the cart', async ({
  page,
}) => {
  await page.goto('/login/client');
  await page.getByLabel('Email', { exact: true }).fill(CLIENT.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(CLIENT.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
  await expect(page.getByRole('heading', { name: 'Bonjour, Camille 👋' })).toBeVisible();

  await expect(
    section(page, 'Salons près de vous').getByText('Institut Inès Beauté'),
  ).toBeVisible();
  await expect(
    section(page, 'Conseils beauté').getByText('Votre routine peau pour l’hiver'),
  ).toBeVisible();
  const bestSellers = section(page, 'Produits phares');
  // Each product has a button with this same name, so one must be picked or the click would be
  // refused as ambiguous.
  const add = bestSellers.getByRole('button', { name: 'Ajouter', exact: true }).first();
  await expect(add).toBeVisible();
  await add.click();

  // The button is found by its accessible name, while its visible text is just the count: one item
  // after one tap on an empty cart.
  await expect(page.getByRole('button', { name: 'Panier' })).toHaveText('1');
  await expect(shown(page).getByText(/ ajouté au panier$/)).toBeVisible();
  const voir = page.getByRole('button', { name: 'Voir', exact: true });
  // Computed colours are reported in rgb form, so white has to be written this way to match.
  await expect(voir).toHaveCSS('color', 'rgb(255, 255, 255)');
  await voir.click();
  await expect(page).toHaveURL(/\/client\/cart$/);
});

test('failing best sellers show their error beside the salons; "Réessayer" recovers', async ({
  page,
  consoleErrors,
}) => {
  // Set before entering, because the list loads on arrival. Nothing here cancels the failure, so
  // the retry further down relies on it having been used up by the first load.
  await standInControl('fail', { path: '/products', status: 500 });
  await enterAsGuest(page);
  const bestSellers = section(page, 'Produits phares');
  await expect(bestSellers.getByText('Erreur de chargement')).toBeVisible();
  // The lists load independently: one that fails must leave its neighbour filled.
  await expect(
    section(page, 'Salons près de vous').getByText('Institut Inès Beauté'),
  ).toBeVisible();
  // The browser logs the planned 500 as a console error. Just one such line is taken out, so a
  // second one would stay in the list.
  const index = consoleErrors.findIndex((e) => e.includes('status of 500'));
  // Without the guard, an index of -1 would make `splice` remove the last entry, which may be an
  // unrelated error.
  if (index >= 0) consoleErrors.splice(index, 1);

  await bestSellers.getByRole('button', { name: 'Réessayer' }).click();
  await expect(
    bestSellers.getByRole('button', { name: 'Ajouter', exact: true }).first(),
  ).toBeVisible();
  // The error has to go once the products arrive, rather than stay beside them.
  await expect(bestSellers.getByText('Erreur de chargement')).toHaveCount(0);
});

test('"Onglerie" opens search for nails; the menu offers a guest the three sign-in entries', async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByRole('button', { name: /Onglerie/ }).click();
  await expect(page).toHaveURL(/\/search\?category=nails$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/client\/home$/);

  await page.getByRole('button', { name: 'Menu' }).click();
  const sheet = page.getByRole('dialog', { name: 'Menu de connexion' });
  await expect(sheet.getByText('Choisissez votre espace')).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^Connexion / })).toHaveCount(3);
  await sheet.getByRole('button', { name: /Connexion Professionnelle/ }).click();
  await expect(page).toHaveURL(/\/login\/esthetician$/);
});

test('the top bar folds on a move down, stays still while the page rests, unfolds on a move up', async ({
  page,
}) => {
  await enterAsGuest(page);
  const home = page.getByLabel('Accueil', { exact: true }).filter({ visible: true });
  // The selector asks only that the attribute exist, so it finds the bar in both states; its
  // value, true or false, tells which one.
  const fold = home.locator('[data-collapsed]');
  // The advice list must be in place first, since content arriving later would change the height
  // of the area while it is being scrolled and watched.
  await expect(
    section(page, 'Conseils beauté').getByText('Votre routine peau pour l’hiver'),
  ).toBeVisible();
  // The distance is handed over as an argument because the callback runs in the browser and cannot
  // see this scope. An instant scroll leaves no smooth animation whose events would run on into
  // the count.
  const scrollBy = (top: number) =>
    home.evaluate(
      (el, by) => (el as unknown as Area).scrollBy({ top: by, behavior: 'instant' }),
      top,
    );
  // Folded once the search row has gone, so the page no longer changes its height.
  const folded = async () => {
    // The attribute can change before the bar has finished shrinking, so the height is then polled
    // down to 0. Counting earlier could pick up the fold's own effects.
    await expect(fold).toHaveAttribute('data-collapsed', 'true');
    await expect
      .poll(() => fold.evaluate((el) => (el as unknown as Area).getBoundingClientRect().height))
      .toBe(0);
  };

  await scrollBy(400);
  await folded();
  // Left alone for 3 s: neither the bar nor the scroll position moves.
  expect(await changesOver3s(home)).toEqual({ folds: 0, scrolls: 0 });

  // The move up is shorter than the 400 px asked for before it, so the bar has to answer the
  // direction of the move and not the arrival at the top.
  await scrollBy(-120);
  await expect(fold).toHaveAttribute('data-collapsed', 'false');

  // At the very bottom the fold shortens the page and the browser pulls the offset back: no
  // move of the user's either.
  await scrollBy(100000);
  await folded();
  expect(
    await home.evaluate((el) => {
      // This is the distance left to the bottom: a height of 2000, a visible 700 and an offset of
      // 1300 leave 0. The offset can be fractional, hence a limit of 1 and not an exact 0.
      const a = el as unknown as Area;
      return a.scrollHeight - a.clientHeight - a.scrollTop;
    }),
  ).toBeLessThan(1);
  expect(await changesOver3s(home)).toEqual({ folds: 0, scrolls: 0 });
});

test("a guest's greeting reads whole at 360 px", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await enterAsGuest(page);
  const greeting = page.getByRole('heading', { name: 'Bienvenue sur Lunessa' });
  const whole = await greeting.evaluate((el) => {
    // The shared interface has no widths, so they are added to the type just for this measurement.
    const h = el as unknown as Area & {
      readonly scrollWidth: number;
      readonly clientWidth: number;
    };
    return h.scrollWidth <= h.clientWidth;
  });
  expect(whole).toBe(true);
  // Rules out an ellipsis: a shortened greeting would not count as whole.
  await expect(greeting).toHaveCSS('text-overflow', 'clip');
  // The four buttons stay beside it.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeInViewport({ ratio: 1 });
});

/** What the journey reads of the page's elements (the journeys are typed without the DOM). */
interface Area {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  scrollBy(options: { top: number; behavior: 'instant' }): void;
  getBoundingClientRect(): { height: number };
  querySelector(selector: string): unknown;
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** How often the bar folds or unfolds and the area scrolls over the next 3 s. */
async function changesOver3s(home: Locator): Promise<{ folds: number; scrolls: number }> {
  // `evaluate` waits for the promise made in the page, so each call really takes three seconds of
  // the test's time.
  return home.evaluate(
    (el) =>
      new Promise<{ folds: number; scrolls: number }>((resolve) => {
        const scroller = el as unknown as Area;
        // The observer is taken from the global object and typed by hand, as the test's own types
        // do not include the DOM.
        const { MutationObserver: Observer } = globalThis as unknown as {
          MutationObserver: new (callback: (records: readonly unknown[]) => void) => {
            observe(target: unknown, options: { attributeFilter: string[] }): void;
            disconnect(): void;
          };
        };
        let folds = 0;
        let scrolls = 0;
        // The browser may deliver several changes in one callback, so the records are counted and
        // not the calls.
        const observer = new Observer((records) => (folds += records.length));
        // Only the state attribute is watched, so style changes during a fold do not count. If the
        // bar were missing, `observe` would throw on null, and the test would fail instead of
        // reporting zero folds.
        observer.observe(scroller.querySelector('[data-collapsed]'), {
          attributeFilter: ['data-collapsed'],
        });
        // Scroll events are grouped by frame, so this is no measure of distance; what matters is
        // whether it stays at 0.
        const onScroll = () => (scrolls += 1);
        scroller.addEventListener('scroll', onScroll);
        setTimeout(() => {
          // Both watchers are removed before the result is returned, because the same page is
          // measured a second time later in the test.
          observer.disconnect();
          scroller.removeEventListener('scroll', onScroll);
          resolve({ folds, scrolls });
        }, 3000);
      }),
  );
}
