import { configure, fireEvent, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';

const standIn = standInForTests();
// An upper bound for findBy queries and waitFor, not a pause: a query that succeeds sooner returns
// at once.
configure({ asyncUtilTimeout: 10000 });

/**
 * The heading belongs to the bar, which is there in every state, so the page may still be loading
 * on return. Tests that need the cards wait for list() next.
 */
async function openList() {
  const t = createTestStore({ origin: standIn.origin });
  const app = renderApp(t.store, '/guest/salons');
  await screen.findByRole('heading', { name: 'Esthéticiennes' });
  return app;
}

/** A card: the box around its tap target, which is named after it. */
const card = (name: string) => screen.getByRole('button', { name }).parentElement!;
/**
 * Each card holds a single button, so the number of buttons is the number of professionals.
 */
const list = async () =>
  within(await screen.findByRole('list', { name: 'Esthéticiennes' })).getAllByRole('button');

/**
 * A downward drag of 120 px, from 100 to 220, all fired synchronously. The final touch list is
 * empty because no finger is left on the screen.
 */
function pull() {
  const scroller = screen.getByTestId('refresh-scroller');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 220 }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('EstheticiansListScreen', () => {
  it('shows the spinner, then one card per professional', async () => {
    // Without this delay the answer could arrive before the spinner is looked for.
    await standIn.delay('/estheticians', 300);
    await openList();
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
    expect(await list()).toHaveLength(12);
    const first = within(card('Institut Inès Beauté'));
    expect(first.getByText('Vérifié')).toBeVisible();
    expect(first.getByText('4.9 (128)')).toBeVisible();
    expect(first.getByText('Lyon')).toBeVisible();
    expect(first.getByText(/Soins du visage, épilation et manucure/)).toBeVisible();
    expect(within(card('Barbier du Vieux-Port')).queryByText('Vérifié')).toBeNull();
  });

  it('draws the initial without a banner and no letter with one', async () => {
    await openList();
    await list();
    expect(within(card('Maison Lumière')).getByText('M')).toBeInTheDocument();
    // A text query with a string matches an element's whole text, so "I" would find a lone initial
    // but not the salon's name.
    expect(within(card('Institut Inès Beauté')).queryByText('I')).toBeNull();
  });

  it('a professional without a name shows "Salon" and the letter S', async () => {
    await standIn.settings({ salonsShape: 'noBusinessName' });
    await openList();
    await list();
    // card would throw on two matches, so exactly one professional falls back to this name.
    expect(within(card('Salon')).getByText('S')).toBeInTheDocument();
  });

  it('an empty list shows "Aucune esthéticienne disponible"', async () => {
    await standIn.settings({ salonsShape: 'empty' });
    await openList();
    expect(await screen.findByText('Aucune esthéticienne disponible')).toBeVisible();
  });

  it('a failure shows its message; "Réessayer" keeps it shown until the answer', async () => {
    // Here is_verified arrives as a number, so the answer is rejected as a whole and no card is
    // shown.
    await standIn.settings({ salonsShape: 'verifiedNumber' });
    await openList();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Erreur de chargement');
    expect(alert).toHaveTextContent('Erreur: « is_verified » doit être un booléen');
    // The good answer and its delay are both set before the press, so the retry succeeds, but only
    // after a gap in which the old error can be checked.
    await standIn.settings({ salonsShape: 'default' });
    await standIn.delay('/estheticians', 300);
    await userEvent.click(within(alert).getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByRole('alert')).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Chargement' })).toBeNull();
    expect(await list()).toHaveLength(12);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a pull keeps the list shown and asks again', async () => {
    await openList();
    await list();
    await standIn.settings({ salonsShape: 'empty' });
    await standIn.delay('/estheticians', 300);
    // The checks right after the pull run while the empty answer is held back, so the twelve cards
    // are still those of the first load.
    pull();
    expect(
      within(screen.getByRole('list', { name: 'Esthéticiennes' })).getAllByRole('button'),
    ).toHaveLength(12);
    expect(await screen.findByText('Aucune esthéticienne disponible')).toBeVisible();
    // One request from opening the page and one from the pull: a single gesture asks just once.
    const asked = (await standIn.requests()).filter((r) => r.path === '/estheticians');
    expect(asked).toHaveLength(2);
  });

  it('a card opens the profile page and "Carte" the map', async () => {
    const app = await openList();
    await list();
    await userEvent.click(card('Maison Lumière'));
    expect(app.locations()).toEqual(['/guest/salons', '/client/esthetician/4']);
    // Going back removes the profile from the stack, so the map then sits directly above the list.
    app.stack.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'Carte' }));
    expect(app.locations()).toEqual(['/guest/salons', '/nearby/map']);
  });
});
