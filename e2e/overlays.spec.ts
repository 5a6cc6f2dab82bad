// What lies over a page: notices float above its bottom controls, a back press closes an open
// sheet first, a covered page shows the state as it is now, and a card sheet lives and dies with
// its checkout.
import type { Locator, Page } from '@playwright/test';
import { expect, standInControl, test } from './support';

/**
 * The address of the test backend, whose record of requests is read further down; the port can be
 * overridden by the variable.
 */
const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Finds notices by Material UI's class for the snack bar's outer element, so the same words
 * elsewhere on the page do not match.
 */
const notice = (page: Page, text: string | RegExp) =>
  page.locator('.MuiSnackbar-root').filter({ hasText: text });

/** The notice ends above the control's top edge. */
async function expectAbove(note: Locator, control: Locator): Promise<void> {
  // A notice at y 640 that is 48 px high ends at 688 and clears a control starting at 700. If
  // either element has no box, the expression gives null, which is not true, so the check fails.
  const [n, c] = [await note.boundingBox(), await control.boundingBox()];
  expect(n && c && n.y + n.height <= c.y).toBe(true);
}

/**
 * Reads the amounts of the card payments the app asked for, in the order of the backend's record.
 * The last test relies on that order to tell the second request from the first.
 */
async function intentAmounts(): Promise<unknown[]> {
  const requests = (await (await fetch(`${BACKEND}/__control/requests`)).json()) as {
    path: string;
    body: { amount?: unknown };
  }[];
  return requests.filter((r) => r.path === '/payments/cart-intent').map((r) => r.body.amount);
}

const shopGrid = (page: Page) =>
  page.getByRole('list', { name: 'Produits' }).filter({ visible: true });
/**
 * The index starts at 0 and follows the order of the cards in the grid.
 */
const gridAdd = (page: Page, index: number) =>
  shopGrid(page).getByRole('article').nth(index).getByRole('button', { name: 'Ajouter au panier' });
/**
 * The exact match matters: by default names match on a part and ignore case, so the shop's
 * "Ajouter au panier" buttons would be found as well.
 */
const cartButton = (page: Page) =>
  visible(page.getByRole('button', { name: 'Panier', exact: true }));
/** No sheet or dialog left on screen, its closing included. */
const settled = (page: Page) => expect(page.locator('.MuiModal-root')).toHaveCount(0);

/**
 * Starts from the account choice and not from the home address, so the session is a guest's by the
 * same route a user takes.
 */
async function enterAsGuest(page: Page): Promise<void> {
  await page.goto('/account-type');
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
}

/** The client shell's shop tab, with its floating cart button. */
async function openShopTab(page: Page): Promise<void> {
  await enterAsGuest(page);
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Boutique' })
    .click();
  // Products must be on screen before the callers tap or count them.
  await expect(visible(shopGrid(page).getByRole('article')).first()).toBeVisible();
}

test('a second "Ajouter au Panier" tap lands while the first notice shows', async ({ page }) => {
  await page.goto('/client/product/1');
  const add = page.getByRole('button', { name: 'Ajouter au Panier' });
  await add.click();
  const first = notice(page, 'Produit ajouté au panier !');
  await expect(first).toBeVisible();
  await expectAbove(first, add);
  // Playwright clicks only when nothing else would receive the click. If the notice lay over the
  // button, this would wait and then fail after 5 seconds.
  await add.click({ timeout: 5_000 });
  await notice(page, 'Produit ajouté au panier !').getByRole('button', { name: 'Voir' }).click();
  await expect(page).toHaveURL(/\/client\/cart$/);
  // A quantity of 2 shows that both taps were counted, the second one under the notice included.
  await expect(visible(page.getByLabel('Quantité', { exact: true }))).toHaveText('2');
});

