import { dropFailedLoad, shownButton, signInAsPro } from './pro_support';
import { expect, standInControl, test } from './support';

const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

interface Recorded {
  method: string;
  path: string;
  body: unknown;
  query: Record<string, unknown>;
}
/**
 * Fetches the whole log and keeps the entries whose method and path both match exactly, in log
 * order. The path is compared without its query, which sits in its own field. Nothing is retried
 * here, so callers first wait for something on screen that shows the request has been answered.
 */
async function recorded(method: string, path: string): Promise<Recorded[]> {
  const all = (await (await fetch(`${BACKEND}/__control/requests`)).json()) as Recorded[];
  return all.filter((r) => r.method === method && r.path === path);
}

test('opening hours: Monday first, Sunday opened and saved in the backend order', async ({
  page,
}) => {
  await signInAsPro(page);
  await shownButton(page, 'Voir le calendrier').click();
  await shownButton(page, 'Options').click();
  await page.getByRole('button', { name: 'Modifier les horaires' }).click();
  await expect(page).toHaveURL(/\/esthetician\/calendar\/hours$/);
  const days = page.getByRole('region').filter({ visible: true });
  await expect(days).toHaveCount(7);
  // The page lists Monday first and Sunday last, which differs from the order of the saved body
  // checked below.
  await expect(days.first()).toHaveAccessibleName('Lundi');
  await expect(days.last()).toHaveAccessibleName('Dimanche');

  await page.getByRole('switch', { name: 'Dimanche ouvert' }).click();
  await expect(days.last()).toContainText('Ouvert');
  await shownButton(page, 'Enregistrer').click();
  await expect(page.getByText('Horaires enregistrés')).toBeVisible();
  await expect(shownButton(page, 'Enregistrer')).toHaveCount(0);
  // The success notice has already appeared, so the request is in the log; with no entry, saved
  // would be undefined and the next line would throw.
  const [saved] = await recorded('POST', '/pro/hours');
  const week = saved!.body as { day_of_week: number; is_open: boolean; open_time: string }[];
  // Sunday is the last region on the page but day 0 in the body. Opening it must therefore change
  // week[0], which is expected open from 09:00, and the whole week is sent, not just the edited
  // day.
  expect(week.map((d) => d.day_of_week)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(week[0]).toMatchObject({ is_open: true, open_time: '09:00' });
});

test('a double tap on "Enregistrer" saves the hours once', async ({ page }) => {
  await signInAsPro(page);
  await shownButton(page, 'Voir le calendrier').click();
  await shownButton(page, 'Options').click();
  await page.getByRole('button', { name: 'Modifier les horaires' }).click();
  await page.getByRole('switch', { name: 'Dimanche ouvert' }).click();
  // Set after the hours page is open and limited to POST, the one-second delay keeps the first
  // save pending while the second click of the double click lands.
  await standInControl('delay', { path: '/pro/hours', method: 'POST', ms: 1000 });
  // The wait is registered before the click and awaited after it; starting it later could miss the
  // response.
  const answered = page.waitForResponse(
    (r) => r.url().endsWith('/pro/hours') && r.request().method() === 'POST',
  );
  await shownButton(page, 'Enregistrer').dblclick();
  await answered;
  await expect(page.getByText('Horaires enregistrés')).toBeVisible();
  // Counted only after the answer and the notice, so a second save sent by the double click would
  // have had time to reach the log.
  expect(await recorded('POST', '/pro/hours')).toHaveLength(1);
});

test('an empty week offers the default hours', async ({ page }) => {
  // The setting must come before the hours page is opened, as it decides what that page's load
  // receives.
  await standInControl('settings', { hoursShape: 'empty' });
  await signInAsPro(page);
  await shownButton(page, 'Voir le calendrier').click();
  await shownButton(page, 'Options').click();
  await page.getByRole('button', { name: 'Modifier les horaires' }).click();
  await expect(page.getByText('Aucun horaire configuré')).toBeVisible();
  await page.getByRole('button', { name: 'Configurer les horaires par défaut' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Réinitialiser' }).click();
  await expect(page.getByText('Horaires réinitialisés')).toBeVisible();
  await expect(page.getByRole('region').filter({ visible: true })).toHaveCount(7);
});

test('a failed load of the hours offers "Réessayer" and no week to save over the stored one', async ({
  page,
  consoleErrors,
}) => {
  // Restricting the failure to GET targets the load alone. No later call lifts it, yet the retry
  // below has to succeed, so the test relies on the failure not outliving the first load.
  await standInControl('fail', { path: '/pro/hours', status: 500, method: 'GET' });
  await signInAsPro(page);
  await shownButton(page, 'Voir le calendrier').click();
  await shownButton(page, 'Options').click();
  await page.getByRole('button', { name: 'Modifier les horaires' }).click();
  await expect(page.getByText('Erreur: Une erreur est survenue')).toBeVisible();
  // Neither days nor a save button may be present after the failure; otherwise a save could
  // replace stored hours that the page never received.
  await expect(page.getByRole('region').filter({ visible: true })).toHaveCount(0);
  await expect(shownButton(page, 'Enregistrer')).toHaveCount(0);
  // The error text is already on screen, so the 500 has been answered by the time its console
  // entry is dropped.
  dropFailedLoad(consoleErrors, 500);
  await shownButton(page, 'Réessayer').click();
  await expect(page.getByRole('region').filter({ visible: true })).toHaveCount(7);
  expect(await recorded('POST', '/pro/hours')).toEqual([]);
});

test('a two-day period is added, listed, and one day deleted through its sheet', async ({
  page,
}) => {
  await signInAsPro(page);
  await shownButton(page, 'Bloquer une journée').click();
  await expect(page).toHaveURL(/\/esthetician\/calendar\/unavailability$/);
  await expect(page.getByRole('article', { name: /^Vacances,/ })).toBeVisible();
  // The listed article proves that the load is over. The value is the text 'true', not a boolean,
  // because query strings carry only text.
  expect((await recorded('GET', '/pro/unavailabilities'))[0]?.query).toEqual({
    upcoming_only: 'true',
  });

  await shownButton(page, 'Nouvelle indisponibilité').click();
  const sheet = page.getByRole('dialog', { name: 'Nouvelle indisponibilité' });
  await sheet.getByRole('textbox', { name: 'Titre' }).fill('Séminaire');
  // No dates are filled in: turning the switch on is enough to give a period of two days, which
  // ends as two articles and two POST requests, one for each day.
  await sheet.getByRole('switch', { name: 'Plusieurs jours' }).click();
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Indisponibilité ajoutée')).toBeVisible();
  await expect(sheet).toBeHidden();
  const added = page.getByRole('article', { name: /^Séminaire,/ });
  await expect(added).toHaveCount(2);
  expect(await recorded('POST', '/pro/unavailabilities')).toHaveLength(2);

  // Deleting takes two dialogs in turn, the details and then the question. Both have a "Supprimer"
  // button, so each click is scoped to its dialog by name.
  await added.first().getByRole('button', { name: 'Détails : Séminaire' }).click();
  const details = page.getByRole('dialog', { name: 'Séminaire' });
  await details.getByRole('button', { name: 'Supprimer' }).click();
  const question = page.getByRole('dialog', { name: 'Supprimer cette indisponibilité ?' });
  await expect(question).toContainText('L\'indisponibilité "Séminaire" du ');
  await question.getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByText('Indisponibilité supprimée')).toBeVisible();
  // The same locator that matched two articles now has to match one, showing that the other day of
  // the period survives.
  await expect(added).toHaveCount(1);
});

test('a failed list offers "Réessayer"; "Afficher passées" asks without the query', async ({
  page,
  consoleErrors,
}) => {
  await standInControl('fail', { path: '/pro/unavailabilities', status: 500 });
  await signInAsPro(page);
  await shownButton(page, 'Bloquer une journée').click();
  await expect(page.getByText('Erreur: Une erreur est survenue')).toBeVisible();
  dropFailedLoad(consoleErrors, 500);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('article', { name: /^Vacances,/ })).toBeVisible();
  // "Formation" stands for the past entries: it must be absent from the default list and appear
  // only after "Afficher passées".
  await expect(page.getByRole('article', { name: /^Formation,/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Afficher passées' }).click();
  await expect(page.getByRole('article', { name: /^Formation,/ })).toBeVisible();
  const asked = await recorded('GET', '/pro/unavailabilities');
  // The log also holds the earlier loads, so the last entry is taken. Showing past periods means
  // leaving out upcoming_only altogether, not sending it as false.
  expect(asked.at(-1)?.query).toEqual({});
  await expect(page.getByRole('button', { name: 'Masquer passées' })).toBeVisible();
});
