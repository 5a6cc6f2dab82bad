/*
 * Runs startDeviceServices against fake device services and judges the outcome mostly by the
 * captured log lines. Each test builds its own store, may break one part, starts the services and
 * then compares what was printed. The push set-up is not awaited by the code under test, so tests
 * that depend on its outcome call settle before they look. The log capture is shared by the tests,
 * renewed before each one and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/config/logger';
import { paymentSdkProvider } from '@/core/providers/platform_providers';
import { createStore, overrideProvider, read } from '@/core/providers/store';
import { FakePaymentSdk } from '@/platform/payment_sdk';
import { createTestStore } from '@/testing/test_store';
import {
  type FirebaseMessagingService,
  firebaseMessagingBackgroundHandler,
  firebaseMessagingServiceProvider,
} from './firebase_messaging_service';
import { startDeviceServices } from './start_services';

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
});

/**
 * Lets the push set-up finish in the background: its chain of awaits needs several turns of the
 * event loop, and ten 2 ms timers give it at least that many.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 2));
}

describe('startDeviceServices', () => {
  it('registers the background handler, starts push messaging and sets up payments', async () => {
    const t = createTestStore();
    await startDeviceServices(t.store);
    await settle();
    expect(t.push.backgroundHandler).toBe(firebaseMessagingBackgroundHandler);
    expect(read(t.store, firebaseMessagingServiceProvider).isInitialized).toBe(true);
    expect(t.paymentSdk.calls).toContain('applySettings');
    expect(logs.lines).toContain('✅ Firebase Messaging initialisé');
    expect(logs.lines).toContain('✅ Stripe initialisé');
  });

  it('sets up payments even when the push set-up fails', async () => {
    const t = createTestStore();
    t.push.permissionError = new Error('Firebase absent');
    await startDeviceServices(t.store);
    await settle();
    // toEqual fixes the whole list, so a success line from the push service would fail the test
    // too.
    expect(logs.lines).toEqual([
      '❌ Erreur initialisation Firebase Messaging: Firebase absent',
      '✅ Stripe initialisé',
    ]);
  });

  it('prints a failure to start the push service and still sets up payments', async () => {
    const t = createTestStore();
    const broken = {
      initialize: () => {
        // Thrown synchronously, before a promise exists, so the `.catch` on initialize() is never
        // reached and the surrounding try block prints the error. That explains the "services"
        // prefix here instead of the push service's own.
        throw new Error('Aucune application Firebase');
      },
    } as unknown as FirebaseMessagingService;
    overrideProvider(t.store, firebaseMessagingServiceProvider, broken);
    await startDeviceServices(t.store);
    expect(logs.lines).toEqual([
      '❌ Erreur initialisation services: Aucune application Firebase',
      '✅ Stripe initialisé',
    ]);
  });

  it('in a browser, reports push messaging unavailable and payments unavailable', async () => {
    const store = createStore();
    const sdk = new FakePaymentSdk();
    sdk.applyFails(new Error('Paiement par carte indisponible sur cet appareil'));
    // Only the payment SDK is replaced; push messaging comes from the store's default provider,
    // whose refusal is the first expected line.
    overrideProvider(store, paymentSdkProvider, sdk);
    await startDeviceServices(store);
    await settle();
    expect(logs.lines).toEqual([
      '❌ Erreur initialisation Firebase Messaging: Notifications push indisponibles sur cette plateforme',
      '⚠️ Stripe non disponible: Paiement par carte indisponible sur cet appareil',
      "ℹ️ L'application continue sans paiement Stripe",
    ]);
  });
});
