// The shop's cart: one in-memory list of product lines for the whole app, whatever account is
// signed in. It is filled from the product cards, the product page and the home's best sellers,
// edited by the cart page and emptied only by a paid checkout.
import {
  derivedProvider,
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  type Store,
} from '@/core/providers/store';
import { CartItem } from '../models/cart_item';

/** Above this subtotal (strictly) delivery is free. */
export const FREE_SHIPPING_ABOVE = 50;
export const SHIPPING_FEE = 5;

export class CartState {
  static readonly empty = new CartState([]);

  constructor(
    /** The lines, in the order they were first added. */
    readonly items: readonly CartItem[],
    /** No operation sets it; kept for the screens that read it. */
    readonly isLoading = false,
  ) {}

  /** Units in the cart, not lines. */
  get itemCount(): number {
    return this.items.reduce((sum, item) => sum + item.quantity, 0);
  }

  /** The subtotal in euros, not rounded. */
  get total(): number {
    return this.items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  }

  get shippingFee(): number {
    return this.total > FREE_SHIPPING_ABOVE ? 0 : SHIPPING_FEE;
  }

  get totalWithFees(): number {
    return this.total + this.shippingFee;
  }

  copyWith({ items }: { items?: readonly CartItem[] }): CartState {
    return new CartState(items ?? this.items, false);
  }
}

export interface AddItemArgs {
  readonly productId: string;
  readonly productName: string;
  readonly productImage: string;
  readonly quantity: number;
  readonly price: number;
}

export class CartNotifier extends Notifier<CartState> {
  private lastLineId = -1;

  constructor(
    store: Store,
    state: PrimitiveAtom<CartState>,
    private readonly now: () => number = Date.now,
  ) {
    super(store, state);
  }

  /** Adds units of a product; a product already in the cart only gains units on its line. */
  addItem({ productId, productName, productImage, quantity, price }: AddItemArgs): void {
    const items = [...this.state.items];
    const index = items.findIndex((item) => item.productId === productId);
    const existing = index >= 0 ? items[index] : undefined;
    if (existing !== undefined) {
      items[index] = existing.copyWith({ quantity: existing.quantity + quantity });
    } else {
      items.push(
        new CartItem(this.newLineId(), productId, productName, productImage, price, quantity),
      );
    }
    this.state = this.state.copyWith({ items });
  }

  /** Sets a line's quantity; 0 or less removes the line. */
  updateQuantity(id: string, quantity: number): void {
    if (quantity <= 0) {
      this.removeItem(id);
      return;
    }
    this.state = this.state.copyWith({
      items: this.state.items.map((item) => (item.id === id ? item.copyWith({ quantity }) : item)),
    });
  }

  removeItem(id: string): void {
    this.state = this.state.copyWith({ items: this.state.items.filter((item) => item.id !== id) });
  }

  clear(): void {
    this.state = CartState.empty;
  }

  // The creation time in milliseconds, moved past the last id given when the clock has not
  // passed it (same millisecond, or a clock set back), so two lines never share an id.
  private newLineId(): string {
    const id = Math.max(Math.floor(this.now()), this.lastLineId + 1);
    this.lastLineId = id;
    return String(id);
  }
}

export const cartProvider = notifierProvider<CartNotifier, CartState>(
  'cartProvider',
  CartState.empty,
  (store, state) => new CartNotifier(store, state),
);

/** Units in the cart, for the badges. */
export const cartItemCountProvider = derivedProvider<number>(
  'cartItemCountProvider',
  [cartProvider],
  (get) => get(cartProvider).itemCount,
);
