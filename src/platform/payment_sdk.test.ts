/*
 * Checks which payment SDK a platform and backend origin lead to, how the web's test sheet ends,
 * and how the deferred SDK puts off its loading. The sheet tests share one path: set up with a
 * client secret, present, then act on the pending request and await the outcome. The deferred
 * tests put a fake behind the loader, so no real sheet is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  createPaymentSdk,
  DeferredPaymentSdk,
  FakePaymentSdk,
  type PaymentSheetParams,
  UnavailablePaymentSdk,
} from './payment_sdk';
import { CapacitorPaymentSdk, TestPaymentSdk } from './payment_sheets';

/**
 * Cast because only the fields given here are filled in; code that reads another field of the
 * parameters would find undefined.
 */
const params = (clientSecret: string | null) =>
  ({ clientSecret, billingDetails: { name: 'Camille' } }) as unknown as PaymentSheetParams;

describe('createPaymentSdk', () => {
  it.each([
    ['android', 'https://api.lunessa.fr', CapacitorPaymentSdk],
    ['web', 'http://127.0.0.1:8787', TestPaymentSdk],
    ['web', 'http://localhost:8787', TestPaymentSdk],
    ['web', 'https://api.lunessa.fr', UnavailablePaymentSdk],
    ['ios', 'http://127.0.0.1:8787', UnavailablePaymentSdk],
  ])('%s against %s', async (platform, origin, kind) => {
    // The unavailable SDK is returned directly, while the other two sit behind a
    // DeferredPaymentSdk and have to be loaded before their class can be checked.
    const sdk = createPaymentSdk(platform, origin);
    if (kind === UnavailablePaymentSdk) expect(sdk).toBeInstanceOf(kind);
    else expect(await (sdk as DeferredPaymentSdk).implementation()).toBeInstanceOf(kind);
  });
});

describe('TestPaymentSdk', () => {
  async function present(sdk: TestPaymentSdk) {
    await sdk.initPaymentSheet(params('pi_1_secret_2'));
    // Not awaited: the outcome settles only once the request is paid, cancelled or dismissed, so
    // waiting here would hang.
    const outcome = sdk.presentPaymentSheet();
    const request = sdk.pending!;
    // The promise travels inside an object because an async function returning it bare would wait
    // for it to settle.
    return { outcome, request };
  }

  it.each([
    ['4242 4242 4242 4242', 'completed'],
    [' 4242424242424242 ', 'completed'],
  ])('%s pays', async (number, result) => {
    const sdk = new TestPaymentSdk();
    const { outcome, request } = await present(sdk);
    expect(request.pay(number)).toBe(true);
    await expect(outcome).resolves.toBe(result);
    expect(sdk.pending).toBeNull();
  });

  it('4000 0000 0000 0002 is declined; another number stays; "Annuler" cancels', async () => {
    const sdk = new TestPaymentSdk();
    const first = await present(sdk);
    // True means that the number ended the sheet, even by a refusal; false, as below, leaves the
    // same request pending.
    expect(first.request.pay('4000 0000 0000 0002')).toBe(true);
    await expect(first.outcome).rejects.toThrow('Votre carte a été refusée.');
    const second = await present(sdk);
    expect(second.request.pay('1234 5678')).toBe(false);
    expect(sdk.pending).toBe(second.request);
    second.request.cancel();
    await expect(second.outcome).resolves.toBe('cancelled');
  });

  it('a sheet dismissed (its checkout closed) ends as cancelled and waits no more', async () => {
    const sdk = new TestPaymentSdk();
    const { outcome } = await present(sdk);
    sdk.dismissPaymentSheet();
    await expect(outcome).resolves.toBe('cancelled');
    expect(sdk.pending).toBeNull();
    // A second dismissal, with nothing pending, must pass without throwing.
    sdk.dismissPaymentSheet();
  });

  it('no client secret fails the set-up', async () => {
    await expect(new TestPaymentSdk().initPaymentSheet(params(null))).rejects.toThrow(
      'Intention de paiement manquante',
    );
  });
});

describe('DeferredPaymentSdk', () => {
  it('loads its sheet once, on first use, and hands over the key and the merchant identifier', async () => {
    const fake = new FakePaymentSdk();
    let loads = 0;
    const sdk = new DeferredPaymentSdk(() => {
      loads += 1;
      return Promise.resolve(fake);
    });
    // Both values are only stored at this point and handed over when the load resolves, so they
    // have to be set before the first use.
    sdk.setPublishableKey('pk_test');
    sdk.setMerchantIdentifier('merchant.fr.lunessa');
    expect(loads).toBe(0);
    await sdk.applySettings();
    await sdk.initPaymentSheet(params('pi_1_secret_2'));
    expect(await sdk.presentPaymentSheet()).toBe('completed');
    expect(loads).toBe(1);
    expect(fake.publishableKey).toBe('pk_test');
    expect(fake.merchantIdentifier).toBe('merchant.fr.lunessa');
  });
});
