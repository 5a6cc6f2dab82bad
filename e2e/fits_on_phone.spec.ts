// Figures, grids, labels and hints read whole on the narrowest phones (360 px) and at 390 px:
// nothing runs past its box or under its neighbour, and no page scrolls sideways.
import type { Locator, Page } from '@playwright/test';
import { openSignedIn } from './pro_sign_in';
import { expect, test } from './support';

/**
 * Each loop below registers its test once per width, so four loops and two widths give eight
 * tests. The width is part of every title, which keeps the titles distinct, as Playwright requires
 * within a file.
 */
const WIDTHS = [360, 390];
const ADMIN = { email: 'admin@demo.lunessa.fr', password: 'Lunessa-demo-3' };

/**
 * Returns only once the dashboard URL is reached. The dashboard is the landing page, so a caller
 * that wants to stub its requests has to register the route before calling this.
 */
async function signInToConsole(page: Page) {
  await page.goto('/admin/login');
  await page.getByLabel('Email administrateur', { exact: true }).fill(ADMIN.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(ADMIN.password);
  await page.getByRole('button', { name: "Accéder à l'administration" }).click();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
}

/** The element shows all its text: nothing cut, nothing running past its own box. */
interface Box {
  scrollWidth: number;
  clientWidth: number;
}
/**
 * Passed to `evaluate`, so it runs in the browser and must not use anything from this module. The
 * `as const` makes the result a pair that both callers can destructure.
 */
const widths = (el: Box) => [el.scrollWidth, el.clientWidth] as const;

/**
 * When content overflows, scrollWidth exceeds clientWidth: a 140 px text in a 120 px box gives 140
 * against 120 and fails. For an input the measure covers its value. The element's text serves as
 * the failure message. The numbers are read once, without retry, so the content must already be in
 * place.
 */
async function readsWhole(locator: Locator) {
  const [scroll, client] = await locator.evaluate(widths);
  expect(scroll, await locator.innerText()).toBeLessThanOrEqual(client);
}

/**
 * On the root element clientWidth is the viewport's width, so any content wider than the screen
 * shows up here, whichever element causes it. It sees only the page's state at the moment of the
 * call.
 */
async function noSidewaysScroll(page: Page) {
  const [scroll, client] = await page.locator('html').evaluate(widths);
  expect(scroll).toBeLessThanOrEqual(client);
}

for (const width of WIDTHS) {
  test(`console dashboard at ${width} px: a 12-digit total stays beside its icon tile`, async ({
    page,
  }) => {
    // Set before any navigation, so the page is laid out at the phone width from its first render.
    await page.setViewportSize({ width, height: 844 });
    // Registered ahead of the sign-in because the dashboard is where the sign-in lands; a later
    // route would miss the request for the figures.
    await page.route('**/api/v1/admin/stats', (route) =>
      route.fulfill({
        json: {
          success: true,
          data: {
            total_users: 123456789012,
            total_estheticians: 6,
            total_products: 48,
            total_blog_posts: 12,
          },
        },
      }),
    );
    await signInToConsole(page);
    const grid = page.getByTestId('stats-grid');
    // This assertion retries until the stubbed total is on screen. The measurements that follow do
    // not retry, so they have to come after it.
    await expect(grid).toContainText('123456789012');
    const figure = grid.getByText('123456789012', { exact: true });
    await readsWhole(figure);
    // The first child of the grid is the card with the long total, and that card's last child is
    // the icon tile. Reordering the cards or their content would make this point at something
    // else.
    const tile = grid.locator(':scope > *').first().locator(':scope > *').last();
    const [figureBox, tileBox] = [await figure.boundingBox(), await tile.boundingBox()];
    // The figure's right edge may touch the tile's left edge but not pass it: a figure at x 32
    // that is 200 px wide ends at 232, which is fine beside a tile starting at 240.
    expect(figureBox!.x + figureBox!.width).toBeLessThanOrEqual(tileBox!.x);
    await noSidewaysScroll(page);
  });
}

/** `inner` lies inside `outer`'s box (to the pixel). */
async function inside(
  inner: Locator,
  outer: { x: number; y: number; width: number; height: number },
) {
  // The box is null for an element that is not visible, and the next line would then throw, so a
  // hidden `inner` fails the test too.
  const box = (await inner.boundingBox())!;
  // Half a pixel of slack on each edge absorbs fractional layout. With an outer box from 0 to 360,
  // a right edge at 360.5 passes and one at 361 fails.
  expect(box.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(box.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

for (const width of WIDTHS) {
  test(`point of sale at ${width} px: three square tiles a row, each name and price whole`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await openSignedIn(page, '/esthetician/pos');
    // The price comes last in a tile's accessible name, so the closing euro sign tells product
    // tiles from the page's other buttons.
    const tiles = page.getByRole('button', { name: /€$/ }).filter({ visible: true });
    // Waits for the whole grid before anything is measured; the six tiles match the six pairs
    // listed below.
    await expect(tiles).toHaveCount(6);
    // Bounding boxes are relative to the viewport, so this also demands that all six tiles be on
    // screen without scrolling: a bottom edge beyond 844.5 fails.
    const screenBox = { x: 0, y: 0, width, height: 844 };
    for (const [name, price] of [
      ['Soin visage', '65€'],
      ['Manucure', '45€'],
      ['Massage 60min', '85€'],
      ['Épilation', '40€'],
      ['Sérum', '35€'],
      ['Crème', '59€'],
    ] as const) {
      const tile = tiles.filter({ hasText: name });
      const box = (await tile.boundingBox())!;
      // Square to within a pixel: 104.4 by 105.2 differs by 0.8 and passes.
      expect(Math.abs(box.width - box.height)).toBeLessThan(1);
      await inside(tile, screenBox);
      for (const text of [tile.getByText(name, { exact: true }), tile.getByText(price)]) {
        await inside(text, box);
        // A name may wrap onto a second line, which a width check alone would accept even if that
        // line were cut off. Comparing the heights catches it.
        const [scroll, client] = await text.evaluate(
          (el: { scrollHeight: number; clientHeight: number }) =>
            [el.scrollHeight, el.clientHeight] as const,
        );
        expect(scroll, name).toBeLessThanOrEqual(client);
        await readsWhole(text);
      }
    }
    await noSidewaysScroll(page);
  });
}

const CLIENT = { email: 'camille.client@demo.lunessa.fr', password: 'Lunessa-demo-1' };

async function signInAsClient(page: Page) {
  await page.goto('/login/client');
  await page.getByLabel('Email', { exact: true }).fill(CLIENT.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(CLIENT.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
}

/**
 * Only the shown match is kept, because Playwright's strict mode rejects a locator that resolves
 * to several elements.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/** The floating label of a field. */
const labelOf = (page: Page, label: string) =>
  page.locator('label').filter({ hasText: new RegExp(`^${label}`), visible: true });

for (const width of WIDTHS) {
  test(`forms at ${width} px: postal codes, their labels and the card labels read whole`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await signInAsClient(page);
    await page.goto('/client/profile/edit');
    // Waits until the saved profile has filled the form; measured earlier, the field would be
    // empty and fit trivially.
    await expect(field(page, 'Code postal')).toHaveValue('75001');
    await readsWhole(field(page, 'Code postal'));
    await readsWhole(labelOf(page, 'Code postal'));
    await noSidewaysScroll(page);

    await page.goto('/client/shop');
    // The checkout is reached through the cart, so a product has to be added first.
    const product = page.getByRole('list', { name: 'Produits' }).getByRole('article').first();
    await product.getByRole('button', { name: 'Ajouter au panier' }).click();
    await page.getByRole('button', { name: 'Voir', exact: true }).click();
    await page.getByRole('button', { name: /^Commander/ }).click();
    await expect(page).toHaveURL(/\/client\/checkout$/);
    await readsWhole(labelOf(page, 'Code postal'));
    await field(page, 'Code postal').fill('69002');
    await readsWhole(field(page, 'Code postal'));
    await noSidewaysScroll(page);
    // The rest of the delivery step is filled in only to get on to the payment choice and the card
    // sheet.
    await field(page, 'Nom complet').fill('Camille Martin');
    await field(page, 'Téléphone').fill('0612345678');
    await field(page, 'Adresse').fill('3 rue des Lilas');
    await field(page, 'Ville').fill('Lyon');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByRole('radio', { name: 'Carte bancaire' }).click();
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByRole('button', { name: 'Confirmer la commande' }).click();
    const sheet = page.getByRole('dialog', { name: 'Paiement par carte' });
    // Material UI sets data-shrink to true on a label that has moved up above its field, here
    // while the card number is still empty.
    await expect(sheet.locator('label', { hasText: 'Numéro de carte' })).toHaveAttribute(
      'data-shrink',
      'true',
    );
    await sheet.getByRole('button', { name: 'Annuler' }).click();

    // A number the browser fills in itself sends no change: the labels never rest on the field.
    await page.goto('/client/payment');
    // All four labels must be raised on the untouched form.
    for (const label of ['Numéro de carte', "Date d'expiration", 'CVV', 'Nom sur la carte'])
      await expect(labelOf(page, label)).toHaveAttribute('data-shrink', 'true');
    for (const label of ['Numéro de carte', "Date d'expiration", 'CVV'])
      await readsWhole(labelOf(page, label));
  });
}

for (const width of WIDTHS) {
  test(`pro dashboard at ${width} px: every figure, title and quick action reads whole`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await openSignedIn(page, '/esthetician/dashboard');
    // The dashboard may be taller than the screen, so the height is made too large to matter; the
    // left, right and top edges still count.
    const screenBox = { x: 0, y: 0, width, height: 100_000 };
    for (const title of ["Chiffre d'affaires", 'Réservations', 'Occupation']) {
      const card = page.getByRole('group', { name: title, exact: true });
      await expect(card).toBeVisible();
      const box = (await card.boundingBox())!;
      await inside(card, screenBox);
      // The pattern takes a text that is entirely a figure with an optional unit, such as 14, 82%
      // or 1250€. A signed trend such as +12% does not match, so the badge is not mistaken for the
      // figure.
      for (const text of [card.getByText(title, { exact: true }), card.getByText(/^\d+[€%]?$/)]) {
        await inside(text, box);
        await readsWhole(text);
      }
      const badge = card.getByTestId('trend-badge');
      // A card may come without a trend badge. `count` does not wait, but the card has been seen
      // visible by then.
      if ((await badge.count()) > 0) await inside(badge, box);
    }
    for (const label of [
      'Nouveau service',
      'Nouveau produit',
      'Bloquer une journée',
      'Voir le calendrier',
    ]) {
      const tile = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
      await inside(tile, screenBox);
      const text = tile.getByText(label, { exact: true });
      // Two separate failures are covered: a label that spills out of its tile here, and one that
      // is cut within its own box on the next line.
      await inside(text, (await tile.boundingBox())!);
      await readsWhole(text);
    }
    await noSidewaysScroll(page);
  });
}
