// The stock list's sample records, their status, the filter and the three orders, and the
// history's sample movements.

export interface StockItem {
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
  readonly minimum: number;
  readonly price: number;
}

/** A new list of the seven samples, in sample order. */
export function mockStockItems(): StockItem[] {
  return [
    { id: 1, name: 'Sérum Hydratant', quantity: 12, minimum: 5, price: 34.99 },
    { id: 2, name: 'Crème Anti-Âge', quantity: 3, minimum: 5, price: 59.0 },
    { id: 3, name: 'Huile de Massage', quantity: 0, minimum: 3, price: 24.5 },
    { id: 4, name: 'Vernis Semi-Permanent', quantity: 25, minimum: 10, price: 12.99 },
    { id: 5, name: 'Kit Manucure Pro', quantity: 8, minimum: 3, price: 45.0 },
    { id: 6, name: 'Masque Purifiant', quantity: 15, minimum: 5, price: 28.0 },
    { id: 7, name: 'Gommage Corps', quantity: 4, minimum: 5, price: 32.0 },
  ];
}

export type StockStatus = 'out' | 'low' | 'sufficient';

export const STOCK_STATUS_COLORS: Record<StockStatus, string> = {
  out: '#E57373',
  low: '#FFB74D',
  sufficient: '#4CAF50',
};

export function stockStatus(item: StockItem): StockStatus {
  if (item.quantity === 0) return 'out';
  return item.quantity <= item.minimum ? 'low' : 'sufficient';
}

export const stockValue = (item: StockItem): number => item.quantity * item.price;

export type StockSortKey = 'name' | 'stock' | 'value';

export const STOCK_SORT_LABELS: Record<StockSortKey, string> = {
  name: 'Nom',
  stock: 'Quantité',
  value: 'Valeur',
};

/** Plain code-unit order, no language collation. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The shown list: the samples, the low ones only when filtered, then stably sorted by the key. */
export function stockList(sortKey: string, lowOnly: boolean): StockItem[] {
  const items = mockStockItems().filter((i) => !lowOnly || i.quantity <= i.minimum);
  switch (sortKey) {
    case 'stock':
      return items.sort((a, b) => a.quantity - b.quantity);
    case 'name':
      return items.sort((a, b) => byCodeUnits(a.name, b.name));
    case 'value':
      return items.sort((a, b) => stockValue(b) - stockValue(a));
    default:
      return items;
  }
}

/** What a minus or a plus reads in the adjust field: a strict whole number, else 0. */
export function adjustFieldValue(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

export interface StockMovement {
  readonly name: string;
  readonly change: string;
  readonly reason: string;
  readonly daysAgo: number;
}

export const STOCK_MOVEMENTS: readonly StockMovement[] = [
  { name: 'Sérum Hydratant', change: '+10', reason: 'Réception commande', daysAgo: 1 },
  { name: 'Crème Anti-âge', change: '-1', reason: 'Vente', daysAgo: 2 },
  { name: 'Huile Essentielle', change: '-2', reason: 'Vente', daysAgo: 3 },
  { name: 'Masque Purifiant', change: '+5', reason: 'Réception commande', daysAgo: 5 },
  { name: 'Sérum Hydratant', change: '-3', reason: 'Vente', daysAgo: 7 },
];

const DAY_MS = 86_400_000;

/** Whole periods of 86,400 s before `now`, written day/month of the local date, no zeros. */
export function movementDate(now: Date, daysAgo: number): string {
  const d = new Date(now.getTime() - daysAgo * DAY_MS);
  return `${d.getDate()}/${d.getMonth() + 1}`;
}
