/*
 * Drives the address page through the whole rendered app, from its route to the text and badges
 * the user sees. A case starts with `open`, which waits for the empty view, then plays the user's
 * steps with `add` and `menu` and checks the result with `card`. The list lives in the screen, so
 * a new render starts empty and no case depends on another. Steps that close a dialog are followed
 * by a wait for it to go before the page is read.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';

// Covers the `findBy` and `waitFor` calls that give no timeout of their own, where the library
// would stop after one second.
configure({ asyncUtilTimeout: 10000 });

/**
 * Resolves once the empty view is on screen, so callers can go on with `getBy` queries that do not
 * wait.
 */
async function open() {
  const { store } = createTestStore();
  const app = renderApp(store, '/client/addresses');
  await screen.findByText('Aucune adresse enregistrée', {}, { timeout: 5000 });
  return { ...app, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Returns right after the press on "Ajouter" without waiting for the dialog to close, so it serves
 * refused input as well. An empty argument leaves its field untouched, and no `type` leaves the
 * dialog's own choice, which the edit case shows to be "Domicile".
 */
async function add(user: User, label: string, address: string, type?: 'Travail') {
  await user.click(screen.getByRole('button', { name: 'Nouvelle adresse' }));
  const dialog = screen.getByRole('dialog', { name: 'Nouvelle adresse' });
  if (label !== '') await user.type(within(dialog).getByLabelText("Nom de l'adresse"), label);
  if (address !== '') await user.type(within(dialog).getByLabelText('Adresse complète'), address);
  if (type) await user.click(within(dialog).getByRole('button', { name: type }));
  await user.click(within(dialog).getByRole('button', { name: 'Ajouter' }));
}

/**
 * Throws on no match and on several, so labels within a case must differ.
 */
const card = (label: string) => screen.getByRole('listitem', { name: label });

/**
 * The entry is looked up in the whole screen, not inside the card, and awaited because it exists
 * only once the menu is open.
 */
async function menu(user: User, label: string, entry: string) {
  await user.click(within(card(label)).getByRole('button', { name: 'Options' }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('addresses', () => {
  it('shows the empty view, then a first default address and a second one without the badge', async () => {
    const { user } = await open();
    expect(
      screen.getByText('Ajoutez vos adresses pour faciliter vos réservations et livraisons'),
    ).toBeVisible();
    await add(user, 'Maison', '1 rue A, Paris');
    await add(user, 'Bureau', '2 rue B', 'Travail');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(card('Maison')).getByText('Par défaut')).toBeVisible();
    expect(within(card('Bureau')).queryByText('Par défaut')).toBeNull();
    await menu(user, 'Bureau', 'Définir par défaut');
    // Both cards are checked, since the flag has to move: Bureau gains the badge and Maison loses
    // it.
    expect(within(card('Bureau')).getByText('Par défaut')).toBeVisible();
    expect(within(card('Maison')).queryByText('Par défaut')).toBeNull();
  });

  // Each row leaves one of the two fields empty, so either one alone is enough to refuse the form.
  it.each([
    ['an empty name', '', '1 rue A'],
    ['an empty address', 'Maison', ''],
  ])('%s keeps the dialog open, with no message', async (_name, label, address) => {
    const { user } = await open();
    await add(user, label, address);
    expect(screen.getByRole('dialog', { name: 'Nouvelle adresse' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('accepts a name of one space, shown as typed', async () => {
    const { user } = await open();
    await add(user, ' ', 'x');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The card is recognised by the badge a first address gets, because a single space gives no
    // accessible name to search for.
    expect(screen.getByText('Par défaut')).toBeVisible();
  });

  it('edits in place with the record filled in, keeping its flag', async () => {
    const { user } = await open();
    await add(user, 'Maison', '1 rue A');
    await add(user, 'Bureau', '2 rue B', 'Travail');
    await menu(user, 'Maison', 'Modifier');
    const dialog = screen.getByRole('dialog', { name: "Modifier l'adresse" });
    const name = within(dialog).getByLabelText("Nom de l'adresse");
    expect(name).toHaveValue('Maison');
    // `add` was called without a type here, so the pressed button comes from the stored record's
    // default.
    expect(within(dialog).getByRole('button', { name: 'Domicile' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.clear(name);
    await user.type(name, 'Appartement');
    await user.click(within(dialog).getByRole('button', { name: 'Travail' }));
    await user.click(within(dialog).getByRole('button', { name: 'Modifier' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Document order proves the edited record stayed first instead of being removed and added at
    // the end.
    const labels = screen.getAllByRole('listitem').map((li) => li.getAttribute('aria-label'));
    expect(labels).toEqual(['Appartement', 'Bureau']);
    expect(within(card('Appartement')).getByText('Par défaut')).toBeVisible();
  });

  it('"Annuler" changes nothing; the dialog opens fresh the next time', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Nouvelle adresse' }));
    await user.type(screen.getByLabelText("Nom de l'adresse"), 'Maison');
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Aucune adresse enregistrée')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Nouvelle adresse' }));
    expect(screen.getByLabelText("Nom de l'adresse")).toHaveValue('');
  });

  it('deletes after the check; the default gone leaves no badge, the last gone the empty view', async () => {
    const { user } = await open();
    await add(user, 'Maison', '1 rue A');
    await add(user, 'Bureau', '2 rue B');
    await menu(user, 'Maison', 'Supprimer');
    const check = screen.getByRole('dialog', { name: "Supprimer l'adresse" });
    expect(check).toHaveTextContent('Êtes-vous sûr de vouloir supprimer cette adresse ?');
    await user.click(within(check).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Deleting the default does not pass the flag on: Bureau is still listed, but without a badge.
    expect(screen.queryByText('Par défaut')).toBeNull();
    await menu(user, 'Bureau', 'Supprimer');
    await user.click(
      within(screen.getByRole('dialog', { name: "Supprimer l'adresse" })).getByRole('button', {
        name: 'Supprimer',
      }),
    );
    expect(await screen.findByText('Aucune adresse enregistrée')).toBeVisible();
  });
});
