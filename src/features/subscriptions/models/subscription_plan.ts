// A plan offered by the backend.
import { isJsonObject, type JsonObject, jsonText } from '@/core/models/json_readers';
import { readBool, readInteger, readReal, readText } from './subscription_values';

/** "features": a list's elements, or an object's values, in their text form. */
function parseFeatures(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((v: unknown) => jsonText(v));
  if (isJsonObject(value)) return Object.values(value).map((v) => jsonText(v));
  return [];
}

export class SubscriptionPlan {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly price: number,
    readonly currency: string,
    readonly interval: string,
    readonly intervalCount: number,
    readonly features: readonly string[],
    readonly isPopular: boolean,
    readonly stripePriceId: string | null,
  ) {}

  static fromJson(json: JsonObject): SubscriptionPlan {
    return new SubscriptionPlan(
      readText(json, 'id') ?? '',
      readText(json, 'name') ?? '',
      readText(json, 'description') ?? '',
      readReal(json.price) ?? 0,
      readText(json, 'currency') ?? 'EUR',
      readText(json, 'interval') ?? 'month',
      readInteger(json.interval_count) ?? 1,
      parseFeatures(json.features),
      readBool(json.is_popular) || readBool(json.popular),
      readText(json, 'stripe_price_id'),
    );
  }

  /** Two decimals, then "€" for exactly "EUR" and "$" for any other currency. */
  get priceFormatted(): string {
    return `${this.price.toFixed(2)}${this.currency === 'EUR' ? '€' : '$'}`;
  }

  /** "/an" and "/2 ans" for a yearly plan; "/mois" and "/3 mois" for any other interval. */
  get intervalFormatted(): string {
    if (this.interval === 'year')
      return this.intervalCount === 1 ? '/an' : `/${this.intervalCount} ans`;
    return this.intervalCount === 1 ? '/mois' : `/${this.intervalCount} mois`;
  }
}
