// The card-payment SDK: it is given the publishable key and the merchant identifier, applies its
// settings, and later presents the payment sheet for a payment intent's client secret.
//
// No maintained Capacitor plugin of the payment service fits this app yet (the community one
// requires React 17/18 and loads the provider's script from the network), so every platform gets
// the "unavailable" implementation for now: the set-up and the checkout then take their failure
// paths. The fake lets tests drive every answer.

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
}

export function createPaymentSdk(): PaymentSdk {
  return new UnavailablePaymentSdk();
}
