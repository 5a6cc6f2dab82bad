/*
 * Drives the stock page inside the whole rendered app, from the route to the sheets, and checks
 * what a user can read or press. Each test starts with open, which signs in, fixes the clock and
 * waits for the page heading; the cards and card helpers then query the list afresh at each call,
 * so they follow every sort or filter. Sheets are found as dialogs by their accessible names. The
 * haptics object handed back by open records the feedback kinds in the order they were asked for.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '@/core/providers/clock_provider';
import { overrideProvider } from '@/core/providers/store';
import { renderApp } from '@/testing/render';
import { signedInStore } from '@/testing/signed_in_store';
import { standInForTests } from '@/testing/stand_in';

const standIn = standInForTests();
// A first load of a route chunk on a cold, busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

/**
 * The month index counts from zero, so the default moment is 16 December 2026 at 9:00 local time.
 * A test that depends on dates passes its own.
 */
async function open(now = new Date(2026, 11, 16, 9)) {
  const t = await signedInStore(standIn.origin);
  // The override has to come before the render, because the page already reads the clock in its
  // first render.
  overrideProvider(t.store, clockProvider, () => now);
  const app = renderApp(t.store, '/esthetician/stock');
  await screen.findByRole('heading', { name: 'Gestion du Stock' });
  return { ...t, app };
}

/**
 * Names come back in document order, so one comparison covers both the filter and the sort. With
 * no card at all getAllByRole throws instead of giving an empty array.
 */
const cards = () =>
  within(screen.getByRole('list', { name: 'Produits en stock' }))
    .getAllByRole('listitem')
    .map((c) => c.getAttribute('aria-label'));
/**
 * The search stays within the product list, as the history sheet has list items of its own.
 */
const card = (name: string) =>
  within(screen.getByRole('list', { name: 'Produits en stock' })).getByRole('listitem', {
    name,
  });

