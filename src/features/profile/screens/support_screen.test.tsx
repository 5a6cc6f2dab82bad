/*
 * Drives the support page through the whole app: each test that needs the page mounts it at its
 * route on a fresh test store, clicks as a user would, then checks the DOM, the current snack bar
 * and the links a fake launcher recorded. The launcher is swapped in the store before rendering,
 * so no real app is ever asked to open a link. One test skips rendering and compares a stored
 * answer directly.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { FakeUrlLauncher } from '@/platform/url_launcher';
import { renderApp } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { SUPPORT_FAQ } from '../models/support_faq';

// Raises the wait of `waitFor` and the `findBy` queries to 10 s; the heading lookup in `open`
// passes its own 5 s, which wins there.
configure({ asyncUtilTimeout: 10000 });

/**
 * The override must come before `renderApp`, so that the page finds the fake launcher on its first
 * render. Waiting for the heading means a test starts clicking only once the route is on screen.
 */
async function open(options: { openable?: boolean } = {}) {
  const { store } = createTestStore();
  const launcher = new FakeUrlLauncher();
  launcher.openable = options.openable ?? true;
  overrideProvider(store, urlLauncherProvider, launcher);
  renderApp(store, '/client/support');
  await screen.findByRole('heading', { name: 'Questions fréquentes' }, { timeout: 5000 });
  // A function rather than a value: each call reads the queue again, so a test sees the snack bar
  // as it is after its clicks, not as it was on opening.
  const snack = () => readNotifier(store, snackBarQueueProvider).state.current;
  return { store, launcher, snack, user: userEvent.setup() };
}

describe('help and support', () => {
  it('hands the support address and the international number to other apps', async () => {
    const { user, launcher, snack } = await open();
    // The number is shown with spaces, while the link expected below has them removed.
    expect(screen.getByText('+33 1 84 80 12 34')).toBeVisible();
    await user.click(screen.getByRole('button', { name: /^Email/ }));
    await user.click(screen.getByRole('button', { name: /^Téléphone/ }));
    // The page starts a launch without waiting for it, so the list is polled until both links are
    // in, in click order.
    await waitFor(() =>
      expect(launcher.launched).toEqual(['mailto:support@lunessa.fr', 'tel:+33184801234']),
    );
    expect(snack()).toBeNull();
  });

  it('does nothing visible when no app takes the links', async () => {
    const { user, launcher, snack } = await open({ openable: false });
    await user.click(screen.getByRole('button', { name: /^Email/ }));
    await user.click(screen.getByRole('button', { name: /^Téléphone/ }));
    expect(launcher.launched).toEqual([]);
    expect(snack()).toBeNull();
  });

  it('folds each answer on its own, two open together', async () => {
    const { user } = await open();
    const [first, second] = SUPPORT_FAQ;
    const question = (q: string) => screen.getByRole('button', { name: q });
    await user.click(question(first!.question));
    await user.click(question(second!.question));
    expect(screen.getByText(first!.answer)).toBeVisible();
    expect(screen.getByText(second!.answer)).toBeVisible();
    // The third question was never clicked, so it must still report itself closed; the test needs
    // at least three entries in the list.
    expect(question(SUPPORT_FAQ[2]!.question)).toHaveAttribute('aria-expanded', 'false');
    await user.click(question(first!.question));
    // A folded answer is taken out of the DOM, not just hidden, hence a null lookup.
    expect(screen.queryByText(first!.answer)).toBeNull();
    expect(screen.getByText(second!.answer)).toBeVisible();
  });

  it('keeps the inner quotes of the answers', () => {
    expect(SUPPORT_FAQ[1]!.answer).toBe(
      'Allez dans "Mes rendez-vous", sélectionnez le rendez-vous à annuler et cliquez sur "Annuler". Attention aux conditions d\'annulation du professionnel.',
    );
  });

  it.each(['Chat en direct', "Guide d'utilisation", 'Tutoriels vidéo'])(
    '"%s" says it comes soon, for 2 seconds',
    async (row) => {
      const { user, snack } = await open();
      // Anchored at the start only, because a row's accessible name also takes in its subtitle:
      // "Chat en direct" is followed by its opening hours.
      await user.click(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
      expect(snack()).toMatchObject({
        text: 'Cette fonctionnalité sera bientôt disponible',
        duration: 2000,
      });
    },
  );

  it('thanks an empty report, and the next report starts empty', async () => {
    const { user, snack } = await open();
    await user.click(screen.getByRole('button', { name: 'Signaler un problème' }));
    let dialog = screen.getByRole('dialog', { name: 'Signaler un problème' });
    await user.click(within(dialog).getByRole('button', { name: 'Envoyer' }));
    // The first dialog has to be gone before the next opening, or the lookups by role could match
    // two of them.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snack()).toMatchObject({ text: 'Merci pour votre signalement !', kind: 'success' });

    await user.click(screen.getByRole('button', { name: 'Signaler un problème' }));
    dialog = screen.getByRole('dialog', { name: 'Signaler un problème' });
    const field = within(dialog).getByRole('textbox', { name: 'Décrivez le problème' });
    // Text typed and then cancelled must not come back at the third opening, which is what the
    // empty value below proves.
    await user.type(field, 'Le bouton ne répond pas');
    await user.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Signaler un problème' }));
    expect(screen.getByRole('textbox', { name: 'Décrivez le problème' })).toHaveValue('');
    expect(screen.getByText('Lunessa v1.0.0')).toBeVisible();
  });
});
