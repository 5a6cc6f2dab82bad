// One line of the cart: a product, its unit price and how many units. Lines are never changed in
// place; the cart replaces them with copies.

export interface CartItemJson {
  readonly id: string;
  readonly productId: string;
  readonly productName: string;
  readonly productImage: string | null;
  readonly price: number;
  readonly quantity: number;
  readonly variant: string | null;
}

export class CartItem {
  constructor(
    /** The line's identity, given by the cart when the line is created. */
    readonly id: string,
    /** The product's identity as the caller gives it (compared as text). */
    readonly productId: string,
    readonly productName: string,
    readonly productImage: string | null,
    /** Unit price in euros. */
    readonly price: number,
    /** At least 1 in every line the cart keeps. */
    readonly quantity: number,
    /** No operation of the app sets it. */
    readonly variant: string | null = null,
  ) {}

  copyWith({ quantity }: { quantity?: number }): CartItem {
    return new CartItem(
      this.id,
      this.productId,
      this.productName,
      this.productImage,
      this.price,
      quantity ?? this.quantity,
      this.variant,
    );
  }

  /** Same line: the same id, product and variant. */
  equals(other: CartItem): boolean {
    return (
      this.id === other.id && this.productId === other.productId && this.variant === other.variant
    );
  }

  toJson(): CartItemJson {
    return {
      id: this.id,
      productId: this.productId,
      productName: this.productName,
      productImage: this.productImage,
      price: this.price,
      quantity: this.quantity,
      variant: this.variant,
    };
  }
}
