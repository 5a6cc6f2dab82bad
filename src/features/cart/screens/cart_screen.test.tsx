/*
 * Drives the cart page through the rendered app, from a filled cart to what the page shows and
 * where its buttons lead. `openCart` fills the store, renders the route and waits for the heading;
 * tests then click as a user and read the page, the store or the stack of locations.
 */
import { act, configure, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { readNotifier, readState } from '@/core/providers/store';
import { renderApp } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { type AddItemArgs, cartProvider } from '../providers/cart_provider';

// Gives `findBy` queries up to ten seconds, which `openCart` relies on while the page loads.
configure({ asyncUtilTimeout: 10000 });

/**
 * Builds arguments for `addItem`, not a finished line, so the cart itself assigns the line ids.
 */
const line = (
  productId: string,
  price: number,
  quantity: number,
  productImage = '',
): AddItemArgs => ({
  productId,
  productName: `Produit ${productId}`,
  productImage,
  quantity,
  price,
});

/**
 * With `below`, the app starts on that page and the cart is pushed over it; without it, the cart
 * is the only page in the stack.
 */
async function openCart(lines: AddItemArgs[], below?: string) {
  const t = createTestStore();
  const cart = readNotifier(t.store, cartProvider);
  lines.forEach((l) => cart.addItem(l));
  const app = renderApp(t.store, below ?? '/client/cart');
  // `act` lets React finish the updates caused by the navigation before the page is queried.
  if (below !== undefined) act(() => app.stack.push('/client/cart'));
  await screen.findByRole('heading', { name: 'Mon Panier' });
  return { ...t, app, user: userEvent.setup() };
}

/**
 * Climbs two parents from the "Sous-total" label to the block holding all the amounts. It depends
 * on that nesting, so a wrapper added around the label would narrow the search.
 */
const summary = () => screen.getByText('Sous-total').parentElement!.parentElement!;

describe('CartScreen', () => {
  it('2 × 12.50 shows the unit price, 25.00 €, the 5.00 € fee and "Commander (30.00 €)"', async () => {
    const { app, user } = await openCart([line('1', 12.5, 2)]);
    const card = screen.getByRole('article', { name: 'Produit 1' });
    expect(within(card).getByText('12.50 €')).toBeVisible();
    expect(within(card).getByLabelText('Quantité')).toHaveTextContent('2');
    const rows = within(summary());
    expect(rows.getByText('25.00 €')).toBeVisible();
    expect(rows.getByText('5.00 €')).toBeVisible();
    expect(rows.getByText('30.00 €')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Commander (30.00 €)' }));
    expect(app.locations()).toEqual(['/client/cart', '/client/checkout']);
  });

  it.each([
    ['50.00', [line('1', 25, 2)], '5.00 €', '55.00 €'],
    ['50.01', [line('1', 50.01, 1)], '0.00 €', '50.01 €'],
  ])('a subtotal of %s shows the fee %s and the total %s', async (_s, lines, fee, total) => {
    await openCart(lines);
    const rows = within(summary());
    expect(rows.getByText(fee)).toBeVisible();
    // With no fee, 50.01 € appears as both subtotal and total, and `getByText` would throw on two
    // matches.
    expect(rows.getAllByText(total).length).toBeGreaterThan(0);
  });

  it('plus, minus at 1 and the bin act on the cart at once; the last line gone shows the empty view', async () => {
    const { store, user } = await openCart([line('1', 10, 1), line('2', 4, 3)]);
    const first = screen.getByRole('article', { name: 'Produit 1' });
    await user.click(within(first).getByRole('button', { name: 'Augmenter la quantité' }));
    expect(within(first).getByLabelText('Quantité')).toHaveTextContent('2');
    // The plus made the quantity 2, so the first minus returns it to 1 and the second removes the
    // line.
    await user.click(within(first).getByRole('button', { name: 'Diminuer la quantité' }));
    await user.click(within(first).getByRole('button', { name: 'Diminuer la quantité' }));
    expect(screen.queryByRole('article', { name: 'Produit 1' })).toBeNull();
    const second = screen.getByRole('article', { name: 'Produit 2' });
    // The bin removes all 3 units in one click.
    await user.click(within(second).getByRole('button', { name: 'Supprimer' }));
    expect(readState(store, cartProvider).items).toEqual([]);
    expect(screen.getByText('Votre panier est vide')).toBeVisible();
    expect(screen.getByText('Ajoutez des produits pour commencer')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Commander/ })).toBeNull();
  });

  it('a line without a picture shows the grey square with the faded logo', async () => {
    await openCart([line('1', 10, 1)]);
    const card = screen.getByRole('article', { name: 'Produit 1' });
    const logo = card.querySelector('img');
    expect(logo).toHaveStyle({ opacity: '0.4' });
  });

  // In the first row the cart leaves the stack and uncovers the products page; in the second the
  // shop takes its place, with no cart left beneath.
  it.each([
    ['goes back to the page beneath', '/client/products', ['/client/products']],
    ['goes to the shop when alone', undefined, ['/client/shop']],
  ])('"Découvrir nos produits" %s', async (_case, below, locations) => {
    const { app, user } = await openCart([], below);
    await user.click(screen.getByRole('button', { name: 'Découvrir nos produits' }));
    expect(app.locations()).toEqual(locations);
  });
});
