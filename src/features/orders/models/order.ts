// A shop order as the order page shows it, with its articles and delivery address.

export type OrderStatus = 'pending' | 'processing' | 'shipped' | 'completed' | 'cancelled';

export interface OrderItem {
  readonly name: string;
  readonly quantity: number;
  /** Euros. */
  readonly unitPrice: number;
}

export interface ShippingAddress {
  readonly fullName: string;
  readonly street: string;
  readonly city: string;
  readonly postalCode: string;
  readonly country: string;
}

export interface Order {
  readonly number: string;
  /** One of the statuses above; any other text is shown as it is. */
  readonly status: string;
  readonly date: Date;
  /** Stored amounts in euros: nothing is added up but each line's total. */
  readonly total: number;
  readonly subtotal: number;
  readonly shippingCost: number;
  readonly vat: number;
  readonly items: readonly OrderItem[];
  readonly shippingAddress: ShippingAddress;
}

/** "LN-" and the id padded on the left with "0" to 6 characters (a longer id stays whole). */
export function orderNumber(id: string): string {
  return `LN-${id.padStart(6, '0')}`;
}

/** The sample order every load gives, dated 3 days before `now`. */
export function sampleOrder(id: string, now: Date): Order {
  const date = new Date(now);
  date.setDate(date.getDate() - 3);
  return {
    number: orderNumber(id),
    status: 'completed',
    date,
    total: 89.9,
    subtotal: 79.9,
    shippingCost: 5,
    vat: 5,
    items: [
      { name: 'Sérum Vitamine C', quantity: 1, unitPrice: 45 },
      { name: 'Crème Hydratante Bio', quantity: 2, unitPrice: 17.45 },
    ],
    shippingAddress: {
      fullName: 'Camille Martin',
      street: '123 Rue de la Beauté',
      city: 'Paris',
      postalCode: '75001',
      country: 'France',
    },
  };
}

const STATUS_LABELS: Readonly<Record<string, string>> = {
  pending: 'En attente',
  processing: 'Préparation',
  shipped: 'Expédiée',
  completed: 'Livrée',
  cancelled: 'Annulée',
};

/** The French label of a status; any other text is its own label. */
export function statusLabel(status: string): string {
  return STATUS_LABELS[status] ?? status;
}

/** The four tracked steps, in order. */
export const TRACKING_STEPS: readonly OrderStatus[] = [
  'pending',
  'processing',
  'shipped',
  'completed',
];

/** The position of the status among the tracked steps; -1 for "cancelled" or another text. */
export function trackingPosition(status: string): number {
  return TRACKING_STEPS.indexOf(status as OrderStatus);
}
