/*
 * Drives the professional's bookings list and calendar through a browser, checking the address or
 * notice that each action leads to. Both tests sign in first and reach their screen through a
 * button on the landing page, not by address. The calendar test is one long walk in which every
 * step starts from the state the previous one left, with goBack closing a booking before the next
 * card is clicked.
 */
import { shownButton, signInAsPro } from './pro_support';
import { expect, test } from './support';

test('the bookings list: an empty tab, the pending notices, the cancelled booking', async ({
  page,
}) => {
  await signInAsPro(page);
  await shownButton(page, 'Voir tout').click();
  await expect(page).toHaveURL(/\/esthetician\/bookings$/);
  await page.getByRole('tab', { name: /^À venir/ }).click();
  await expect(page.getByText('Aucun rendez-vous à venir')).toBeVisible();

  await page.getByRole('tab', { name: /^En attente/ }).click();
  // A locator is resolved again at each use, so this one keeps finding the card by name even if it
  // is redrawn after "Confirmer" or "Terminer".
  const zoe = page.getByRole('article', { name: 'Rendez-vous de Zoé Vasseur' });
  await zoe.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Réservation de Zoé Vasseur confirmée')).toBeVisible();
  await zoe.getByRole('button', { name: 'Terminer' }).click();
  await expect(page.getByText('Réservation de Zoé Vasseur terminée')).toBeVisible();
  // The card is expected to keep its pending label after both notices, so a notice alone does not
  // prove that the status shown has changed.
  await expect(zoe).toContainText('En attente');

  await page.getByRole('tab', { name: /^Annulées/ }).click();
  await shownButton(page, /Inès Perrin/).click();
  await expect(page).toHaveURL(/\/esthetician\/bookings\/5$/);
});

test('the calendar: this week, a block, a day card, a free hour and the sync notices', async ({
  page,
}) => {
  await signInAsPro(page);
  await shownButton(page, 'Voir le calendrier').click();
  await expect(page).toHaveURL(/\/esthetician\/calendar$/);
  const title = page.getByTestId('calendar-title').filter({ visible: true });
  const monday = await page
    .getByRole('button', { name: /^lun\. / })
    .filter({ visible: true })
    .textContent();
  // Only the digits of the Monday button are kept: a label such as "lun. 12" gives "12", and the
  // title must then start with "12 " and read like "12 janv. - 18 janv.". A null label would put
  // the word "undefined" in the pattern and fail the match.
  await expect(title).toHaveText(new RegExp(`^${monday?.replace(/\D/g, '')} \\S+ - \\d+ \\S+$`));

  await shownButton(page, '14:00 Manon C.').first().click();
  await expect(page).toHaveURL(/\/esthetician\/bookings\/3$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/esthetician\/calendar$/);

  // A weekday of this week in the day view: its 9 o'clock card opens booking 1.
  await page
    .getByRole('button', { name: /^mar\. / })
    .filter({ visible: true })
    .click();
  // Waiting for the pressed state makes sure the day view is active before a card is looked for in
  // it.
  await expect(shownButton(page, 'Jour')).toHaveAttribute('aria-pressed', 'true');
  await shownButton(page, '09:30 Clémence F.').click();
  await expect(page).toHaveURL(/\/esthetician\/bookings\/1$/);
  await page.goBack();

  await shownButton(page, 'Disponible à 15:00').click();
  const sheet = page.getByRole('dialog', { name: 'Nouveau rendez-vous' });
  // The date depends on the day of the run, so only its shape is checked, while the hour must be
  // the one on the free slot clicked.
  await expect(sheet.getByRole('textbox', { name: 'Date' })).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(sheet.getByRole('textbox', { name: 'Heure' })).toHaveValue('15:00');
  await sheet.getByRole('button', { name: 'Créer le rendez-vous' }).click();
  await expect(page.getByText('Rendez-vous créé !')).toBeVisible();
  await expect(sheet).toBeHidden();

  await shownButton(page, 'Options').click();
  await page.getByRole('button', { name: 'Synchroniser Google Agenda' }).click();
  await expect(page.getByText('Synchronisation Google Agenda...')).toBeVisible();
  await expect(page.getByText('Agenda synchronisé avec succès !')).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText('Synchronisation Google Agenda...')).toBeHidden();
});
