import type { Page } from '@playwright/test';
import { expect, test } from './support';

const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

async function intentBodies(): Promise<unknown[]> {
  const response = await fetch(`${BACKEND}/__control/requests`);
  const requests = (await response.json()) as { path: string; body: unknown }[];
  return requests.filter((r) => r.path === '/payments/cart-intent').map((r) => r.body);
}

const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** A guest puts the first grid product in the cart and reaches the confirmation step. */
async function toConfirmation(page: Page, method = 'Carte bancaire'): Promise<void> {
  await page.goto('/client/shop');
  const card = page.getByRole('list', { name: 'Produits' }).getByRole('article').first();
  await card.getByRole('button', { name: 'Ajouter au panier' }).click();
  await page.getByRole('button', { name: 'Voir', exact: true }).click();
  // The amount in the name checks the total on the way: 29.99 for the product plus 5.00 for
  // shipping makes 34.99.
  await page.getByRole('button', { name: 'Commander (34.99 €)' }).click();
  await expect(page).toHaveURL(/\/client\/checkout$/);
  await shown(page, 'Nom complet').fill('Camille Martin');
  await shown(page, 'Téléphone').fill('0612345678');
  await shown(page, 'Adresse').fill('3 rue des Lilas');
  await shown(page, 'Ville').fill('Lyon');
  await shown(page, 'Code postal').fill('69002');
  // The first "Continuer" leaves the address and the second leaves the payment method, which must
  // be chosen in between.
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('radio', { name: method }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('button', { name: 'Confirmer la commande' })).toBeVisible();
}

/**
 * Stops at the click on "Payer" without waiting for a result, since its callers expect different
 * ones.
 */
async function payWith(page: Page, number: string): Promise<void> {
  await page.getByRole('button', { name: 'Confirmer la commande' }).click();
  const sheet = page.getByRole('dialog', { name: 'Paiement par carte' });
  // The name typed in the address form must have followed the guest to the sheet.
  await expect(sheet.getByText('Camille Martin')).toBeVisible();
  await sheet.getByLabel('Numéro de carte').fill(number);
  await sheet.getByRole('button', { name: 'Payer' }).click();
}

test('a card payment with 4242… succeeds, empties the cart and leads home', async ({ page }) => {
  await toConfirmation(page);
  // Stripe's well-known test number for a payment that succeeds.
  await payWith(page, '4242 4242 4242 4242');
  const dialog = page.getByRole('dialog', { name: 'Paiement réussi !' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: "Retour à l'accueil" }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Boutique' })
    .click();
  await expect(page.getByRole('button', { name: 'Panier', exact: true })).toBeVisible();
  // No badge at all, and not one showing 0, is the sign of an empty cart.
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  // Comparing the whole list also proves that a single intent was sent. The amount is a number in
  // euros, shipping included, while the metadata values are strings. The email is null because
  // this form never asked for one.
  expect(await intentBodies()).toEqual([
    {
      amount: 34.99,
      currency: 'eur',
      customer_email: null,
      customer_name: 'Camille Martin',
      customer_phone: '0612345678',
      shipping_address: { line1: '3 rue des Lilas', city: 'Lyon', postal_code: '69002' },
      metadata: { items_count: '1', shipping_fee: '5.0' },
    },
  ]);
});

test('a declined card shows the payment service text and keeps the cart', async ({ page }) => {
  await toConfirmation(page);
  // Stripe's test number for a card that is declined: the request is made and the refusal comes
  // back as text.
  await payWith(page, '4000 0000 0000 0002');
  await expect(page.getByText('Erreur Stripe: Votre carte a été refusée.')).toBeVisible();
  await expect(page.getByText('1x Sérum Hydratant Premium')).toBeVisible();
  // The button is usable again, so the guest can try once more with the same cart.
  await expect(page.getByRole('button', { name: 'Confirmer la commande' })).toBeEnabled();
});

test('a wrong number stays on the sheet; "Annuler" keeps the step', async ({ page }) => {
  await toConfirmation(page);
  // Eight digits are too few for a card number, so the sheet reports it and stays open.
  await payWith(page, '1111 2222');
  const sheet = page.getByRole('dialog', { name: 'Paiement par carte' });
  await expect(sheet.getByText('Numéro de carte invalide')).toBeVisible();
  await sheet.getByRole('button', { name: 'Annuler' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Confirmer la commande' })).toBeEnabled();
  await expect(page.getByText('1x Sérum Hydratant Premium')).toBeVisible();
});

test('PayPal only says it is coming and sends nothing', async ({ page }) => {
  await toConfirmation(page, 'PayPal');
  await page.getByRole('button', { name: 'Confirmer la commande' }).click();
  await expect(page.getByText('PayPal sera bientôt disponible')).toBeVisible();
  // An empty list shows that choosing PayPal stops before any payment intent is asked for.
  expect(await intentBodies()).toEqual([]);
});

test('the product page\'s "Voir" shows its line at 29.99 €', async ({ page }) => {
  await page.goto('/client/product/5');
  await expect(page.getByRole('heading', { name: 'Sérum Hydratant Premium' })).toBeVisible();
  await page.getByRole('button', { name: 'Ajouter au Panier' }).click();
  await expect(page.getByText('Produit ajouté au panier !')).toBeVisible();
  await page.getByRole('button', { name: 'Voir', exact: true }).click();
  await expect(page).toHaveURL(/\/client\/cart$/);
  const line = page.getByRole('article', { name: 'Sérum Hydratant Premium' });
  // The line shows the product's own price; the 5.00 of shipping is only added at checkout.
  await expect(line.getByText('29.99 €')).toBeVisible();
});

test('an order page shows its number and both invoice notices', async ({ page }) => {
  await page.goto('/client/orders/42');
  // The order number is the id padded to six digits: 42 gives 000042.
  await expect(page.getByText('LN-000042')).toBeVisible();
  await page.getByRole('button', { name: 'Télécharger la facture' }).click();
  await expect(page.getByText('Téléchargement de la facture en cours...')).toBeVisible();
  // The second notice follows the first after a while, so it gets up to 10 s.
  await expect(page.getByText('Facture téléchargée avec succès')).toBeVisible({ timeout: 10_000 });
});
