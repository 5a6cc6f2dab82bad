import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier, readState } from '@/core/providers/store';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { productsFilterProvider } from '../providers/products_provider';
import { isLimitedStock, shopPrice } from '../widgets/product_grid_card';

/**
 * Shared by all tests here. Several expect exactly one product request after opening the shop, so
 * these counts rely on the record starting empty for each test.
 */
const standIn = standInForTests();
// Raises the limit for the findBy queries and waitFor to ten seconds. They return as soon as their
// condition holds, so passing tests are not slowed.
configure({ asyncUtilTimeout: 10000 });

async function openShop(path = '/client/products') {
  const t = createTestStore({ origin: standIn.origin });
  const app = renderApp(t.store, path);
  // The heading belongs to the bar, which is drawn whatever state the products are in. Returning
  // here lets a test still catch the spinner; those needing cards wait for the list as well.
  await screen.findByRole('heading', { name: 'Produits' });
  return { ...t, app, user: userEvent.setup() };
}

/**
 * A function, not a stored element: the list can be replaced when the filter changes, so it is
 * looked up afresh at each use.
 */
const grid = () => within(screen.getByRole('list', { name: 'Produits' }));
/**
 * Reads the label of the first button in each card, which carries the product's title. The result
 * follows the order in the document, so it also serves to check sorting.
 */
const cardTitles = () =>
  grid()
    .getAllByRole('article')
    .map((card) => within(card).getAllByRole('button')[0]?.getAttribute('aria-label'));

async function productRequests() {
  // Exact path match, so requests for other resources do not disturb the counts.
  return (await standIn.requests()).filter((r) => r.path === '/products');
}

