/*
 * Visits the client's payment, loyalty and dashboard pages by their paths, as a visitor without an
 * account, then the links that lead out of the app. Each test stands alone and starts with its own
 * `goto`. The outward links are checked by catching the new tab they open, and the dashboard's
 * shortcuts by going back after each one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * Names match loosely here: a string may be any part of the name, and a pattern can pin its start.
 */
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

test('the booking payment opened by its path pays and returns home', async ({ page }) => {
  await page.goto('/client/payment');
  // Opened by its path, the page has no booking to price, hence 0.00.
  const pay = page.getByRole('button', { name: 'Payer 0.00 €' });
  await expect(pay).toBeVisible();
  await expect(page.getByLabel('Numéro de carte')).toBeVisible();
  await page.getByRole('radio', { name: 'Google Pay' }).click();
  // The card fields belong to the card method alone and leave the page when another is chosen.
  await expect(page.getByLabel('Numéro de carte')).toHaveCount(0);

  await pay.click();
  // Disabled while the payment runs, which keeps a second click from paying twice.
  await expect(pay).toBeDisabled();
  const dialog = page.getByRole('dialog', { name: 'Paiement réussi !' });
  await expect(dialog).toBeVisible();
  // Under the dialog (hidden from the accessibility tree) the button is enabled again.
  await expect(
    page.getByRole('button', { name: 'Payer 0.00 €', includeHidden: true }),
  ).toBeEnabled();
  // A click outside must not close this dialog: its button is the way on to the home.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: "Retour à l'accueil" }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
});

test('the loyalty account and its coming-soon rewards list', async ({ page }) => {
  await page.goto('/client/loyalty');
  await expect(page.getByTestId('loyalty-balance')).toHaveText('450');
  await expect(page.getByText('points disponibles')).toBeVisible();
  await expect(page.getByText('1250 / 2000 pts')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Récompenses' }).getByRole('listitem')).toHaveCount(
    5,
  );
  const history = page.getByRole('list', { name: 'Historique' }).getByRole('listitem');
  await expect(history).toHaveCount(4);
  // Checks the shape of the date only, with one or two digits for day and month, so the test holds
  // whatever day it runs.
  await expect(history.first()).toContainText(/\d{1,2}\/\d{1,2}\/\d{4}/);
  await page.getByRole('button', { name: 'Voir tout', exact: true }).click();
  await expect(page.getByText('Cette fonctionnalité sera bientôt disponible')).toBeVisible();
  await expect(page).toHaveURL(/\/client\/loyalty$/);
});

test('the client dashboard greets a visitor and opens its shortcuts', async ({ page }) => {
  await page.goto('/client/dashboard');
  await expect(page.getByRole('heading', { name: 'Bonjour, Invité 👋' })).toBeVisible();
  const shortcuts: [string | RegExp, RegExp][] = [
    ['Voir tout', /\/client\/bookings$/],
    [/^Trouver un pro/, /\/client\/nearby$/],
    [/^Mon profil/, /\/client\/profile$/],
  ];
  // Going back each time also proves that the shortcut pushed its page instead of replacing the
  // dashboard.
  for (const [name, url] of shortcuts) {
    await visible(page, 'button', name).click();
    await expect(page).toHaveURL(url);
    await page.goBack();
    await expect(page).toHaveURL(/\/client\/dashboard$/);
  }
});

test("the welcome footer and the settings open the site's pages, served by the stand-in", async ({
  page,
}) => {
  const opens = async (name: string, path: string, title: string) => {
    // The wait for the new tab starts together with the click; begun after it, the event could
    // already have passed. `first` settles the case where several visible buttons share the name.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click(),
    ]);
    // Any port is accepted, but the path must match to the end.
    await expect(popup).toHaveURL(new RegExp(`^http://127\\.0\\.0\\.1:\\d+${path}$`));
    await expect(popup.getByRole('heading', { level: 1 })).toHaveText(title);
    // Closed so that the next call starts with the app's page alone.
    await popup.close();
  };
  await page.goto('/account-type');
  await opens("Conditions d'utilisation", '/terms', "Conditions d'utilisation");
  await opens('Politique de confidentialité', '/privacy', 'Politique de confidentialité');

  await page.goto('/client/settings');
  await opens('Politique de confidentialité', '/privacy', 'Politique de confidentialité');
  await opens("Centre d'aide", '/help', "Centre d'aide");
  // The app's message for a link that would not open must not have appeared after the settings'
  // links.
  await expect(page.getByText("Impossible d'ouvrir le lien")).toHaveCount(0);
});
