// The booking payment's figures and methods. The payment itself is simulated: nothing is charged
// and nothing typed in the card form is read.
import { formatEuros } from '@/shared/widgets/ln_product_card';

export const SERVICE_FEE_RATE = 0.05;

export interface PaymentFigures {
  readonly service: string;
  readonly fee: string;
  readonly total: string;
}

/** The price rows: the amount, the 5 % fee and their sum, each "12.34 €". */
export function paymentFigures(amount: number): PaymentFigures {
  const fee = amount * SERVICE_FEE_RATE;
  return {
    service: formatEuros(amount),
    fee: formatEuros(fee),
    total: formatEuros(amount + fee),
  };
}

/** The pay button's label, built from the Total row's very text. */
export function payLabel(figures: PaymentFigures): string {
  return `Payer ${figures.total}`;
}

export type PaymentMethodIcon = 'card' | 'apple' | 'google';

export interface PaymentMethod {
  readonly name: string;
  readonly icon: PaymentMethodIcon;
  readonly description: string;
}

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { name: 'Carte bancaire', icon: 'card', description: 'Visa, Mastercard, CB' },
  { name: 'Apple Pay', icon: 'apple', description: 'Paiement rapide et sécurisé' },
  { name: 'Google Pay', icon: 'google', description: 'Paiement rapide et sécurisé' },
];

export const CARD_METHOD = 0;
