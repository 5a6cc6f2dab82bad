// The admin console: its door, its home and its menu.
import type { Page } from '@playwright/test';
import { expect, standInControl, test } from './support';

const ADMIN = { email: 'admin@demo.lunessa.fr', password: 'Lunessa-demo-3' };
/**
 * This account exists but has no administrator rights; the first test uses it to be turned away at
 * the door.
 */
const CLIENT = { email: 'camille.client@demo.lunessa.fr', password: 'Lunessa-demo-1' };
/**
 * The port must be the one the test backend listens on: `E2E_BACKEND_PORT` when set, otherwise
 * 8797.
 */
const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

/**
 * Playwright refuses to act when a locator matches several elements, so hidden fields with the
 * same label are left out. `exact` also shuts out longer labels that merely contain this one.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Needs the admin sign-in page to be open, and returns right after the click without waiting for
 * the outcome. The caller checks what follows: the dashboard for an administrator, the refusal for
 * a client.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await visible(page, 'Email administrateur').fill(account.email);
  await visible(page, 'Mot de passe').fill(account.password);
  await page.getByRole('button', { name: "Accéder à l'administration" }).click();
}

/**
 * Returns only once the dashboard's address is reached, so callers can go straight to the menu.
 */
async function openConsole(page: Page) {
  await page.goto('/admin/login');
  await signIn(page, ADMIN);
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
}

/** The browser logs a refused request as a failed load: drop the lines the journey expects. */
function dropFailedLoads(errors: string[], status: number): void {
  // Walks backwards because `splice` shifts the later entries. With two matching lines at 0 and 1,
  // a forward loop would remove the first, then step over the second, now at 0. The array is
  // edited in place, since the test's fixture holds the same one.
  for (let i = errors.length - 1; i >= 0; i--)
    if (errors[i]!.includes(`status of ${status}`)) errors.splice(i, 1);
}

/**
 * Asks the test backend which requests it has received, from the test process and not through the
 * page. It reads once without retrying, so a caller must first wait for a sign that the request
 * was made, or poll.
 */
async function recorded(): Promise<{ method: string; path: string }[]> {
  const response = await fetch(`${BACKEND}/__control/requests`);
  return (await response.json()) as { method: string; path: string }[];
}

test('the connection menu opens the door; its checks; a client is refused and signed out', async ({
  page,
}) => {
  await page.goto('/forgot-password');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /Connexion Administrateur/ }).click();
  await expect(page).toHaveURL(/\/admin\/login$/);
  // The way back leads to the page where the menu was opened, not to a fixed one.
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /Connexion Administrateur/ }).click();
  // Pressed with both fields empty, so both messages must show at once.
  await page.getByRole('button', { name: "Accéder à l'administration" }).click();
  await expect(page.getByText('Email requis')).toBeVisible();
  await expect(page.getByText('Mot de passe requis')).toBeVisible();

  await signIn(page, CLIENT);
  await expect(page.getByRole('alert')).toHaveText('Accès réservé aux administrateurs');
  // The sign-out may reach the backend after the alert is drawn, so the list is read again until
  // it appears. A single reading could come too early.
  await expect
    .poll(async () => (await recorded()).some((r) => r.path === '/auth/logout'))
    .toBe(true);
  await expect(page).toHaveURL(/\/admin\/login$/);
});

test("the administrator sees the stand-in's figures and latest sign-ups", async ({ page }) => {
  await openConsole(page);
  await expect(page.getByRole('heading', { name: 'Dashboard Admin' })).toBeVisible();
  const grid = page.getByTestId('stats-grid');
  // The label and its figure sit side by side in the text with no space between them, so each
  // check ties a number to its own label.
  await expect(grid).toContainText('Utilisateurs7');
  await expect(grid).toContainText('Professionnels6');
  await expect(grid).toContainText('Produits48');
  await expect(grid).toContainText('Articles Blog12');
  await expect(page.getByText('Léa Dubois')).toBeVisible();
  await expect(page.getByText('Nadia Lash Studio')).toBeVisible();
});

