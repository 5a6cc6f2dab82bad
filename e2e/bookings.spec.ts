/*
 * Covers the client's bookings, the three-step booking flow, the profile and the swipe between the
 * two booking tabs. Tests that need an account go through `signInAsClient` first; the others open
 * a path directly as a visitor. `bookThroughTheSteps` is shared by the rebooking and the flow
 * opened alone, and stops with the confirmation dialog open so that each caller can close it in
 * its own way.
 */
import type { Page } from '@playwright/test';
import { expect, standInControl, test } from './support';

const CLIENT = { email: 'camille.client@demo.lunessa.fr', password: 'Lunessa-demo-1' };

/**
 * The exact name separates labels that contain one another, and the filter drops a page kept
 * hidden under the current one.
 */
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Returns only once the home's address is reached, so the next step does not run while the sign-in
 * is still under way.
 */
async function signInAsClient(page: Page): Promise<void> {
  await page.goto('/login/client');
  await page.getByLabel('Email', { exact: true }).fill(CLIENT.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(CLIENT.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
}

/** A finger drawn across the screen from one point to another, as a touch screen sends it. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Touch events go through the browser's debugging protocol, as a mouse drag would not arrive as
  // a finger. Playwright offers such sessions on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Eight even moves make the path a drag and not a jump. From x 330 to 60, each covers 33.75: the
  // first lands on 296.25 and the eighth exactly on 60.
  for (let step = 1; step <= 8; step++) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / 8,
      y: from.y + ((to.y - from.y) * step) / 8,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The end of a touch carries no points: the protocol wants the list empty once the finger is
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
const card = (page: Page, service: string) =>
  page.getByRole('article', { name: service }).filter({ visible: true });

/** Steps 1 to 3 of the flow, checking that "Continuer" waits for a day and a time. */
async function bookThroughTheSteps(page: Page): Promise<void> {
  // A locator and not a fixed element: it finds the "Continuer" of whichever step is showing, so
  // it serves the first two steps.
  const next = visible(page, 'button', 'Continuer');
  await expect(next).toBeDisabled();
  // The service's card is one radio laid over its texts.
  await visible(page, 'radio', 'Massage Relaxant').click();
  await next.click();
  await expect(page.getByText('Choisissez un horaire')).toBeVisible();
  await visible(page, 'radio', '14:00').click();
  // A time without a day is not enough. Choosing the time first is what lets this check tell the
  // two conditions apart.
  await expect(next).toBeDisabled();
  // Picks today's cell through its `aria-current` mark, so the test does not depend on the date it
  // runs on.
  await page.locator('[role="gridcell"][aria-current="date"]').click();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText('Récapitulatif')).toBeVisible();
  await visible(page, 'button', 'Confirmer la Réservation').click();
  await expect(page.getByRole('dialog', { name: 'Réservation Confirmée !' })).toBeVisible();
}

test('a client manages bookings and rebooks through the three steps', async ({ page }) => {
  await signInAsClient(page);
  await bar(page).getByRole('button', { name: 'Rendez-vous' }).click();
  await expect(page.getByRole('heading', { name: 'Mes Rendez-vous' })).toBeVisible();
  // Both upcoming bookings start out confirmed; the steps below change only the second.
  await expect(page.getByText('Confirmé', { exact: true })).toHaveCount(2);

  await card(page, 'Massage Relaxant').getByRole('button', { name: 'Modifier' }).click();
  const notice = page.getByRole('dialog', { name: 'Modifier le rendez-vous' });
  await expect(notice).toContainText('veuillez contacter directement Lucie Lemaire.');
  await notice.getByRole('button', { name: 'Compris' }).click();
  // The notice must be gone before the next card is used, as an open dialog would cover it.
  await expect(notice).toBeHidden();

  await card(page, 'Soin Visage Hydratant').getByRole('button', { name: 'Annuler' }).click();
  await page.getByRole('button', { name: 'Oui, annuler' }).click();
  await expect(page.getByText('Rendez-vous annulé')).toBeVisible();
  const cancelled = card(page, 'Soin Visage Hydratant');
  await expect(cancelled.getByText('Annulé', { exact: true })).toBeVisible();
  // A cancelled card stays in the list but loses its buttons, so it can be neither changed nor
  // cancelled again.
  await expect(cancelled.getByRole('button')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Passés' }).click();
  await expect(card(page, 'Épilation Complète').getByText('Terminé')).toBeVisible();
  await visible(page, 'button', 'Réserver à nouveau').click();
  await expect(page).toHaveURL(/\/booking\/create$/);
  await bookThroughTheSteps(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
  // The address is the home's, yet the heading is that of the bookings tab: the shell came back on
  // the tab it was left on.
  await expect(page.getByRole('heading', { name: 'Mes Rendez-vous' })).toBeVisible();
});

test('the flow opened alone: a tap outside keeps the summary, "OK" reaches the home', async ({
  page,
}) => {
  await page.goto('/booking/42');
  await expect(page.getByText('Choisissez un service')).toBeVisible();
  await bookThroughTheSteps(page);
  // The top-left corner lies outside the dialog, so this click dismisses it.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByText('Récapitulatif')).toBeVisible();
  // The summary kept its choices after the dismissal, so confirming again works without going back
  // through the steps.
  await visible(page, 'button', 'Confirmer la Réservation').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
});

test('the profile tab: its menu, and a sign-out while the backend fails', async ({
  page,
  consoleErrors,
}) => {
  await signInAsClient(page);
  await bar(page).getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByRole('heading', { name: 'Mon Profil' })).toBeVisible();
  await expect(page.getByText(CLIENT.email)).toBeVisible();

  await visible(page, 'button', 'Mes rendez-vous').click();
  await expect(page).toHaveURL(/\/client\/bookings$/);
  await visible(page, 'button', 'Retour').click();
  await expect(page).toHaveURL(/\/client\/home$/);
  // Returning from the bookings page lands on the profile tab, and not on the shell's first one.
  await expect(page.getByRole('heading', { name: 'Mon Profil' })).toBeVisible();

  // Makes the backend refuse the sign-out, to show that the device's own session ends anyway.
  await standInControl('fail', { path: '/auth/logout', status: 500 });
  await visible(page, 'button', 'Déconnexion').click();
  // The same label is on the row and in the dialog; searching inside the dialog hits the one that
  // confirms.
  await page.getByRole('dialog').getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page).toHaveURL(/\/account-type$/);
  await expect(page.getByRole('button', { name: /Je suis cliente/ })).toBeVisible();
  // The refused sign-out request is logged by the browser as a failed load.
  const index = consoleErrors.findIndex((e) => e.includes('status of 500'));
  // Only the expected entry goes; the guard keeps -1 from removing the last one.
  if (index >= 0) consoleErrors.splice(index, 1);

  await page.goto('/client/profile');
  // The placeholder name instead of the account's shows that the session is gone after a fresh
  // load too, despite the refused request.
  await expect(page.getByRole('heading', { name: 'Utilisateur' })).toBeVisible();
});

test("a visitor's profile: placeholders, every row and the legal sheet", async ({ page }) => {
  await page.goto('/client/profile');
  await expect(page.getByRole('heading', { name: 'Utilisateur' })).toBeVisible();
  // The letter is the initial of the placeholder "Utilisateur".
  await expect(page.getByTestId('avatar-letter')).toHaveText('U');
  const rows: [string, RegExp][] = [
    ['Informations personnelles', /\/client\/profile\/edit$/],
    ['Mes rendez-vous', /\/client\/bookings$/],
    ['Mes favoris', /\/client\/favorites$/],
    ['Mes commandes', /\/client\/orders$/],
    ['Adresses', /\/client\/addresses$/],
    ['Notifications', /\/client\/notifications$/],
    ['Aide & Support', /\/client\/support$/],
    ['Confidentialité', /\/client\/privacy$/],
  ];
  // Each round ends back on the profile, where the next row is looked up; a row that replaced the
  // page instead of pushing one would fail on the way back.
  for (const [title, url] of rows) {
    await visible(page, 'button', title).click();
    await expect(page).toHaveURL(url);
    await page.goBack();
    await expect(page).toHaveURL(/\/client\/profile$/);
  }
  await visible(page, 'button', 'Documents légaux').click();
  await expect(page.getByRole('dialog', { name: 'Documents légaux' })).toBeVisible();
  await expect(page.getByText('Mentions légales')).toBeVisible();
});

test('"Mes rendez-vous": a finger swiping sideways over the list changes the tab', async ({
  page,
}) => {
  await signInAsClient(page);
  await bar(page).getByRole('button', { name: 'Rendez-vous' }).click();
  const upcoming = page.getByRole('tab', { name: 'À venir' });
  const past = page.getByRole('tab', { name: 'Passés' });
  await expect(upcoming).toHaveAttribute('aria-selected', 'true');
  // The box is null for an element that isn't visible, so the card must be on screen by now.
  const box = (await card(page, 'Massage Relaxant').boundingBox())!;
  // The middle of the card, so the gesture starts on the list's content and not on the tab bar.
  const y = box.y + box.height / 2;

  // Up and down is the list's own: the tab stays.
  await swipe(page, { x: 200, y }, { x: 190, y: y - 150 });
  // The finger went 150 px up and only 10 px left: a mostly vertical path must not count as a
  // swipe between tabs.
  await expect(upcoming).toHaveAttribute('aria-selected', 'true');

  // 270 px to the left against 10 px down. The slight slant, as a real finger makes, must still
  // count as sideways.
  await swipe(page, { x: 330, y }, { x: 60, y: y + 10 });
  await expect(past).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Épilation Complète').getByText('Terminé')).toBeVisible();

  // The opposite direction leads back to the first tab.
  await swipe(page, { x: 60, y }, { x: 330, y });
  await expect(upcoming).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Massage Relaxant')).toBeVisible();
});
