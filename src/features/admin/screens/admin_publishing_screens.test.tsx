import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readNotifier } from '@/core/providers/store';
import { openConsolePage } from '@/testing/admin_console';
import { standInForTests } from '@/testing/stand_in';
import { blogArticlesProvider } from '../providers/admin_publishing_providers';

/**
 * Shared by all the tests below. They compare request counts with exact numbers, so the record has
 * to start afresh for each test: a GET left over from an earlier one would turn an expected 1 into
 * 2.
 */
const standIn = standInForTests();
// Gives the findBy queries and waitFor up to 10 s instead of the library's default of 1 s, since
// each test mounts a whole console page before its first row appears.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => {
  // Covers a test that fails between useFakeTimers and its own useRealTimers. Without it the next
  // test would wait on a clock that nobody advances.
  vi.useRealTimers();
});

function openAt(path: string) {
  return openConsolePage(standIn, path);
}

/**
 * Matches by prefix: '/admin/blog-posts' also takes in '/admin/blog-posts/103'. The method is what
 * keeps the list's GETs apart from the deletion of one article.
 */
const requestsTo = async (method: string, prefix: string) =>
  (await standIn.requests()).filter((r) => r.method === method && r.path.startsWith(prefix));
/**
 * Looks the row up at the moment of the call and throws if no row, or more than one, bears the
 * name. The row must therefore be on the screen already, and a list that may have been redrawn
 * calls for a fresh lookup.
 */
const item = (name: string) => within(screen.getByRole('listitem', { name }));

