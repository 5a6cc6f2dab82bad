// The console's catalogue and activity pages, on their built-in records: nothing reaches the
// backend.
import type { Page } from '@playwright/test';
import { back, card, chip, list, openConsole, openFromMenu, recordedCount } from './admin_console';
import { expect, test } from './support';

/**
 * Picks an entry from a row's action menu in two clicks. The button is looked up inside the row,
 * but the entry on the whole page, so no second open menu may offer the same entry. The exact name
 * keeps an entry from matching another that merely contains its text.
 */
async function choose(page: Page, row: ReturnType<typeof card>, entry: string) {
  await row.getByRole('button', { name: "Plus d'actions" }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test('products, services, bookings, statistics and finance run on the device alone', async ({
  page,
}) => {
  // Baseline taken once the dashboard has loaded; the last line compares the count with it after
  // all five pages.
  const before = await openConsole(page);

  await openFromMenu(page, 'Produits', /\/admin\/products$/);
  const oil = card(page, 'Produits', 'Huile de Massage');
  await expect(oil).toContainText('Stock: 0');
  await expect(oil).toContainText('Rupture');
  await choose(page, oil, 'Approuver');
  await expect(page.getByText('Produit approuvé')).toBeVisible();
  // `oil` is a locator, looked up again at each check, so it reads the card as the approval left
  // it.
  await expect(oil).toContainText('Actif');
  // Approving moved the oil from "Rupture" to "Actif", so this filter must now come up empty.
  await chip(page, 'Rupture').click();
  await expect(page.getByText('Aucun produit trouvé')).toBeVisible();
  await page.getByRole('button', { name: 'Ajouter' }).filter({ visible: true }).click();
  await expect(page.getByText('Cette fonctionnalité sera bientôt disponible')).toBeVisible({
    timeout: 10_000,
  });
  // The button only announces the feature: the address stays on the list.
  await expect(page).toHaveURL(/\/admin\/products$/);
  await back(page);

  await openFromMenu(page, 'Services', /\/admin\/services$/);
  // Capitals in the query check that the search ignores case: "MASSAGE" must leave one card,
  // "Massage relaxant".
  await page.getByRole('textbox', { name: 'Rechercher un service' }).fill('MASSAGE');
  await expect(list(page, 'Services').getByRole('listitem')).toHaveCount(1);
  const massage = card(page, 'Services', 'Massage relaxant');
  await choose(page, massage, 'Approuver');
  await expect(page.getByText('Service approuvé')).toBeVisible();
  await choose(page, massage, 'Désactiver');
  // This message comes right after the approval's, so it gets up to 10 s to appear.
  await expect(page.getByText('Service désactivé')).toBeVisible({ timeout: 10_000 });
  await expect(massage).toContainText('Désactivé');
  await back(page);

  await openFromMenu(page, 'Réservations', /\/admin\/bookings$/);
  await expect(card(page, 'Réservations', 'Soin visage')).toBeVisible();
  await chip(page, 'Annulés').click();
  // One row under "Annulés" shows that the filter took the others away, "Soin visage" among them.
  await expect(list(page, 'Réservations').getByRole('listitem')).toHaveCount(1);
  await expect(card(page, 'Réservations', 'Épilation')).toBeVisible();
  await expect(
    page.getByRole('listitem', { name: 'CA Réalisé : 80€' }).filter({ visible: true }),
  ).toBeVisible();
  await back(page);

  await openFromMenu(page, 'Statistiques', /\/admin\/stats$/);
  await chip(page, 'Année').click();
  await expect(chip(page, 'Année')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('45 670 €')).toBeVisible();
  await back(page);

  await openFromMenu(page, 'Finances', /\/admin\/finance$/);
  await chip(page, 'Année').click();
  await expect(chip(page, 'Année')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText("Chiffre d'affaires", { exact: true })).toBeVisible();
  await expect(page.getByText('Remboursement - Nadia R.')).toBeVisible();

  // An equal count means that no step since the sign-in sent a recorded request.
  expect(await recordedCount()).toBe(before);
});
