import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderApp } from '@/testing/render';
import { signedInStore } from '@/testing/signed_in_store';
import { standInForTests } from '@/testing/stand_in';

const standIn = standInForTests();
// A first load of a route chunk on a cold, busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

/**
 * Changing innerWidth tells nobody, so a resize event has to follow for listeners to read the new
 * value. Running both inside act lets React redraw before the call returns, so an assertion on the
 * next line already sees the new layout. The property stays configurable so that the next call can
 * define it again.
 */
function setWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => setWidth(1024));

async function open(width: number) {
  setWidth(width);
  const t = await signedInStore(standIn.origin);
  const app = renderApp(t.store, '/esthetician/pos');
  await screen.findByRole('heading', { name: 'Point de Vente' });
  return { ...t, app };
}

/**
 * A tile's button also contains its price, so the name is matched only as a prefix. The prefix
 * must fit one button, since getByRole throws on two, and it goes into the pattern unescaped.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Finds the bar and the panel alike, as both carry this role and name. It is a function because
 * crossing the width limit swaps the element, and a query so that a missing cart gives null.
 */
const cart = () => screen.queryByRole('complementary', { name: 'Panier' });

describe('point of sale', () => {
  it('at 600 wide shows the cart bar only with lines, counting lines', async () => {
    const { haptics } = await open(600);
    expect(cart()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Vider le panier' })).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Tous',
      'Services',
      'Produits',
      'Forfaits',
    ]);
    expect(within(tile('Soin visage')).getByText('65€')).toBeVisible();
    const user = userEvent.setup();
    // Three taps on one item make a single line: 3 × 45 = 135, yet the bar says "1 article"
    // because it counts lines and not units. The facial then adds a second line and 65, giving
    // 200.
    for (const name of ['Manucure', 'Manucure', 'Manucure']) await user.click(tile(name));
    expect(within(cart()!).getByText('1 article')).toBeVisible();
    expect(within(cart()!).getByText('135.00€')).toBeVisible();
    await user.click(tile('Soin visage'));
    expect(within(cart()!).getByText('2 articles')).toBeVisible();
    expect(within(cart()!).getByText('200.00€')).toBeVisible();
    // Checked before the cart is emptied, because that button gives a 'medium' impact of its own
    // and would lengthen the list.
    expect(haptics.calls).toEqual(['light', 'light', 'light', 'light']);
    await user.click(screen.getByRole('button', { name: 'Vider le panier' }));
    expect(cart()).toBeNull();
  });

  it('at 601 wide shows the panel with its lines, and keeps them across a resize', async () => {
    await open(601);
    // This handle stays good until the width changes. After the resize the cart has to be looked
    // up again.
    const panel = within(cart()!);
    expect(panel.getByText('Panier vide')).toBeVisible();
    expect(panel.getByText('Ajoutez des articles')).toBeVisible();
    expect(panel.queryByRole('button', { name: 'Encaisser' })).toBeNull();
    const user = userEvent.setup();
    // Two lines, 3 × 45 + 35 = 170.
    for (const name of ['Manucure', 'Manucure', 'Manucure', 'Sérum']) await user.click(tile(name));
    const line = within(panel.getByRole('listitem', { name: 'Manucure' }));
    expect(line.getByText('45€ × 3')).toBeVisible();
    expect(line.getByText('135€')).toBeVisible();
    expect(panel.getByLabelText('Lignes du panier')).toHaveTextContent('2');
    expect(panel.getByText('170.00€')).toBeVisible();
    await user.click(line.getByRole('button', { name: 'Retirer un Manucure' }));
    expect(line.getByText('45€ × 2')).toBeVisible();
    // 600 still belongs to the narrow layout and 601 is the first wide one, so these two values
    // pin both sides of the limit.
    setWidth(600);
    expect(within(cart()!).getByText('2 articles')).toBeVisible();
    setWidth(601);
    expect(within(cart()!).getByText('45€ × 2')).toBeVisible();
  });

  it('a tab changes only its own look', async () => {
    await open(390);
    await userEvent.click(screen.getByRole('tab', { name: 'Forfaits' }));
    expect(
      screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true'),
    ).toEqual([screen.getByRole('tab', { name: 'Forfaits' })]);
    // One name from outside the chosen tab's label is enough to show filtering, so tiles of
    // different kinds are looked for.
    for (const name of ['Soin visage', 'Crème', 'Massage 60min']) expect(tile(name)).toBeVisible();
  });

  it.each(['Carte bancaire', 'Espèces', 'Apple Pay'])(
    '"%s" closes the sheet, empties the cart and says so in green',
    async (method) => {
      await open(390);
      const user = userEvent.setup();
      await user.click(tile('Crème'));
      await user.click(tile('Crème'));
      await user.click(screen.getByRole('button', { name: 'Encaisser' }));
      const sheet = await screen.findByRole('dialog', { name: 'Choisir le mode de paiement' });
      // Two taps at 59 each come to 118.
      expect(within(sheet).getByText('Total: 118.00€')).toBeVisible();
      await user.click(within(sheet).getByRole('button', { name: method }));
      expect(await screen.findByText('Paiement effectué avec succès !')).toBeVisible();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(cart()).toBeNull();
      // Nothing was sent: the stand-in saw only the sign-in and the session check.
      expect((await standIn.requests()).map((r) => r.path)).toEqual(['/auth/login', '/auth/me']);
    },
  );

  it('dismissing the sheet keeps the cart and shows nothing', async () => {
    await open(390);
    await userEvent.click(tile('Sérum'));
    await userEvent.click(screen.getByRole('button', { name: 'Encaisser' }));
    const sheet = await screen.findByRole('dialog', { name: 'Choisir le mode de paiement' });
    // Escape takes the sheet's close path and not its paid path, so the cart must come through
    // untouched.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(cart()!).getByText('35.00€')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opening again starts with an empty cart and "Tous"', async () => {
    const { app } = await open(390);
    await userEvent.click(tile('Sérum'));
    await userEvent.click(screen.getByRole('tab', { name: 'Produits' }));
    // Leaving the route unmounts the till, and its cart and tab live in component state, so coming
    // back must build both afresh.
    act(() => app.stack.go('/esthetician/stock'));
    await screen.findByRole('heading', { name: 'Gestion du Stock' });
    act(() => app.stack.go('/esthetician/pos'));
    await screen.findByRole('heading', { name: 'Point de Vente' });
    expect(cart()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Tous' })).toHaveAttribute('aria-selected', 'true');
  });
});
