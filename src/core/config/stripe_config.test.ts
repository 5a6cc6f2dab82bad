/*
 * Checks that the Stripe set-up resolves whether the SDK applies its settings, stays silent,
 * answers late or fails, and that the log tells which of these happened. The log is captured anew
 * before each test, so comparing the complete list of lines also proves that nothing else was
 * printed. Cases about the 5-second limit install fake timers before calling `initialize`, because
 * the limit is a `setTimeout` created during that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { env } from '@/config/env';
import { captureLogs } from '@/config/logger';
import { FakePaymentSdk, UnavailablePaymentSdk } from '@/platform/payment_sdk';
import { StripeConfig } from './stripe_config';

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
});

// Runs after a failed test too, so neither the captured log nor a fake clock reaches the next one.
afterEach(() => {
  logs.restore();
  vi.useRealTimers();
});

describe('StripeConfig.initialize', () => {
  it('gives the key, then the merchant identifier, then applies and prints one success line', async () => {
    const sdk = new FakePaymentSdk();
    await StripeConfig.initialize({
      sdk,
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.x',
    });
    expect(sdk.calls).toEqual(['setPublishableKey', 'setMerchantIdentifier', 'applySettings']);
    expect(sdk.publishableKey).toBe('pk_test_1');
    expect(sdk.merchantIdentifier).toBe('merchant.x');
    expect(logs.lines).toEqual(['✅ Stripe initialisé']);
  });

  // Compares with `env` instead of literal texts, so the test holds whatever the build settings
  // contain.
  it('takes the key and the merchant identifier from the build settings', async () => {
    const sdk = new FakePaymentSdk();
    await StripeConfig.initialize({ sdk });
    expect(sdk.publishableKey).toBe(env.VITE_STRIPE_PUBLISHABLE_KEY);
    expect(sdk.merchantIdentifier).toBe(env.VITE_STRIPE_MERCHANT_ID);
  });

  it('stops waiting after 5 seconds when the settings never apply', async () => {
    vi.useFakeTimers();
    const sdk = new FakePaymentSdk();
    sdk.applyNever();
    let done = false;
    // Not awaited: the fake clock moves only by hand, so awaiting here would hang before the limit
    // could be reached.
    void StripeConfig.initialize({ sdk }).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(4_999);
    expect(done).toBe(false);
    expect(logs.lines).toEqual([]);
    // Reaches exactly 5,000 ms. The async form also lets pending promise callbacks run, so the
    // race and the `then` above have settled before `done` is read.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(logs.lines).toEqual(['⚠️ Stripe timeout - continuer sans Stripe']);
  });

  it('prints no success line when the settings apply after the time-out', async () => {
    vi.useFakeTimers();
    const sdk = new FakePaymentSdk();
    // The promise executor runs at once, so `open` is assigned before its first use; the `!` tells
    // the compiler so.
    let open!: () => void;
    sdk.applyAfter(new Promise<void>((resolve) => (open = resolve)));
    const run = StripeConfig.initialize({ sdk });
    await vi.advanceTimersByTimeAsync(5_000);
    await run;
    // The settings apply only after `run` has returned; the further 10 seconds give a late success
    // line every chance to appear.
    open();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(logs.lines).toEqual(['⚠️ Stripe timeout - continuer sans Stripe']);
  });

  it('succeeds when the settings apply just before the limit', async () => {
    vi.useFakeTimers();
    const sdk = new FakePaymentSdk();
    let open!: () => void;
    sdk.applyAfter(new Promise<void>((resolve) => (open = resolve)));
    const run = StripeConfig.initialize({ sdk });
    await vi.advanceTimersByTimeAsync(4_900);
    open();
    await run;
    // Moves from 4,900 to 5,900 ms, past the limit, to show that no time-out line follows the
    // success.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(logs.lines).toEqual(['✅ Stripe initialisé']);
  });

  // The first failure comes from applying the settings, the second from handing over the key,
  // before any timer exists. Both must end in the same two lines, with only the error's text
  // differing.
  it.each([
    [
      'the settings fail to apply',
      (sdk: FakePaymentSdk) => sdk.applyFails(new Error('Clé invalide')),
      'Clé invalide',
    ],
    [
      'the key is refused',
      (sdk: FakePaymentSdk) => (sdk.failOnKey = new Error('Clé absente')),
      'Clé absente',
    ],
  ])('prints the two lines when %s, and never throws', async (_case, arrange, text) => {
    const sdk = new FakePaymentSdk();
    arrange(sdk);
    await expect(StripeConfig.initialize({ sdk })).resolves.toBeUndefined();
    expect(logs.lines).toEqual([
      `⚠️ Stripe non disponible: ${text}`,
      "ℹ️ L'application continue sans paiement Stripe",
    ]);
  });

  it('reports a platform without a payment SDK as unavailable', async () => {
    await StripeConfig.initialize({ sdk: new UnavailablePaymentSdk() });
    expect(logs.lines).toEqual([
      '⚠️ Stripe non disponible: Paiement par carte indisponible sur cet appareil',
      "ℹ️ L'application continue sans paiement Stripe",
    ]);
  });
});
