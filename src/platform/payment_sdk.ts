// The card-payment SDK: it is given the publishable key and the merchant identifier, applies its
// settings, and later presents the payment sheet for a payment intent's client secret.
//
// Android: the community Capacitor plugin over the native payment sheet (its web part, which
// loads the provider's script from the network, is never used). A web build talking to the
// loopback stand-in gets a test sheet that the checkout draws itself; any other web build has no
// card payment. Both sheets live in `payment_sheets` and load on first use. The fake lets tests
// drive every answer.
import { Capacitor } from '@capacitor/core';

export interface PaymentSheetParams {
  readonly clientSecret: string | null;
  readonly merchantDisplayName: string;
  readonly allowsDelayedPaymentMethods: boolean;
  /** Follows the system's light or dark mode when "system". */
  readonly style: 'system' | 'light' | 'dark';
  readonly appearance: { readonly primaryColor: number; readonly cornerRadius: number };
  readonly billingDetails: {
    readonly name: string;
    readonly phone: string;
    readonly address: {
      readonly line1: string;
      readonly line2: string;
      readonly city: string;
      readonly postalCode: string;
      readonly country: string;
      readonly state: string;
    };
  };
  readonly billingDetailsCollection: {
    readonly name: 'always' | 'automatic' | 'never';
    readonly phone: 'always' | 'automatic' | 'never';
    readonly email: 'always' | 'automatic' | 'never';
    readonly address: 'full' | 'automatic' | 'never';
  };
}

/** How a presented sheet ended, when it did not fail. */
export type PaymentSheetOutcome = 'completed' | 'cancelled';

/** A failure reported by the payment SDK; `message` is its localized text. */
export class PaymentSdkError extends Error {
  override name = 'PaymentSdkError';
}

export const PAYMENT_UNAVAILABLE = 'Paiement par carte indisponible sur cet appareil';

export interface PaymentSdk {
  setPublishableKey(key: string): void;
  setMerchantIdentifier(identifier: string): void;
  /** Applies the settings given so far. */
  applySettings(): Promise<void>;
  initPaymentSheet(params: PaymentSheetParams): Promise<void>;
  presentPaymentSheet(): Promise<PaymentSheetOutcome>;
  /** Closes the sheet presented and not yet ended (it ends as cancelled); nothing when none is. */
  dismissPaymentSheet(): void;
}

/** No payment SDK on this platform: every operation fails with one text. */
export class UnavailablePaymentSdk implements PaymentSdk {
  setPublishableKey(_key: string): void {
    throw new PaymentSdkError(PAYMENT_UNAVAILABLE);
  }

  setMerchantIdentifier(_identifier: string): void {
    throw new PaymentSdkError(PAYMENT_UNAVAILABLE);
  }

  applySettings(): Promise<void> {
    return Promise.reject(new PaymentSdkError(PAYMENT_UNAVAILABLE));
  }

  initPaymentSheet(_params: PaymentSheetParams): Promise<void> {
    return Promise.reject(new PaymentSdkError(PAYMENT_UNAVAILABLE));
  }

  presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    return Promise.reject(new PaymentSdkError(PAYMENT_UNAVAILABLE));
  }

  dismissPaymentSheet(): void {}
}

/** How a fake operation answers: a value, a failure, never, or after a gate opens. */
export type Answer<T> =
  | { kind: 'value'; value: T }
  | { kind: 'fail'; error: Error }
  | { kind: 'never' }
  | { kind: 'gate'; gate: Promise<void>; then: Answer<T> };

function answer<T>(a: Answer<T>): Promise<T> {
  switch (a.kind) {
    case 'value':
      return Promise.resolve(a.value);
    case 'fail':
      return Promise.reject(a.error);
    case 'never':
      return new Promise<T>(() => undefined);
    case 'gate':
      return a.gate.then(() => answer(a.then));
  }
}

/** Tests' payment SDK: records what it is given and answers as the test says. */
export class FakePaymentSdk implements PaymentSdk {
  publishableKey: string | null = null;
  merchantIdentifier: string | null = null;
  /** Every call, in order ("setPublishableKey", "applySettings", …). */
  readonly calls: string[] = [];
  /** Thrown by setPublishableKey when set. */
  failOnKey: Error | null = null;
  applyAnswer: Answer<void> = { kind: 'value', value: undefined };
  sheetParams: PaymentSheetParams | null = null;
  initAnswer: Answer<void> = { kind: 'value', value: undefined };
  presentAnswer: Answer<PaymentSheetOutcome> = { kind: 'value', value: 'completed' };

