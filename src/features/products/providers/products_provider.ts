// The shop's filter (kept for the whole app, so the shop reopens with it) and the lists of
// products that screens watch.
import { futureProvider } from '@/core/providers/future_provider';
import { Notifier, notifierProvider, read, readState } from '@/core/providers/store';
import { productsRepositoryProvider } from '../data/products_repository';
import type { Product } from '../models/product';

export class ProductsFilter {
  static readonly initial = new ProductsFilter(1, 20, null, null);

  constructor(
    /** Always 1: the shop asks for the first page only. */
    readonly page: number,
    /** Always 20. */
    readonly perPage: number,
    readonly search: string | null,
    readonly category: string | null,
  ) {}

  equals(other: ProductsFilter): boolean {
    return (
      this.page === other.page &&
      this.perPage === other.perPage &&
      this.search === other.search &&
      this.category === other.category
    );
  }

  get hashCode(): string {
    return JSON.stringify([this.page, this.perPage, this.search, this.category]);
  }
}

export class ProductsFilterNotifier extends Notifier<ProductsFilter> {
  /** No category ("Tous") removes it; the search stays. */
  setCategory(category?: string | null): void {
    const f = this.state;
    this.state = new ProductsFilter(f.page, f.perPage, f.search, category ?? null);
  }

  /** No text (an empty or cleared field) removes the search; the category stays. */
  setSearch(search?: string | null): void {
    const f = this.state;
    this.state = new ProductsFilter(f.page, f.perPage, search ?? null, f.category);
  }
}

export const productsFilterProvider = notifierProvider<ProductsFilterNotifier, ProductsFilter>(
  'productsFilterProvider',
  ProductsFilter.initial,
  (store, state) => new ProductsFilterNotifier(store, state),
);

/** The shop's products for the filter in force; each new filter loads again. */
export const filteredProductsProvider = futureProvider<Product[]>(
  'filteredProductsProvider',
  [productsFilterProvider],
  (store) => {
    const filter = readState(store, productsFilterProvider);
    return read(store, productsRepositoryProvider).getProducts(filter.category, filter.search);
  },
);

/** The signed-in professional's products (only invalidated by the product form). */
export const myProductsProvider = futureProvider<Product[]>('myProductsProvider', [], (store) =>
  read(store, productsRepositoryProvider).getMyProducts(),
);
