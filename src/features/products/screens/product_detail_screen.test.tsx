/*
 * Renders the product page on a page stack, taps its controls and checks the effects in four
 * places: the screen, the cart in the store, the queue of notices and the stack's locations. Each
 * test opens a page of its own through one helper, which also decides whether another page lies
 * beneath.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readState } from '@/core/providers/store';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { renderOnStack } from '@/testing/page_harness';
import { ProductDetailScreen } from './product_detail_screen';

/**
 * Passing null for `below` makes the product page the only one on the stack, the case in which the
 * back arrow is absent.
 */
function open(productId = '7', below: string | null = '/client/products') {
  return renderOnStack(
    `/client/product/${productId}`,
    <ProductDetailScreen productId={productId} />,
    {
      below,
    },
  );
}

describe('ProductDetailScreen', () => {
  it('shows the sample whatever the id, with its prices and the first of three pictures', () => {
    open('inconnu');
    expect(screen.getByRole('heading', { name: 'Sérum Hydratant Premium' })).toBeVisible();
    expect(screen.getByText('29.99€')).toBeVisible();
    expect(screen.getByText('39.99€')).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByText('-25%')).toBeVisible();
    expect(screen.getByText('1 / 3')).toBeVisible();
    // The anchors demand an element's whole text, so a sentence that merely mentions an ingredient
    // is not counted.
    expect(
      screen.getAllByText(/^(Acide Hyaluronique|Vitamine E|Aloe Vera|Glycérine)$/),
    ).toHaveLength(4);
  });

  it('minus is disabled below 2; ten taps on plus give 11, added as one line at 29.99 under the id', async () => {
    const { user, store, snackBar, locations } = open('42');
    const minus = screen.getByRole('button', { name: 'Diminuer la quantité' });
    expect(minus).toBeDisabled();
    // The quantity starts at 1, so ten taps give 11.
    for (let i = 0; i < 10; i++)
      await user.click(screen.getByRole('button', { name: 'Augmenter la quantité' }));
    expect(screen.getByLabelText('Quantité')).toHaveTextContent('11');
    expect(minus).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Ajouter au Panier' }));
    await user.click(screen.getByRole('button', { name: 'Ajouter au Panier' }));
    // Two additions of 11 under the same id merge into one line of 22. The image is empty because
    // the sample's first picture is null.
    expect(readState(store, cartProvider).items.map((i) => i.toJson())).toEqual([
      expect.objectContaining({
        productId: '42',
        productName: 'Sérum Hydratant Premium',
        productImage: '',
        price: 29.99,
        quantity: 22,
      }),
    ]);
    // Adding to the cart does not reset the selector.
    expect(screen.getByLabelText('Quantité')).toHaveTextContent('11');
    expect(snackBar()).toMatchObject({ text: 'Produit ajouté au panier !', kind: 'success' });
    // Each tap queued a notice: one is showing, the other waits.
    expect(readState(store, snackBarQueueProvider).waiting).toHaveLength(1);
    await user.click(await screen.findByRole('button', { name: 'Voir' }));
    // "Voir" pushes the cart, so the product page stays beneath it.
    expect(locations()).toEqual(['/client/products', '/client/product/42', '/client/cart']);
  });

  it('share only says it is coming; the heart toggles locally', async () => {
    const { user, snackBar, shareSheet } = open();
    await user.click(screen.getByRole('button', { name: 'Partager' }));
    expect(snackBar()).toMatchObject({
      text: 'Fonctionnalité de partage disponible prochainement',
      color: '#F7DDE8',
    });
    expect(shareSheet.shared).toEqual([]);
    const heart = screen.getByRole('button', { name: 'Favori' });
    await user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the back arrow only with a page beneath', () => {
    open('1', null);
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });
});
