/*
 * Checks the category table against literal values, then the strip of chips through its roles,
 * styles and callbacks. The strip tests mount through renderInStore, because each chip reads its
 * haptics from the store; the recorder it returns lets a test check the feedback of a tap. The
 * table tests need no rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StoreScope } from '@/core/providers/store';
import { createTestStore } from '@/testing/test_store';
import { BEAUTY_CATEGORIES, LNCategoryList } from './ln_category_chip';

function renderInStore(node: ReactNode) {
  const test = createTestStore();
  const view = render(<StoreScope store={test.store}>{node}</StoreScope>);
  return { ...view, haptics: test.haptics };
}

/**
 * Array.from walks the text by code point, not by UTF-16 unit, so U+1F485 gives the one entry
 * '1F485' instead of two surrogate halves. Joiners and selectors, invisible on screen, get entries
 * of their own.
 */
function codePoints(text: string): string[] {
  return Array.from(text).map((c) => c.codePointAt(0)!.toString(16).toUpperCase());
}

describe('BEAUTY_CATEGORIES', () => {
  // The colours are written out as hex, so a different shade in the table or in MUI's palette
  // fails here.
  it.each([
    ['nails', 'Onglerie', '#e91e63', ['1F485']],
    ['hair_women', 'Coiffure femme', '#9c27b0', ['1F487', '200D', '2640', 'FE0F']],
    ['hair_men', 'Coiffure homme', '#9c27b0', ['1F487', '200D', '2642', 'FE0F']],
    ['barber', 'Barbier', '#3f51b5', ['1F9D4']],
    ['facial', 'Soin visage', '#00bcd4', ['1F9D6', '200D', '2640', 'FE0F']],
    ['waxing', 'Épilation', '#ffeb3b', ['2728']],
    ['makeup', 'Maquillage', '#ff5722', ['1F484']],
    ['massage', 'Massage', '#8bc34a', ['1F486', '200D', '2640', 'FE0F']],
    ['lashes', 'Cils & Sourcils', '#795548', ['1F441', 'FE0F']],
  ])('%s: %s', (id, name, color, emoji) => {
    // The assertion only quiets the compiler: an unknown id leaves undefined, and the next
    // expectation fails the case.
    const category = BEAUTY_CATEGORIES.find((c) => c.id === id)!;
    expect(category).toMatchObject({ name, color });
    expect(codePoints(category.emoji)).toEqual(emoji);
  });

  it('keeps the table order and shares the scissors between the two hair categories', () => {
    expect(BEAUTY_CATEGORIES.map((c) => c.id)).toEqual([
      'nails',
      'hair_women',
      'hair_men',
      'barber',
      'facial',
      'waxing',
      'makeup',
      'massage',
      'lashes',
    ]);
    // toBe compares references: both rows must hold the very same icon component.
    expect(BEAUTY_CATEGORIES[1]!.icon).toBe(BEAUTY_CATEGORIES[2]!.icon);
    expect(BEAUTY_CATEGORIES[1]!.emoji).not.toBe(BEAUTY_CATEGORIES[2]!.emoji);
  });
});

describe('LNCategoryList', () => {
  it('is a named region the keyboard reaches, holding the nine chips', () => {
    renderInStore(<LNCategoryList onCategorySelected={vi.fn()} />);
    const strip = screen.getByRole('region', { name: 'Catégories' });
    expect(strip).toHaveAttribute('tabindex', '0');
    expect(within(strip).getAllByRole('button')).toHaveLength(9);
  });

  it('selects the chip whose id matches, drawn in its own colour', () => {
    renderInStore(<LNCategoryList selectedCategoryId="waxing" onCategorySelected={vi.fn()} />);
    const chips = screen.getAllByRole('button');
    expect(chips).toHaveLength(9);
    // Comparing the whole list also catches a second pressed chip; 'waxing' is the sixth row,
    // hence index 5.
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(chips[5]).toHaveTextContent('Épilation');
    // #ffeb3b is 255, 235, 59; the 0.15 is the light theme's tint, which the chip raises to 0.3 in
    // the dark one.
    expect(chips[5]).toHaveStyle({
      backgroundColor: 'rgba(255, 235, 59, 0.15)',
      borderColor: '#ffeb3b',
      borderWidth: '2px',
    });
  });

  it.each([[undefined], ['inconnu']])('selects nothing for %j', (selected) => {
    renderInStore(<LNCategoryList selectedCategoryId={selected} onCategorySelected={vi.fn()} />);
    expect(screen.queryByRole('button', { pressed: true })).not.toBeInTheDocument();
  });

  it('hands the tapped category to the caller after a selection click, and keeps its selection', async () => {
    const user = userEvent.setup();
    const onCategorySelected = vi.fn();
    const { haptics } = renderInStore(
      <LNCategoryList selectedCategoryId="nails" onCategorySelected={onCategorySelected} />,
    );
    await user.click(screen.getByRole('button', { name: /Massage/ }));
    // Index 7 is the massage row: the caller gets the whole category, not just its id.
    expect(onCategorySelected).toHaveBeenCalledWith(BEAUTY_CATEGORIES[7]);
    expect(haptics.calls).toEqual(['selection']);
    // The prop still says "nails" after the tap, so the pressed chip must not move.
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Onglerie');
  });
});
