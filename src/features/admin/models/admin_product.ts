// The products to moderate: four samples, built at the page's load.
import { byStatus, matchesSearch } from './sample_text';

export interface AdminProduct {
  readonly id: string;
  readonly name: string;
  readonly professionalName: string;
  /** Euros. */
  readonly price: number;
  readonly stock: number;
  /** "active", "pending" or "out_of_stock". */
  readonly status: string;
  /** Neither shown nor searched. */
  readonly category: string;
}

/** The approved copy: "active" whatever the stock and the status before. */
export function approvedProduct(product: AdminProduct): AdminProduct {
  return { ...product, status: 'active' };
}

export function sampleProducts(): AdminProduct[] {
  return [
    {
      id: '1',
      name: 'Sérum Vitamine C',
      professionalName: 'Beauty Lounge',
      price: 45,
      stock: 23,
      status: 'active',
      category: 'Soins visage',
    },
    {
      id: '2',
      name: 'Crème Hydratante Bio',
      professionalName: 'Esthétique Zen',
      price: 32,
      stock: 15,
      status: 'active',
      category: 'Soins visage',
    },
    {
      id: '3',
      name: 'Huile de Massage',
      professionalName: 'Glow Studio',
      price: 28,
      stock: 0,
      status: 'out_of_stock',
      category: 'Corps',
    },
    {
      id: '4',
      name: 'Vernis Semi-permanent',
      professionalName: 'Belle & Bien',
      price: 12,
      stock: 45,
      status: 'pending',
      category: 'Ongles',
    },
  ];
}

/** The rows the list shows: the filter's, then those whose name or professional holds the search. */
export function filterProducts(
  products: readonly AdminProduct[],
  filter: string,
  search: string,
): AdminProduct[] {
  return byStatus(products, filter).filter((p) =>
    matchesSearch(search, [p.name, p.professionalName]),
  );
}

/** "45.00 €": two decimals and a point. */
export const productPrice = (price: number) => `${price.toFixed(2)} €`;