describe('ProductsListScreenV2', () => {
  it('shows the spinner, then the grid in the order of the answer with prices and badges', async () => {
    // Holds the answer back so that the spinner is still there when it is looked for.
    await standIn.delay('/products', 100);
    await openShop();
    expect(screen.getByRole('progressbar', { name: 'Chargement des produits' })).toBeVisible();
    await screen.findByRole('list', { name: 'Produits' });
    expect(cardTitles()).toHaveLength(20);
    expect(cardTitles()[0]).toBe('Sérum Hydratant Premium');
    // The title button is only one part of the card. Climbing to the article scopes the price and
    // badge checks to this product, as other cards may show the same texts.
    const huile = grid()
      .getByRole('button', { name: 'Huile Démaquillante Douce' })
      .closest('article')!;
    expect(within(huile).getByText('19.90€')).toBeVisible();
    expect(within(huile).queryByText('Stock limité')).toBeNull();
    const masque = grid()
      .getByRole('button', { name: 'Masque Purifiant Argile' })
      .closest('article')!;
    expect(within(masque).getByText('Stock limité')).toBeVisible();
  });

  // Covers both edges of the badge's range: 1 and 5 show it, 0 and 6 do not. A negative stock
  // counts as none left, not as limited.
  it.each([
    [0, false],
    [1, true],
    [5, true],
    [6, false],
    [-2, false],
  ])('a stock of %i shows the badge: %s', (stock, shown) => {
    expect(isLimitedStock(stock)).toBe(shown);
  });

  it('writes 19.9 as 19.90€', () => {
    expect(shopPrice(19.9)).toBe('19.90€');
  });

  it('a chip sends its category and "Tous" removes it; the grid follows', async () => {
    const { user } = await openShop();
    await screen.findByRole('list', { name: 'Produits' });
    await user.click(screen.getByRole('button', { name: 'Soins' }));
    await waitFor(() => expect(cardTitles()).toHaveLength(8));
    expect(screen.getByRole('button', { name: 'Soins' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Tous' }));
    await waitFor(() => expect(cardTitles()).toHaveLength(20));
    const queries = (await productRequests()).map((r) => r.query);
    // Pins the order and the exact parameters. "Tous" drops the category key instead of sending
    // its label, and returning to it asks the backend again.
    expect(queries).toEqual([
      { page: '1', per_page: '20' },
      { page: '1', per_page: '20', category: 'Soins' },
      { page: '1', per_page: '20' },
    ]);
  });

  it('searches on submit only, untrimmed; an empty search or the clear button removes it', async () => {
    const { user } = await openShop();
    await screen.findByRole('list', { name: 'Produits' });
    const field = screen.getByRole('searchbox', { name: 'Rechercher un produit...' });
    await user.type(field, 'introuvable ');
    // Still the single request from opening: the twelve characters typed, the trailing space
    // included, have sent nothing.
    expect(await productRequests()).toHaveLength(1);
    await user.keyboard('{Enter}');
    expect(await screen.findByText('Aucun produit trouvé')).toBeVisible();
    expect(screen.getByText('Essayez de modifier vos filtres')).toBeVisible();
    expect((await productRequests()).at(-1)?.query.search).toBe('introuvable ');
    await user.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    await screen.findByRole('list', { name: 'Produits' });
    // Clearing takes effect at once, without a submit, and the request carries no search key at
    // all. The button then goes, as the field is empty.
    expect((await productRequests()).at(-1)?.query).toEqual({ page: '1', per_page: '20' });
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).toBeNull();
  });

  it('the latest filter wins over a slower earlier answer', async () => {
    const { user } = await openShop();
    await screen.findByRole('list', { name: 'Produits' });
    // Set after the first grid has loaded, so that it bears on the filter requests and not on the
    // opening one.
    await standIn.delay('/products', 300);
    await user.click(screen.getByRole('button', { name: 'Parfums' }));
    await user.click(screen.getByRole('button', { name: 'Accessoires' }));
    await waitFor(() =>
      expect(cardTitles()).toEqual([
        'Pinceau Kabuki',
        'Rouleau de Jade',
        'Bandeau Spa Coton',
        'Trousse Voyage Lunessa',
        'Éponge Konjac',
      ]),
    );
    // Waits 400 ms, longer than the 300 ms delay, so a late "Parfums" answer has had time to
    // arrive. The second count shows that it did not replace the five accessories.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(cardTitles()).toHaveLength(5);
  });

  it('a failure shows the error view; "Réessayer" keeps it until the answer, then shows the grid', async () => {
    await standIn.fail('/products', 500, { body: { message: 'Catalogue indisponible' } });
    const { user } = await openShop();
    expect(await screen.findByText('Erreur de chargement')).toBeVisible();
    expect(screen.getByText('Catalogue indisponible')).toBeVisible();
    // Leaves a gap between the retry and its answer, in which the next two checks find the error
    // view still up and no spinner.
    await standIn.delay('/products', 150);
    await user.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('Erreur de chargement')).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Chargement des produits' })).toBeNull();
    await screen.findByRole('list', { name: 'Produits' });
  });

  it('a pull reloads while keeping the grid', async () => {
    await openShop();
    const list = await screen.findByRole('list', { name: 'Produits' });
    await standIn.delay('/products', 150);
    // A finger moving from 100 to 300 is a downward pull of 200 pixels, starting on the list
    // itself.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
    expect(screen.getByRole('list', { name: 'Produits' })).toBeVisible();
    // The second request is the reload; the callback is asynchronous, so waitFor repeats it until
    // the count is reached.
    await waitFor(async () => expect(await productRequests()).toHaveLength(2));
  });

  it('reopens on the filter in force: its chip chosen and its search in the field', async () => {
    const t = createTestStore({ origin: standIn.origin });
    // The filter is set in the store before anything is rendered, as if an earlier visit to the
    // shop had left it there.
    readNotifier(t.store, productsFilterProvider).setCategory('Maquillage');
    readNotifier(t.store, productsFilterProvider).setSearch('rouge');
    renderApp(t.store, '/guest/products');
    await screen.findByRole('heading', { name: 'Produits' });
    expect(screen.getByRole('button', { name: 'Maquillage' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('searchbox', { name: 'Rechercher un produit...' })).toHaveValue(
      'rouge',
    );
    await waitFor(() => expect(cardTitles()).toEqual(['Rouge à Lèvres Velours']));
  });

  it('a card opens the product page; the add button adds one unit with haptics and a waiting "Voir"', async () => {
    const { store, app, user, haptics } = await openShop('/guest/products');
    await screen.findByRole('list', { name: 'Produits' });
    await user.click(grid().getByRole('button', { name: 'Crème Hydratante Bio' }));
    expect(app.locations()).toEqual(['/guest/products', '/client/product/2']);
    // The pop is called directly rather than through a user event, so act is needed for React to
    // apply the resulting render before the test goes on.
    act(() => app.stack.pop());
    const blush = grid()
      .getByRole('button', { name: 'Blush Pêche Poudré' })
      .closest('article') as HTMLElement;
    const add = within(blush).getByRole('button', { name: 'Ajouter au panier' });
    // Empties the recorded array in place, so that just the two taps below are counted.
    haptics.calls.length = 0;
    await user.click(add);
    await user.click(add);
    expect(haptics.calls).toEqual(['medium', 'medium']);
    // Two taps make one cart line with quantity 2, not two lines. The id is text, and the empty
    // image stands for a product without pictures.
    expect(readState(store, cartProvider).items.map((i) => i.toJson())).toEqual([
      expect.objectContaining({
        productId: '13',
        productName: 'Blush Pêche Poudré',
        productImage: '',
        price: 16.9,
        quantity: 2,
      }),
    ]);
    expect(await screen.findByText('Blush Pêche Poudré ajouté au panier')).toBeVisible();
    // Each tap queued a message: the first is on screen and the second waits behind it.
    expect(readState(store, snackBarQueueProvider).waiting).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Voir' }));
    expect(app.locations()).toEqual(['/guest/products', '/client/cart']);
  });

  it('the price sheet filters nothing', async () => {
    const { user } = await openShop();
    await screen.findByRole('list', { name: 'Produits' });
    await user.click(screen.getByRole('button', { name: 'Filtres' }));
    const sheet = await screen.findByRole('dialog', { name: 'Filtres' });
    await user.click(within(sheet).getByRole('button', { name: '< 20€' }));
    await user.click(within(sheet).getByRole('button', { name: 'Appliquer' }));
    // The dialog must be gone before the requests are counted, so one sent on applying would
    // already have been started.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Filtres' })).toBeNull());
    expect(await productRequests()).toHaveLength(1);
    expect(cardTitles()).toHaveLength(20);
  });
});
