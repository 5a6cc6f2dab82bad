/*
 * Checks the product card from its two pure functions up to the list that draws several cards. The
 * card tests start from one reduced best seller, override the fields under test and render inside
 * a store, since a tap on the card gives haptic feedback that the test store records. They then
 * read the DOM by role, text and test id, so the French labels are part of what is checked. Stores
 * and spies are made anew in each test, so none depends on the order of the others.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { logoUrl } from '@/config/assets';
import { StoreScope } from '@/core/providers/store';
import { createTestStore } from '@/testing/test_store';
import {
  discountPercent,
  formatEuros,
  LNProductCard,
  LNProductList,
  type ProductCardData,
} from './ln_product_card';

/**
 * The defaults turn on what a card can show: a former price above the price, a category, a rating
 * and the best-seller badge. Overrides are spread last, so an explicit null replaces a default.
 */
function product(overrides: Partial<ProductCardData> = {}): ProductCardData {
  return {
    id: 7,
    name: 'Sérum éclat',
    imageUrl: null,
    price: 19.9,
    oldPrice: 24.9,
    category: 'Soins visage',
    rating: 4.56,
    reviewCount: 12,
    isBestSeller: true,
    ...overrides,
  };
}

/**
 * Returns the render result together with the haptics recorder of the store just made, whose list
 * of calls starts empty for each render.
 */
function renderInStore(node: ReactNode) {
  const test = createTestStore();
  const view = render(<StoreScope store={test.store}>{node}</StoreScope>);
  return { ...view, haptics: test.haptics };
}

describe('discountPercent', () => {
  // The first row is 5 / 24.9 = 20.08 %, rounded to 20. A former price that is lower, equal, null
  // or undefined gives 0, never a negative percentage.
  it.each([
    [19.9, 24.9, 20],
    [30, 20, 0],
    [12.5, 50, 75],
    [20, 20, 0],
    [20, null, 0],
    [20, undefined, 0],
    // 37.5 % sits exactly on a half: it rounds up.
    [12.5, 20, 38],
  ])('price %s, old price %s: %s %', (price, oldPrice, percent) => {
    expect(discountPercent({ price, oldPrice })).toBe(percent);
  });
});

describe('formatEuros', () => {
  // Two decimals with a point, and no thousands separator: 1234.5 reads "1234.50 €".
  it.each([
    [19.9, '19.90 €'],
    [24.9, '24.90 €'],
    [5, '5.00 €'],
    [1234.5, '1234.50 €'],
  ])('%s reads %s', (amount, text) => {
    expect(formatEuros(amount)).toBe(text);
  });
});

