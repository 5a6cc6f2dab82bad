/*
 * Drives the account journeys: client and professional sign-in, registration, password reset, and
 * what happens when a slow answer or an expired session meets navigation. The tests pick a role on
 * /account-type or let a guarded page send them to its sign-in, then fill the form through field.
 * Delays and failures are set with standInControl before the request that should meet them. After
 * a refusal, dropFailedLoad removes the browser's line so that the shared check of consoleErrors
 * can still pass.
 */
import type { Page } from '@playwright/test';
import { expect, standInControl, test } from './support';

/**
 * Both accounts must exist in the backend the app talks to. CLIENT lands on /client/home, and PRO
 * on /esthetician/dashboard even when the client page was used to sign in.
 */
const CLIENT = { email: 'camille.client@demo.lunessa.fr', password: 'Lunessa-demo-1' };
const PRO = { email: 'ines.pro@demo.lunessa.fr', password: 'Lunessa-demo-2' };

/** The shown page's field (pages under the top one stay in the document, hidden). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * A new visitor opens the app: the splash sends nobody-signed-in to the welcome screen. While the
 * splash page is still the pending page, the journey opens the welcome screen itself.
 */
async function startAsNewVisitor(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  const pending = page.getByText('Cette fonctionnalité sera bientôt disponible');
  // isVisible answers at once instead of waiting, so the page gets 300 ms to draw the notice;
  // asked too early, it would say no whatever the page is about to show.
  await page.waitForTimeout(300);
  if (await pending.isVisible()) await page.goto('/account-type');
  // Both ways meet here: the direct goto, or the splash moving on by itself, which the longer
  // timeout leaves time for.
  await expect(page).toHaveURL(/\/account-type$/, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: /Je suis cliente/ })).toBeVisible();
}

/**
 * A refused request is logged by the browser as a failed resource load; drop the one line the
 * journey expects (the refused sign-in's 422).
 */
function dropFailedLoad(errors: string[], status: number): void {
  const index = errors.findIndex((e) => e.includes(`status of ${status}`));
  if (index >= 0) errors.splice(index, 1);
}

