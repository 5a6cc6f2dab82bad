/*
 * Renders the professionals, client accounts and support pages on their sample records and checks
 * what a user sees: rows, figures, badges, notices and dialogs. The pages wait 500 ms before
 * showing the samples, so a test either steps through that wait on fake timers or starts from a
 * page already loaded. Changes live in the open page and a reload brings the samples back, which
 * several tests use as their proof. The search and filter functions are first checked alone,
 * without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import {
  card,
  chooseInMenu,
  figures,
  loadingRing,
  menuEntries,
  openSamplePage,
  openedSamplePage,
  rows,
} from '@/testing/sample_page';
import { filterClients, sampleClients } from '../models/admin_client';
import { filterPros, samplePros } from '../models/admin_pro';
import { firstCharacter } from '../models/sample_text';
import { ADD_PRO_MESSAGE, AdminProsScreen } from './admin_pros_screen';
import { AdminSupportScreen } from './admin_support_screen';
import { AdminUsersScreen } from './admin_users_screen';

/**
 * Noon on 5 March 2026, local time (months count from 0). The dates and "Il y a" times expected
 * below are worked out from this moment, so moving it changes them.
 */
const NOW = new Date(2026, 2, 5, 12, 0);

// Just the two timeout functions are faked; `Date` and promises stay real. That is enough to hold
// the 500 ms wait of a load.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Without this, a test that ends on fake timers would leave them in place for whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * For tests that watch the wait itself: the page is still loading when this returns, and the test
 * moves the clock.
 */
const open = (path: string, page: ReactNode) => openSamplePage(path, page, NOW);
/**
 * For tests that act on rows: once awaited, the samples are on the page.
 */
const opened = (path: string, page: ReactNode) => openedSamplePage(path, page, NOW);
const ring = loadingRing;

/**
 * The backdrop has no role or text to search by, hence the Material UI class. Clicking it is the
 * "outside tap" of the tests.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root')!;
/**
 * A closed dialog can stay in the document during its closing transition, so its absence is
 * awaited rather than checked at once. `queryByRole` gives null where `getByRole` would throw.
 */
const noDialog = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('sample readers of the console', () => {
  it.each([
    ['Élodie', 'É'],
    ['Anne', 'A'],
    ['', ''],
  ])('the initial of %j is %j', (name, initial) => {
    // The empty name is the edge case: the loop over its characters has no turn, so the result is
    // an empty text and not undefined.
    expect(firstCharacter(name)).toBe(initial);
  });

  const pros = samplePros(NOW);
  it.each([
    ['all', 'ZEN', ['Esthétique Zen']],
    ['all', 'agathe', ['Esthétique Zen']],
    ['all', 'vasseur', ['Esthétique Zen']],
    ['all', 'bellebien', ['Belle & Bien']],
    ['all', 'studio ', []],
    ['all', 'glow ', ['Glow Studio']],
    ['approved', 'paris', ['Beauty Lounge Paris']],
    ['pending', 'zen', []],
    ['suspended', '', ['Belle & Bien']],
  ])('professionals: filter %s, search %j', (filter, search, names) => {
    // The status and the search must both hold: "zen" under "pending" finds nothing, as that salon
    // is approved. The search isn't trimmed: "glow " matches inside "Glow Studio", but "studio "
    // matches nothing because the name ends there. "agathe" and "vasseur" find a salon whose
    // business name holds neither, so other fields are searched too.
    expect(filterPros(pros, filter, search).map((p) => p.businessName)).toEqual(names);
  });

  const clients = sampleClients(NOW);
  it.each([
    ['all', 'LEMAIRE', ['Anne']],
    ['all', 'anne ', []],
    ['all', 'example', ['Anne', 'Chloé', 'Inès', 'Manon']],
    ['all', 'chloe', ['Chloé']],
    ['all', 'chloé', ['Chloé']],
    ['active', '', ['Anne', 'Chloé', 'Manon']],
    ['suspended', '', ['Inès']],
    ['suspended', 'anne', []],
  ])('clients: filter %s, search %j', (filter, search, names) => {
    expect(filterClients(clients, filter, search).map((c) => c.firstName)).toEqual(names);
  });
});

