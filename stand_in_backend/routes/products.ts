// The shop's products. GET /products answers {"success": true, "data": [...]}; "sort"
// "best_sellers" puts the best-selling first, "limit" cuts the list, "category" keeps the
// products whose category name (or slug) matches. The pictures come in every form the readers
// meet: an absolute "first_image", a relative "image", one under "storage/", an "images" list,
// none. The switch `productsShape` gives the odd answers: "noContent" (204) and "textPrice"
// (a price written as text).
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { onReset } from '../data';
import { limitOf } from './estheticians';

export type ProductRecord = Record<string, unknown> & {
  id: number;
  name: string;
  sales_count: number;
  category: { id: number; name: string; slug: string };
};

const CATEGORIES = {
  soins: { id: 1, name: 'Soins visage', slug: 'soins-visage' },
  ongles: { id: 2, name: 'Ongles', slug: 'ongles' },
  cheveux: { id: 3, name: 'Cheveux', slug: 'cheveux' },
  corps: { id: 4, name: 'Corps', slug: 'corps' },
} as const;

function seedProducts(): ProductRecord[] {
  const product = (
    id: number,
    name: string,
    category: ProductRecord['category'],
    price: number,
    sales_count: number,
    patch: Record<string, unknown> = {},
  ): ProductRecord => ({
    id,
    name,
    title: name,
    description: `${name} sélectionné par nos professionnelles.`,
    price,
    old_price: null,
    stock: 25,
    rating: 4.7,
    reviews_count: 12,
    sales_count,
    is_active: true,
    esthetician_id: 1,
    category,
    images: [],
    ...patch,
  });
  return [
    product(1, 'Sérum éclat vitamine C', CATEGORIES.soins, 24, 320, {
      old_price: 30,
      first_image: 'https://cdn.lunessa.fr/demo/products/serum.jpg',
    }),
    product(2, 'Vernis soin fortifiant', CATEGORIES.ongles, 9.9, 280, {
      image: 'products/vernis.jpg',
    }),
    product(3, 'Huile sèche corps', CATEGORIES.corps, 19.5, 240, {
      old_price: 25,
      image: 'storage/products/huile.jpg',
      rating: undefined,
    }),
    product(4, 'Masque hydratant', CATEGORIES.soins, 14, 210, {
      images: ['https://cdn.lunessa.fr/demo/products/masque.jpg', 'products/masque-2.jpg'],
    }),
    product(5, 'Shampooing douceur', CATEGORIES.cheveux, 12.5, 190),
    product(6, 'Crème mains réparatrice', CATEGORIES.corps, 7.9, 150, { old_price: 9.9 }),
    product(7, 'Kit manucure', CATEGORIES.ongles, 29, 90, {
      first_image: 'https://cdn.lunessa.fr/demo/products/kit.jpg',
    }),
    product(8, 'Baume à lèvres', CATEGORIES.soins, 5.5, 60),
  ];
}

export let products: ProductRecord[] = [];
onReset(() => {
  products = seedProducts();
});

function text(query: unknown, key: string): string | undefined {
  const value = (query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

export function registerProductRoutes(app: FastifyInstance): void {
  app.get('/api/v1/products', (request, reply) => {
    if (settings.productsShape === 'noContent') return reply.code(204).send();
    let items = products.filter((p) => p.is_active !== false);
    const category = text(request.query, 'category')?.toLowerCase();
    if (category) {
      items = items.filter(
        (p) => p.category.name.toLowerCase().includes(category) || p.category.slug === category,
      );
    }
    if (text(request.query, 'sort') === 'best_sellers') {
      items = [...items].sort((a, b) => b.sales_count - a.sales_count);
    }
    const data: Record<string, unknown>[] = items
      .slice(0, limitOf(request.query, 50))
      .map((p) => ({ ...p }));
    if (settings.productsShape === 'textPrice' && data[0]) data[0].price = String(data[0].price);
    return { success: true, data };
  });
}
