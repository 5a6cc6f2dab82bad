import { describe, expect, it } from 'vitest';
import { captureLogs } from '@/config/logger';
import { readNotifier, readState } from '@/core/providers/store';
import { PaymentSdkError } from '@/platform/payment_sdk';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { CartItem } from '../models/cart_item';
import { cartProvider, CartState } from '../providers/cart_provider';
import { cartIntentBody, type DeliveryFields, payCartByCard } from './card_payment';

const standIn = standInForTests();

/**
 * The spaces around the address matter: the body test and the sheet test both expect them back, so
 * trimming on either path would fail.
 */
const fields: DeliveryFields = {
  fullName: 'Camille Martin',
  phone: '06 12 34 56 78',
  address: ' 3 rue des Lilas ',
  city: 'Lyon',
  postalCode: '69002',
};
const line = (id: string, price: number, quantity: number) =>
  new CartItem(id, id, `Produit ${id}`, '', price, quantity);

describe('cartIntentBody', () => {
  it('writes the keys in order, "amount" with its point, the address as typed', () => {
    // Compared as raw text, because parsing would lose the key order and turn 30.0 into 30. The
    // amount is 2 × 12.5 = 25 plus the fee of 5, and "items_count" is 1 because it counts lines,
    // not units.
    expect(cartIntentBody(new CartState([line('1', 12.5, 2)]), fields)).toBe(
      '{"amount":30.0,"currency":"eur","customer_email":null,"customer_name":"Camille Martin",' +
        '"customer_phone":"06 12 34 56 78","shipping_address":{"line1":" 3 rue des Lilas ",' +
        '"city":"Lyon","postal_code":"69002"},"metadata":{"items_count":"1","shipping_fee":"5.0"}}',
    );
  });

  // Each row gives the lines, then the expected amount, fee text and line count. A subtotal of
  // exactly 50 still pays the fee (55), 60 does not, and 1 × 2 + 3 × 3 = 11 becomes 16 with it.
  it.each([
    ['50.00', [line('1', 25, 2)], 55, '5.0', '1'],
    ['60.00', [line('1', 60, 1)], 60, '0.0', '1'],
    ['1 + 3 units', [line('1', 2, 1), line('2', 3, 3)], 16, '5.0', '2'],
    ['29.99 (rounded to the cent)', [line('1', 29.99, 1)], 34.99, '5.0', '1'],
  ])('a subtotal of %s', (_case, items, amount, fee, count) => {
    const body = JSON.parse(cartIntentBody(new CartState(items), fields)) as {
      amount: number;
      metadata: Record<string, string>;
    };
    // An exact comparison holds even for 34.99, since `toCents` rounds the sum before it is
    // written.
    expect(body.amount).toBe(amount);
    expect(body.metadata).toEqual({ items_count: count, shipping_fee: fee });
  });
});

