import type { Page } from '@playwright/test';
import { expect, standInControl, test } from './support';

const CLIENT = { email: 'camille.client@demo.lunessa.fr', password: 'Lunessa-demo-1' };

const shown = (page: Page) => page.locator('body');
const section = (page: Page, name: string) =>
  page.getByRole('region', { name }).filter({ visible: true });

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
  const add = bestSellers.getByRole('button', { name: 'Ajouter', exact: true }).first();
  await expect(add).toBeVisible();
  await add.click();

  await expect(page.getByRole('button', { name: 'Panier' })).toHaveText('1');
  await expect(shown(page).getByText(/ ajouté au panier$/)).toBeVisible();
  await page.getByRole('button', { name: 'Voir', exact: true }).click();
  await expect(page).toHaveURL(/\/client\/cart$/);
});

test('failing best sellers show their error beside the salons; "Réessayer" recovers', async ({
  page,
  consoleErrors,
}) => {
  await standInControl('fail', { path: '/products', status: 500 });
  await enterAsGuest(page);
  const bestSellers = section(page, 'Produits phares');
  await expect(bestSellers.getByText('Erreur de chargement')).toBeVisible();
  await expect(
    section(page, 'Salons près de vous').getByText('Institut Inès Beauté'),
  ).toBeVisible();
  const index = consoleErrors.findIndex((e) => e.includes('status of 500'));
  if (index >= 0) consoleErrors.splice(index, 1);

  await bestSellers.getByRole('button', { name: 'Réessayer' }).click();
  await expect(
    bestSellers.getByRole('button', { name: 'Ajouter', exact: true }).first(),
  ).toBeVisible();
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