test('"Commander" is tappable under the queued notice; the grid clears the cart button', async ({
  page,
}) => {
  await openShopTab(page);
  await gridAdd(page, 0).click();
  await expect(notice(page, /ajouté au panier/)).toBeVisible();
  await expectAbove(notice(page, /ajouté au panier/), cartButton(page));
  // Added while the first notice is still up, so the second one has to wait its turn and comes out
  // on the next page.
  await gridAdd(page, 1).click();
  await notice(page, /ajouté au panier/)
    .getByRole('button', { name: 'Voir' })
    .click();
  await expect(page).toHaveURL(/\/client\/cart$/);
  // The second product's notice shows now, over the cart.
  const queued = notice(page, /ajouté au panier/);
  await expect(queued).toBeVisible();
  // The button's name goes on with the total in brackets, so only its beginning is matched.
  const order = page.getByRole('button', { name: /^Commander \(/ });
  await expectAbove(queued, order);
  // The short limit turns a notice lying over the button into a quick failure.
  await order.click({ timeout: 5_000 });
  await expect(page).toHaveURL(/\/client\/checkout$/);
});

test('at the end of the shop grid, the last row stays clear of the cart button', async ({
  page,
}) => {
  await openShopTab(page);
  const cards = shopGrid(page).getByRole('article');
  await expect(cartButton(page)).toBeVisible();
  // This matrix means no scaling or shift: the button has finished appearing. Measured during its
  // entrance, its box could be smaller than the one a user ends up with.
  await expect(cartButton(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // Scrolled to the very end, no add button of the last row lies under the floating one.
  const count = await cards.count();
  await cards.last().scrollIntoViewIfNeeded();
  // The wheel acts on whatever is under the pointer, so the pointer is placed over the grid first;
  // otherwise another area might scroll.
  await shopGrid(page).hover();
  await page.mouse.wheel(0, 20_000);
  // The grid's foot reaches the foot of its scrolling frame (which ends above the bottom bar).
  await expect
    .poll(async () => {
      // The wheel call does not wait for the scroll to end, hence the poll. Without a box,
      // Infinity stays above the limit and the poll goes on; the limit itself works out at 844 -
      // 110 + 1 = 735.
      const box = await shopGrid(page).boundingBox();
      return box === null ? Infinity : box.y + box.height;
    })
    .toBeLessThanOrEqual(844 - 110 + 1);
  const fab = (await cartButton(page).boundingBox())!;
  // The last two cards stand for the last row. With 12 cards the indexes are 10 and 11, reported
  // as cards 11 and 12.
  for (const index of [count - 2, count - 1]) {
    const add = (await cards
      .nth(index)
      .getByRole('button', { name: 'Ajouter au panier' })
      .boundingBox())!;
    // Two rectangles overlap only if they do so on both axes. An add button from y 600 to 640 and
    // a cart button starting at 640 merely touch: 640 < 640 is false, so that counts as clear.
    const overlaps =
      add.x < fab.x + fab.width &&
      fab.x < add.x + add.width &&
      add.y < fab.y + fab.height &&
      fab.y < add.y + add.height;
    expect(overlaps, `card ${index + 1} of ${count}`).toBe(false);
  }
});

test.describe('a back press closes the open sheet first', () => {
  test('the home place picker', async ({ page }) => {
    await enterAsGuest(page);
    await visible(page.getByRole('button', { name: /^Localisation : / })).click();
    const sheet = page.getByRole('dialog', { name: 'Choisir une localisation' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // The address is unchanged, so the back press was spent on the sheet and not on the page.
    await expect(page).toHaveURL(/\/client\/home$/);
    await expect(
      visible(page.getByRole('heading', { name: 'Bienvenue sur Lunessa' })),
    ).toBeVisible();
  });

  test('the map radius sheet', async ({ page }) => {
    // Puts an earlier page into the history. If the sheet did not take the back press, the browser
    // would return to the home page and the address check below would fail.
    await page.goto('/client/home');
    await page.goto('/nearby/map?lat=45.764&lng=4.8357');
    await expect(page.getByText(/salons? trouvés?$/)).toBeVisible();
    await page.getByRole('button', { name: 'Rayon de recherche' }).click();
    const sheet = page.getByRole('dialog', { name: 'Rayon de recherche' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/nearby\/map/);
    await expect(page.getByText(/salons? trouvés?$/)).toBeVisible();
  });

  test('the account sheet, then the page goes back', async ({ page }) => {
    await enterAsGuest(page);
    // A trip to the search page and back comes first, so the sheet is opened on a history that has
    // already been moved through.
    await visible(page.getByRole('button', { name: /Onglerie/ })).click();
    await expect(page).toHaveURL(/\/search\?category=nails$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/client\/home$/);
    await visible(page.getByRole('button', { name: 'Menu' })).click();
    const sheet = page.getByRole('dialog', { name: 'Menu de connexion' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    // Waits out the closing animation; until then the sheet could still cover the button tapped
    // next.
    await settled(page);
    await expect(page).toHaveURL(/\/client\/home$/);
    // Closed by a tap this time: the next back press is the page's own.
    await visible(page.getByRole('button', { name: 'Menu' })).click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await settled(page);
    await visible(page.getByRole('button', { name: 'Coiffure femme' })).click();
    await expect(page).toHaveURL(/\/search\?category=/);
    // A single press must lead from search to home. A history entry left over from the sheet
    // closed with Escape would show up around this step.
    await page.goBack();
    await expect(page).toHaveURL(/\/client\/home$/);
  });
});

test('the shop tab cart button reads nothing once the cart is emptied', async ({ page }) => {
  await openShopTab(page);
  await gridAdd(page, 0).click();
  await expect(cartButton(page)).toHaveText('1');
  await notice(page, /ajouté au panier/)
    .getByRole('button', { name: 'Voir' })
    .click();
  await expect(page).toHaveURL(/\/client\/cart$/);
  // The cart holds one item, so one step down empties it.
  await visible(page.getByRole('button', { name: 'Diminuer la quantité' })).click();
  await expect(page.getByText('Votre panier est vide')).toBeVisible();
  await page.getByRole('button', { name: 'Découvrir nos produits' }).click();
  // The shop is a tab within the home address, so the URL alone does not tell it apart; the grid's
  // visibility does.
  await expect(page).toHaveURL(/\/client\/home$/);
  await expect(shopGrid(page)).toBeVisible();
  await expect(cartButton(page)).toBeVisible();
  // The badge must be absent, not show a 0. The button itself was seen first, so its absence
  // cannot account for the result.
  await expect(cartButton(page).getByTestId('cart-badge')).toHaveCount(0);
});

test('a checkout left before its card sheet opened never shows that sheet later', async ({
  page,
}) => {
  // The journey fills in the checkout twice and waits for a delayed answer, so it gets a minute.
  test.setTimeout(60_000);
  // Goes through delivery and payment choice and stops before confirming. It is shared because the
  // checkout has to be filled in again on the second visit.
  const fill = async () => {
    for (const [label, value] of [
      ['Nom complet', 'Camille Martin'],
      ['Téléphone', '0612345678'],
      ['Adresse', '3 rue des Lilas'],
      ['Ville', 'Lyon'],
      ['Code postal', '69002'],
    ] as const)
      await visible(page.getByLabel(label, { exact: true })).fill(value);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByRole('radio', { name: 'Carte bancaire' }).click();
    await page.getByRole('button', { name: 'Continuer' }).click();
  };
  await openShopTab(page);
  await gridAdd(page, 0).click();
  await notice(page, /ajouté au panier/)
    .getByRole('button', { name: 'Voir' })
    .click();
  await page.getByRole('button', { name: /^Commander \(/ }).click();
  await expect(page).toHaveURL(/\/client\/checkout$/);
  await fill();

  // Holds the answer back for 1.5 seconds, which leaves time to go back to the cart while the
  // payment request is still pending.
  await standInControl('delay', { path: '/payments/cart-intent', ms: 1500 });
  // The wait starts before the click and is awaited later; started afterwards, it could miss the
  // answer.
  const answered = page.waitForResponse((r) => r.url().endsWith('/payments/cart-intent'));
  await page.getByRole('button', { name: 'Confirmer la commande' }).click();
  await visible(page.getByRole('button', { name: 'Retour' }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/client\/cart$/);
  // The late answer has to be in before the checks go on, since it is what might open the
  // abandoned sheet.
  await answered;

  const sheet = page.getByRole('dialog', { name: 'Paiement par carte' });
  // Raising the quantity gives the second order a different total, so the two payment requests can
  // be told apart by amount.
  await visible(page.getByRole('button', { name: 'Augmenter la quantité' })).click();
  const order = page.getByRole('button', { name: /^Commander \(/ });
  // Keeps what stands between the bracket and the euro sign: "Commander (70.00 €)" gives 70.00,
  // which `Number` later turns into 70. A decimal comma would give NaN and fail the comparison.
  const total = (await order.textContent())!.replace(/^Commander \((.+) €\)$/, '$1');
  await order.click();
  await expect(page).toHaveURL(/\/client\/checkout$/);
  await expect(visible(page.getByLabel('Nom complet', { exact: true }))).toBeVisible();
  // Looked for on arrival and again after the form is filled, so a sheet that appears late is
  // caught as well.
  await expect(sheet).toHaveCount(0);
  await fill();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Confirmer la commande' }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Numéro de carte').fill('4242 4242 4242 4242');
  await sheet.getByRole('button', { name: 'Payer' }).click();
  await expect(page.getByRole('dialog', { name: 'Paiement réussi !' })).toBeVisible();
  const amounts = await intentAmounts();
  // Each confirmation asks for its own payment, and the second carries the raised total. Reusing
  // the first would leave one request, or the old amount.
  expect(amounts).toHaveLength(2);
  expect(amounts[1]).toBe(Number(total));
});