describe('blog articles', () => {
  it("shows the stand-in's articles, counts over the whole list, the first five tags", async () => {
    await openAt('/admin/blog');
    await screen.findByText('Rehaussement de cils : le guide complet');
    // The two statuses add up to the total, 2 + 2 = 4. A string given to toHaveTextContent need
    // only be a part of the text, so a label may sit beside the number in the same element.
    expect(screen.getByTestId('count-Total')).toHaveTextContent('4');
    expect(screen.getByTestId('count-Publiés')).toHaveTextContent('2');
    expect(screen.getByTestId('count-Brouillons')).toHaveTextContent('2');
    expect(screen.getByTestId('count-Vues')).toHaveTextContent('1975');
    const first = item('Rehaussement de cils : le guide complet');
    // Comparing the whole array fixes the order and the number of tags: a sixth one on the card
    // would fail here.
    expect(first.getAllByTestId('article-tag').map((t) => t.textContent)).toEqual([
      '#cils',
      '#rehaussement',
      '#regard',
      '#beauté',
      '#conseils',
    ]);
    expect(first.getByText('1284 vues')).toBeVisible();
    expect(first.getByText('26/02/2026')).toBeVisible();
    // The tag is looked for as visible text, which shows that the content is displayed as written
    // and not rendered as HTML.
    expect(item('Maquillage de mariée : nos astuces').getByText(/^<p>Le grand jour/)).toBeVisible();
  });

  it('filters by status, then category, then the search', async () => {
    await openAt('/admin/blog');
    await screen.findByText('Rehaussement de cils : le guide complet');
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Catégorie' }));
    // The options are searched on the whole screen, not inside the combobox, because the opened
    // list need not be a descendant of the field.
    await user.click(screen.getByRole('option', { name: 'Soins' }));
    expect(screen.getAllByRole('listitem').map((li) => li.getAttribute('aria-label'))).toEqual([
      'Soin du visage : quelle routine en hiver ?',
    ]);
    // The category stays chosen while the search is typed, so the empty result comes from both
    // conditions together.
    await user.type(screen.getByRole('textbox', { name: 'Rechercher un article' }), 'ZZZ');
    expect(await screen.findByText('Aucun article')).toBeVisible();
    expect(screen.getByText("Créez votre premier article ou générez-en avec l'IA")).toBeVisible();
    // Still 4 with no row left: the figures are taken from all the articles, not from the filtered
    // rows.
    expect(screen.getByTestId('count-Total')).toHaveTextContent('4');
  });

  // The last column is the expected number of list GETs, the opening one included: 2 means that
  // the deletion was followed by a reload, 1 that it was not. Of these answers only 200 and 204
  // count as a deletion; 202 is reported as an error although it is a 2xx status.
  it.each([
    ['204', 204, 'Article supprimé', 2],
    ['200', 200, 'Article supprimé', 2],
    ['202', 202, 'Erreur lors de la suppression', 1],
    ['500', 500, 'Erreur lors de la suppression', 1],
  ])('a deletion answered %s', async (_case, status, text, loads) => {
    const { store } = await openAt('/admin/blog');
    await screen.findByText('Soin du visage : quelle routine en hiver ?');
    if (status !== 204)
      await standIn.fail('/admin/blog-posts/103', status, { method: 'DELETE', body: {} });
    await userEvent.click(
      item('Soin du visage : quelle routine en hiver ?').getByRole('button', { name: 'Supprimer' }),
    );
    const dialog = screen.getByRole('dialog', { name: "Supprimer l'article ?" });
    expect(dialog).toHaveTextContent(
      'Êtes-vous sûr de vouloir supprimer "Soin du visage : quelle routine en hiver ?" ?',
    );
    // The card's button and the dialog's share the name "Supprimer", so the second click is looked
    // up inside the dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText(text)).toBeVisible();
    // The snack bar comes after the reload.
    expect(readNotifier(store, blogArticlesProvider).state.status).toBe('data');
    // Read once, without waitFor: by the time the notice is visible, the reload, if there is one,
    // has already been recorded.
    expect(await requestsTo('GET', '/admin/blog-posts')).toHaveLength(loads);
    expect(await requestsTo('DELETE', '/admin/blog-posts/103')).toHaveLength(1);
  });

  it('the samples: counts, and a deletion refused without a request', async () => {
    // Registered before the page opens, because the opening itself sends this GET. With the list
    // refused, the page falls back on its three samples.
    await standIn.fail('/admin/blog-posts', 500, { method: 'GET' });
    await openAt('/admin/blog');
    await screen.findByText('Les tendances maquillage 2025');
    expect(screen.getByTestId('count-Total')).toHaveTextContent('3');
    expect(screen.getByTestId('count-Vues')).toHaveTextContent('45');
    await userEvent.click(
      item('Les tendances maquillage 2025').getByRole('button', { name: 'Supprimer' }),
    );
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }),
    );
    expect(await screen.findByText('Erreur lors de la suppression')).toBeVisible();
    // The error notice comes without any DELETE having left, and the sample row stays where it
    // was.
    expect(await requestsTo('DELETE', '/admin/blog-posts')).toEqual([]);
    expect(screen.getByText('Les tendances maquillage 2025')).toBeVisible();
  });

  it('"Nouvel article" shows its notice; "Voir" and "Éditer" do nothing', async () => {
    const { app } = await openAt('/admin/blog');
    await screen.findByText('Rehaussement de cils : le guide complet');
    await userEvent.click(screen.getByRole('button', { name: 'Nouvel article' }));
    const dialog = screen.getByRole('dialog', { name: 'Nouvel article' });
    // Compares textContent directly because toHaveTextContent folds white space, which would hide
    // the blank line between the two sentences.
    expect(within(dialog).getByText(/^Fonctionnalité/).textContent).toBe(
      'Fonctionnalité en cours de développement.\n\nUtilisez "Générer avec IA" pour créer automatiquement des articles.',
    );
    expect(within(dialog).queryByRole('button', { name: 'Annuler' })).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    // Role queries skip what is hidden from assistive technology, as a page behind an open dialog
    // may be. The card is therefore retried until the dialog has gone.
    const card = await waitFor(() => item('Rehaussement de cils : le guide complet'));
    await userEvent.click(card.getByRole('button', { name: 'Voir' }));
    await userEvent.click(card.getByRole('button', { name: 'Éditer' }));
    expect(app.locations().at(-1)).toBe('/admin/blog');
    // Restricted to the admin paths, so that a non-GET request sent elsewhere while the console
    // opens does not count.
    expect(
      (await standIn.requests()).filter((r) => r.method !== 'GET' && r.path.startsWith('/admin')),
    ).toEqual([]);
  });

  it('"Générer avec IA" waits 2 s disabled, then reports and reloads', async () => {
    const { haptics } = await openAt('/admin/blog');
    await screen.findByText('Rehaussement de cils : le guide complet');
    // Installed after the load, which ran on the real clock, and before the click, so that the
    // delay it starts is a fake timer. Only the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const button = screen.getByRole('button', { name: 'Générer avec IA' });
    // A plain click inside act: userEvent pauses between its steps with setTimeout and would hang
    // on the fake clock.
    act(() => button.click());
    expect(screen.getByRole('button', { name: 'Génération...' })).toBeDisabled();
    expect(haptics.calls).toContain('medium');
    // Stops 1 ms short of the delay, then adds the last one: at 1999 ms the button is still
    // disabled, at 2000 ms the notice is there. The async form also lets pending promises settle.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByRole('button', { name: 'Génération...' })).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Article généré avec succès !')).toBeVisible();
    // waitFor below needs a running clock to poll and to give up.
    vi.useRealTimers();
    expect(screen.getByRole('button', { name: 'Générer avec IA' })).toBeEnabled();
    // One GET from the opening and one from the reload. It is polled because the reload may still
    // be on its way when the notice shows.
    await waitFor(async () => expect(await requestsTo('GET', '/admin/blog-posts')).toHaveLength(2));
  });

  it('a page closed during the generation: no notice, no reload', async () => {
    const { app } = await openAt('/admin/blog');
    await screen.findByText('Rehaussement de cils : le guide complet');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => screen.getByRole('button', { name: 'Générer avec IA' }).click());
    // Takes the page off the stack while its 2 s delay is still running.
    act(() => app.stack.pop());
    // 2500 ms is past the 2000 ms delay, so a timer left behind would have fired by now. The
    // single GET counted below is the opening one.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    vi.useRealTimers();
    expect(screen.queryByText('Article généré avec succès !')).toBeNull();
    expect(await requestsTo('GET', '/admin/blog-posts')).toHaveLength(1);
  });
});