describe('LNProductCard', () => {
  it('shows the badges, the rating and both prices of a reduced best seller', () => {
    const { container } = renderInStore(
      <LNProductCard data={product()} onTap={vi.fn()} onAddToCart={vi.fn()} onFavorite={vi.fn()} />,
    );
    expect(screen.getByText('TOP VENTE')).toBeInTheDocument();
    expect(screen.getByText('-20%')).toBeInTheDocument();
    expect(screen.getByText('19.90 €')).toBeInTheDocument();
    const old = screen.getByText('24.90 €');
    // The former price has to be an `s` element, so that it is struck through by its markup and
    // not by style alone.
    expect(old.tagName).toBe('S');
    expect(screen.getByText('Soins visage')).toHaveStyle({ textTransform: 'uppercase' });
    // The rating is shown to one decimal: 4.56 reads 4.6.
    expect(screen.getByText('4.6')).toBeInTheDocument();
    // A substring match, so the count may share its element with other text.
    expect(screen.getByText('(12)', { exact: false })).toBeInTheDocument();
    // No address: the placeholder with the faded logo, and no request.
    expect(screen.getByTestId('ln-card-placeholder')).toBeInTheDocument();
    // Comparing the whole list of sources also proves that a null `imageUrl` leaves no second
    // `img` behind.
    expect(Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual(
      [logoUrl],
    );
  });

  // With 30 now and 20 before, the former price has to disappear along with the percentage, or the
  // card would show a rise as an offer.
  it('shows no reduction when the former price is not above the price', () => {
    renderInStore(
      <LNProductCard
        data={product({ price: 30, oldPrice: 20, isBestSeller: false, category: null })}
        onTap={vi.fn()}
        onAddToCart={vi.fn()}
        onFavorite={vi.fn()}
      />,
    );
    expect(screen.getByText('30.00 €')).toBeInTheDocument();
    expect(screen.queryByText('20.00 €')).not.toBeInTheDocument();
    // Matches a badge of any percentage, "-0%" included.
    expect(screen.queryByText(/^-\d+%$/)).not.toBeInTheDocument();
    expect(screen.queryByText('TOP VENTE')).not.toBeInTheDocument();
    expect(screen.getByText('Sérum éclat')).toHaveStyle({ marginTop: '4px' });
  });

  it('gives each tap its own feedback and action: the heart and the button never tap the card', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onAddToCart = vi.fn();
    const onFavorite = vi.fn();
    const { haptics } = renderInStore(
      <LNProductCard
        data={product()}
        onTap={onTap}
        onAddToCart={onAddToCart}
        onFavorite={onFavorite}
      />,
    );

    await user.click(screen.getByRole('button', { name: 'Ajouter aux favoris' }));
    expect(onFavorite).toHaveBeenCalledTimes(1);
    // A string name has to match in full, so "Ajouter" does not also find "Ajouter aux favoris".
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    // Checked before the card itself is tapped: a click that bubbled from the heart or the button
    // would show up here.
    expect(onTap).not.toHaveBeenCalled();
    // One entry per tap, in order: "selection" for the heart, "medium" for the button. A tap that
    // also reached the card would add a "light".
    expect(haptics.calls).toEqual(['selection', 'medium']);

    await user.click(screen.getByRole('button', { name: 'Sérum éclat' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(haptics.calls).toEqual(['selection', 'medium', 'light']);
  });

  it('gives the feedback before running the action', async () => {
    const user = userEvent.setup();
    const test = createTestStore();
    // Holds how many haptic calls were recorded at the moment `onTap` ran: 1 means the feedback
    // came first, 0 would mean the action did.
    const seen: number[] = [];
    render(
      <StoreScope store={test.store}>
        <LNProductCard
          data={product()}
          onTap={() => seen.push(test.haptics.calls.length)}
          onAddToCart={vi.fn()}
          onFavorite={vi.fn()}
        />
      </StoreScope>,
    );
    await user.click(screen.getByRole('button', { name: 'Sérum éclat' }));
    expect(seen).toEqual([1]);
  });

  it('marks a favourite with a filled heart', () => {
    renderInStore(
      <LNProductCard
        data={product()}
        isFavorite
        onTap={vi.fn()}
        onAddToCart={vi.fn()}
        onFavorite={vi.fn()}
      />,
    );
    // The state is read from the label and `aria-pressed`, which is what a screen reader gets, not
    // from the icon drawn.
    expect(screen.getByRole('button', { name: 'Retirer des favoris' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('keeps the placeholder until the picture arrives and after it fails', () => {
    const url = 'https://cdn.lunessa.fr/serum.jpg';
    const { container } = renderInStore(
      <LNProductCard
        data={product({ imageUrl: url })}
        onTap={vi.fn()}
        onAddToCart={vi.fn()}
        onFavorite={vi.fn()}
      />,
    );
    const picture = container.querySelector(`img[src="${url}"]`)!;
    // The picture is already in the DOM beside the placeholder: it has to be there to load at all.
    expect(screen.getByTestId('ln-card-placeholder')).toBeInTheDocument();
    // The test DOM fetches no pictures, so the load and error events are fired by hand.
    fireEvent.error(picture);
    expect(container.querySelector(`img[src="${url}"]`)).toBeNull();
    expect(screen.getByTestId('ln-card-placeholder')).toBeInTheDocument();
  });

  it('drops the placeholder once the picture has loaded', () => {
    const url = 'https://cdn.lunessa.fr/serum.jpg';
    const { container } = renderInStore(
      <LNProductCard
        data={product({ imageUrl: url })}
        onTap={vi.fn()}
        onAddToCart={vi.fn()}
        onFavorite={vi.fn()}
      />,
    );
    fireEvent.load(container.querySelector(`img[src="${url}"]`)!);
    expect(screen.queryByTestId('ln-card-placeholder')).not.toBeInTheDocument();
  });
});

describe('LNProductList', () => {
  it('renders nothing without items', () => {
    const { container } = renderInStore(
      <LNProductList
        items={[]}
        onProductTap={vi.fn()}
        onAddToCart={vi.fn()}
        onFavorite={vi.fn()}
      />,
    );
    // Holds only if the list draws no wrapper either, such as an empty row that would still take
    // up space.
    expect(container).toBeEmptyDOMElement();
  });

  it('hands each card its item and its favourite state', async () => {
    const user = userEvent.setup();
    const onAddToCart = vi.fn();
    const onProductTap = vi.fn();
    // Different ids and names, because `toHaveBeenCalledWith` compares by content: two equal
    // products would hide a card handing over the wrong item.
    const items = [product({ id: 1, name: 'Crème' }), product({ id: 2, name: 'Huile' })];
    renderInStore(
      <LNProductList
        items={items}
        favoriteIds={new Set([2])}
        onProductTap={onProductTap}
        onAddToCart={onAddToCart}
        onFavorite={vi.fn()}
      />,
    );
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(2);
    // Only id 2 is in the favourites, so the first card still offers to add and the second to
    // remove.
    expect(
      within(cards[0]!).getByRole('button', { name: 'Ajouter aux favoris' }),
    ).toBeInTheDocument();
    expect(
      within(cards[1]!).getByRole('button', { name: 'Retirer des favoris' }),
    ).toBeInTheDocument();
    await user.click(within(cards[1]!).getByRole('button', { name: 'Ajouter' }));
    expect(onAddToCart).toHaveBeenCalledWith(items[1]);
    await user.click(screen.getByRole('button', { name: 'Crème' }));
    expect(onProductTap).toHaveBeenCalledWith(items[0]);
  });
});
