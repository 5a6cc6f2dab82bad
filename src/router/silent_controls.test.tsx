// Controls with nothing behind them yet, and account actions that are only simulated: each tap
// says so with the short coming-soon notice, on the screen as the app opens it.
import { configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier, readState, type Store } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { openConsolePage } from '@/testing/admin_console';
import { openAsPro } from '@/testing/pro_session';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore, type TestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../stand_in_backend/data';

const standIn = standInForTests();
// Raises the limit of the findBy queries and waitFor to 10 s, as a screen's code and data may both
// have to load first.
configure({ asyncUtilTimeout: 10000 });

type User = ReturnType<typeof userEvent.setup>;

/**
 * Returns an opener rather than opening at once: CASES is built while the file loads, and the page
 * must be drawn only inside its own test. `prepare` runs before renderApp, so the screen already
 * sees the changed fakes at its first drawing.
 */
const client = (location: string, prepare?: (t: TestStore) => void) => () => {
  const t = createTestStore({ origin: standIn.origin });
  prepare?.(t);
  renderApp(t.store, location);
  return Promise.resolve(t.store);
};
const consolePage = (path: string) => async () => (await openConsolePage(standIn, path)).store;
const pro = (path: string) => async () => (await openAsPro(standIn, path)).store;

/**
 * Takes the first match that neither is nor sits inside an element with the `hidden` attribute.
 * The wait ends as soon as a button of that name is found, so a visible one must be among the
 * matches at that moment.
 */
const visibleButton = async (name: string | RegExp) =>
  (await screen.findAllByRole('button', { name })).find((b) => b.closest('[hidden]') === null)!;
/**
 * Waits for the row, then limits queries to it, since the same button name can occur in several
 * rows.
 */
const card = async (name: string) => within(await screen.findByRole('listitem', { name }));
/**
 * The button is looked up inside the row but its entry on the whole screen, so the menu need not
 * be drawn within the card. The entry is read without waiting: it must be there once the click has
 * settled.
 */
async function menu(user: User, row: string, entry: string) {
  await user.click((await card(row)).getByRole('button', { name: "Plus d'actions" }));
  await user.click(screen.getByRole('menuitem', { name: entry }));
}
/**
 * The button's name only has to start with `title`, so it may go on with other text, whereas the
 * dialog's name must match in full. Typing "9" adds to what the field already holds, so the saved
 * value differs from the old one.
 */
async function editAndSave(user: User, title: string) {
  await user.click(await visibleButton(new RegExp(`^${title}`)));
  const dialog = within(screen.getByRole('dialog', { name: `Modifier ${title}` }));
  await user.type(dialog.getByRole('textbox'), '9');
  await user.click(dialog.getByRole('button', { name: 'Enregistrer' }));
}

/**
 * Each row holds a label, an opener and a tap. The opener must return the very store its page was
 * drawn with, because the test reads the notice from that store.
 */
const CASES: [string, () => Promise<Store>, (user: User) => Promise<void>][] = [
  ['settings: a new e-mail', client('/client/settings'), (u) => editAndSave(u, 'Email')],
  ['settings: a new phone', client('/client/settings'), (u) => editAndSave(u, 'Téléphone')],
  [
    'administrators: "Réinitialiser MDP" then "Envoyer"',
    consolePage('/admin/manage-admins'),
    async (u) => {
      // Choosing the entry only opens a dialog; the tap under test is its "Envoyer" button.
      await menu(u, 'Sophie Laurent', 'Réinitialiser MDP');
      const dialog = screen.getByRole('dialog', { name: 'Réinitialiser le mot de passe' });
      await u.click(within(dialog).getByRole('button', { name: 'Envoyer' }));
    },
  ],
  ...(['Voir', 'Éditer'] as const).map((name): (typeof CASES)[number] => [
    `blog: "${name}"`,
    consolePage('/admin/blog'),
    async (u) =>
      u.click(
        (await card('Rehaussement de cils : le guide complet')).getByRole('button', { name }),
      ),
  ]),
  ['products: "Voir"', consolePage('/admin/products'), (u) => menu(u, 'Sérum Vitamine C', 'Voir')],
  [
    'services: "Voir"',
    consolePage('/admin/services'),
    (u) => menu(u, 'Soin visage hydratant', 'Voir'),
  ],
  [
    'professionals: "Voir le profil"',
    consolePage('/admin/pros'),
    (u) => menu(u, 'Esthétique Zen', 'Voir le profil'),
  ],
  ...(['Dupliquer', 'Supprimer'] as const).map((entry): (typeof CASES)[number] => [
    `notifications: "${entry}"`,
    consolePage('/admin/notifications'),
    (u) => menu(u, 'Rappel RDV', entry),
  ]),
  [
    'platform settings: "Exporter les données"',
    consolePage('/admin/settings'),
    async (u) => u.click(await visibleButton(/Exporter les données/)),
  ],
  [
    'console dashboard: a professional\'s "Voir"',
    async () => {
      // Signs in through the notifier and waits for it before drawing, so the dashboard opens with
      // the admin session already in the store.
      const t = createTestStore({ origin: standIn.origin });
      await readNotifier(t.store, currentUserProvider).login(
        DEMO_ACCOUNTS.admin.email,
        DEMO_ACCOUNTS.admin.password,
      );
      renderApp(t.store, '/admin/dashboard');
      return t.store;
    },
    async (u) => u.click((await screen.findAllByRole('button', { name: 'Voir' }))[0]!),
  ],
  [
    'revenue: "Voir tout"',
    pro('/esthetician/revenue'),
    async (u) => u.click(await visibleButton('Voir tout')),
  ],
  [
    'nearby, in a browser: "Activer le GPS"',
    client('/client/nearby', (t) => {
      // This case and the next differ only in the location fake: with the service off the page
      // offers "Activer le GPS", with the permission at "deniedForever" it offers "Ouvrir les
      // paramètres".
      t.location.serviceEnabled = false;
      t.systemSettings.answer = false;
    }),
    async (u) => u.click(await visibleButton('Activer le GPS')),
  ],
  [
    'nearby, in a browser: "Ouvrir les paramètres"',
    client('/client/nearby', (t) => {
      t.location.permission = 'deniedForever';
      t.systemSettings.answer = false;
    }),
    async (u) => u.click(await visibleButton('Ouvrir les paramètres')),
  ],
];

describe('controls with nothing behind them yet', () => {
  // Only the label fills the title. The notice is read from the snack bar queue's state, not from
  // the screen, and the wait passes at the first moment `current` has this text and a duration of
  // 2000 ms; toMatchObject ignores its other fields.
  it.each(CASES)('%s shows the coming-soon notice for 2 s', async (_, open, tap) => {
    const store = await open();
    await tap(userEvent.setup());
    await waitFor(() =>
      expect(readState(store, snackBarQueueProvider).current).toMatchObject({
        text: 'Cette fonctionnalité sera bientôt disponible',
        duration: 2000,
      }),
    );
  });
});