describe('content pages', () => {
  it('list failing: the six samples; "cg" keeps CGU and CGV; the menu notices', async () => {
    await standIn.fail('/admin/pages', 500);
    await openAt('/admin/pages');
    await screen.findByText('Mentions légales');
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    expect(item('FAQ').getByText('Brouillon')).toBeVisible();
    expect(item('FAQ').getByText('/faq')).toBeVisible();
    expect(item('CGU').getByText('Publié')).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: 'Rechercher une page' }), 'cg');
    // The lower-case "cg" finds upper-case titles, so the search ignores case.
    expect(screen.getAllByRole('listitem').map((li) => li.getAttribute('aria-label'))).toEqual([
      'CGU',
      'CGV',
    ]);
    // "FAQ" does not contain "cg"; its row must come back before its menu can be opened.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Rechercher une page' }));
    await userEvent.click(item('FAQ').getByRole('button', { name: "Plus d'actions" }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Modifier' }));
    expect(await screen.findByText('Édition de "FAQ"')).toBeVisible();
  });

  it("the stand-in's pages; a deletion confirms and changes nothing", async () => {
    await openAt('/admin/pages');
    await screen.findByText('Devenir partenaire');
    expect(item('Mentions légales').getByText('Modifié le 12/01/2026')).toBeVisible();
    await userEvent.click(
      item('Devenir partenaire').getByRole('button', { name: "Plus d'actions" }),
    );
    await userEvent.click(screen.getByRole('menuitem', { name: 'Supprimer' }));
    const dialog = screen.getByRole('dialog', { name: 'Supprimer la page ?' });
    expect(dialog).toHaveTextContent('Êtes-vous sûr de vouloir supprimer "Devenir partenaire" ?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText('Page supprimée')).toBeVisible();
    // The row is still listed after the confirmation: this deletion is not applied to the list.
    expect(screen.getByText('Devenir partenaire')).toBeVisible();
    expect((await standIn.requests()).filter((r) => r.method !== 'GET')).toHaveLength(1);
  });

  it('"Ajouter" opens an empty dialog whose "Créer" confirms and reloads, even on no match', async () => {
    await openAt('/admin/pages');
    await screen.findByText('Devenir partenaire');
    const search = screen.getByRole('textbox', { name: 'Rechercher une page' });
    await userEvent.type(search, 'zzz');
    expect(screen.getByText('Aucune page')).toBeVisible();
    // The field keeps its focus and its text as the list empties.
    expect(screen.getByRole('textbox', { name: 'Rechercher une page' })).toHaveValue('zzz');
    expect(screen.getByRole('textbox', { name: 'Rechercher une page' })).toHaveFocus();
    // The add button stays within reach while the search leaves no row.
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
    const dialog = screen.getByRole('dialog', { name: 'Nouvelle page' });
    expect(within(dialog).getByLabelText('Titre de la page')).toHaveValue('');
    // The title is left empty on purpose: "Créer" goes through without one.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Créer' }));
    expect(await screen.findByText('Page créée avec succès')).toBeVisible();
    await waitFor(async () => expect(await requestsTo('GET', '/admin/pages')).toHaveLength(2));
  });
});