test('a new visitor signs in as a client, after a refused attempt', async ({
  page,
  consoleErrors,
}) => {
  await startAsNewVisitor(page);
  await page.getByRole('button', { name: /Je suis cliente/ }).click();
  await expect(page).toHaveURL(/\/login\/client$/);
  await expect(page.getByText('Accédez à votre espace beauté')).toBeVisible();

  await field(page, 'Email').fill(CLIENT.email);
  await field(page, 'Mot de passe').fill('pas-le-bon');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Ces identifiants ne correspondent à aucun compte.',
  );
  // The alert shows that the refusal has been handled; left in the list, its 422 line would fail
  // the test at the end.
  dropFailedLoad(consoleErrors, 422);

  // Only the password is typed again, so this attempt also relies on the form keeping the email
  // after a refusal.
  await field(page, 'Mot de passe').fill(CLIENT.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
  const bar = page.getByRole('navigation', { name: 'Navigation principale' });
  await expect(bar.getByRole('button', { name: 'Profil' })).toBeVisible();

  // The sign-in was replaced: going back does not return to it.
  await page.goBack();
  await expect(page).toHaveURL(/\/client\/home$/);
  await expect(bar.getByRole('button', { name: 'Profil' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toHaveCount(0);
});

test('a visitor registers and lands signed in with the green notice', async ({ page }) => {
  await page.goto('/account-type');
  await page.getByRole('button', { name: /Je suis cliente/ }).click();
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  await expect(page).toHaveURL(/\/register\/client$/);

  await field(page, 'Prénom').fill('Léa');
  // Exact labels matter here: a loose match ignores case and accepts parts of words, so "Nom"
  // would also find "Prénom", and "Mot de passe" would find "Confirmer le mot de passe".
  await field(page, 'Nom').fill('Durand');
  // The time in milliseconds makes a new address for each run, so a repeated run does not register
  // the same one twice.
  await field(page, 'Email').fill(`lea.${Date.now()}@exemple.fr`);
  await field(page, 'Téléphone').fill('06 11 22 33 44');
  await field(page, 'Mot de passe').fill('Lunessa-2026');
  await field(page, 'Confirmer le mot de passe').fill('Lunessa-2026');
  // Sent with everything filled in but the conditions, so the alert can only be about them. The
  // second press, after they are accepted, works with the values the form has kept.
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    "Veuillez accepter les conditions d'utilisation",
  );
  await page.getByText("J'accepte les").click();
  await page.getByRole('button', { name: 'Créer mon compte' }).click();

  await expect(page).toHaveURL(/\/client\/home$/);
  await expect(page.getByText('Compte créé avec succès ! 🎉')).toBeVisible();
  const bar = page.getByRole('navigation', { name: 'Navigation principale' });
  await expect(bar.getByRole('button', { name: 'Profil' })).toBeVisible();
});

test('a professional signing in on the client page reaches the pro dashboard', async ({ page }) => {
  await page.goto('/account-type');
  await page.getByRole('button', { name: /Je suis cliente/ }).click();
  await field(page, 'Email').fill(PRO.email);
  await field(page, 'Mot de passe').fill(PRO.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/esthetician\/dashboard$/);
  await expect(page.getByRole('heading', { name: 'Beauty Studio' })).toBeVisible();
});

test('the professional page sends to the web sign-up sheet', async ({ page }) => {
  await page.goto('/account-type');
  await page.getByRole('button', { name: /Je suis professionnel/ }).click();
  await expect(page.getByText('Accédez à votre espace professionnel')).toBeVisible();
  await expect(page.getByRole('button', { name: "Continuer en tant qu'invité" })).toHaveCount(0);
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  await expect(page.getByText('Inscription professionnelle')).toBeVisible();
  await page.getByRole('button', { name: 'Annuler' }).click();
  // Waiting for the sheet to go matters for the next step, since it could still cover the Retour
  // button. Annuler closes the sheet alone and leaves the sign-in page open.
  await expect(page.getByText('Inscription professionnelle')).toBeHidden();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page).toHaveURL(/\/account-type$/);
});

test('a password reset shows the confirmation', async ({ page }) => {
  await page.goto('/account-type');
  await page.getByRole('button', { name: /Je suis cliente/ }).click();
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  // This address belongs to neither account above, and the confirmation is expected all the same.
  await field(page, 'Email').fill('quelqu.un@exemple.fr');
  await page.getByRole('button', { name: 'Envoyer le lien' }).click();
  await expect(page.getByRole('heading', { name: 'Email envoyé !' })).toBeVisible();
  await expect(page.getByText('Email de récupération envoyé !')).toBeVisible();
  await page.getByRole('button', { name: 'Retour à la connexion' }).click();
  await expect(page).toHaveURL(/\/login\/client$/);
});

test('a slow sign-in lands home even after "Mot de passe oublié ?" covered its page', async ({
  page,
}) => {
  await page.goto('/account-type');
  await page.getByRole('button', { name: /Je suis cliente/ }).click();
  // The delay has to be in place before the form is sent. Its 1500 ms leave time to open the reset
  // page while the sign-in is still unanswered.
  await standInControl('delay', { path: '/auth/login', ms: 1500 });
  await field(page, 'Email').fill(CLIENT.email);
  await field(page, 'Mot de passe').fill(CLIENT.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  // Confirms that the sign-in page was covered before the answer came; otherwise the test could
  // pass as an ordinary sign-in.
  await expect(page).toHaveURL(/\/forgot-password$/);
  // No click leads here: the late answer alone takes the visitor from the reset page to home.
  await expect(page).toHaveURL(/\/client\/home$/, { timeout: 10_000 });
  const bar = page.getByRole('navigation', { name: 'Navigation principale' });
  await expect(bar.getByRole('button', { name: 'Profil' })).toBeVisible();
});

test('a slow reset sent while another page covers it shows "Email envoyé !" on return', async ({
  page,
}) => {
  await page.goto('/account-type');
  await page.getByRole('button', { name: /Je suis cliente/ }).click();
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await standInControl('delay', { path: '/auth/password/reset', ms: 1500 });
  await field(page, 'Email').fill('quelqu.un@exemple.fr');
  await page.getByRole('button', { name: 'Envoyer le lien' }).click();
  // The menu opens a sign-in page over the reset page without closing it, so the reset page has to
  // take the answer while hidden.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /Connexion Cliente/ }).click();
  await expect(page).toHaveURL(/\/login\/client$/);
  // The notice appears although the page that sent the request is covered. Waiting for it also
  // ensures that the answer has arrived before going back.
  await expect(page.getByText('Email de récupération envoyé !')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await expect(page.getByRole('heading', { name: 'Email envoyé !' })).toBeVisible();
});

test('an expired session on a professional page hands over to the sign-in, which returns to it', async ({
  page,
  consoleErrors,
}) => {
  // Nobody is signed in yet, so the guarded page hands over at once. The sign-in then returns to
  // the statistics instead of the dashboard where this account otherwise lands.
  await page.goto('/esthetician/stats');
  await expect(page).toHaveURL(/\/login\/esthetician$/);
  await field(page, 'Email').fill(PRO.email);
  await field(page, 'Mot de passe').fill(PRO.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/esthetician\/stats$/);
  await expect(page.getByText('Services les plus demandés')).toBeVisible();

  // Set only now, so that the first load of the statistics succeeds. Choosing another period sends
  // the next request, and that one meets the 401.
  await standInControl('fail', { path: '/pro/stats', status: 401 });
  await page.getByRole('button', { name: 'Ce mois' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Cette semaine' }).click();
  await expect(page).toHaveURL(/\/login\/esthetician$/);
  await expect(page.getByText('Erreur: Session expirée. Veuillez vous reconnecter.')).toBeVisible();
  dropFailedLoad(consoleErrors, 401);

  await field(page, 'Email').fill(PRO.email);
  await field(page, 'Mot de passe').fill(PRO.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // The statistics load again without a control call to lift the 401, so the failure must have
  // been used up by the one request.
  await expect(page).toHaveURL(/\/esthetician\/stats$/);
  await expect(page.getByText('Services les plus demandés')).toBeVisible();
});
