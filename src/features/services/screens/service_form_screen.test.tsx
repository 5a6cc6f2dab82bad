/*
 * Tests the form at two levels: its validation rules as a plain function, and the whole screen
 * inside the running app against a test backend. The screen tests sign in, open the form through
 * the page stack, act as a user would, and then check the page stack, the current notice and the
 * requests the backend recorded. Since loading and saving are asynchronous, they wait for a
 * visible result before looking at those requests.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FeedbackColors } from '@/config/ln_colors';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier, readState } from '@/core/providers/store';
import { AiService, aiServiceProvider } from '@/core/services/ai_service';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { serviceFormErrors } from './service_form_screen';

const standIn = standInForTests();
// Raises the limit for findBy queries and waitFor from the library's default of one second, as
// these tests wait for real request round trips.
configure({ asyncUtilTimeout: 5000 });

/**
 * By default the form is pushed on top of the services list, so leaving it can pop back. Passing
 * null for below renders the form as the sole page, where there is nothing to pop to.
 */
async function openForm(path: string, below: string | null = '/esthetician/services') {
  const t = createTestStore({ origin: standIn.origin });
  // The AI requests go to complete addresses: point them at the stand-in.
  overrideProvider(t.store, aiServiceProvider, new AiService(t.api, t.api.baseUrl));
  // Must finish before rendering, because the screen looks up the signed-in user's profile when it
  // saves.
  await readNotifier(t.store, currentUserProvider).login(
    DEMO_ACCOUNTS.pro.email,
    DEMO_ACCOUNTS.pro.password,
  );
  const app = renderApp(t.store, below ?? path);
  if (below !== null) {
    // Waits until the list page is on screen before pushing, so the form opens over a settled
    // page. The push is wrapped in act because it changes React state outside a user-event call.
    await screen.findByText('Services Populaires');
    act(() => app.stack.push(path));
  }
  // The close button belongs to the top bar, which is shown during loading as well. This therefore
  // does not prove that an edited record has arrived, and the edit tests wait for a filled field
  // themselves.
  await screen.findByRole('button', { name: 'Fermer' });
  return { ...t, app, user: userEvent.setup() };
}

const field = (name: string) => screen.getByRole('textbox', { name });
const snack = (store: ReturnType<typeof createTestStore>['store']) =>
  readState(store, snackBarQueueProvider).current;

describe('service form rules', () => {
  // The second case shows that a name of one space passes, while "29,99" fails for its comma and
  // "1.5" fails as a whole number. The third shows that "1e2" is readable as a price and that
  // spaces around 90 are tolerated.
  it.each([
    [
      { name: '', description: '', price: '', duration: '' },
      null,
      {
        name: 'Veuillez entrer un nom',
        category: 'Veuillez sélectionner une catégorie',
        description: 'Veuillez entrer une description',
        price: 'Prix requis',
        duration: 'Durée requise',
      },
    ],
    [
      { name: ' ', description: 'd', price: '29,99', duration: '1.5' },
      'Massage',
      {
        price: 'Prix invalide',
        duration: 'Durée invalide',
      },
    ],
    [{ name: 'n', description: 'd', price: '1e2', duration: ' 90 ' }, 'Autre', {}],
  ])('checks %j with %s', (values, category, errors) => {
    expect(serviceFormErrors(values, category)).toEqual(errors);
  });
});

