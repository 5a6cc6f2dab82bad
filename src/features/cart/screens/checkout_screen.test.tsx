/*
 * Drives the whole checkout page through the rendered app: address, payment method, confirmation,
 * then the outcome of a card payment. Each test gets its own store from openCheckout, fills the
 * form by its labels and walks the steps with the buttons a user would press. Results are read
 * from the screen, from the cart in the store, from the calls the payment SDK recorded and from
 * the requests that reached the test server. Tests that set presentAnswer do so before confirming,
 * because the payment starts with that press. Several tests close the page in the middle of a
 * payment to check what still happens afterwards.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { readNotifier, readState } from '@/core/providers/store';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { PaymentSdkError } from '@/platform/payment_sdk';
import { cartProvider } from '../providers/cart_provider';

/**
 * Shared by the tests in this module: its origin goes into each store, and its request log and
 * delays are used to check the payment intent call.
 */
const standIn = standInForTests();
// Lets findBy queries and waitFor poll for up to ten seconds instead of the library's default of
// one, since these tests wait on real requests and page changes.
configure({ asyncUtilTimeout: 10000 });

/**
 * Opens the checkout and waits for its heading. Leaving out below puts the cart page underneath,
 * while an explicit null makes the checkout the only page, as after a reload; the default does not
 * replace null, only undefined.
 */
async function openCheckout({
  empty = false,
  below = '/client/cart',
}: { empty?: boolean; below?: string | null } = {}) {
  const t = createTestStore({ origin: standIn.origin });
  // The cart is filled before the first render. Two units at 12.50 give a subtotal of 25.00, the
  // figure the summary test relies on.
  if (!empty)
    readNotifier(t.store, cartProvider).addItem({
      productId: '1',
      productName: 'Sérum',
      productImage: '',
      quantity: 2,
      price: 12.5,
    });
  const app = renderApp(t.store, below ?? '/client/checkout');
  // With a page beneath, the app starts there and the checkout is pushed on top, so that popping
  // it has somewhere to land.
  if (below !== null) act(() => app.stack.push('/client/checkout'));
  await screen.findByRole('heading', { name: 'Finaliser la commande' });
  return { ...t, app, user: userEvent.setup() };
}

const field = (label: string) => screen.getByRole('textbox', { name: label });

/**
 * Values go by position, in the order of the labels. An empty string skips its field and leaves
 * what it already holds, so a second call can fill only the gaps; a string of spaces is truthy and
 * does get pasted.
 */
async function fillAddress(user: ReturnType<typeof userEvent.setup>, values: string[]) {
  const labels = ['Nom complet', 'Téléphone', 'Adresse', 'Ville', 'Code postal'];
  // One input event per field (typing key by key redraws the stepper each time).
  for (const [i, label] of labels.entries()) {
    const value = values[i];
    if (!value) continue;
    await user.click(field(label));
    await user.paste(value);
  }
}

const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

/**
 * Narrows the server's log to payment intent requests, so other traffic from the app does not
 * affect the counts.
 */
async function intentRequests() {
  return (await standIn.requests()).filter((r) => r.path === '/payments/cart-intent');
}

