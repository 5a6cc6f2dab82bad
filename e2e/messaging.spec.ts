/*
 * Walks through notifications and chats in a browser: opening and swiping away notices, writing to
 * two professionals, and sends that fail. The chat tests of a signed-in client share one path,
 * from login through the profile and its notifications to the first conversation. Bubble counts
 * carry most of the checks, so the starting count is awaited before anything is sent. In the
 * failure tests the typed text must survive a refused send and be cleared only by a successful
 * one.
 */
import type { Page } from '@playwright/test';
import { expect, standInControl, test } from './support';

const CLIENT = { email: 'camille.client@demo.lunessa.fr', password: 'Lunessa-demo-1' };

/**
 * The role's type is borrowed from Playwright's own signature, so a misspelt role fails to
 * compile. A plain string matches part of a name; the callers use anchored patterns where the
 * start matters.
 */
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

/** Drops the browser's lines for refused requests of the given status. */
function dropFailedLoads(errors: string[], status: number): void {
  // Goes from the end because `splice` shifts what follows: with two matching lines at 0 and 1, a
  // forward loop would remove the first, step to 1 and miss the second.
  for (let i = errors.length - 1; i >= 0; i -= 1)
    if (errors[i]!.includes(`status of ${status}`)) errors.splice(i, 1);
}

/**
 * Drags along the middle of the row that shows the text, from x 330 to x 60, which is 270 px to
 * the left. The row must be on screen and reach as far as x 330 for the press to land on it.
 */
async function swipeLeft(page: Page, text: string): Promise<void> {
  const box = (await page.getByText(text).filter({ visible: true }).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(330, y);
  await page.mouse.down();
  // Moves in growing steps of 30, 60, 80 and 100 px, so the page sees a continued drag and not a
  // single jump.
  for (const x of [300, 240, 160, 60]) await page.mouse.move(x, y);
  await page.mouse.up();
}

test('the notification list: taps, mark all, and a swipe', async ({ page }) => {
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  for (const title of ['Réservation confirmée', 'Rappel de rendez-vous']) {
    // The button's name begins with the title and may go on with more text, so the pattern is
    // anchored only at the start.
    await visible(page, 'button', new RegExp(`^${title}`)).click();
    await expect(page).toHaveURL(/\/client\/orders$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/notifications$/);
  }
  // The button has gone after two single taps, without having been pressed: opening the notices is
  // enough to leave nothing to mark.
  await expect(page.getByRole('button', { name: 'Tout marquer comme lu' })).toHaveCount(0);

  await swipeLeft(page, 'Offre spéciale');
  await expect(page.getByText('Notification supprimée')).toBeVisible();
  await expect(page.getByText('Offre spéciale')).toHaveCount(0);
  // Another notice is still there, so the swipe removed one row and not the list.
  await expect(visible(page, 'button', /^Nouveau message/)).toBeVisible();
});

/** Signs the demo client in and opens the conversation with Clémence Fabre from the profile. */
async function openClemenceChat(page: Page): Promise<void> {
  await page.goto('/login/client');
  await page.getByLabel('Email', { exact: true }).fill(CLIENT.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(CLIENT.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
  // Scoped to the navigation bar, so that another button with a similar name elsewhere on the page
  // cannot be hit.
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Profil' })
    .click();
  await visible(page, 'button', 'Notifications').click();
  await expect(page).toHaveURL(/\/client\/notifications$/);
  await visible(page, 'button', /^Nouveau message/).click();
  await expect(page).toHaveURL(/\/client\/messages$/);
  await visible(page, 'button', /Clémence Fabre/).click();
  await expect(page).toHaveURL(/\/chat\/1$/);
  await expect(page.getByRole('heading', { name: 'Clémence Fabre' })).toBeVisible();
}

test('a client reaches a chat from the profile and writes to both professionals', async ({
  page,
}) => {
  await openClemenceChat(page);
  // Waits for the history to load. Without it, the count of 5 after the send would not show that
  // exactly one bubble was added.
  await expect(page.getByTestId('message-bubble')).toHaveCount(4);

  const field = visible(page, 'textbox', 'Message');
  await field.fill('Merci, à jeudi !');
  await field.press('Enter');
  await expect(page.getByTestId('message-bubble')).toHaveCount(5);
  // A new message belongs at the end of the conversation, so the last bubble must be the one just
  // written.
  const mine = page.getByTestId('message-bubble').last();
  await expect(mine).toContainText('Merci, à jeudi !');
  await expect(mine).toHaveAttribute('data-mine', 'true');
  await expect(field).toHaveValue('');

  await visible(page, 'button', 'Retour').click();
  await visible(page, 'button', /Lucie Lemaire/).click();
  await expect(page).toHaveURL(/\/chat\/2$/);
  await expect(page.getByText('Commencez la conversation !')).toBeVisible();
  await visible(page, 'textbox', 'Message').fill('Bonjour Lucie');
  // Sent with the button this time; the first message went out with the Enter key, so both ways
  // are covered.
  await visible(page, 'button', 'Envoyer').click();
  // Only shown bubbles count, so any left in the page from the previous chat do not add to this
  // one.
  await expect(page.getByTestId('message-bubble').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Commencez la conversation !')).toHaveCount(0);
});

test('a visitor on "/chat/abc": the error view, and a failed send keeps the text', async ({
  page,
  consoleErrors,
}) => {
  // The visitor has not signed in and the id is not a number; the view expected is the one for an
  // expired session.
  await page.goto('/chat/abc');
  await expect(page.getByRole('heading', { name: 'Conversation' })).toBeVisible();
  await expect(page.getByText('Erreur: Session expirée. Veuillez vous reconnecter.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  const field = visible(page, 'textbox', 'Message');
  await field.fill('Bonjour ?');
  await visible(page, 'button', 'Envoyer').click();
  // The snack bar repeats the error view's text.
  await expect(page.getByText('Erreur: Session expirée. Veuillez vous reconnecter.')).toHaveCount(
    2,
  );
  await expect(field).toHaveValue('Bonjour ?');
  // Both the load and the send can be refused here, so all lines with that status are dropped,
  // however many there are.
  dropFailedLoads(consoleErrors, 401);
});

test('a send answered with a page the app cannot read keeps the text, and goes on the next try', async ({
  page,
}) => {
  await openClemenceChat(page);
  await expect(page.getByTestId('message-bubble')).toHaveCount(4);

  // A captive portal answers the send with its own page.
  await standInControl('fail', {
    path: '/messages/send',
    status: 200,
    html: true,
    body: '<html><body><h1>Connexion Wi-Fi</h1></body></html>',
  });
  const field = visible(page, 'textbox', 'Message');
  await field.fill('Toujours là ?');
  await visible(page, 'button', 'Envoyer').click();
  // The planned answer has status 200, so only its unreadable content can reveal the failure. For
  // the same reason the browser logs no failed load, and no console line needs dropping.
  await expect(page.getByText('Erreur: Format de réponse invalide')).toBeVisible();
  await expect(field).toHaveValue('Toujours là ?');
  // Still four: the failed message must not stay behind as a bubble.
  await expect(page.getByTestId('message-bubble')).toHaveCount(4);

  // The text is sent again without retyping. The planned failure is not cancelled here, so this
  // relies on it having applied to the first send only.
  await visible(page, 'button', 'Envoyer').click();
  await expect(page.getByTestId('message-bubble')).toHaveCount(5);
  await expect(field).toHaveValue('');
});
