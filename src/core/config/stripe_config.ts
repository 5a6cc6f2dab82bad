// Prepares the card-payment SDK once per process, after the first frame, so the checkout can open
// the payment sheet later. Never holds up the interface and never fails.
import { env } from '@/config/env';
import { debugPrint, errorText } from '@/config/logger';
import { createPaymentSdk, type PaymentSdk } from '@/platform/payment_sdk';

/** How long the set-up waits for the SDK to apply its settings. */
export const STRIPE_SETTINGS_TIMEOUT_MS = 5_000;

export interface StripeSetup {
  /** The SDK to set up; the platform's own when none is given. */
  readonly sdk?: PaymentSdk;
  readonly publishableKey?: string;
  readonly merchantIdentifier?: string;
}

const TIMED_OUT = Symbol('timed out');

export class StripeConfig {
  private constructor() {}

  /** Gives the SDK the build's key and merchant identifier, waiting at most 5 s for them. */
  static async initialize(setup: StripeSetup = {}): Promise<void> {
    try {
      const sdk = setup.sdk ?? createPaymentSdk();
      sdk.setPublishableKey(setup.publishableKey ?? env.VITE_STRIPE_PUBLISHABLE_KEY);
      sdk.setMerchantIdentifier(setup.merchantIdentifier ?? env.VITE_STRIPE_MERCHANT_ID);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
        timer = setTimeout(() => resolve(TIMED_OUT), STRIPE_SETTINGS_TIMEOUT_MS);
      });
      const applying = sdk.applySettings();
      // The SDK goes on applying after a time-out; its late answer is no longer awaited.
      applying.catch(() => undefined);
      try {
        const outcome = await Promise.race([applying, timeout]);
        if (outcome === TIMED_OUT) {
          debugPrint('⚠️ Stripe timeout - continuer sans Stripe');
          return;
        }
      } finally {
        clearTimeout(timer);
      }
      debugPrint('✅ Stripe initialisé');
    } catch (error) {
      debugPrint(`⚠️ Stripe non disponible: ${errorText(error)}`);
      debugPrint("ℹ️ L'application continue sans paiement Stripe");
    }
  }
}