describe('stock page', () => {
  it('opens sorted by name with the fixed alert', async () => {
    await open();
    expect(cards()).toHaveLength(7);
    expect(cards()[0]).toBe('Crème Anti-Âge');
    expect(cards()[6]).toBe('Vernis Semi-Permanent');
    expect(screen.getByRole('button', { name: 'Trier : Nom' })).toBeVisible();
    // This sentence is a literal in the page, so it stays the same whatever the filter or the
    // sort.
    expect(screen.getByText('3 produits en stock faible • 1 en rupture')).toBeVisible();
    const serum = within(card('Sérum Hydratant'));
    // The price keeps two decimals while the total is rounded to a whole euro, which is why 420 is
    // not an exact multiple of 34.99.
    expect(serum.getByText('34.99€ • Valeur: 420€')).toBeVisible();
    expect(serum.getByText('Min: 5')).toBeVisible();
  });

  it('"Stock faible" toggles the filter; "Voir" only turns it on', async () => {
    const { haptics } = await open();
    const user = userEvent.setup();
    const chip = screen.getByRole('button', { name: 'Stock faible' });
    await user.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    // An item that is out of stock passes the low filter too: Huile de Massage has a quantity of 0
    // and is listed here.
    expect(cards()).toEqual(['Crème Anti-Âge', 'Gommage Corps', 'Huile de Massage']);
    // The filter is already on at this point. A toggle would bring back all 7 cards; staying at 3
    // shows that the button sets the filter.
    await user.click(screen.getByRole('button', { name: 'Voir' }));
    expect(cards()).toHaveLength(3);
    await user.click(chip);
    expect(cards()).toHaveLength(7);
    await user.click(screen.getByRole('button', { name: 'Voir' }));
    expect(cards()).toHaveLength(3);
    // One entry per press, the chip giving "selection" and "Voir" giving "light", even for the
    // press that changed nothing.
    expect(haptics.calls).toEqual(['selection', 'light', 'selection', 'light']);
  });

  it('sorts from the sheet; statuses colour the badges and borders', async () => {
    await open();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Trier : Nom' }));
    const sheet = await screen.findByRole('dialog', { name: 'Trier par' });
    expect(within(sheet).getByRole('button', { name: 'Nom' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(sheet).getByRole('button', { name: 'Quantité' }));
    // The sheet must have left the document before the page is queried by role again, since role
    // queries skip content hidden from assistive technology, as a page behind a modal usually is.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The sort by quantity is ascending, so the item with 0 units leads.
    expect(cards()[0]).toBe('Huile de Massage');
    expect(card('Huile de Massage')).toHaveAttribute('data-status', 'out');
    expect(card('Gommage Corps')).toHaveAttribute('data-status', 'low');
    expect(card('Kit Manucure Pro')).toHaveAttribute('data-status', 'sufficient');
    expect(within(card('Huile de Massage')).getByText('Min: 3')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Trier : Quantité' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Trier par' })).getByRole('button', {
        name: 'Valeur',
      }),
    );
    // cards throws as long as the list cannot be reached, and waitFor retries after a throw just
    // as after a failed expectation.
    await waitFor(() =>
      expect(cards().slice(0, 2)).toEqual(['Masque Purifiant', 'Sérum Hydratant']),
    );
  });

  it('adjusts the field only; saving confirms and changes nothing', async () => {
    const { haptics } = await open();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Ajuster le stock de Huile de Massage' }));
    // Reassigned when the second sheet opens. The field helper below reads this variable at each
    // call, so it then looks in the new dialog.
    let sheet = within(await screen.findByRole('dialog', { name: 'Ajuster le stock' }));
    const field = () => sheet.getByRole('textbox', { name: 'Quantité' });
    expect(field()).toHaveValue('0');
    // Zero is the floor: removing a unit from 0 leaves 0.
    await user.click(sheet.getByRole('button', { name: 'Retirer une unité' }));
    expect(field()).toHaveValue('0');
    await user.click(sheet.getByRole('button', { name: 'Ajouter une unité' }));
    expect(field()).toHaveValue('1');
    await user.clear(field());
    await user.type(field(), 'abc');
    // Text that is not a number is left alone by the minus button, while the plus button counts it
    // as 0 and so gives 1.
    await user.click(sheet.getByRole('button', { name: 'Retirer une unité' }));
    expect(field()).toHaveValue('abc');
    await user.click(sheet.getByRole('button', { name: 'Ajouter une unité' }));
    expect(field()).toHaveValue('1');
    // Dismissed, then reopened: a new field with the sample quantity, and no message.
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Ajuster le stock' }), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Ajuster le stock de Crème Anti-Âge' }));
    sheet = within(await screen.findByRole('dialog', { name: 'Ajuster le stock' }));
    expect(field()).toHaveValue('3');
    await user.clear(field());
    await user.type(field(), '10');
    await user.click(sheet.getByRole('button', { name: 'Sauvegarder' }));
    expect(await screen.findByText('Stock de Crème Anti-Âge mis à jour')).toBeVisible();
    // 10 was saved, yet the badge still shows the 3 units of the sample record.
    expect(within(card('Crème Anti-Âge')).getByTestId('stock-quantity')).toHaveTextContent('3');
    expect(haptics.calls).toContain('medium');
  });

  it('shows the movements dated back from the moment the sheet opens', async () => {
    // 2028 is a leap year, so counting back from 3 March crosses 29 February. The expected rows
    // lie 1, 2, 3, 5 and 7 days back: 2/3, 1/3, 29/2, 27/2 and 25/2.
    await open(new Date(2028, 2, 3, 8));
    await userEvent.click(screen.getByRole('button', { name: 'Historique des mouvements' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Historique des mouvements' }));
    // textContent joins the parts of a row without a separator, so "-229/2" is the change -2
    // followed by the date 29/2.
    const rows = sheet.getAllByRole('listitem').map((r) => r.textContent);
    expect(rows).toEqual([
      'Sérum HydratantRéception commande+102/3',
      'Crème Anti-âgeVente-11/3',
      'Huile EssentielleVente-229/2',
      'Masque PurifiantRéception commande+527/2',
      'Sérum HydratantVente-325/2',
    ]);
  });

  it('the export only says it started, in blue', async () => {
    const { haptics } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Exporter le stock' }));
    expect(await screen.findByText('Export du stock en cours...')).toBeVisible();
    expect(haptics.calls).toEqual(['medium']);
    expect(cards()).toHaveLength(7);
  });
});
