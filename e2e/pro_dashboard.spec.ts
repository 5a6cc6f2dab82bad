import type { Page } from '@playwright/test';
import { dropFailedLoad, signInAsPro } from './pro_support';
import { expect, standInControl, test } from './support';

/**
 * A string must match the whole accessible name, while a regular expression sets its own bounds.
 * Without the visible filter, a hidden dashboard under the current page could give a second match,
 * and a click on two matches throws.
 */
const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

/**
 * Counts the logged requests for the figures by path alone. It is a single reading, so a test that
 * expects a new request has to poll it.
 */
async function statsRequests(): Promise<number> {
  const recorded = (await (await fetch(`${BACKEND}/__control/requests`)).json()) as {
    path: string;
  }[];
  return recorded.filter((r) => r.path === '/esthetician/dashboard/stats').length;
}

const card = (page: Page, name: string) =>
  page.getByRole('article', { name: `Rendez-vous de ${name}` }).filter({ visible: true });

test('a pro sees the day, opens a booking and confirms a pending one', async ({ page }) => {
  await signInAsPro(page);
  await expect(shown(page, 'group', "Chiffre d'affaires")).toContainText('1250€');
  await expect(shown(page, 'group', 'Occupation')).toContainText('72%');
  await expect(page.getByRole('article').filter({ visible: true })).toHaveCount(5);

  // The card holds several buttons; the one named after the client opens the details sheet, the
  // others act on the booking.
  await card(page, 'Sarah Lemoine')
    .getByRole('button', { name: /Sarah Lemoine/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Détails du rendez-vous' });
  await expect(sheet).toContainText('Épilation jambes');
  await expect(sheet).toContainText('31€');
  await sheet.getByRole('button', { name: 'Fermer' }).click();
  await expect(sheet).toBeHidden();

  const lucie = card(page, 'Lucie Girard');
  await lucie.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Rendez-vous avec Lucie Girard confirmé ✓')).toBeVisible();
  await expect(lucie).toContainText('Confirmé');
  // Once confirmed, the booking offers neither action: "Confirmer" has to go and "Terminer" must
  // not take its place.
  await expect(lucie.getByRole('button', { name: 'Confirmer' })).toHaveCount(0);
  await expect(lucie.getByRole('button', { name: 'Terminer' })).toHaveCount(0);
});

test('failed figures show the red box beside the bookings', async ({ page, consoleErrors }) => {
  // Only the figures' path fails, so a visible booking card proves that the list does not depend
  // on that request.
  await standInControl('fail', { path: '/esthetician/dashboard/stats', status: 500 });
  await signInAsPro(page);
  await expect(page.getByText('Erreur de chargement des statistiques')).toBeVisible();
  await expect(card(page, 'Clémence Fabre')).toBeVisible();
  dropFailedLoad(consoleErrors, 500);
});

test('"Dashboard" stacks a second dashboard that back returns from', async ({ page }) => {
  await signInAsPro(page);
  await shown(page, 'button', 'Menu').click();
  await page.getByRole('menuitem', { name: 'Dashboard' }).click();
  // The second dashboard loads its data again; the first one stays under it, hidden.
  await expect.poll(() => statsRequests()).toBe(2);
  // includeHidden is needed because a role query skips hidden elements by default. With it the
  // covered dashboard's heading counts too: two while stacked, one after going back.
  await expect(
    page.getByRole('heading', { name: 'Beauty Studio', includeHidden: true }),
  ).toHaveCount(2);
  await expect(card(page, 'Lucie Girard')).toBeVisible();
  await page.goBack();
  await expect(
    page.getByRole('heading', { name: 'Beauty Studio', includeHidden: true }),
  ).toHaveCount(1);
  await expect(page).toHaveURL(/\/esthetician\/dashboard$/);
  await expect(card(page, 'Lucie Girard')).toBeVisible();
  // Still two, one for each dashboard opened: going back uncovers the first one without asking for
  // the figures again.
  expect(await statsRequests()).toBe(2);
});

test('the quick actions, "Voir tout" and the menu open their paths', async ({ page }) => {
  await signInAsPro(page);
  // Each pass ends by returning to the dashboard and checking its address, because the next label
  // is a button on that page.
  for (const [label, url] of [
    ['Bloquer une journée', /\/esthetician\/calendar\/unavailability$/],
    ['Voir le calendrier', /\/esthetician\/calendar$/],
    ['Voir tout', /\/esthetician\/bookings$/],
  ] as const) {
    await shown(page, 'button', label).click();
    await expect(page).toHaveURL(url);
    await page.goBack();
    await expect(page).toHaveURL(/\/esthetician\/dashboard$/);
  }
  await shown(page, 'button', 'Menu').click();
  await page.getByRole('menuitem', { name: 'Revenus' }).click();
  await expect(page).toHaveURL(/\/esthetician\/revenue$/);
  // The menu is opened from the dashboard, so the revenue page has to be left before the second
  // menu choice.
  await page.goBack();
  await shown(page, 'button', 'Menu').click();
  await page.getByRole('menuitem', { name: 'Retour au site' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
});

test('"Déconnexion": "Annuler" stays, confirming lands on the account type', async ({ page }) => {
  await signInAsPro(page);
  await shown(page, 'button', 'Menu').click();
  await page.getByRole('menuitem', { name: 'Déconnexion' }).click();
  // The menu item, the dialog and its confirming button share one name, so role and scope tell
  // them apart. The locator is reused for the second opening, since it is looked up afresh each
  // time.
  const dialog = page.getByRole('dialog', { name: 'Déconnexion' });
  await expect(dialog).toContainText('Êtes-vous sûr de vouloir vous déconnecter ?');
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  await expect(dialog).toBeHidden();
  // Cancelling must leave the session as it was; opening the menu again from the same dashboard
  // confirms it.
  await expect(page).toHaveURL(/\/esthetician\/dashboard$/);
  await shown(page, 'button', 'Menu').click();
  await page.getByRole('menuitem', { name: 'Déconnexion' }).click();
  await dialog.getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page).toHaveURL(/\/account-type$/);
});