  /** applySettings never answers. */
  applyNever(): void {
    this.applyAnswer = { kind: 'never' };
  }

  /** applySettings answers once `gate` resolves (then succeeds). */
  applyAfter(gate: Promise<void>): void {
    this.applyAnswer = { kind: 'gate', gate, then: { kind: 'value', value: undefined } };
  }

  applyFails(error: Error): void {
    this.applyAnswer = { kind: 'fail', error };
  }

  setPublishableKey(key: string): void {
    this.calls.push('setPublishableKey');
    if (this.failOnKey) throw this.failOnKey;
    this.publishableKey = key;
  }

  setMerchantIdentifier(identifier: string): void {
    this.calls.push('setMerchantIdentifier');
    this.merchantIdentifier = identifier;
  }

  applySettings(): Promise<void> {
    this.calls.push('applySettings');
    return answer(this.applyAnswer);
  }

  initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    this.calls.push('initPaymentSheet');
    this.sheetParams = params;
    return answer(this.initAnswer);
  }

  presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    this.calls.push('presentPaymentSheet');
    return answer(this.presentAnswer);
  }

  dismissPaymentSheet(): void {
    this.calls.push('dismissPaymentSheet');
  }
}

/** The set-up's failure when the answer brought no client secret. */
export const MISSING_INTENT = 'Intention de paiement manquante';
/** What a sheet reports when the payment service gave no text of its own. */
export const PAYMENT_FAILED = "Le paiement n'a pas abouti";

/**
 * Loads the platform's sheet on first use, so the first screen carries none of it; the key and
 * the merchant identifier given before are handed over when the settings are applied.
 */
export class DeferredPaymentSdk implements PaymentSdk {
  private key = '';
  private merchant = '';
  private loaded: Promise<PaymentSdk> | null = null;

  constructor(private readonly load: () => Promise<PaymentSdk>) {}

  /** The loaded implementation (the web checkout draws the test sheet's requests). */
  implementation(): Promise<PaymentSdk> {
    this.loaded ??= this.load().then((sdk) => {
      sdk.setPublishableKey(this.key);
      sdk.setMerchantIdentifier(this.merchant);
      return sdk;
    });
    return this.loaded;
  }

  setPublishableKey(key: string): void {
    this.key = key;
  }

  setMerchantIdentifier(identifier: string): void {
    this.merchant = identifier;
  }

  async applySettings(): Promise<void> {
    return (await this.implementation()).applySettings();
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    return (await this.implementation()).initPaymentSheet(params);
  }

  async presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    return (await this.implementation()).presentPaymentSheet();
  }

  dismissPaymentSheet(): void {
    // Nothing was presented before the implementation loaded.
    void this.loaded?.then((sdk) => sdk.dismissPaymentSheet());
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether the backend is the local stand-in (a loopback origin). */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * The platform's payment SDK. On the web the test sheet serves a loopback backend only; without
 * an `origin` the build's backend decides once the SDK is first used (the build settings load
 * after the first screen).
 */
export function createPaymentSdk(
  platform: string = Capacitor.getPlatform(),
  origin?: string,
): PaymentSdk {
  if (platform === 'android')
    return new DeferredPaymentSdk(
      async () => new (await import('./payment_sheets')).CapacitorPaymentSdk(),
    );
  if (platform === 'web' && origin === undefined)
    return new DeferredPaymentSdk(async () => {
      const { ApiConfig } = await import('@/config/api_config');
      return isLoopbackOrigin(ApiConfig.origin)
        ? new (await import('./payment_sheets')).TestPaymentSdk()
        : new UnavailablePaymentSdk();
    });
  if (platform === 'web' && isLoopbackOrigin(origin ?? ''))
    return new DeferredPaymentSdk(
      async () => new (await import('./payment_sheets')).TestPaymentSdk(),
    );
  return new UnavailablePaymentSdk();
}