describe('CheckoutScreen', () => {
  it('shows "Requis" under each empty field only; spaces pass and nothing is trimmed', async () => {
    const { user } = await openCheckout();
    await fillAddress(user, ['Camille', '', '  ', 'Lyon', '']);
    await user.click(continueButton());
    // Of the five fields, only the phone and the postal code are empty. The address holds two
    // spaces and counts as filled, hence two messages and not three.
    expect(screen.getAllByText('Requis')).toHaveLength(2);
    expect(field('Nom complet')).toBeVisible();
    await fillAddress(user, ['', '0612', '', '', '69002']);
    await user.click(continueButton());
    expect(screen.queryByText('Requis')).toBeNull();
    // The step's subtitle joins address and city, giving two spaces, a comma and "Lyon". The
    // default normalizer would trim the leading spaces, so an identity one is passed to prove that
    // they were kept.
    expect(screen.getByText('  , Lyon', { normalizer: (t) => t })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Carte bancaire' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('the summary follows the cart; PayPal only says it is coming and sends nothing', async () => {
    const { user, store } = await openCheckout();
    await fillAddress(user, ['Camille', '0612', '3 rue', 'Lyon', '69002']);
    await user.click(continueButton());
    await user.click(screen.getByRole('radio', { name: 'PayPal' }));
    await user.click(continueButton());
    // The confirmation also prints the method's name, so the selector restricts the match to the
    // subtitle in the step's label.
    expect(
      screen.getByText('PayPal', { selector: '.MuiStepLabel-labelContainer span' }),
    ).toBeVisible();
    const summary = within(screen.getByRole('region', { name: 'Récapitulatif' }));
    expect(summary.getByText('2x Sérum')).toBeVisible();
    // The same amount appears twice: once for the line, 2 x 12.50, and once for the subtotal.
    expect(summary.getAllByText('25.00 €')).toHaveLength(2);
    // 25.00 plus a delivery fee of 5.00.
    expect(summary.getByText('30.00 €')).toBeVisible();
    expect(screen.getByText('3 rue, 69002 Lyon')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Confirmer la commande' }));
    expect(await screen.findByText('PayPal sera bientôt disponible')).toBeVisible();
    expect(await intentRequests()).toEqual([]);
    // Changes the cart behind the open page. The subtotal rises from 25 to 65 and the fee is then
    // expected to drop to 0.00, which shows that the summary follows the store and is not a copy
    // taken on entering the step.
    act(() =>
      readNotifier(store, cartProvider).addItem({
        productId: '2',
        productName: 'Crème',
        productImage: '',
        quantity: 1,
        price: 40,
      }),
    );
    expect(summary.getByText('1x Crème')).toBeVisible();
    expect(summary.getByText('0.00 €')).toBeVisible();
    // The step's own "Retour" (the app bar's arrow comes first).
    await user.click(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
    // Stepping back leaves the chosen method in place, because the choice is held by the screen
    // and not by the step.
    expect(screen.getByRole('radio', { name: 'PayPal' })).toBeVisible();
  });

  it('a paid card empties the cart and shows the undismissable dialog leading home', async () => {
    const { user, store, app } = await openCheckout();
    await fillAddress(user, ['Camille', '0612', '3 rue', 'Lyon', '69002']);
    await user.click(continueButton());
    // Accepts the payment step as it stands: card is the method selected at the start.
    await user.click(continueButton());
    await user.click(screen.getByRole('button', { name: 'Confirmer la commande' }));
    const dialog = await screen.findByRole('dialog', { name: 'Paiement réussi !' });
    expect(readState(store, cartProvider).items).toEqual([]);
    // Escape normally closes a Material UI dialog, so this checks that the success dialog ignores
    // it and the button remains the way out.
    await user.keyboard('{Escape}');
    expect(dialog).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: "Retour à l'accueil" }));
    // Neither the cart nor the checkout remains in the stack, so going back cannot return to a
    // paid order.
    await waitFor(() => expect(app.locations()).toEqual(['/client/home']));
  });

  it('a declined card shows the red text and keeps the step and the cart', async () => {
    const { user, store, paymentSdk } = await openCheckout();
    paymentSdk.presentAnswer = {
      kind: 'fail',
      error: new PaymentSdkError('Votre carte a été refusée.'),
    };
    await fillAddress(user, ['Camille', '0612', '3 rue', 'Lyon', '69002']);
    await user.click(continueButton());
    await user.click(continueButton());
    await user.click(screen.getByRole('button', { name: 'Confirmer la commande' }));
    expect(await screen.findByText('Erreur Stripe: Votre carte a été refusée.')).toBeVisible();
    expect(readState(store, snackBarQueueProvider).current?.kind).toBe('error');
    // itemCount counts units, not lines: the cart holds one line with a quantity of 2.
    expect(readState(store, cartProvider).itemCount).toBe(2);
    // Enabled again means that the processing flag was cleared after the failure, so the order can
    // be retried.
    expect(screen.getByRole('button', { name: 'Confirmer la commande' })).toBeEnabled();
  });

  it('a payment that ends after the page closed still empties the cart and shows nothing', async () => {
    const { user, store, app, paymentSdk } = await openCheckout();
    // Assigned inside the Promise executor, which runs synchronously, so open is set before
    // anything can call it. The definite assignment mark is needed because the compiler cannot see
    // that.
    let open!: () => void;
    paymentSdk.presentAnswer = {
      kind: 'gate',
      gate: new Promise<void>((resolve) => (open = resolve)),
      then: { kind: 'value', value: 'completed' },
    };
    await fillAddress(user, ['Camille', '0612', '3 rue', 'Lyon', '69002']);
    await user.click(continueButton());
    await user.click(continueButton());
    await user.click(screen.getByRole('button', { name: 'Confirmer la commande' }));
    // The page must close only once the sheet is up; closing earlier would exercise the path where
    // no sheet is presented.
    await waitFor(() => expect(paymentSdk.calls).toContain('presentPaymentSheet'));
    act(() => app.stack.pop());
    // Releases the gate, then waits one timer turn inside act so that the promise steps following
    // the payment finish before the assertions run.
    await act(async () => {
      open();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(readState(store, cartProvider).items).toEqual([]);
    expect(screen.queryByRole('dialog', { name: 'Paiement réussi !' })).toBeNull();
  });

  it('a sheet still open when the checkout closes is closed with it', async () => {
    const { user, app, paymentSdk } = await openCheckout();
    // The sheet never answers by itself, so the dismissal seen below can only come from the page
    // closing.
    paymentSdk.presentAnswer = { kind: 'never' };
    await fillAddress(user, ['Camille', '0612', '3 rue', 'Lyon', '69002']);
    await user.click(continueButton());
    await user.click(continueButton());
    await user.click(screen.getByRole('button', { name: 'Confirmer la commande' }));
    await waitFor(() => expect(paymentSdk.calls).toContain('presentPaymentSheet'));
    // Rules out a dismissal made before the pop, which would let the last check pass for the wrong
    // reason.
    expect(paymentSdk.calls).not.toContain('dismissPaymentSheet');
    act(() => app.stack.pop());
    await waitFor(() => expect(paymentSdk.calls.at(-1)).toBe('dismissPaymentSheet'));
  });

  it('a checkout closed before the intent answered presents no sheet, and keeps the cart', async () => {
    const { user, store, app, paymentSdk, api } = await openCheckout();
    // Holds the intent's answer back for 300 ms, leaving time to close the page while the request
    // is under way.
    await standIn.delay('/payments/cart-intent', 300);
    // Settles once the intent's answer has come back.
    const post = api.post.bind(api);
    let answered!: Promise<unknown>;
    api.post = (...args: Parameters<typeof post>) => {
      const request = post(...args);
      // Errors are swallowed on this side copy only; the caller still receives the original
      // promise with its rejection.
      answered = request.catch(() => undefined);
      return request;
    };
    await fillAddress(user, ['Camille', '0612', '3 rue', 'Lyon', '69002']);
    await user.click(continueButton());
    await user.click(continueButton());
    await user.click(screen.getByRole('button', { name: 'Confirmer la commande' }));
    // Waiting until the server has logged the request proves that the page closes after it was
    // sent and not before.
    await waitFor(async () => expect(await intentRequests()).toHaveLength(1));
    act(() => app.stack.pop());
    // The checks below are about things that must not happen, so they count only after the answer
    // has arrived and the code following it has had a turn to run.
    await act(async () => {
      await answered;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(paymentSdk.calls).not.toContain('initPaymentSheet');
    expect(paymentSdk.calls).not.toContain('presentPaymentSheet');
    expect(readState(store, cartProvider).itemCount).toBe(2);
  });

  it('with an empty cart "Confirmer la commande" is disabled', async () => {
    const { user } = await openCheckout({ empty: true });
    await fillAddress(user, ['Camille', '0612', '3 rue', 'Lyon', '69002']);
    await user.click(continueButton());
    // An empty cart does not block the first two steps; only the final button is disabled.
    await user.click(continueButton());
    expect(screen.getByRole('button', { name: 'Confirmer la commande' })).toBeDisabled();
  });

  it.each([
    ['pops to the page beneath', '/client/cart', ['/client/cart']],
    ['goes home when alone', null, ['/client/home']],
  ])('the back arrow %s', async (_case, below, locations) => {
    const { user, app } = await openCheckout({ below });
    // The first "Retour" is the arrow in the page's header.
    await user.click(screen.getAllByRole('button', { name: 'Retour' })[0]!);
    await waitFor(() => expect(app.locations()).toEqual(locations));
  });
});
