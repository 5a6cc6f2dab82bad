/*
 * Walks the client shell as a guest and checks that it keeps its tab while other pages are pushed
 * over it. The tabs share one address, so after a return the tests tell them apart by the marked
 * button or the heading on screen, and not by the path.
 */
import { expect, test } from './support';

test('a guest from the welcome screen reaches the shell; its fifth tab pushes the sign-in', async ({
  page,
}) => {
  await page.goto('/account-type');
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
  const bar = page.getByRole('navigation', { name: 'Navigation principale' });
  await expect(bar.getByRole('button', { name: 'Connexion' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bienvenue sur Lunessa' })).toBeVisible();

  await bar.getByRole('button', { name: 'Connexion' }).click();
  await expect(page).toHaveURL(/\/login\/client$/);
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
  // Coming back from the sign-in leaves "Connexion" as the current tab: the push also selected it.
  await expect(bar.getByRole('button', { name: 'Connexion' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('the shop tab carries the cart button, which opens the cart', async ({ page }) => {
  await page.goto('/account-type');
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  const bar = page.getByRole('navigation', { name: 'Navigation principale' });
  // On the home tab the only cart button is the home's own, in its top bar.
  await expect(page.getByRole('button', { name: 'Panier' })).toHaveCount(1);
  await expect(page.locator('header').getByRole('button', { name: 'Panier' })).toBeVisible();
  await bar.getByRole('button', { name: 'Boutique' }).click();
  await expect(page.getByRole('heading', { name: 'Produits' })).toBeVisible();
  // This is the shop's cart button; the count above was taken on the home tab, before the switch.
  await page.getByRole('button', { name: 'Panier', exact: true }).click();
  await expect(page).toHaveURL(/\/client\/cart$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/client\/home$/);
  // The path is the home's, so only this heading proves that the shop tab is still the one
  // showing.
  await expect(page.getByRole('heading', { name: 'Produits' })).toBeVisible();
});
