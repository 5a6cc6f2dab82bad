// Long texts the user types wrap inside their screens: a search text (the results line, then the
// recent searches) and a delivery name and address (the checkout's confirmation). The texts the
// backend sends are covered by the route sweep's "long texts" pass.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const LONG_WORD = 'Soinvisagehydratant'.repeat(16).slice(0, 300);

/** How far the page scrolls sideways (0 when it does not). */
async function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate<number>(
    'document.documentElement.scrollWidth - document.documentElement.clientWidth',
  );
}

const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test('a 300-character search text wraps in the results line and among the recent searches', async ({
  page,
}) => {
  await page.goto('/search');
  await page.getByRole('searchbox', { name: 'Rechercher un service, salon...' }).fill(LONG_WORD);
  await page.keyboard.press('Enter');
  await expect(page.getByText(`4 résultats pour "${LONG_WORD}"`)).toBeVisible();
  expect(await sidewaysScroll(page)).toBe(0);

  await page.getByRole('button', { name: 'Retour' }).locator('visible=true').click();
  const recent = page.getByRole('region', { name: 'Recherches récentes' });
  await expect(recent.getByRole('listitem').first()).toHaveText(LONG_WORD);
  expect(await sidewaysScroll(page)).toBe(0);
});

test('a 300-character name and address wrap on the checkout confirmation', async ({ page }) => {
  await page.goto('/client/shop');
  const card = page.getByRole('list', { name: 'Produits' }).getByRole('article').first();
  await card.getByRole('button', { name: 'Ajouter au panier' }).click();
  await page.getByRole('button', { name: 'Voir', exact: true }).click();
  await page.getByRole('button', { name: /^Commander/ }).click();
  await expect(page).toHaveURL(/\/client\/checkout$/);
  await shown(page, 'Nom complet').fill(LONG_WORD);
  await shown(page, 'Téléphone').fill('0612345678');
  await shown(page, 'Adresse').fill(LONG_WORD);
  await shown(page, 'Ville').fill(LONG_WORD);
  await shown(page, 'Code postal').fill('69002');
  expect(await sidewaysScroll(page)).toBe(0);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('radio', { name: 'Carte bancaire' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('button', { name: 'Confirmer la commande' })).toBeVisible();
  await expect(page.getByText(LONG_WORD, { exact: true })).toBeVisible();
  expect(await sidewaysScroll(page)).toBe(0);
});