describe('ServiceFormScreen', () => {
  it('creates a service with its category, then pops with the green notice', async () => {
    const { user, store, app } = await openForm('/esthetician/services/create');
    expect(screen.getByRole('heading', { name: 'Nouveau service' })).toBeVisible();
    expect(
      screen.getByText('La durée est en minutes (ex: 60 pour 1h, 90 pour 1h30)'),
    ).toBeVisible();
    await user.click(field('Nom du service'));
    // Pasting enters the text in one step instead of key by key. The surrounding spaces are there
    // to show that the request carries the trimmed name.
    await user.paste(' Soin éclat ');
    await user.click(screen.getByRole('combobox', { name: 'Catégorie' }));
    // The search is limited to the open listbox, so the option cannot be confused with the same
    // text elsewhere on the page.
    await user.click(
      within(screen.getByRole('listbox')).getByRole('option', { name: 'Soin Corps' }),
    );
    await user.click(field('Description'));
    await user.paste('Un soin.');
    await user.click(field('Prix (€)'));
    await user.paste('45');
    await user.click(field('Durée (min)'));
    await user.paste('50');
    await user.click(screen.getByRole('button', { name: 'Créer le service' }));
    await waitFor(() => expect(app.locations()).toEqual(['/esthetician/services']));
    expect(snack(store)).toMatchObject({
      text: 'Service créé avec succès',
      color: FeedbackColors.success,
    });
    const post = (await standIn.requests()).find(
      (r) => r.method === 'POST' && r.path === '/services',
    );
    // An exact match: price and duration must arrive as numbers although they were entered as
    // text, and no further key may be present.
    expect(post?.body).toEqual({
      name: 'Soin éclat',
      description: 'Un soin.',
      price: 45,
      duration: 50,
      category: 'Soin Corps',
    });
  });

  it('keeps a loaded category outside the list, shows no entry and sends it back', async () => {
    const { user, store } = await openForm('/esthetician/services/4/edit');
    expect(await screen.findByRole('heading', { name: 'Modifier le service' })).toBeVisible();
    await waitFor(() => expect(field('Nom du service')).toHaveValue('Rehaussement de Cils'));
    // The price is written back with a decimal part, so 55 appears as "55.0", whereas the
    // whole-number duration appears as "75".
    expect(field('Prix (€)')).toHaveValue('55.0');
    expect(field('Durée (min)')).toHaveValue('75');
    // Material UI puts a zero-width space in an empty select to keep its height, so the pattern
    // accepts that character or nothing at all.
    expect(screen.getByRole('combobox', { name: 'Catégorie' })).toHaveTextContent(/^\u200B?$/);
    await user.click(screen.getByRole('button', { name: 'Mettre à jour' }));
    await waitFor(() => expect(snack(store)?.text).toBe('Service mis à jour'));
    const put = (await standIn.requests()).find((r) => r.method === 'PUT');
    // "Soin des cils" is not among the offered categories, yet it must survive an edit that never
    // touched it.
    expect(put?.body).toMatchObject({ category: 'Soin des cils', price: 55, duration: 75 });
  });

  it('the AI button: an empty name warns; a name asks with the category or an empty one', async () => {
    const { user, store } = await openForm('/esthetician/services/create');
    await user.click(screen.getByRole('button', { name: 'Générer avec IA' }));
    // Checked without waiting, because the empty name is refused synchronously, before any request
    // starts.
    expect(snack(store)).toMatchObject({
      text: "Veuillez d'abord entrer le nom du service",
      color: FeedbackColors.warning,
    });
    await user.click(field('Nom du service'));
    await user.paste(' Massage dos ');
    await user.click(screen.getByRole('button', { name: 'Générer avec IA' }));
    await waitFor(() =>
      expect((field('Description') as HTMLTextAreaElement).value).toContain('Massage dos :'),
    );
    const asked = (await standIn.requests()).find(
      (r) => r.path === '/ai/generate-service-description',
    );
    // The name is sent trimmed, and a category not yet chosen goes out as an empty string rather
    // than null.
    expect(asked?.body).toMatchObject({ service_name: 'Massage dos', category: '' });
  });

  it('a failed save keeps the form; a close alone on the stack goes to the dashboard', async () => {
    const { user, store, app } = await openForm('/esthetician/services/1/edit', null);
    await waitFor(() => expect(field('Nom du service')).toHaveValue('Soin Visage Éclat'));
    // Limited to PUT, so loading the record with GET is unaffected. The backend's own message is
    // expected in the notice, after "Erreur: ".
    await standIn.fail('/services/1', 500, { method: 'PUT', body: { message: 'Serveur occupé' } });
    await user.click(screen.getByRole('button', { name: 'Mettre à jour' }));
    await waitFor(() => expect(snack(store)?.text).toBe('Erreur: Serveur occupé'));
    expect(field('Nom du service')).toHaveValue('Soin Visage Éclat');
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    // With no page beneath the form, closing cannot pop and has to replace the location instead.
    await waitFor(() => expect(app.locations()).toEqual(['/esthetician/dashboard']));
  });
});
