/*
 * Renders the reviews screen under a fixed clock and works its two selects as a user would,
 * reading the result through accessible roles and names. A shared helper opens the page and
 * returns functions that read the cards and pick an option, so each case states just its input and
 * the expected view.
 */
import { configure, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '@/core/providers/clock_provider';
import { overrideProvider } from '@/core/providers/store';
import { renderOnStack } from '@/testing/page_harness';
import { drawnColour, inTheme, type TestThemeKind } from '@/testing/theme_colours';
import { ReviewsScreen } from './reviews_screen';

// The page loads on a busy machine may be slow: give the waits room.
configure({ asyncUtilTimeout: 10000 });

function open(name?: string, theme: TestThemeKind = 'light') {
  // The clock must be fixed by the first render, since the screen dates its reviews then and keeps
  // them.
  const page = renderOnStack(
    '/client/reviews/3',
    inTheme(theme, <ReviewsScreen estheticianId={3} name={name} />),
    { before: (store) => overrideProvider(store, clockProvider, () => new Date(2026, 2, 15, 10)) },
  );
  // Reads the page at each call, so it reflects the current sort. It throws when the list is
  // absent, as when a filter leaves no review.
  const cards = () =>
    within(screen.getByRole('list', { name: 'Avis' }))
      .getAllByRole('listitem')
      .map((li) => li.getAttribute('aria-label'));
  const choose = async (field: string, option: string) => {
    await page.user.click(screen.getByRole('combobox', { name: field }));
    // The options are looked up in the whole document and awaited, as the menu opens only after
    // the click.
    await page.user.click(await screen.findByRole('option', { name: option }));
  };
  return { ...page, cards, choose };
}

describe('ReviewsScreen', () => {
  it.each([
    [undefined, 'Avis'],
    ['Inès', 'Avis - Inès'],
  ])('the name %j titles the page %j', (name, title) => {
    open(name);
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
  });

  it('shows the summary and the cards, newest first, the answer on the first only', () => {
    const { cards } = open();
    const summary = within(screen.getByRole('region', { name: 'Résumé des avis' }));
    expect(summary.getByText('4.3')).toBeVisible();
    expect(summary.getByText('4 avis')).toBeVisible();
    // Bars run from 5 stars down to 1: two of four reviews give 0.5, one of four 0.25.
    expect(
      summary.getAllByRole('meter').map((m) => Number(m.getAttribute('aria-valuenow'))),
    ).toEqual([0.5, 0.25, 0.25, 0, 0]);
    expect(cards()).toEqual(['Lucie T.', 'Manon R.', 'Clémence F.', 'Elise V.']);
    expect(screen.getAllByText("Réponse de l'esthéticienne")).toHaveLength(1);
    const first = within(screen.getByRole('listitem', { name: 'Lucie T.' }));
    expect(first.getByText('Il y a 2 jours')).toBeVisible();
    expect(first.getByText('Soin visage hydratant')).toBeVisible();
  });

  it('"Meilleures notes" orders by rating, stable', async () => {
    const { cards, choose } = open();
    await choose('Trier par', 'Meilleures notes');
    // Clémence (5) passes Manon (4) but stays behind Lucie, also 5, who came first in the source.
    expect(cards()).toEqual(['Lucie T.', 'Clémence F.', 'Manon R.', 'Elise V.']);
  });

  it('"2 étoiles" shows the empty view while the summary keeps all four', async () => {
    const { choose } = open();
    await choose('Filtrer', '2 étoiles');
    expect(screen.getByText('Aucun avis')).toBeVisible();
    expect(screen.getByText('Aucun avis ne correspond à vos critères')).toBeVisible();
    // The summary receives the unfiltered reviews, so its count stays at 4.
    expect(screen.getByText('4 avis')).toBeVisible();
  });

  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(30, 30, 30)'],
  ] as const)(
    'in the %s theme the light summary and cards keep dark ink; the filters bar is %s',
    (kind, bar) => {
      open(undefined, kind);
      const ink = 'rgb(46, 31, 35)';
      const summary = within(screen.getByRole('region', { name: 'Résumé des avis' }));
      expect(drawnColour(summary.getByText('4.3'))).toBe(ink);
      const card = within(screen.getByRole('listitem', { name: 'Lucie T.' }));
      expect(drawnColour(card.getByText('Lucie T.'))).toBe(ink);
      expect(drawnColour(card.getByText(/^Merci beaucoup Lucie/))).toBe(ink);
      const sort = screen.getByRole('combobox', { name: 'Trier par' });
      // The background belongs to the box around the fields, hence the climb from the combobox to
      // its text field and one parent up. Wrapping the field in another element would make this
      // read the wrong box.
      expect(
        drawnColour(sort.closest('.MuiTextField-root')!.parentElement!, 'backgroundColor'),
      ).toBe(bar);
    },
  );
});
