// The console's accounts and support pages, on their sample records: nothing reaches the backend.
import { back, card, chip, list, openConsole, openFromMenu, recordedCount } from './admin_console';
import { expect, test } from './support';

test('professionals, client accounts and support run on the device alone', async ({ page }) => {
  // Each step's notice waits its turn behind the ones before it.
  test.setTimeout(60_000);
  // Here opening the console gives back the number of requests received so far; the last line
  // compares it with the final number.
  const before = await openConsole(page);

  await openFromMenu(page, 'Demandes Pro', /\/admin\/pros$/);
  await expect(card(page, 'Professionnels', 'Glow Studio')).toBeVisible();
  await card(page, 'Professionnels', 'Glow Studio')
    .getByRole('button', { name: 'Approuver' })
    .click();
  await expect(page.getByText('Professionnel approuvé')).toBeVisible();
  // The approved studio was the only one pending, so this filter is now empty.
  await chip(page, 'En attente').click();
  await expect(page.getByText('Aucun professionnel trouvé')).toBeVisible();
  // Refreshing brings the samples back as they were: the approval is lost and the studio is
  // pending again, which lets the same card be rejected. The filter stays on, so the rejection
  // empties the list once more.
  await page.getByRole('button', { name: 'Actualiser' }).click();
  await card(page, 'Professionnels', 'Glow Studio')
    .getByRole('button', { name: 'Rejeter' })
    .click();
  await expect(page.getByText('Demande rejetée')).toBeVisible();
  await expect(page.getByText('Aucun professionnel trouvé')).toBeVisible();
  // The filter has to go back to "Tous", or the search would look among pending requests only.
  // "ZEN" then finds "Esthétique Zen", whatever the case.
  await chip(page, 'Tous').click();
  await page.getByRole('textbox', { name: 'Rechercher un professionnel' }).fill('ZEN');
  await expect(list(page, 'Professionnels').getByRole('listitem')).toHaveCount(1);
  await expect(card(page, 'Professionnels', 'Esthétique Zen')).toBeVisible();
  await back(page);

  await openFromMenu(page, 'Utilisateurs', /\/admin\/users$/);
  const search = page.getByRole('textbox', { name: 'Rechercher un utilisateur' });
  await search.fill('LEMAIRE');
  await expect(list(page, 'Utilisateurs').getByRole('listitem')).toHaveCount(1);
  await expect(card(page, 'Utilisateurs', 'Anne Lemaire')).toBeVisible();
  // While the search holds a name, the other accounts are filtered out, so it is emptied before
  // the next card is used.
  await search.fill('');
  await card(page, 'Utilisateurs', 'Chloé Garnier')
    .getByRole('button', { name: "Plus d'actions" })
    .click();
  await page.getByRole('menuitem', { name: 'Suspendre' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Utilisateur suspendu')).toBeVisible();
  await chip(page, 'Suspendus').click();
  // The account just suspended joins one that already was, so the filter reads the changed state
  // and not only the original samples.
  await expect(card(page, 'Utilisateurs', 'Chloé Garnier')).toBeVisible();
  await expect(card(page, 'Utilisateurs', 'Inès Roussel')).toBeVisible();
  await chip(page, 'Tous').click();
  await card(page, 'Utilisateurs', 'Manon Faure')
    .getByRole('button', { name: "Plus d'actions" })
    .click();
  await page.getByRole('menuitem', { name: 'Supprimer' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(card(page, 'Utilisateurs', 'Manon Faure')).toHaveCount(0);
  // Returns to a page that has the menu, which the next step needs.
  await back(page);

  await openFromMenu(page, 'Support', /\/admin\/support$/);
  await expect(card(page, 'Tickets', 'Problème de paiement')).toBeVisible();
  await chip(page, 'Fermés').click();
  await expect(list(page, 'Tickets').getByRole('listitem')).toHaveCount(1);
  await expect(card(page, 'Tickets', 'Question facturation')).toBeVisible();
  // The payment ticket is not among the closed ones, so the full list must come back before it can
  // be opened.
  await chip(page, 'Tous').click();
  await card(page, 'Tickets', 'Problème de paiement').getByRole('button', { name: 'Voir' }).click();
  // Shown once the notices asked for before it (4 s each) have had their turn.
  await expect(page.getByText('Détails du ticket #1')).toBeVisible({ timeout: 20_000 });
  await card(page, 'Tickets', 'Problème de paiement')
    .getByRole('button', { name: 'Répondre' })
    .click();
  // The dialog is named after the person who wrote the ticket, which confirms that the reply
  // belongs to the right one.
  const dialog = page.getByRole('dialog', { name: 'Répondre à Anne Lemaire' });
  await dialog.getByPlaceholder('Votre réponse...').fill('Nous regardons cela.');
  await dialog.getByRole('button', { name: 'Envoyer' }).click();
  await expect(page.getByText('Réponse envoyée !')).toBeVisible({ timeout: 10_000 });

  // An equal count means that none of the approvals, suspensions, deletions or replies above
  // reached the backend.
  expect(await recordedCount()).toBe(before);
});