describe('push notifications', () => {
  it('opens with the ring and 0 / 0, then the samples and 3 / 1384', async () => {
    await openAt('/admin/notifications');
    expect(await screen.findByRole('heading', { name: 'Push Notifications' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
    expect(screen.getByTestId('figure-Envoyées')).toHaveTextContent('0');
    expect(await screen.findByText('Nouvelle promotion')).toBeVisible();
    expect(screen.getByTestId('figure-Envoyées')).toHaveTextContent('3');
    // "Nouvelle promotion" accounts for 1250 of the 1384 recipients, which leaves 134 for the
    // other two samples.
    expect(screen.getByTestId('figure-Destinataires')).toHaveTextContent('1384');
    expect(item('Nouvelle promotion').getByText('1250 destinataires')).toBeVisible();
    expect(item('Nouvelle promotion').getByText('Il y a 2h')).toBeVisible();
  });

  it('"Envoyer" on an empty dialog confirms and reloads the same three; the dialog opens reset', async () => {
    await openAt('/admin/notifications');
    await screen.findByText('Nouvelle promotion');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    let dialog = within(screen.getByRole('dialog', { name: 'Nouvelle notification' }));
    // The title and the recipients are changed before "Annuler", so that the second opening has
    // something to have reset.
    await user.type(dialog.getByLabelText('Titre'), 'Soldes');
    await user.click(dialog.getByRole('combobox', { name: 'Destinataires' }));
    await user.click(screen.getByRole('option', { name: 'Clients uniquement' }));
    await user.click(dialog.getByRole('button', { name: 'Annuler' }));
    await user.click(await screen.findByRole('button', { name: 'Ajouter' }));
    // Bound again, because the queries made for the first opening point at that opening's element.
    dialog = within(screen.getByRole('dialog', { name: 'Nouvelle notification' }));
    expect(dialog.getByLabelText('Titre')).toHaveValue('');
    expect(dialog.getByRole('combobox', { name: 'Destinataires' })).toHaveTextContent(
      'Tous les utilisateurs',
    );
    await user.click(dialog.getByRole('button', { name: 'Envoyer' }));
    expect(await screen.findByText('Notification envoyée !')).toBeVisible();
    await screen.findByText('Nouvelle promotion');
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByTestId('figure-Envoyées')).toHaveTextContent('3');
    // The path filter is broad, so it shows that neither the opening, nor the sending, nor the
    // reload called the backend.
    expect((await standIn.requests()).filter((r) => r.path.includes('notification'))).toEqual([]);
  });

  it('overlapping loads: the first to end clears the ring, each replaces the list', async () => {
    await openAt('/admin/notifications');
    await screen.findByText('Nouvelle promotion');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => screen.getByRole('button', { name: 'Actualiser' }).click());
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The first load starts at 0 ms, this one at 200 ms. After 300 ms more the clock is at 500 ms:
    // the first has ended and has cleared the ring, though the second has run for only 300 ms.
    act(() => screen.getByRole('button', { name: 'Actualiser' }).click());
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole('progressbar', { name: 'Chargement' })).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // Brings the clock to 700 ms, 500 ms after the second tap. The list still has three rows and
    // not six, as it would if a load added to it.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('"Dupliquer" and "Supprimer" change nothing', async () => {
    await openAt('/admin/notifications');
    await screen.findByText('Rappel RDV');
    // The menu is opened again for each entry, and the row is retried because it may stay hidden
    // from role queries until the previous menu has closed.
    for (const entry of ['Dupliquer', 'Supprimer']) {
      await userEvent.click(
        (await waitFor(() => item('Rappel RDV'))).getByRole('button', { name: "Plus d'actions" }),
      );
      await userEvent.click(screen.getByRole('menuitem', { name: entry }));
    }
    // The rows are counted once the menu is gone, since role queries would miss them behind it.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByTestId('figure-Destinataires')).toHaveTextContent('1384');
  });
});