test('the totals failing show their error box beside the lists', async ({
  page,
  consoleErrors,
}) => {
  await openConsole(page);
  await expect(page.getByText('Léa Dubois')).toBeVisible();
  await standInControl('fail', { path: '/admin/stats', status: 500 });
  // Goes through the sign-in again so that the dashboard asks for its totals anew, now that they
  // are set to fail. The first visit had already received them.
  await page.goto('/admin/login');
  await signIn(page, ADMIN);
  await expect(page.getByText('Erreur de chargement des statistiques')).toBeVisible();
  // The failed totals leave the sign-ups alone: the name is still listed next to the error box.
  await expect(page.getByText('Léa Dubois')).toBeVisible();
  dropFailedLoads(consoleErrors, 500);
});

test('800 pixels get the sidebar, 799 the drawer', async ({ page }) => {
  // The size is set before the console opens, so the first drawing is already the wide one. 800 is
  // the smallest width that gets the sidebar, and 799 falls on the drawer's side.
  await page.setViewportSize({ width: 800, height: 900 });
  await openConsole(page);
  // Without `exact` the narrow layout's "Dashboard Admin" would match as well, and the check would
  // not tell the two layouts apart.
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
  await expect(page.getByText('Admin Lunessa')).toBeVisible();
  await page.getByRole('button', { name: /^Blog IA/ }).click();
  await expect(page).toHaveURL(/\/admin\/blog$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  // The window shrinks by one pixel on the open page, with no reload, so the layout has to follow
  // the width as it changes.
  await page.setViewportSize({ width: 799, height: 900 });
  await expect(page.getByRole('heading', { name: 'Dashboard Admin' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /^Paramètres/ }).click();
  await expect(page).toHaveURL(/\/admin\/settings$/);
});

test('"Retour au site" returns through the splash; "Déconnexion" lands on the welcome page', async ({
  page,
}) => {
  await openConsole(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Retour au site' }).click();
  // The splash is only a stop on the way, so it is checked first; the session is still open and
  // leads on to the dashboard. The longer limit below allows for the time the splash stays up.
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/admin\/dashboard$/, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  // Signing out from the menu ends on the welcome page, whereas the button in the settings ends on
  // the admin sign-in.
  await expect(page).toHaveURL(/\/account-type$/);
});

/**
 * Works in the narrow layout, where the entries sit behind the "Menu" button. The entry is matched
 * by the start of its name, since more text may follow it. The helper does not wait for the new
 * page; the caller checks for it.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
}

test('the settings save 22 %, say when a save failed, and sign out to the admin sign-in', async ({
  page,
  consoleErrors,
}) => {
  await openConsole(page);
  await openFromMenu(page, 'Paramètres');
  await expect(page.getByRole('heading', { name: 'Paramètres Admin' })).toBeVisible();
  const slider = page.getByRole('slider', { name: 'Taux de commission' });
  await slider.focus();
  // "Home" sends the slider to its lowest value, so the result does not depend on the rate it
  // opened with. Seventeen steps of one then reach 22, which puts the start of the scale at 5.
  await page.keyboard.press('Home');
  for (let i = 0; i < 17; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('commission-badge')).toHaveText('22%');
  await page.getByRole('button', { name: 'Enregistrer le taux' }).click();
  await expect(page.getByText('Taux de commission enregistré: 22%')).toBeVisible();
  const posted = (await recorded()).filter((r) => r.path === '/admin/settings/commission');
  // The declared type of the records has no `body`, hence the cast. The comparison wants one
  // request exactly, with the rate as a number and no other field.
  expect(posted.map((r) => (r as { body?: unknown }).body)).toEqual([{ rate: 22 }]);
  // A double tap while the save is under way sends one request.
  await standInControl('delay', { path: '/admin/settings/commission', ms: 1000 });
  // The wait is set up before the double tap, then awaited before counting, so the request is sure
  // to be on record.
  const answered = page.waitForResponse((r) => r.url().endsWith('/admin/settings/commission'));
  await page.getByRole('button', { name: 'Enregistrer le taux' }).dblclick();
  await answered;
  // Two in all: the first save and one for the double tap. If both taps had got through there
  // would be three.
  expect((await recorded()).filter((r) => r.path === '/admin/settings/commission')).toHaveLength(2);
  await standInControl('fail', { path: '/admin/settings/commission', status: 500 });
  await page.getByRole('button', { name: 'Enregistrer le taux' }).click();
  // It waits behind the two confirmations.
  await expect(page.getByText('Erreur: Une erreur est survenue')).toBeVisible({ timeout: 12_000 });
  // A failed save leaves the chosen rate on the badge instead of going back to another one.
  await expect(page.getByTestId('commission-badge')).toHaveText('22%');

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  // The dialog's button has another name than the one on the page, and nothing ends until it is
  // pressed.
  await page.getByRole('dialog').getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page).toHaveURL(/\/admin\/login$/);
  dropFailedLoads(consoleErrors, 500);
});

test('the activity logs: the stand-in\'s entries, "Connexions", then the samples', async ({
  page,
  consoleErrors,
}) => {
  await openConsole(page);
  await openFromMenu(page, 'Paramètres');
  await page.getByRole('button', { name: /Logs d'activité/ }).click();
  await expect(page).toHaveURL(/\/admin\/activity-logs$/);
  await expect(page.getByText('Connexion au tableau de bord')).toBeVisible();
  await expect(page.getByText('Export des réservations')).toBeVisible();
  await page.getByRole('button', { name: 'Connexions' }).click();
  await expect(page.getByText('Connexion au tableau de bord')).toBeVisible();
  // The export entry was on show a moment ago, so its absence proves that the filter works and
  // keeps sign-ins only.
  await expect(page.getByText('Export des réservations')).toBeHidden();

  await standInControl('fail', { path: '/admin/activity-logs', status: 500 });
  // The filter is lifted before the reload; otherwise the count of seven below would cover only
  // the entries it lets through.
  await page.getByRole('button', { name: 'Tous' }).click();
  await page.getByRole('button', { name: 'Actualiser' }).click();
  // "Déconnexion administrateur" contains this text, and case is ignored, so without `exact` both
  // entries would match.
  await expect(page.getByText('Connexion administrateur', { exact: true })).toBeVisible();
  await expect(page.getByText('Déconnexion administrateur', { exact: true })).toBeVisible();
  await expect(page.getByRole('listitem').filter({ visible: true })).toHaveCount(7);
  // The samples do not hide the failure: the error notice is shown as well.
  await expect(page.getByText('Erreur: Une erreur est survenue')).toBeVisible();
  dropFailedLoads(consoleErrors, 500);
});

/** The console's administrators page, from the settings, once its list is drawn. */
async function openAdministrators(page: Page): Promise<void> {
  await openConsole(page);
  await openFromMenu(page, 'Paramètres');
  await page.getByRole('button', { name: /Gérer les administrateurs/ }).click();
  // Waiting for a name means the first load has been answered, so a failure that a test sets after
  // this call meets a later request.
  await expect(page.getByText('Sophie Laurent')).toBeVisible();
}

test('administrators: a refused form, a creation, a switch-off; samples are never written', async ({
  page,
  consoleErrors,
}) => {
  await openAdministrators(page);

  await page.getByRole('button', { name: 'Ajouter' }).click();
  const dialog = page.getByRole('dialog', { name: 'Nouvel administrateur' });
  await dialog.getByLabel('Nom complet').fill('Lina Roy');
  await dialog.getByLabel('Email').fill('lina.roy@demo.lunessa.fr');
  // The password is still missing, so the form refuses and stays open with what was typed; the
  // next lines only add the password.
  await dialog.getByRole('button', { name: 'Créer' }).click();
  await expect(page.getByText('Veuillez remplir tous les champs')).toBeVisible();
  await dialog.getByLabel('Mot de passe', { exact: true }).fill('Lunessa-demo-9');
  await dialog.getByRole('button', { name: 'Créer' }).click();
  await expect(page.getByText('Administrateur créé avec succès')).toBeVisible();
  const lina = page.getByRole('listitem', { name: 'Lina Roy' });
  await expect(lina.getByText('Actif')).toBeVisible();

  await lina.getByRole('button', { name: "Plus d'actions" }).click();
  await page.getByRole('menuitem', { name: 'Désactiver' }).click();
  await expect(lina.getByText('Inactif')).toBeVisible();

  // Limited to GET so that only the loading of the list fails. The page then falls back on its
  // samples, and Alice Gérante is one of them.
  await standInControl('fail', { path: '/admin/administrators', status: 500, method: 'GET' });
  await page.getByRole('button', { name: 'Actualiser' }).click();
  const alice = page.getByRole('listitem', { name: 'Alice Gérante' });
  await expect(alice).toBeVisible();
  await alice.getByRole('button', { name: "Plus d'actions" }).click();
  await page.getByRole('menuitem', { name: 'Supprimer' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();
  // The snack bars of the creation, the switch-off and the failed load show first, 4 s each.
  await expect(page.getByText('Erreur: Une erreur est survenue')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByText('Erreur lors de la suppression')).toBeVisible({ timeout: 12_000 });
  // The deletion was confirmed and reported as failed, yet no DELETE left the page. Reading the
  // list after the error notice gives such a request time to have arrived.
  expect((await recorded()).filter((r) => r.method === 'DELETE')).toEqual([]);
  dropFailedLoads(consoleErrors, 500);
});

test('administrators: a refused creation keeps the dialog and its fields; the next one closes it', async ({
  page,
  consoleErrors,
}) => {
  await openAdministrators(page);

  // The second of delay holds the creation open long enough to see its button disabled; the
  // refusal then comes as a 422 with a message for the email field.
  await standInControl('delay', { path: '/admin/administrators', method: 'POST', ms: 1000 });
  await standInControl('fail', {
    path: '/admin/administrators',
    method: 'POST',
    status: 422,
    body: { errors: { email: ['Cet email est déjà utilisé.'] } },
  });
  await page.getByRole('button', { name: 'Ajouter' }).click();
  const dialog = page.getByRole('dialog', { name: 'Nouvel administrateur' });
  // One table serves both to fill the fields by label and, after the refusal, to check that they
  // still hold the same values.
  const typed = { 'Nom complet': 'Lina Roy', Email: 'lina.roy@demo.lunessa.fr' } as const;
  for (const [label, value] of Object.entries(typed)) await dialog.getByLabel(label).fill(value);
  await dialog.getByLabel('Mot de passe', { exact: true }).fill('Lunessa-demo-9');
  await dialog.getByRole('button', { name: 'Créer' }).click();
  await expect(dialog.getByRole('button', { name: 'Créer' })).toBeDisabled();
  await expect(page.getByText('Erreur lors de la création')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Créer' })).toBeEnabled();
  for (const [label, value] of Object.entries(typed))
    await expect(dialog.getByLabel(label)).toHaveValue(value);
  await expect(dialog.getByLabel('Mot de passe', { exact: true })).toHaveValue('Lunessa-demo-9');
  dropFailedLoads(consoleErrors, 422);

  // Pressed again without retyping anything: the kept values are enough, and this time the backend
  // accepts them. The longer limit leaves room for the error notice shown before.
  await dialog.getByRole('button', { name: 'Créer' }).click();
  await expect(page.getByText('Administrateur créé avec succès')).toBeVisible({ timeout: 8_000 });
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('listitem', { name: 'Lina Roy' })).toBeVisible();
});

test('the blog: a deletion, a generation, then the samples that are never deleted', async ({
  page,
  consoleErrors,
}) => {
  await openConsole(page);
  await openFromMenu(page, 'Blog IA');
  await expect(page).toHaveURL(/\/admin\/blog$/);
  const card = page.getByRole('listitem', { name: 'Soin du visage : quelle routine en hiver ?' });
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Supprimer' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByText('Article supprimé')).toBeVisible();
  await expect(card).toBeHidden();
  // The path carries the article's id, 103, and the exact comparison shows that one deletion was
  // sent and no other.
  expect((await recorded()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    '/admin/blog-posts/103',
  ]);

  await page.getByRole('button', { name: 'Générer avec IA' }).click();
  // While the article is being made, the button changes its text and is disabled, so a second
  // generation cannot be started with it.
  await expect(page.getByRole('button', { name: 'Génération...' })).toBeDisabled();
  await expect(page.getByText('Article généré avec succès !')).toBeVisible({ timeout: 10_000 });

  await standInControl('fail', { path: '/admin/blog-posts', status: 500, method: 'GET' });
  await page.getByRole('button', { name: 'Actualiser' }).click();
  const sample = page.getByRole('listitem', { name: 'Les tendances maquillage 2025' });
  // Waits for the failed load to be reported, so that the card used next belongs to the samples.
  await expect(page.getByText('Erreur: Une erreur est survenue')).toBeVisible({ timeout: 8_000 });
  await sample.getByRole('button', { name: 'Supprimer' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByText('Erreur lors de la suppression')).toBeVisible({ timeout: 12_000 });
  await expect(sample).toBeVisible();
  // Still one, from the real article deleted earlier: the sample's deletion was turned down in the
  // page and sent nothing.
  expect((await recorded()).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  dropFailedLoads(consoleErrors, 500);
});

test('content pages on their samples: the search and the edit notice', async ({
  page,
  consoleErrors,
}) => {
  // Set before the console opens, so that the very first load of the pages fails and the samples
  // are what the test works on.
  await standInControl('fail', { path: '/admin/pages', status: 500 });
  await openConsole(page);
  await openFromMenu(page, 'Pages CMS');
  await expect(page.getByRole('listitem', { name: 'FAQ' })).toBeVisible();
  await expect(page.getByText('Erreur: Une erreur est survenue')).toBeVisible();
  // Two lower-case letters find "CGU" and "CGV", so the search ignores case and accepts part of a
  // title.
  await page.getByRole('textbox', { name: 'Rechercher une page' }).fill('cg');
  await expect(page.getByRole('listitem').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByRole('listitem', { name: 'CGU' })).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'CGV' })).toBeVisible();
  // Emptying the search brings back "FAQ", which "cg" had filtered out.
  await page.getByRole('textbox', { name: 'Rechercher une page' }).fill('');
  await page
    .getByRole('listitem', { name: 'FAQ' })
    .getByRole('button', { name: "Plus d'actions" })
    .click();
  await page.getByRole('menuitem', { name: 'Modifier' }).click();
  // It waits behind the notice of the failed load.
  await expect(page.getByText('Édition de "FAQ"')).toBeVisible({ timeout: 8_000 });
  dropFailedLoads(consoleErrors, 500);
});

test('notifications: "Envoyer" on an empty dialog confirms and sends nothing', async ({ page }) => {
  await openConsole(page);
  await openFromMenu(page, 'Notifications');
  await expect(page.getByRole('listitem', { name: 'Nouvelle promotion' })).toBeVisible();
  // Counted once the page has drawn its list, so the requests that led here are already included.
  const before = (await recorded()).length;
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Envoyer' }).click();
  await expect(page.getByText('Notification envoyée !')).toBeVisible();
  // The dialog confirms a sending, but the list keeps its three entries and the figure stays at 3.
  await expect(page.getByRole('listitem').filter({ visible: true })).toHaveCount(3);
  await expect(page.getByTestId('figure-Envoyées')).toHaveText('3');
  // Equality also depends on the reading itself adding no entry to the backend's record.
  expect((await recorded()).length).toBe(before);
});
