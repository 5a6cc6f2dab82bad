// The point of sale's catalogue and its cart lines, with the operations on the cart.

export interface POSItem {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly icon: 'face' | 'brush' | 'spa' | 'cut' | 'drop' | 'box';
  readonly color: string;
}

export const POS_ITEMS: readonly POSItem[] = [
  { id: 1, name: 'Soin visage', price: 65.0, icon: 'face', color: '#D9A5A0' },
  { id: 2, name: 'Manucure', price: 45.0, icon: 'brush', color: '#E91E63' },
  { id: 3, name: 'Massage 60min', price: 85.0, icon: 'spa', color: '#64B5F6' },
  { id: 4, name: 'Épilation', price: 40.0, icon: 'cut', color: '#4CAF50' },
  { id: 5, name: 'Sérum', price: 35.0, icon: 'drop', color: '#9C27B0' },
  { id: 6, name: 'Crème', price: 59.0, icon: 'box', color: '#FFB74D' },
];

export interface POSCartItem {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
}

/** One more unit: a new line at the end, or the item's line in its place with one more. */
export function addToCart(cart: readonly POSCartItem[], item: POSItem): POSCartItem[] {
  const index = cart.findIndex((line) => line.id === item.id);
  const line = { id: item.id, name: item.name, price: item.price };
  if (index < 0) return [...cart, { ...line, quantity: 1 }];
  return cart.map((l, i) => (i === index ? { ...line, quantity: l.quantity + 1 } : l));
}

/** One unit less on the line at `index`; its last unit takes the line away. */
export function removeFromCart(cart: readonly POSCartItem[], index: number): POSCartItem[] {
  const line = cart[index];
  if (line === undefined) return [...cart];
  if (line.quantity > 1)
    return cart.map((l, i) => (i === index ? { ...l, quantity: l.quantity - 1 } : l));
  return cart.filter((_l, i) => i !== index);
}

export function cartTotal(cart: readonly POSCartItem[]): number {
  return cart.reduce((sum, line) => sum + line.price * line.quantity, 0.0);
}

/** Fixed decimals with a point, then "€" with no space. */
export function euros(amount: number, decimals: 0 | 2): string {
  return `${amount.toFixed(decimals)}€`;
}

/** Lines, not units: "1 article", "2 articles". */
export function lineCountLabel(lines: number): string {
  return `${lines} article${lines > 1 ? 's' : ''}`;
}
