/*
 * Drives the shop: category filter, search, cart, a failing catalogue, and the professional lists
 * as a guest sees them. The client tests go through openShopAsClient, which signs in with the form
 * and leaves the shop tab open; the guest test goes straight to its paths. When standInControl
 * makes a request fail, dropFailedLoad takes the browser's line about it out of consoleErrors,
 * which the shared fixture wants empty at the end.
 */
import type { Page } from '@playwright/test';
import { expect, standInControl, test } from './support';

const CLIENT = { email: 'camille.client@demo.lunessa.fr', password: 'Lunessa-demo-1' };
/**
 * The match is exact, so that a longer label containing the same words is left out, and the filter
 * skips fields of hidden pages.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Signs the demo client in and opens the shop tab; `beforeShop` runs once the home tab has loaded
 * its own products (its best sellers), so a failure it sets up reaches the shop.
 */
async function openShopAsClient(page: Page, beforeShop?: () => Promise<void>): Promise<void> {
  await page.goto('/login/client');
  await visible(page, 'Email').fill(CLIENT.email);
  await visible(page, 'Mot de passe').fill(CLIENT.password);
  // The wait starts before the click because waitForResponse sees only what arrives after it is
  // called; started later, it could miss a fast answer. Comparing the pathname alone leaves the
  // query parameters free.
  const homeProducts = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/v1/products',
  );
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
  await homeProducts;
  await beforeShop?.();
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Boutique' })
    .click();
  await expect(page.getByRole('heading', { name: 'Produits' })).toBeVisible();
}

const grid = (page: Page) => page.getByRole('list', { name: 'Produits' }).filter({ visible: true });

function dropFailedLoad(errors: string[], status: number): void {
  // Only the first match is removed, so a second failure with the same status still fails the
  // test. With no match the index is -1, which splice would take as the last entry, hence the
  // guard.
  const index = errors.findIndex((e) => e.includes(`status of ${status}`));
  if (index >= 0) errors.splice(index, 1);
}

test('a client opens the shop, narrows it by category and by a search without match', async ({
  page,
}) => {
  await openShopAsClient(page);
  const first = grid(page).getByRole('article').first();
  await expect(first.getByRole('button', { name: 'Sérum Hydratant Premium' })).toBeVisible();
  await expect(first.getByText('29.99€')).toBeVisible();

  // Listening before the click again; the request shows that the category is sent to the backend
  // and not just applied to the articles already loaded.
  const soins = page.waitForRequest(
    (r) => r.url().includes('/products?') && r.url().includes('category=Soins'),
  );
  await page.getByRole('button', { name: 'Soins', exact: true }).click();
  await soins;
  await expect(grid(page).getByRole('article')).toHaveCount(8);
  await expect(grid(page).getByRole('button', { name: 'Rouge à Lèvres Velours' })).toHaveCount(0);

  const search = page.getByRole('searchbox', { name: 'Rechercher un produit...' });
  await search.fill('zzz');
  await search.press('Enter');
  await expect(page.getByText('Aucun produit trouvé')).toBeVisible();
  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  // Clearing the search leaves the category in force: 8 articles come back, not the 20 of the
  // whole catalogue.
  await expect(grid(page).getByRole('article')).toHaveCount(8);
});

test('two additions give the badge 2; "Voir" opens the cart, minus twice empties it', async ({
  page,
}) => {
  await openShopAsClient(page);
  const card = grid(page).getByRole('article').filter({ hasText: 'Crème Hydratante Bio' });
  await card.getByRole('button', { name: 'Ajouter au panier' }).click();
  await expect(page.getByText('Crème Hydratante Bio ajouté au panier')).toBeVisible();
  await card.getByRole('button', { name: 'Ajouter au panier' }).click();
  await expect(page.getByTestId('cart-badge')).toHaveText('2');

  // White on the green notice.
  await expect(page.getByRole('button', { name: 'Voir' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.getByRole('button', { name: 'Voir' }).click();
  await expect(page).toHaveURL(/\/client\/cart$/);
  await expect(page.getByRole('button', { name: 'Commander (39.90 €)' })).toBeVisible();
  const minus = page.getByRole('button', { name: 'Diminuer la quantité' });
  // The two additions made one cart line of quantity 2, so there is a single minus button to
  // press. It goes from 2 to 1 to 0, and at 0 the only line leaves the cart.
  await minus.click();
  await minus.click();
  await expect(page.getByText('Votre panier est vide')).toBeVisible();
  // The empty cart's button spans the page but for its 32 px margins.
  const discover = await page.getByRole('button', { name: 'Découvrir nos produits' }).boundingBox();
  // A viewport 390 px wide, for example, requires a button of 326 px. This toBe compares once and
  // does not retry.
  expect(discover?.width).toBe(page.viewportSize()!.width - 64);
});

test('a failing catalogue shows the error view; "Réessayer" recovers', async ({
  page,
  consoleErrors,
}) => {
  await openShopAsClient(page, () =>
    standInControl('fail', {
      path: '/products',
      status: 500,
      body: { message: 'Catalogue indisponible' },
    }),
  );
  await expect(page.getByText('Erreur de chargement')).toBeVisible();
  await expect(page.getByText('Catalogue indisponible')).toBeVisible();
  // Called after the error view has appeared; before the request failed there would be no line to
  // remove.
  dropFailedLoad(consoleErrors, 500);
  // No control call lifts the failure before this click, so the test relies on it having hit one
  // request only.
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(grid(page).getByRole('article')).toHaveCount(20);
});

test("a guest browses the professional space's product and service lists; its forms stay guarded", async ({
  page,
}) => {
  await page.goto('/esthetician/products');
  await expect(page.getByRole('heading', { name: 'Produits' })).toBeVisible();
  await expect(grid(page).getByRole('article')).toHaveCount(20);
  await expect(page).toHaveURL(/\/esthetician\/products$/);

  await page.goto('/esthetician/services');
  await expect(
    page.getByRole('list', { name: 'Services' }).getByRole('article').filter({ visible: true }),
  ).toHaveCount(4);
  await expect(page).toHaveURL(/\/esthetician\/services$/);

  // The same visitor who could read both lists is sent to the professional sign-in by the form.
  await page.goto('/esthetician/products/create');
  await expect(page).toHaveURL(/\/login\/esthetician$/);
});
