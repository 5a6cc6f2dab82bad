// The answer of the checkout request: only `url` is opened.
import type { JsonObject } from '@/core/models/json_readers';

/**
 * Stricter than readText: a number is refused, not turned into text, so an "id" of 5 throws.
 */
function textOrNone(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`« ${key} » n'est pas un texte`);
  return value;
}

export class CheckoutSession {
  constructor(
    readonly id: string,
    readonly url: string,
    readonly successUrl: string | null,
    readonly cancelUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): CheckoutSession {
    // These texts are read before one is chosen, so a "session_id" of a wrong kind throws even
    // when "id" is good.
    const id = textOrNone(json, 'id');
    const sessionId = textOrNone(json, 'session_id');
    const url = textOrNone(json, 'url');
    const checkoutUrl = textOrNone(json, 'checkout_url');
    // An empty "id" is kept: ?? passes on only from null.
    return new CheckoutSession(
      id ?? sessionId ?? '',
      url ?? checkoutUrl ?? '',
      textOrNone(json, 'success_url'),
      textOrNone(json, 'cancel_url'),
    );
  }
}