describe('professionals', () => {
  // The sample order, which the page keeps. Tests compare against it to show that an action
  // changed no row or that a reload restored them.
  const PROS = ['Beauty Lounge Paris', 'Esthétique Zen', 'Glow Studio', 'Belle & Bien'];

  it('opens on the ring with zeros; 500 ms later the four samples and 4, 2, 1', async () => {
    open('/admin/pros', <AdminProsScreen />);
    expect(screen.getByRole('heading', { name: 'Gestion des Professionnels' })).toBeVisible();
    expect(ring()).toBeVisible();
    expect(figures()).toEqual(['Total : 0', 'Approuvés : 0', 'En attente : 0']);
    // One millisecond short of the wait the ring must still turn; the single millisecond added
    // below then completes the 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(ring()).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ring()).toBeNull();
    expect(rows('Professionnels')).toEqual(PROS);
    // The suspended salon has no figure of its own and counts in the total: 2 approved + 1 pending
    // + 1 suspended = 4.
    expect(figures()).toEqual(['Total : 4', 'Approuvés : 2', 'En attente : 1']);
    const lounge = card('Beauty Lounge Paris');
    expect(lounge.getByText('4.8')).toBeVisible();
    expect(lounge.getByText('156 RDV')).toBeVisible();
    expect(lounge.getByText('Approuvé')).toBeVisible();
    expect(lounge.getByText('Margot Perrin')).toBeVisible();
    const glow = card('Glow Studio');
    expect(glow.getByText('0 RDV')).toBeVisible();
    // No "0.0" rating may appear on the card, whereas a count of zero appointments is shown.
    expect(glow.queryByText('0.0')).toBeNull();
    expect(glow.getByText('En attente')).toBeVisible();
    // A pending request has no menu; it is handled with its "Approuver" and "Rejeter" buttons.
    // Approving it swaps them for the menu, as the next test shows.
    expect(glow.queryByRole('button', { name: "Plus d'actions" })).toBeNull();
    expect(card('Belle & Bien').getByText('Suspendu')).toBeVisible();
  });

  it('approving a request: medium tap, green notice, the badge and the menu, 4, 3, 0', async () => {
    const { user, haptics, snackBar } = await opened('/admin/pros', <AdminProsScreen />);
    await user.click(card('Glow Studio').getByRole('button', { name: 'Approuver' }));
    expect(snackBar()).toMatchObject({ text: 'Professionnel approuvé', kind: 'success' });
    // Checked before the menu is opened, so the list holds the approval's tap alone.
    expect(haptics.calls).toEqual(['medium']);
    expect(card('Glow Studio').getByText('Approuvé')).toBeVisible();
    expect(card('Glow Studio').queryByRole('button', { name: 'Approuver' })).toBeNull();
    expect(await menuEntries(user, 'Glow Studio')).toEqual([
      'Voir le profil',
      'Suspendre',
      'Supprimer',
    ]);
    // One request moves from pending to approved: 2 + 1 = 3 and 1 - 1 = 0, with the total
    // unchanged.
    expect(figures()).toEqual(['Total : 4', 'Approuvés : 3', 'En attente : 0']);
  });

  it('rejecting removes the request with a red notice; "En attente" is then empty', async () => {
    const { user, snackBar } = await opened('/admin/pros', <AdminProsScreen />);
    await user.click(card('Glow Studio').getByRole('button', { name: 'Rejeter' }));
    expect(snackBar()).toMatchObject({ text: 'Demande rejetée', kind: 'error' });
    expect(rows('Professionnels')).toEqual([
      'Beauty Lounge Paris',
      'Esthétique Zen',
      'Belle & Bien',
    ]);
    expect(figures()).toEqual(['Total : 3', 'Approuvés : 2', 'En attente : 0']);
    // The rejected request is removed rather than given another status. It was the one pending
    // row, so this filter now shows the empty text.
    await user.click(screen.getByRole('button', { name: 'En attente' }));
    expect(screen.getByText('Aucun professionnel trouvé')).toBeVisible();
  });

  it('the menu acts at once, without notice; "Voir le profil" only says it is coming', async () => {
    const { user, haptics, snackBar, clearSnackBars } = await opened(
      '/admin/pros',
      <AdminProsScreen />,
    );
    expect(await menuEntries(user, 'Belle & Bien')).toEqual([
      'Voir le profil',
      'Réactiver',
      'Supprimer',
    ]);
    await chooseInMenu(user, 'Belle & Bien', 'Réactiver');
    expect(card('Belle & Bien').getByText('Approuvé')).toBeVisible();
    await chooseInMenu(user, 'Esthétique Zen', 'Suspendre');
    expect(card('Esthétique Zen').getByText('Suspendu')).toBeVisible();
    // The same figures as on opening, but for other rows: the reactivation makes 3 approved, then
    // the suspension brings them back to 2.
    expect(figures()).toEqual(['Total : 4', 'Approuvés : 2', 'En attente : 1']);
    await chooseInMenu(user, 'Beauty Lounge Paris', 'Voir le profil');
    expect(rows('Professionnels')).toEqual(PROS);
    expect(snackBar()).toMatchObject({ text: 'Cette fonctionnalité sera bientôt disponible' });
    // The notice from "Voir le profil" has to go first, or the null check after the deletion would
    // find it and fail.
    clearSnackBars();
    await chooseInMenu(user, 'Beauty Lounge Paris', 'Supprimer');
    expect(rows('Professionnels')).toEqual(['Esthétique Zen', 'Glow Studio', 'Belle & Bien']);
    expect(snackBar()).toBeNull();
    // One light tap for each of the four entries chosen. The menu opened at the start just to list
    // its entries adds none.
    expect(haptics.calls).toEqual(['light', 'light', 'light', 'light']);
  });

  it('a refresh keeps the old figures during its wait, then brings the samples back', async () => {
    const { user } = await opened('/admin/pros', <AdminProsScreen />);
    await user.click(card('Glow Studio').getByRole('button', { name: 'Rejeter' }));
    // "e" is picked because it hides no row: "Glow Studio" has no "e" in its name but matches
    // through another field. The full list can thus be expected at the end with the search still
    // in place.
    await user.type(screen.getByRole('textbox', { name: 'Rechercher un professionnel' }), 'e');
    // Timers are faked before the click so that the reload's 500 ms wait starts on the fake clock.
    // The click then goes through `fireEvent`, since user-event may itself wait on `setTimeout`,
    // which stands still here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Actualiser' }));
    expect(ring()).toBeVisible();
    // The figures still count the rows left after the rejection (3, 2, 0); they don't fall back to
    // zeros as on the first opening.
    expect(figures()).toEqual(['Total : 3', 'Approuvés : 2', 'En attente : 0']);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The rejected request is back, as the rejection changed only the rows held by the page.
    expect(figures()).toEqual(['Total : 4', 'Approuvés : 2', 'En attente : 1']);
    expect(screen.getByRole('textbox', { name: 'Rechercher un professionnel' })).toHaveValue('e');
    expect(rows('Professionnels')).toEqual(PROS);
  });

  it('"Ajouter" tells how to add one; "Créer un compte" gives the blue notice only', async () => {
    const { user, snackBar } = await opened('/admin/pros', <AdminProsScreen />);
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    const dialog = screen.getByRole('dialog', { name: 'Ajouter un professionnel' });
    // Testing Library collapses white space by default, which would join the lines of the message.
    // The identity normalizer keeps the line breaks, so the text can match exactly.
    expect(within(dialog).getByText(ADD_PRO_MESSAGE, { normalizer: (s) => s })).toBeVisible();
    expect(ADD_PRO_MESSAGE).toBe(
      'Pour ajouter un nouveau professionnel, vous pouvez :\n\n• Inviter par email\n• Créer un compte manuellement\n• Approuver une demande en attente',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Créer un compte' }));
    expect(snackBar()).toMatchObject({
      text: 'Fonctionnalité de création de compte pro en cours de développement',
      kind: 'info',
    });
    await noDialog();
    expect(rows('Professionnels')).toEqual(PROS);
  });

  it('a load that ends after the page closed changes nothing', async () => {
    const view = open('/admin/pros', <AdminProsScreen />);
    // The page leaves the stack while its load is still waiting. The clock then passes the 500 ms,
    // so a late result would have its chance to show up.
    act(() => view.stack.pop());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(view.locations()).toEqual(['/admin/dashboard']);
    expect(screen.queryByRole('list', { name: 'Professionnels' })).toBeNull();
  });
});

describe('client accounts', () => {
  it('opens on zeros; then four cards with initials, badges and sign-up dates, 4, 3, 1', async () => {
    open('/admin/users', <AdminUsersScreen />);
    expect(figures()).toEqual(['Total : 0', 'Actifs : 0', 'Suspendus : 0']);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(rows('Utilisateurs')).toEqual([
      'Anne Lemaire',
      'Chloé Garnier',
      'Inès Roussel',
      'Manon Faure',
    ]);
    // Active and suspended together make the total here: 3 + 1 = 4.
    expect(figures()).toEqual(['Total : 4', 'Actifs : 3', 'Suspendus : 1']);
    const anne = card('Anne Lemaire');
    expect(anne.getByTestId('initials')).toHaveTextContent('AL');
    expect(anne.getByText('anne@example.com')).toBeVisible();
    expect(anne.getByText('Actif')).toBeVisible();
    // Day first: 3 February 2026, which is 30 days before `NOW`.
    expect(anne.getByText('Inscrit le 03/02/2026')).toBeVisible();
    expect(card('Inès Roussel').getByText('Suspendu')).toBeVisible();
    expect(card('Chloé Garnier').getByText('chloe@example.com')).toBeVisible();
  });

  it('with "Actifs", a suspension confirmed takes the row away: 4, 2, 2', async () => {
    const { user, snackBar, haptics } = await opened('/admin/users', <AdminUsersScreen />);
    await user.click(screen.getByRole('button', { name: 'Actifs' }));
    await chooseInMenu(user, 'Chloé Garnier', 'Suspendre');
    const dialog = screen.getByRole('dialog', { name: "Suspendre l'utilisateur ?" });
    expect(dialog).toHaveTextContent("L'utilisateur ne pourra plus accéder à son compte.");
    await user.click(within(dialog).getByRole('button', { name: 'Confirmer' }));
    // The suspended account no longer fits the "Actifs" filter, so its row goes although the
    // account still exists. The total stays at 4 while one account moves from active (3 - 1) to
    // suspended (1 + 1).
    expect(rows('Utilisateurs')).toEqual(['Anne Lemaire', 'Manon Faure']);
    expect(figures()).toEqual(['Total : 4', 'Actifs : 2', 'Suspendus : 2']);
    expect(snackBar()).toMatchObject({ text: 'Utilisateur suspendu', kind: 'success' });
    // The whole path gives a single light tap; the filter chip, the menu choice and "Confirmer"
    // don't add one each.
    expect(haptics.calls).toEqual(['light']);
  });

  it('a suspended account offers "Réactiver", which turns it active again', async () => {
    const { user, snackBar } = await opened('/admin/users', <AdminUsersScreen />);
    // The third entry depends on the status: "Réactiver" here, "Suspendre" for an active account.
    expect(await menuEntries(user, 'Inès Roussel')).toEqual([
      'Voir le profil',
      'Modifier',
      'Réactiver',
      'Supprimer',
    ]);
    await chooseInMenu(user, 'Inès Roussel', 'Réactiver');
    const dialog = screen.getByRole('dialog', { name: "Réactiver l'utilisateur ?" });
    expect(dialog).toHaveTextContent("L'utilisateur pourra à nouveau accéder à son compte.");
    await user.click(within(dialog).getByRole('button', { name: 'Confirmer' }));
    expect(card('Inès Roussel').getByText('Actif')).toBeVisible();
    expect(snackBar()).toMatchObject({ text: 'Utilisateur réactivé', kind: 'success' });
  });

  it('deleting asks with a red "Confirmer"; "Annuler" and an outside tap change nothing', async () => {
    const { user, snackBar } = await opened('/admin/users', <AdminUsersScreen />);
    await chooseInMenu(user, 'Manon Faure', 'Supprimer');
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await chooseInMenu(user, 'Manon Faure', 'Supprimer');
    fireEvent.click(backdrop());
    await noDialog();
    // Both ways out have been tried by now, the button and the backdrop, and the four rows must
    // still be there.
    expect(rows('Utilisateurs')).toHaveLength(4);
    await chooseInMenu(user, 'Manon Faure', 'Supprimer');
    const dialog = screen.getByRole('dialog', { name: "Supprimer l'utilisateur ?" });
    expect(dialog).toHaveTextContent('Cette action est irréversible.');
    const confirm = within(dialog).getByRole('button', { name: 'Confirmer' });
    expect(confirm).toHaveStyle({ backgroundColor: '#E57373' });
    await user.click(confirm);
    expect(rows('Utilisateurs')).not.toContain('Manon Faure');
    expect(figures()[0]).toBe('Total : 3');
    // A successful deletion uses the "error" kind for its red notice, like the rejection of a
    // professional; the kind doesn't mean that something failed.
    expect(snackBar()).toMatchObject({ text: 'Utilisateur supprimé', kind: 'error' });
  });

  it('the detail dialog', async () => {
    const { user } = await opened('/admin/users', <AdminUsersScreen />);
    await chooseInMenu(user, 'Inès Roussel', 'Voir le profil');
    const dialog = screen.getByRole('dialog', { name: 'Inès Roussel' });
    expect(dialog).toHaveTextContent(
      'Emailines@example.comRôleclientStatutSuspenduInscrit le04/01/2026',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    await noDialog();
  });

  it('the edit takes the texts as typed: an empty first name leaves one initial', async () => {
    const { user, snackBar } = await opened('/admin/users', <AdminUsersScreen />);
    await chooseInMenu(user, 'Anne Lemaire', 'Modifier');
    const dialog = screen.getByRole('dialog', { name: "Modifier l'utilisateur" });
    await user.clear(within(dialog).getByRole('textbox', { name: 'Prénom' }));
    const email = within(dialog).getByRole('textbox', { name: 'Email' });
    await user.clear(email);
    // The blanks on both sides are deliberate: they must survive saving, which shows that the
    // address is neither trimmed nor refused.
    await user.type(email, ' a@b ');
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    await noDialog();
    // The row is found by its position, because the edit has changed the name by which `card`
    // would look it up.
    const list = screen.getByRole('list', { name: 'Utilisateurs' });
    const edited = within(within(list).getAllByRole('listitem')[0]!);
    // The anchors matter: a plain "L" would also be found in the old initials "AL".
    expect(edited.getByTestId('initials')).toHaveTextContent(/^L$/);
    // With the first name empty, the blank between the names remains in front. The default
    // normalizer would trim it from the page's text and the match would fail.
    expect(edited.getByText(' Lemaire', { normalizer: (s) => s })).toBeVisible();
    expect(edited.getByText(' a@b ', { normalizer: (s) => s })).toBeVisible();
    expect(snackBar()).toMatchObject({ text: 'Utilisateur modifié', kind: 'success' });
  });

  it('an edit closed by an outside tap changes nothing, and opens again with the row', async () => {
    const { user } = await opened('/admin/users', <AdminUsersScreen />);
    await chooseInMenu(user, 'Anne Lemaire', 'Modifier');
    // Typing adds to the present value, so the draft reads "LemaireXYZ" when the dialog is
    // dismissed. Reopening must show "Lemaire", taken from the row and not from the draft.
    await user.type(screen.getByRole('textbox', { name: 'Nom' }), 'XYZ');
    fireEvent.click(backdrop());
    await noDialog();
    expect(rows('Utilisateurs')[0]).toBe('Anne Lemaire');
    await chooseInMenu(user, 'Anne Lemaire', 'Modifier');
    expect(screen.getByRole('textbox', { name: 'Nom' })).toHaveValue('Lemaire');
  });

  it('"Créer" reports a creation and reloads the samples, dropping earlier changes', async () => {
    const { user, snackBar, clearSnackBars } = await opened('/admin/users', <AdminUsersScreen />);
    await chooseInMenu(user, 'Manon Faure', 'Supprimer');
    await user.click(screen.getByRole('button', { name: 'Confirmer' }));
    // Removes the deletion's notice, so that the one read after "Créer" can come only from the
    // creation.
    clearSnackBars();
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    const dialog = screen.getByRole('dialog', { name: 'Nouvel utilisateur' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Nom complet' }), 'Zoé Petit');
    // "Créer" starts a reload, so the timers must be faked before it is clicked. The notice is
    // then expected at once, while the ring still turns.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Créer' }));
    expect(snackBar()).toMatchObject({ text: 'Utilisateur créé avec succès', kind: 'success' });
    expect(ring()).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Four rows again means that the deleted account is back. The name typed into the dialog isn't
    // among them: the creation is reported, but no row is added.
    expect(rows('Utilisateurs')).toHaveLength(4);
    expect(rows('Utilisateurs')).not.toContain('Zoé Petit');
  });
});

describe('support tickets', () => {
  it('opens on zeros; then the four tickets with their times, 2, 1, 1', async () => {
    open('/admin/support', <AdminSupportScreen />);
    expect(screen.getByRole('heading', { name: 'Tickets de Support' })).toBeVisible();
    expect(screen.getByText("Gérez les demandes d'assistance")).toBeVisible();
    expect(figures()).toEqual(['Ouverts : 0', 'En cours : 0', 'Fermés : 0']);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(figures()).toEqual(['Ouverts : 2', 'En cours : 1', 'Fermés : 1']);
    // The samples are 2, 5, 24 and 72 hours old at `NOW`. The first two show hours; at exactly 24
    // hours the date takes over, day first: 4 March, then 2 March.
    const times = [
      ['Problème de paiement', 'Il y a 2h'],
      ['Annulation de RDV', 'Il y a 5h'],
      ['Bug application', '04/03'],
      ['Question facturation', '02/03'],
    ];
    expect(rows('Tickets')).toEqual(times.map(([subject]) => subject));
    for (const [subject, time] of times) expect(card(subject!).getByText(time!)).toBeVisible();
    const first = card('Problème de paiement');
    expect(first.getByText('Ouvert')).toBeVisible();
    expect(first.getByText('Anne Lemaire')).toBeVisible();
    // The anchored pattern requires the avatar to hold one character and nothing more; a plain "A"
    // would also accept the full name.
    expect(first.getByTestId('ticket-avatar')).toHaveTextContent(/^A$/);
    expect(first.getByText("Je n'arrive pas à effectuer un paiement...")).toBeVisible();
    expect(card('Annulation de RDV').getByText('En cours')).toBeVisible();
    expect(card('Question facturation').getByText('Fermé')).toBeVisible();
  });

  it.each([
    ['Problème de paiement', '#F44336', true],
    ['Annulation de RDV', '#FF9800', false],
    ['Bug application', '#F44336', true],
    ['Question facturation', '#4CAF50', false],
  ])('%s: dot %s, red border %s', async (subject, dot, border) => {
    // The dot follows the priority of the sample: red for high, orange for medium, green for low.
    // The red border goes with the two high ones.
    await opened('/admin/support', <AdminSupportScreen />);
    expect(card(subject).getByTestId('priority-dot')).toHaveAttribute('data-color', dot);
    // The last two digits of the border colour are its opacity: 4D is 77 out of 255, about 30%.
    expect(card(subject).getByTestId('ticket-card')).toHaveAttribute(
      'data-border',
      border ? '#F443364D' : 'none',
    );
  });

  it('the chips filter; the figures stay; a refresh keeps the filter', async () => {
    const { user } = await opened('/admin/support', <AdminSupportScreen />);
    const cases: [string, string[]][] = [
      ['Ouverts', ['Problème de paiement', 'Bug application']],
      ['En cours', ['Annulation de RDV']],
      ['Fermés', ['Question facturation']],
    ];
    // The chips are clicked one after another without a reset, so each choice must replace the one
    // before. The figures keep counting the whole list, not the rows shown.
    for (const [chip, subjects] of cases) {
      await user.click(screen.getByRole('button', { name: chip }));
      expect(rows('Tickets')).toEqual(subjects);
      expect(figures()).toEqual(['Ouverts : 2', 'En cours : 1', 'Fermés : 1']);
    }
    // "Fermés" is already selected when the loop ends. A second click must leave it pressed, so a
    // chip doesn't switch itself off.
    await user.click(screen.getByRole('button', { name: 'Fermés' }));
    expect(screen.getByRole('button', { name: 'Fermés' })).toHaveAttribute('aria-pressed', 'true');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Actualiser' }));
    expect(ring()).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The reload has fetched the four samples again, yet just the closed one is shown: the filter
    // outlives the refresh.
    expect(rows('Tickets')).toEqual(['Question facturation']);
  });

  it('"Voir" gives the blue details notice; an empty reply is "sent" and changes nothing', async () => {
    const { user, snackBar, clearSnackBars } = await opened(
      '/admin/support',
      <AdminSupportScreen />,
    );
    await user.click(card('Bug application').getByRole('button', { name: 'Voir' }));
    // The number is the ticket's id, 3 for "Bug application", which is also its place in the list.
    expect(snackBar()).toMatchObject({ text: 'Détails du ticket #3', kind: 'info' });
    clearSnackBars();
    await user.click(card('Problème de paiement').getByRole('button', { name: 'Répondre' }));
    const dialog = screen.getByRole('dialog', { name: 'Répondre à Anne Lemaire' });
    expect(within(dialog).getByPlaceholderText('Votre réponse...')).toHaveValue('');
    // Nothing has been typed: an empty reply is accepted and reported as sent. The ticket's status
    // and the figures below must stay as they were.
    await user.click(within(dialog).getByRole('button', { name: 'Envoyer' }));
    expect(snackBar()).toMatchObject({ text: 'Réponse envoyée !', kind: 'success' });
    expect(card('Problème de paiement').getByText('Ouvert')).toBeVisible();
    expect(figures()).toEqual(['Ouverts : 2', 'En cours : 1', 'Fermés : 1']);
  });
});
