/*
 * Drives the payment page through the app's page stack and checks what a client sees before,
 * during and after paying. The tests open the page with one helper, which builds a fresh store,
 * may replace the payment simulator with one that rejects, and may lay other pages underneath.
 * Tests that measure the pause switch to fake timers once the page has appeared; those about the
 * success dialog's way home sit through the real two seconds.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier } from '@/core/providers/store';
import { renderApp } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import {
  paymentSimulatorProvider,
  SIMULATED_PAYMENT_MS,
} from '../providers/payment_simulator_provider';
import { PAYMENT_FAILED } from './payment_screen';

// Raises the library's one-second default for findBy and waitFor. A call with its own timeout,
// like the 4000 ms dialog waits below, keeps that one.
configure({ asyncUtilTimeout: 10000 });

// Runs after a failed test too, so fake timers can't leak into the next one, whose opening waits
// on real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without `under` the payment page is the only one on the stack. With it, the first path is the
 * start page, the others are pushed in order and payment goes on top: home and bookings give three
 * pages. `extra` travels only with that last push, so it has no effect when `under` is empty.
 */
async function openPayment(options: { extra?: unknown; failing?: boolean; under?: string[] } = {}) {
  const t = createTestStore();
  // The override goes in before rendering, so the screen picks up the rejecting simulator when it
  // first reads the provider.
  if (options.failing)
    overrideProvider(t.store, paymentSimulatorProvider, {
      pay: () => Promise.reject(new Error('terminal hors ligne')),
    });
  const under = options.under ?? [];
  const app = renderApp(t.store, under[0] ?? '/client/payment');
  if (under.length > 0) {
    for (const path of under.slice(1)) act(() => app.stack.push(path));
    act(() => app.stack.push('/client/payment', options.extra));
  }
  // Waiting for the title here lets the tests use immediate getBy queries afterwards.
  await screen.findByRole('heading', { name: 'Paiement' });
  return { ...t, app };
}

/**
 * Queries afresh at each call. The name still matches while the spinner replaces the text, because
 * the button carries its label as aria-label too.
 */
const payButton = () => screen.getByRole('button', { name: /^Payer / });
const priceOf = (label: string) => screen.getByTestId(`price-${label}`).textContent;

