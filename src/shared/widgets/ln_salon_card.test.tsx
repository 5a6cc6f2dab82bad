/*
 * Checks the salon card from its pure helpers up to the strip. Tables of inputs pin the distance,
 * star and type-chip rules at their boundaries, then rendered cards show that those results reach
 * the screen. The rendering tests share a builder for salon data and a wrapper that supplies the
 * store the card reads its haptics from. Taps are judged both by the callbacks they reach and by
 * the order of the recorded haptic calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StoreScope } from '@/core/providers/store';
import { createTestStore } from '@/testing/test_store';
import {
  formatDistance,
  LNSalonCard,
  LNSalonList,
  ratingStars,
  salonTypeChip,
  type SalonCardData,
} from './ln_salon_card';

/**
 * The overrides are spread last, so a test names only the fields it cares about and the others
 * keep these values.
 */
function salon(overrides: Partial<SalonCardData> = {}): SalonCardData {
  return {
    id: 3,
    name: 'Glamour Institut',
    imageUrl: null,
    type: 'institut',
    rating: 4.6,
    reviewCount: 89,
    distance: 2.1,
    address: '45 Avenue des Champs, Paris',
    isVerified: true,
    isOpen: true,
    services: ['Manucure', 'Épilation'],
    ...overrides,
  };
}

/**
 * The card reads its haptics from the store, so it needs a StoreScope around it. The recorder is
 * returned with the view so that a test can inspect the feedback given. Each call builds a fresh
 * store, so no haptic calls carry over between tests.
 */
function renderInStore(node: ReactNode) {
  const test = createTestStore();
  const view = render(<StoreScope store={test.store}>{node}</StoreScope>);
  return { ...view, haptics: test.haptics };
}

describe('formatDistance', () => {
  // The unit is chosen before rounding: 0.9996 km is below 1, becomes 999.6 m and reads "1000 m",
  // whereas exactly 1 reads "1.0 km".
  it.each([
    [0, '0 m'],
    [0.25, '250 m'],
    [0.9996, '1000 m'],
    [1, '1.0 km'],
    [12.345, '12.3 km'],
    [2.06, '2.1 km'],
  ])('%s km reads %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('ratingStars', () => {
  // 4.4 and 4.5 sit on either side of the half-star boundary: the fifth star needs at least 4.5 to
  // be half, so 4.4 leaves it empty.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.4, ['full', 'full', 'full', 'full', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('%s', (rating, stars) => {
    expect(ratingStars(rating)).toEqual(stars);
  });
});

describe('salonTypeChip', () => {
  // Covers upper and mixed case, and shows that an empty type falls back to "Salon" just like an
  // unknown one.
  it.each([
    ['institut', 'Institut', 'storefront'],
    ['INSTITUT', 'Institut', 'storefront'],
    ['Domicile', 'À domicile', 'home'],
    ['barbershop', 'Barbershop', 'bearded_face'],
    ['', 'Salon', 'storefront'],
    ['spa', 'Salon', 'storefront'],
  ])('%j reads %s', (type, label, icon) => {
    expect(salonTypeChip(type)).toEqual({ label, icon });
  });
});

describe('LNSalonCard', () => {
  it('shows the place, its distance, its stars and whether it is open', () => {
    const { container } = renderInStore(
      <LNSalonCard
        data={salon({ rating: 3.5 })}
        onTap={vi.fn()}
        onBook={vi.fn()}
        onFavorite={vi.fn()}
      />,
    );
    expect(screen.getByText('Ouvert')).toBeInTheDocument();
    expect(screen.getByText('Institut')).toBeInTheDocument();
    expect(screen.getByText('2.1 km')).toBeInTheDocument();
    expect(screen.getByText('3.5 (89)')).toBeInTheDocument();
    expect(screen.getByTitle('Vérifié')).toBeInTheDocument();
    // The `data-star` attributes are read in document order, so this checks the position of each
    // star and not just how many there are of each kind.
    const stars = Array.from(container.querySelectorAll('[data-star]')).map((s) =>
      s.getAttribute('data-star'),
    );
    expect(stars).toEqual(['full', 'full', 'full', 'half', 'empty']);
    // Neither the address nor the services are drawn.
    expect(screen.queryByText('45 Avenue des Champs, Paris')).not.toBeInTheDocument();
    expect(screen.queryByText('Manucure')).not.toBeInTheDocument();
  });

  it('shows a closed, unverified place', () => {
    // One card takes the other branch of several choices at once: closed pill, no verified mark,
    // fallback type and a distance in metres.
    renderInStore(
      <LNSalonCard
        data={salon({ isOpen: false, isVerified: false, type: 'spa', distance: 0.25 })}
        onTap={vi.fn()}
        onBook={vi.fn()}
        onFavorite={vi.fn()}
      />,
    );
    expect(screen.getByText('Fermé')).toBeInTheDocument();
    expect(screen.getByText('Salon')).toBeInTheDocument();
    expect(screen.getByText('250 m')).toBeInTheDocument();
    expect(screen.queryByTitle('Vérifié')).not.toBeInTheDocument();
  });

  it('keeps the heart and "Réserver" taps away from the card', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onBook = vi.fn();
    const onFavorite = vi.fn();
    const { haptics } = renderInStore(
      <LNSalonCard data={salon()} onTap={onTap} onBook={onBook} onFavorite={onFavorite} />,
    );
    await user.click(screen.getByRole('button', { name: 'Ajouter aux favoris' }));
    await user.click(screen.getByRole('button', { name: 'Réserver' }));
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(onBook).toHaveBeenCalledTimes(1);
    // The heart and the button are inside the card, so without `ownTap` holding their clicks back
    // the card's own handler would have run by now.
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Glamour Institut' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The order matches the three clicks: heart, "Réserver", then the card itself. A tap that
    // leaked through to the card would add an extra "light".
    expect(haptics.calls).toEqual(['selection', 'medium', 'light']);
  });
});

describe('LNSalonList', () => {
  it('renders nothing without items', () => {
    const { container } = renderInStore(
      <LNSalonList items={[]} onSalonTap={vi.fn()} onBook={vi.fn()} onFavorite={vi.fn()} />,
    );
    // Not even an empty wrapper may remain, so a page with no salon gets no blank strip of fixed
    // height.
    expect(container).toBeEmptyDOMElement();
  });

  it('hands each card its own item', async () => {
    const user = userEvent.setup();
    const onBook = vi.fn();
    const items = [
      salon({ id: 1, name: 'Beauty Studio Paris' }),
      salon({ id: 4, name: 'Nails & Beauty' }),
    ];
    renderInStore(
      <LNSalonList
        items={items}
        favoriteIds={new Set([1])}
        onSalonTap={vi.fn()}
        onBook={onBook}
        onFavorite={vi.fn()}
      />,
    );
    // Only id 1 is in the favourites, so exactly one of the two hearts offers removal.
    expect(screen.getAllByRole('button', { name: 'Retirer des favoris' })).toHaveLength(1);
    // The second button belongs to the second salon; a callback bound to the wrong item would hand
    // over the first one and fail below.
    await user.click(screen.getAllByRole('button', { name: 'Réserver' })[1]!);
    expect(onBook).toHaveBeenCalledWith(items[1]);
  });
});
