// The two payment sheets behind `createPaymentSdk`, loaded on first use: the native sheet on
// Android through the community plugin, and the test sheet of the web build against the local
// stand-in.
import {
  MISSING_INTENT,
  PAYMENT_FAILED,
  type PaymentSdk,
  PaymentSdkError,
  type PaymentSheetOutcome,
  type PaymentSheetParams,
} from './payment_sdk';

function sdkError(error: unknown): PaymentSdkError {
  if (error instanceof PaymentSdkError) return error;
  const message = error instanceof Error ? error.message : '';
  return new PaymentSdkError(message === '' ? PAYMENT_FAILED : message);
}

/** Android: the native payment sheet through the community plugin (loaded on first use). */
export class CapacitorPaymentSdk implements PaymentSdk {
  private publishableKey = '';

  private static plugin() {
    return import('@capacitor-community/stripe');
  }

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  setMerchantIdentifier(_identifier: string): void {
    // Only Apple Pay reads it; the Android sheet has no use for it.
  }

  async applySettings(): Promise<void> {
    const { Stripe } = await CapacitorPaymentSdk.plugin();
    try {
      await Stripe.initialize({ publishableKey: this.publishableKey });
    } catch (error) {
      throw sdkError(error);
    }
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    if (params.clientSecret === null || params.clientSecret === '')
      throw new PaymentSdkError(MISSING_INTENT);
    const { Stripe } = await CapacitorPaymentSdk.plugin();
    const { billingDetails: b, billingDetailsCollection: c } = params;
    try {
      // The plugin has no setting for the primary colour and corner radius: the sheet keeps its own.
      await Stripe.createPaymentSheet({
        paymentIntentClientSecret: params.clientSecret,
        merchantDisplayName: params.merchantDisplayName,
        style:
          params.style === 'light'
            ? 'alwaysLight'
            : params.style === 'dark'
              ? 'alwaysDark'
              : undefined,
        defaultBillingDetails: {
          name: b.name,
          phone: b.phone,
          address: {
            line1: b.address.line1,
            line2: b.address.line2,
            city: b.address.city,
            postalCode: b.address.postalCode,
            country: b.address.country,
            state: b.address.state,
          },
        },
        billingDetailsCollectionConfiguration: {
          name: c.name,
          phone: c.phone,
          email: c.email,
          address: c.address,
        },
      });
    } catch (error) {
      throw sdkError(error);
    }
  }

  async presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    const { Stripe, PaymentSheetEventsEnum } = await CapacitorPaymentSdk.plugin();
    let result: Awaited<ReturnType<typeof Stripe.presentPaymentSheet>>['paymentResult'];
    try {
      result = (await Stripe.presentPaymentSheet()).paymentResult;
    } catch (error) {
      throw sdkError(error);
    }
    if (result === PaymentSheetEventsEnum.Completed) return 'completed';
    if (result === PaymentSheetEventsEnum.Canceled) return 'cancelled';
    throw new PaymentSdkError(PAYMENT_FAILED);
  }

  dismissPaymentSheet(): void {
    // The native sheet lies over the whole app: no page closes under it (the device's back
    // button closes the sheet itself).
  }
}

/** Card numbers of the test sheet (spaces ignored). */
export const TEST_CARDS = {
  accepted: '4242424242424242',
  declined: '4000000000000002',
} as const;
export const CARD_DECLINED = 'Votre carte a été refusée.';

/** What the test sheet shows while it waits for the user. */
export interface TestSheetRequest {
  readonly params: PaymentSheetParams;
  /** Pays with a card number: false (and the sheet stays) when the number is not a test card. */
  readonly pay: (cardNumber: string) => boolean;
  readonly cancel: () => void;
}

/**
 * The web build's payment sheet against the local stand-in: the checkout draws the request it
 * holds. 4242 4242 4242 4242 pays, 4000 0000 0000 0002 is declined, other numbers are refused.
 */
export class TestPaymentSdk implements PaymentSdk {
  private params: PaymentSheetParams | null = null;
  private request: TestSheetRequest | null = null;
  private readonly listeners = new Set<() => void>();

  setPublishableKey(_key: string): void {}

  setMerchantIdentifier(_identifier: string): void {}

  applySettings(): Promise<void> {
    return Promise.resolve();
  }

  initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    if (params.clientSecret === null || params.clientSecret === '')
      return Promise.reject(new PaymentSdkError(MISSING_INTENT));
    this.params = params;
    return Promise.resolve();
  }

  presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    const params = this.params;
    if (params === null) return Promise.reject(new PaymentSdkError(PAYMENT_FAILED));
    this.params = null;
    return new Promise<PaymentSheetOutcome>((resolve, reject) => {
      const close = () => {
        this.request = null;
        this.notify();
      };
      this.request = {
        params,
        pay: (cardNumber) => {
          const digits = cardNumber.replace(/\s+/g, '');
          if (digits === TEST_CARDS.accepted) {
            close();
            resolve('completed');
            return true;
          }
          if (digits === TEST_CARDS.declined) {
            close();
            reject(new PaymentSdkError(CARD_DECLINED));
            return true;
          }
          return false;
        },
        cancel: () => {
          close();
          resolve('cancelled');
        },
      };
      this.notify();
    });
  }

  dismissPaymentSheet(): void {
    this.request?.cancel();
  }

  /** The sheet waiting for the user, if any. */
  get pending(): TestSheetRequest | null {
    return this.request;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
