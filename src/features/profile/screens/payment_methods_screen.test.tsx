/*
 * Drives the payment methods page inside the rendered app at `/client/payment-methods`, with a new
 * store for each test. The first test taps the rows and reads the notice straight from the snack
 * bar queue instead of the screen. The second opens and closes the card dialog twice, so that
 * anything left over from the first round would show in the next.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier } from '@/core/providers/store';
import { renderApp } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';

configure({ asyncUtilTimeout: 10000 });

describe('payment methods', () => {
  it('answers the same however often each row is tapped, and nothing changes', async () => {
    const { store } = createTestStore();
    renderApp(store, '/client/payment-methods');
    const user = userEvent.setup();
    await screen.findByText('Aucune carte enregistrée', {}, { timeout: 5000 });
    const queue = readNotifier(store, snackBarQueueProvider);
    // PayPal comes twice in a row to show that a repeated tap gives the same answer. The clear
    // before each tap keeps a notice from an earlier row from satisfying the check.
    for (const name of ['Apple Pay', 'Google Pay', 'PayPal', 'PayPal']) {
      queue.clear();
      // The button's accessible name joins the row's title and subtitle, for example `PayPal Non
      // configuré`.
      await user.click(screen.getByRole('button', { name: `${name} Non configuré` }));
      expect(queue.state.current).toMatchObject({
        text: 'Cette fonctionnalité sera bientôt disponible',
        duration: 2000,
      });
    }
    // Four taps were made on three rows, so three subtitles means that no row changed its state.
    expect(screen.getAllByText('Non configuré')).toHaveLength(3);
    expect(screen.getByText('Aucune carte enregistrée')).toBeVisible();
  });

  it('"Ajouter une carte" opens the coming-soon dialog, which "OK" closes', async () => {
    const { store } = createTestStore();
    renderApp(store, '/client/payment-methods');
    const user = userEvent.setup();
    for (let i = 0; i < 2; i++) {
      await user.click(await screen.findByRole('button', { name: 'Ajouter une carte' }));
      const dialog = screen.getByRole('dialog', { name: 'Ajouter une carte' });
      expect(dialog).toHaveTextContent(
        'Cette fonctionnalité sera bientôt disponible. Vous pourrez ajouter vos cartes bancaires pour faciliter vos paiements.',
      );
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
      // The dialog can stay in the document while it closes, so the next round starts only once it
      // is gone.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });
});