describe('PaymentScreen', () => {
  it('without a value alongside: empty recall rows and 0.00 €', async () => {
    await openPayment();
    expect(priceOf('Service')).toBe('0.00 €');
    expect(priceOf('Frais de service')).toBe('0.00 €');
    expect(priceOf('Total')).toBe('0.00 €');
    expect(payButton()).toHaveTextContent('Payer 0.00 €');
    const recall = screen.getByText('Récapitulatif').parentElement!;
    // "Service" labels both a recall row and a price row, so the lookup stays within the recall
    // block; the value is the element right after its label.
    for (const label of ['Service', 'Esthéticienne', 'Date', 'Heure'])
      expect(within(recall).getByText(label).nextElementSibling?.textContent).toBe('');
  });

  it('reads the booking passed alongside, with the fee and the total', async () => {
    await openPayment({
      under: ['/client/home'],
      extra: {
        amount: 45,
        serviceName: 'Soin Visage Hydratant',
        estheticianName: 'Clémence Fabre',
        bookingDate: '28 Nov 2025',
        bookingTime: '14:00',
      },
    });
    const recall = screen.getByText('Récapitulatif').parentElement!;
    const row = (label: string) => within(recall).getByText(label).nextElementSibling?.textContent;
    expect(['Service', 'Esthéticienne', 'Date', 'Heure'].map(row)).toEqual([
      'Soin Visage Hydratant',
      'Clémence Fabre',
      '28 Nov 2025',
      '14:00',
    ]);
    expect(priceOf('Service')).toBe('45.00 €');
    // 5 % of 45 is 2.25, and 45 + 2.25 gives the 47.25 of the total and the button.
    expect(priceOf('Frais de service')).toBe('2.25 €');
    expect(priceOf('Total')).toBe('47.25 €');
    expect(payButton()).toHaveTextContent('Payer 47.25 €');
  });

  it('the card form shows only for the card; it comes back empty, the save flag kept', async () => {
    await openPayment();
    const user = userEvent.setup();
    expect(screen.getByRole('radio', { name: 'Carte bancaire' })).toBeChecked();
    const number = screen.getByLabelText('Numéro de carte');
    expect(number).toHaveAttribute('placeholder', '1234 5678 9012 3456');
    expect(number).toHaveAttribute('autocomplete', 'off');
    expect(screen.getByLabelText('CVV')).toHaveAttribute('type', 'password');
    await user.type(number, '4242');
    await user.type(screen.getByLabelText('Nom sur la carte'), 'paul girard');
    expect(screen.getByLabelText('Nom sur la carte')).toHaveValue('PAUL GIRARD');
    await user.click(screen.getByRole('checkbox'));

    // Choosing another method unmounts the card form and drops what was typed; the save flag
    // survives because the screen holds it, not the form.
    await user.click(screen.getByRole('radio', { name: 'Google Pay' }));
    expect(screen.queryByLabelText('Numéro de carte')).toBeNull();
    expect(screen.queryByText('Informations de la carte')).toBeNull();
    await user.click(screen.getByRole('radio', { name: 'Carte bancaire' }));
    expect(screen.getByLabelText('Numéro de carte')).toHaveValue('');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('pays after 2 s: disabled meanwhile, then the dialog, then enabled again', async () => {
    await openPayment();
    // Must come after the page has opened, which needs real timers, and before the click, so that
    // the simulator's setTimeout is a fake one.
    vi.useFakeTimers();
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    expect(payButton()).toBeDisabled();
    expect(screen.getByLabelText('Paiement en cours')).toBeInTheDocument();
    // Stops at 1999 ms, where no dialog may show yet; the single millisecond advanced next
    // completes the 2000.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SIMULATED_PAYMENT_MS - 1);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    const dialog = screen.getByRole('dialog', { name: 'Paiement réussi !' });
    expect(within(dialog).getByText('Votre réservation est confirmée.')).toBeInTheDocument();
    // The open modal hides the rest of the page from the accessibility tree, so the button is
    // found only with `hidden`.
    expect(screen.getByRole('button', { name: /^Payer /, hidden: true })).toBeEnabled();
  });

  it('a tap outside keeps the dialog; "Retour à l\'accueil" on the only page goes home', async () => {
    const { app } = await openPayment();
    await userEvent.click(payButton());
    const dialog = await screen.findByRole(
      'dialog',
      { name: 'Paiement réussi !' },
      { timeout: 4000 },
    );
    // Neither the backdrop nor Escape may close the dialog: its button is the way out.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Paiement réussi !' })).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: "Retour à l'accueil" }));
    expect(app.locations()).toEqual(['/client/home']);
  });

  it('"Retour à l\'accueil" over other pages closes every page above the first', async () => {
    const { app } = await openPayment({ under: ['/client/home', '/client/bookings'] });
    await userEvent.click(payButton());
    const dialog = await screen.findByRole(
      'dialog',
      { name: 'Paiement réussi !' },
      { timeout: 4000 },
    );
    await userEvent.click(within(dialog).getByRole('button', { name: "Retour à l'accueil" }));
    expect(app.locations()).toEqual(['/client/home']);
  });

  it('leaving during the 2 s shows no dialog', async () => {
    const { app } = await openPayment({ under: ['/client/home'] });
    vi.useFakeTimers();
    fireEvent.click(payButton());
    // Leaves while the payment is pending; the timers then run to 2010 ms, so the promise does
    // resolve, but on a closed page.
    act(() => app.stack.pop());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SIMULATED_PAYMENT_MS + 10);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failing payment shows the red notice and enables the button', async () => {
    const { store } = await openPayment({ failing: true });
    fireEvent.click(payButton());
    // The rejection reaches the screen's catch block only in a later microtask, so the notice has
    // to be awaited.
    await waitFor(() =>
      expect(readNotifier(store, snackBarQueueProvider).state.current).toMatchObject({
        text: PAYMENT_FAILED,
        color: '#F44336',
      }),
    );
    expect(payButton()).toBeEnabled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
