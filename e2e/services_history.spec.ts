/*
 * Covers the guest services list and the client's order history with its tabs, rating dialog,
 * details sheet and back arrow. The tests open their paths without signing in and expect fixed
 * sample entries, so the counts, the price and the order reference are tied to that data.
 */
import { expect, test } from './support';

test('the services list shows its four samples, whatever the chip', async ({ page }) => {
  await page.goto('/guest/services');
  const cards = page.getByRole('list', { name: 'Services' }).getByRole('article');
  await expect(cards).toHaveCount(4);
  // Without exact, the name would also match a button whose label merely contains Massage.
  await page.getByRole('button', { name: 'Massage', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Massage', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(1).getByText('60€')).toBeVisible();
});

test('the history: its tabs hold 4, 3 and 1 cards', async ({ page }) => {
  await page.goto('/client/orders');
  // A locator is looked up again at each use, so this one serves all three tabs. The later counts,
  // 3 and 1, add up to the first 4.
  const cards = page.getByRole('tabpanel').getByRole('article');
  await expect(cards).toHaveCount(4);
  await page.getByRole('tab', { name: 'Terminés' }).click();
  await expect(cards).toHaveCount(3);
  await page.getByRole('tab', { name: 'Annulés' }).click();
  await expect(cards).toHaveCount(1);
});

test("entry 2's sheet rebooks; a rating thanks the client", async ({ page }) => {
  await page.goto('/client/orders');
  const card = page.getByRole('article', { name: 'Manucure semi-permanent' });
  await card.getByRole('button', { name: 'Laisser un avis' }).click();
  const dialog = page.getByRole('dialog', { name: 'Laisser un avis' });
  await expect(dialog.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
  // Choosing a star is what enables Envoyer; without this step the next click would wait until the
  // test times out.
  await dialog.getByRole('button', { name: '4 étoiles' }).click();
  await dialog.getByRole('button', { name: 'Envoyer' }).click();
  await expect(page.getByText('Merci pour votre avis !')).toBeVisible();

  await page.getByRole('button', { name: 'Détails : Manucure semi-permanent' }).click();
  const sheet = page.getByRole('dialog', { name: 'Détails de la réservation' });
  await expect(sheet.getByText('ORD-2024-002')).toBeVisible();
  await sheet.getByRole('button', { name: 'Réserver à nouveau' }).click();
  // Rebooking opens the plain create path: the pattern allows no id or query after it.
  await expect(page).toHaveURL(/\/booking\/create$/);
});

test('the history opened from the profile has a back arrow to it; alone it has none', async ({
  page,
}) => {
  await page.goto('/client/profile');
  await page
    .getByRole('button', { name: 'Mes commandes', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page).toHaveURL(/\/client\/orders$/);
  await expect(page.getByRole('heading', { name: 'Historique' })).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/client\/profile$/);

  await page.goto('/client/orders');
  // The heading is awaited first, because a count of 0 would also hold on a page that has not been
  // drawn yet.
  await expect(page.getByRole('heading', { name: 'Historique' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retour' })).toHaveCount(0);
});
