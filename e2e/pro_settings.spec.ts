// A professional's settings and subscription: preferences held by the page, the plans, the
// hosted checkout, the cancellation, and the account actions that are not built yet.
import { dropFailedLoads, openSignedIn, recorded } from './pro_sign_in';
import { expect, standInControl, test } from './support';

/**
 * The export and the deletion show this same text, so a test that checks both has to let the first
 * notice go before it triggers the second.
 */
const SOON = 'Cette fonctionnalité sera bientôt disponible';

test('a pro keeps a switch across the subscription page, takes a plan and cancels', async ({
  page,
  context,
}) => {
  // The route is set on the context, not on the page, because the checkout opens in a new tab that
  // a page-level route would not cover. Answering it here with a small HTML body keeps the test
  // off the network.
  await context.route('https://paiement.lunessa.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Paiement</p>' }),
  );
  await openSignedIn(page, '/esthetician/settings');
  const marketing = page.getByRole('switch', { name: 'Marketing' });
  await expect(marketing).not.toBeChecked();
  // Changed before leaving for the subscription page; the last line of the test checks that the
  // switch is still on after the return.
  await marketing.click();
  await expect(marketing).toBeChecked();

  await page.getByRole('button', { name: /^Abonnement/ }).click();
  await expect(page).toHaveURL(/\/esthetician\/subscription$/);
  await expect(page.getByRole('heading', { name: 'Mon Abonnement' })).toBeVisible();
  const current = page.getByRole('region', { name: 'Abonnement actuel' });
  await expect(current.getByText('29.90 €/mois')).toBeVisible();
  await expect(current.getByText(/^Prochain renouvellement: \d\d\/\d\d\/\d{4}$/)).toBeVisible();

  // Names match by substring unless exact is set, so "Pro" could otherwise pick up any region
  // whose name merely contains those letters.
  const plan = page.getByRole('region', { name: 'Pro', exact: true });
  await expect(plan.getByText('⭐ RECOMMANDÉ')).toBeVisible();
  // The wait for the new tab starts before the click and is awaited after it, so the event cannot
  // slip by in between.
  const tab = context.waitForEvent('page');
  await plan.getByRole('button', { name: 'Choisir ce plan' }).click();
  const opened = await tab;
  await expect(opened).toHaveURL('https://paiement.lunessa.test/checkout/cs_test_1');
  await opened.close();
  // The new tab has reached the checkout address by now, so the request that created the session
  // is already in the log.
  const [checkout] = await recorded('/subscriptions/create-checkout-session');
  // Comparing the keys as a list fixes both their number and their order, so an extra field fails
  // the test too. The two addresses are checked by name only; the plan is checked by value just
  // below.
  expect(Object.keys(checkout!.body as object)).toEqual(['success_url', 'cancel_url', 'plan']);
  expect(checkout!.body).toMatchObject({ plan: 'pro' });

  await current.getByRole('button', { name: 'Annuler' }).click();
  const dialog = page.getByRole('dialog', { name: "Annuler l'abonnement ?" });
  await dialog.getByRole('button', { name: 'Oui, annuler' }).click();
  await expect(page.getByText('Abonnement annulé avec succès')).toBeVisible();
  // Cancelling does not remove the current plan at once: its region stays, the renewal line gives
  // way to an end date, and the cancel button disappears.
  await expect(current.getByText(/^Se termine le \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expect(current.getByRole('button', { name: 'Annuler' })).toHaveCount(0);

  // The settings page may still be in the document under this one, so only the visible back button
  // is clicked.
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/esthetician\/settings$/);
  await expect(page.getByRole('switch', { name: 'Marketing' })).toBeChecked();
});

test('a failed load shows the error card and "Réessayer" recovers', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, '/esthetician/settings');
  // Arranged once the settings page is open, just before the subscription is requested. The
  // message in the body is the text the error card has to repeat, under its own fixed title.
  await standInControl('fail', {
    path: '/subscriptions/me',
    status: 500,
    body: { message: 'Service des abonnements indisponible' },
  });
  await page.getByRole('button', { name: /^Abonnement/ }).click();
  await expect(page.getByText('Erreur de chargement')).toBeVisible();
  await expect(page.getByText('Service des abonnements indisponible')).toBeVisible();
  // Dropped only after the card is visible, when the 500 has surely arrived, and before the retry,
  // which is expected to succeed.
  dropFailedLoads(consoleErrors, 500);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('region', { name: 'Abonnement actuel' })).toBeVisible();
  await expect(page.getByText('Erreur de chargement')).toHaveCount(0);
});

test('the export and the deletion are not built yet; sign-out leads to the account choice', async ({
  page,
}) => {
  await openSignedIn(page, '/esthetician/settings');
  await page.getByRole('button', { name: /^Exporter mes données/ }).click();
  await expect(page.getByRole('alert')).toHaveText(SOON);
  // The notice leaves by itself within four seconds. Waiting for that is what gives the next check
  // its meaning: the deletion shows the same text, and a leftover notice from the export would
  // satisfy it.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 4000 });

  await page.getByRole('button', { name: /^Supprimer mon compte/ }).click();
  await page
    .getByRole('dialog', { name: 'Supprimer le compte' })
    .getByRole('button', { name: 'Supprimer' })
    .click();
  await expect(page.getByRole('alert')).toHaveText(SOON);
  await expect(page).toHaveURL(/\/esthetician\/settings$/);
  // Past the notice, the pro is still on the page and signed in (the guard would have left it).
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 4000 });
  await expect(page).toHaveURL(/\/esthetician\/settings$/);
  await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
  // Confirming the deletion must not sign the professional out, so no logout request may exist
  // yet; the one counted at the end then belongs to "Se déconnecter".
  expect(await recorded('/auth/logout')).toHaveLength(0);

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page
    .getByRole('dialog', { name: 'Se déconnecter ?' })
    .getByRole('button', { name: 'Déconnexion' })
    .click();
  await expect(page).toHaveURL(/\/account-type$/);
  // Read after the account choice has appeared; exactly one request shows that signing out also
  // reaches the backend and is not sent twice.
  expect(await recorded('/auth/logout')).toHaveLength(1);
});