describe('payCartByCard', () => {
  // Each call builds a new store and cart, so no test inherits another's lines.
  function setup() {
    const t = createTestStore({ origin: standIn.origin });
    const cart = readNotifier(t.store, cartProvider);
    cart.addItem({
      productId: '1',
      productName: 'Sérum',
      productImage: '',
      quantity: 2,
      price: 12.5,
    });
    // The cart state is read when `pay` is called, not when `setup` runs. Leaving `stillOpen` out
    // passes undefined, which selects the default that says the checkout is open.
    const pay = (stillOpen?: () => boolean) =>
      payCartByCard({
        api: t.api,
        sdk: t.paymentSdk,
        cart,
        cartState: readState(t.store, cartProvider),
        fields,
        stillOpen,
      });
    return { ...t, pay };
  }

  it('a checkout closed before the intent answered presents no sheet and keeps the cart', async () => {
    const { pay, store, paymentSdk } = setup();
    let open = true;
    // Not awaited on purpose of order: `payCartByCard` runs up to its pending post and returns, so
    // `open` turns false before the answer is handled.
    const paying = pay(() => open);
    open = false;
    expect(await paying).toEqual({ kind: 'abandoned' });
    // An empty list shows that the first `stillOpen` check stopped the payment; stopping at the
    // second would have left 'initPaymentSheet' here.
    expect(paymentSdk.calls).toEqual([]);
    expect(readState(store, cartProvider).itemCount).toBe(2);
  });

  it('a paid sheet empties the cart; the sheet got the Part settings and the client secret', async () => {
    const { pay, store, paymentSdk } = setup();
    expect(await pay()).toEqual({ kind: 'paid' });
    expect(readState(store, cartProvider).items).toEqual([]);
    expect(paymentSdk.calls).toEqual(['initPaymentSheet', 'presentPaymentSheet']);
    expect(paymentSdk.sheetParams).toMatchObject({
      clientSecret: expect.stringMatching(/^pi_.+_secret_.+$/) as unknown,
      merchantDisplayName: 'Lunessa',
      allowsDelayedPaymentMethods: false,
      style: 'system',
      appearance: { primaryColor: 0xffd8a98a, cornerRadius: 12 },
      billingDetails: {
        name: 'Camille Martin',
        phone: '06 12 34 56 78',
        address: {
          line1: ' 3 rue des Lilas ',
          line2: '',
          city: 'Lyon',
          postalCode: '69002',
          country: 'FR',
          state: '',
        },
      },
      billingDetailsCollection: {
        name: 'always',
        phone: 'automatic',
        email: 'always',
        address: 'automatic',
      },
    });
    const request = (await standIn.requests()).find((r) => r.path === '/payments/cart-intent');
    expect(request?.authorization).toBeNull();
    expect(request?.body).toMatchObject({ amount: 30, currency: 'eur', customer_email: null });
  });

  it('a cancelled sheet only prints its line and keeps the cart', async () => {
    const { pay, store, paymentSdk } = setup();
    // A cancellation is an answered value, not a thrown error: it returns from inside the `try`,
    // before `cart.clear()`.
    paymentSdk.presentAnswer = { kind: 'value', value: 'cancelled' };
    const logs = captureLogs();
    // The `finally` ends the log capture even when the expectation throws, so it cannot spill into
    // later tests.
    try {
      expect(await pay()).toEqual({ kind: 'cancelled' });
    } finally {
      logs.restore();
    }
    expect(logs.lines).toEqual(["Paiement annulé par l'utilisateur"]);
    expect(readState(store, cartProvider).itemCount).toBe(2);
  });

  // The first three rows fail on the server's answer, before any sheet: "success" must be the
  // boolean true, so text is refused too. The last two fail in the sheet and get the "Erreur
  // Stripe: " prefix, with `PAYMENT_FAILED` replacing an empty message.
  it.each([
    [
      '"success" false with a message',
      { cartIntentShape: 'failed' },
      null,
      'Erreur: Exception: Montant refusé par le service de paiement.',
    ],
    [
      '"success" false alone',
      { cartIntentShape: 'failedNoMessage' },
      null,
      'Erreur: Exception: Erreur de paiement',
    ],
    [
      '"success" as text',
      { cartIntentShape: 'textSuccess' },
      null,
      'Erreur: Exception: Erreur de paiement',
    ],
    [
      'a declined card',
      {},
      new PaymentSdkError('Votre carte a été refusée.'),
      'Erreur Stripe: Votre carte a été refusée.',
    ],
    [
      'an SDK failure without text',
      {},
      new PaymentSdkError(''),
      "Erreur Stripe: Le paiement n'a pas abouti",
    ],
  ])('%s fails with its text and keeps the cart', async (_case, shape, sheetError, text) => {
    const { pay, store, paymentSdk } = setup();
    await standIn.settings(shape);
    if (sheetError) paymentSdk.presentAnswer = { kind: 'fail', error: sheetError };
    expect(await pay()).toEqual({ kind: 'failed', text });
    expect(readState(store, cartProvider).itemCount).toBe(2);
  });

  // Here the request itself fails with a 500. The texts lack the "Exception: " that
  // `PaymentRefused` adds for an answer that arrived but was refused.
  it.each([
    ['an HTML 500', { html: true }, 'Erreur: Une erreur est survenue'],
    [
      'a failure with its message',
      { body: { message: 'Service indisponible' } },
      'Erreur: Service indisponible',
    ],
  ])('%s', async (_case, options, text) => {
    const { pay } = setup();
    await standIn.fail('/payments/cart-intent', 500, options);
    expect(await pay()).toEqual({ kind: 'failed', text });
  });

  it('an answer that is not an object is a reading failure', async () => {
    const { pay } = setup();
    // The status is 200, so the failure comes from `asObject`, which rejects an array, and ends in
    // the last branch of the `catch`.
    await standIn.fail('/payments/cart-intent', 200, { body: [1] });
    expect(await pay()).toEqual({
      kind: 'failed',
      text: 'Erreur: réponse du serveur illisible (la réponse doit être un objet)',
    });
  });
});
