// The console's accounts and support pages, on their sample records: nothing reaches the backend.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const ADMIN = { email: 'admin@demo.lunessa.fr', password: 'Lunessa-demo-3' };
const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

async function recordedCount(): Promise<number> {
  const response = await fetch(`${BACKEND}/__control/requests`);
  return ((await response.json()) as unknown[]).length;
}

/** Signs in, waits for the dashboard's own loads, and gives the stand-in's count by then. */
async function openConsole(page: Page): Promise<number> {
  await page.goto('/admin/login');
  await page.getByLabel('Email administrateur', { exact: true }).fill(ADMIN.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(ADMIN.password);
  await page.getByRole('button', { name: "Accéder à l'administration" }).click();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  await expect(page.getByText('Léa Dubois')).toBeVisible();
  await expect(page.getByTestId('stats-grid')).toContainText('Utilisateurs7');
  return recordedCount();
}

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
}

const back = (page: Page) =>
  page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
const list = (page: Page, name: string) =>
  page.getByRole('list', { name, exact: true }).filter({ visible: true });
const card = (page: Page, listName: string, name: string) =>
  list(page, listName).getByRole('listitem', { name, exact: true });

test('professionals, client accounts and support run on the device alone', async ({ page }) => {
  const before = await openConsole(page);

  await openFromMenu(page, 'Demandes Pro');
  await expect(page).toHaveURL(/\/admin\/pros$/);
  await expect(card(page, 'Professionnels', 'Glow Studio')).toBeVisible();
  await card(page, 'Professionnels', 'Glow Studio')
    .getByRole('button', { name: 'Approuver' })
    .click();
  await expect(page.getByText('Professionnel approuvé')).toBeVisible();
  await page.getByRole('button', { name: 'En attente', exact: true }).click();
  await expect(page.getByText('Aucun professionnel trouvé')).toBeVisible();
  await page.getByRole('button', { name: 'Actualiser' }).click();
  await card(page, 'Professionnels', 'Glow Studio')
    .getByRole('button', { name: 'Rejeter' })
    .click();
  await expect(page.getByText('Demande rejetée')).toBeVisible();
  await expect(page.getByText('Aucun professionnel trouvé')).toBeVisible();
  await page.getByRole('button', { name: 'Tous', exact: true }).click();
  await page.getByRole('textbox', { name: 'Rechercher un professionnel' }).fill('ZEN');
  await expect(list(page, 'Professionnels').getByRole('listitem')).toHaveCount(1);
  await expect(card(page, 'Professionnels', 'Esthétique Zen')).toBeVisible();
  await back(page);

  await openFromMenu(page, 'Utilisateurs');
  await expect(page).toHaveURL(/\/admin\/users$/);
  const search = page.getByRole('textbox', { name: 'Rechercher un utilisateur' });
  await search.fill('LEMAIRE');
  await expect(list(page, 'Utilisateurs').getByRole('listitem')).toHaveCount(1);
  await expect(card(page, 'Utilisateurs', 'Anne Lemaire')).toBeVisible();
  await search.fill('');
  await card(page, 'Utilisateurs', 'Chloé Garnier')
    .getByRole('button', { name: "Plus d'actions" })
    .click();
  await page.getByRole('menuitem', { name: 'Suspendre' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Utilisateur suspendu')).toBeVisible();
  await page.getByRole('button', { name: 'Suspendus', exact: true }).click();
  await expect(card(page, 'Utilisateurs', 'Chloé Garnier')).toBeVisible();
  await expect(card(page, 'Utilisateurs', 'Inès Roussel')).toBeVisible();
  await page.getByRole('button', { name: 'Tous', exact: true }).click();
  await card(page, 'Utilisateurs', 'Manon Faure')
    .getByRole('button', { name: "Plus d'actions" })
    .click();
  await page.getByRole('menuitem', { name: 'Supprimer' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(card(page, 'Utilisateurs', 'Manon Faure')).toHaveCount(0);
  await back(page);

  await openFromMenu(page, 'Support');
  await expect(page).toHaveURL(/\/admin\/support$/);
  await expect(card(page, 'Tickets', 'Problème de paiement')).toBeVisible();
  await page.getByRole('button', { name: 'Fermés', exact: true }).click();
  await expect(list(page, 'Tickets').getByRole('listitem')).toHaveCount(1);
  await expect(card(page, 'Tickets', 'Question facturation')).toBeVisible();
  await page.getByRole('button', { name: 'Tous', exact: true }).click();
  await card(page, 'Tickets', 'Problème de paiement').getByRole('button', { name: 'Voir' }).click();
  await expect(page.getByText('Détails du ticket #1')).toBeVisible();
  await card(page, 'Tickets', 'Problème de paiement')
    .getByRole('button', { name: 'Répondre' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Répondre à Anne Lemaire' });
  await dialog.getByPlaceholder('Votre réponse...').fill('Nous regardons cela.');
  await dialog.getByRole('button', { name: 'Envoyer' }).click();
  await expect(page.getByText('Réponse envoyée !')).toBeVisible({ timeout: 10_000 });

  expect(await recordedCount()).toBe(before);
});
