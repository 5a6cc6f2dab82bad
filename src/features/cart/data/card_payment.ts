// The checkout's card payment: ask the backend for a payment intent for the cart's total, set the
// payment sheet up with its client secret, present it, and empty the cart once it is paid.
import { debugPrint, errorText } from '@/config/logger';
import { jsonText } from '@/core/models/json_readers';
import { encodeJson, JsonReal, realText } from '@/core/models/json_writer';
import { asObject } from '@/core/models/strict_json_readers';
import type { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import {
  PAYMENT_FAILED,
  type PaymentSdk,
  PaymentSdkError,
  type PaymentSheetParams,
} from '@/platform/payment_sdk';
import type { CartNotifier, CartState } from '../providers/cart_provider';

/** The delivery address as typed (nothing trimmed). */
export interface DeliveryFields {
  readonly fullName: string;
  readonly phone: string;
  readonly address: string;
  readonly city: string;
  readonly postalCode: string;
}

/** Euros rounded to the cent: 29.99 + 5 travels as 34.99, not 34.989999999999995. */
export function toCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The body of POST "/payments/cart-intent", keys in order, "amount" a JSON real. */
export function cartIntentBody(cart: CartState, fields: DeliveryFields): string {
  return encodeJson({
    amount: new JsonReal(toCents(cart.total + cart.shippingFee)),
    currency: 'eur',
    customer_email: null,
    customer_name: fields.fullName,
    customer_phone: fields.phone,
    shipping_address: {
      line1: fields.address,
      city: fields.city,
      postal_code: fields.postalCode,
    },
    metadata: {
      items_count: String(cart.items.length),
      shipping_fee: realText(cart.shippingFee),
    },
  });
}

/** The payment sheet's settings for a client secret and the typed address. */
export function paymentSheetParams(
  clientSecret: string | null,
  fields: DeliveryFields,
): PaymentSheetParams {
  return {
    clientSecret,
    merchantDisplayName: 'Lunessa',
    allowsDelayedPaymentMethods: false,
    style: 'system',
    appearance: { primaryColor: 0xffd8a98a, cornerRadius: 12 },
    billingDetails: {
      name: fields.fullName,
      phone: fields.phone,
      address: {
        line1: fields.address,
        line2: '',
        city: fields.city,
        postalCode: fields.postalCode,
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
  };
}

export type CardPaymentOutcome =
  | { readonly kind: 'paid' }
  | { readonly kind: 'cancelled' }
  /** The checkout closed before its sheet was presented: nothing was presented, nothing paid. */
  | { readonly kind: 'abandoned' }
  /** `text` is the whole snack-bar text ("Erreur Stripe: …" or "Erreur: …"). */
  | { readonly kind: 'failed'; readonly text: string };

/** An answer without "success" true: its text is "Exception: " and the answer's message. */
class PaymentRefused extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export async function payCartByCard({
  api,
  sdk,
  cart,
  cartState,
  fields,
  stillOpen = () => true,
}: {
  api: ApiClient;
  sdk: PaymentSdk;
  cart: CartNotifier;
  cartState: CartState;
  fields: DeliveryFields;
  /** Whether the checkout that asked is still open: a late answer then presents nothing. */
  stillOpen?: () => boolean;
}): Promise<CardPaymentOutcome> {
  try {
    const response = await api.post('/payments/cart-intent', {
      data: cartIntentBody(cartState, fields),
    });
    const answer = asObject(response.data, 'la réponse doit être un objet');
    if (answer.success !== true) {
      const message = answer.message;
      throw new PaymentRefused(
        message === undefined || message === null ? 'Erreur de paiement' : jsonText(message),
      );
    }
    const secret = typeof answer.client_secret === 'string' ? answer.client_secret : null;
    // The payment belongs to the checkout that asked for it: once that checkout has closed, its
    // intent is dropped, and no sheet shows later over this checkout or another.
    if (!stillOpen()) return { kind: 'abandoned' };
    await sdk.initPaymentSheet(paymentSheetParams(secret, fields));
    if (!stillOpen()) return { kind: 'abandoned' };
    const outcome = await sdk.presentPaymentSheet();
    if (outcome === 'cancelled') {
      debugPrint("Paiement annulé par l'utilisateur");
      return { kind: 'cancelled' };
    }
    cart.clear();
    return { kind: 'paid' };
  } catch (error) {
    if (error instanceof PaymentSdkError)
      return { kind: 'failed', text: `Erreur Stripe: ${error.message || PAYMENT_FAILED}` };
    if (error instanceof ApiException) return { kind: 'failed', text: `Erreur: ${error.message}` };
    if (error instanceof PaymentRefused)
      return { kind: 'failed', text: `Erreur: ${String(error)}` };
    return { kind: 'failed', text: `Erreur: ${errorText(error)}` };
  }
}
