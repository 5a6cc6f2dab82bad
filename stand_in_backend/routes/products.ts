// The shop's catalogue: the product list (search and category), one product, the pro's own
// products, and creating (multipart form with pictures) or updating one.
//
// The list also serves the home's best sellers: "sort" "best_sellers" puts the best-selling
// first and "limit" cuts the list; "category" keeps the products whose category name or slug
// matches (any letter case).
//
// Switches (control settings):
//   productsShape: "bare" answers the lists and the detail without the {success, data} wrapper;
//     "noContent" answers the list with 204; "textPrice" writes the first price as text;
//   productCreateStatus: "200" answers a creation with 200 instead of 201.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { recorded, settings } from '../control';
import { onReset } from '../data';
import { requireAccount } from './auth';

/**
 * The stored form of a product. Optional fields are really absent from some seeded products, so
 * code reading a record can't count on them; productJson turns it into what the routes send.
 */
interface ProductRecord {
  id: number;
  title: string;
  short_description?: string;
  long_description?: string;
  description?: string;
  price: number;
  stock?: number;
  /**
   * Pictures come either as this list or as the single "first_image"; some seeded products have
   * neither.
   */
  images?: string[];
  first_image?: string;
  tags: string[];
  status?: string;
  /**
   * Kept as a plain name here; productJson expands it into an object with id, name and slug.
   */
  category: string;
  old_price?: number | null;
  rating?: number;
  reviews_count?: number;
  /** How many were sold: the home's best sellers come first. */
  sales_count: number;
  /** The account (user id) that sells it. */
  owner: number;
}

/**
 * A user id, compared with the account's own id in the "my-products" route. The services file
 * identifies owners by profile id instead.
 */
const DEMO_PRO_USER_ID = 2;
const PICTURES = 'https://cdn.lunessa.fr/demo/products';

/**
 * Builds new records at each call, so edits made through the update route vanish on reset. The set
 * covers varied cases: full picture addresses, storage paths with and without a leading slash, no
 * picture at all, zero stock and unknown stock.
 */
function seedProducts(): ProductRecord[] {
  // The order of the spreads matters: "pictures" and then "extra" come last and override the
  // defaults. An explicit undefined in "extra" removes a default from the answer, since JSON
  // leaves out undefined values; product 7 loses both descriptions that way. Sales fall as the id
  // grows: product 1 has 490 and product 24 has 260.
  const p = (
    id: number,
    title: string,
    category: string,
    price: number,
    stock: number | undefined,
    pictures: Partial<ProductRecord>,
    extra: Partial<ProductRecord> = {},
  ): ProductRecord => ({
    id,
    title,
    category,
    price,
    ...(stock === undefined ? {} : { stock }),
    short_description: `${title} : l'essentiel Lunessa.`,
    long_description: `${title}, sélectionné par nos esthéticiennes pour une routine beauté simple et efficace.`,
    tags: [category.toLowerCase()],
    status: 'published',
    rating: 4.6,
    reviews_count: 12,
    // The first products sell best.
    sales_count: 500 - id * 10,
    owner: DEMO_PRO_USER_ID,
    ...pictures,
    ...extra,
  });
  const img = (name: string) => ({ images: [`${PICTURES}/${name}.jpg`] });
  return [
    p(1, 'Sérum Hydratant Premium', 'Soins', 29.99, 12, img('serum-hydratant'), {
      old_price: 35,
    }),
    p(2, 'Crème Hydratante Bio', 'Soins', 17.45, 3, img('creme-bio')),
    p(3, 'Huile Démaquillante Douce', 'Soins', 19.9, 25, img('huile-demaquillante')),
    p(4, 'Masque Purifiant Argile', 'Soins', 14.5, 5, { images: ['/storage/products/masque.jpg'] }),
    p(5, 'Sérum Vitamine C', 'Soins', 45, 6, img('serum-vitamine-c'), { tags: ['bio', 'éclat'] }),
    p(6, 'Baume Réparateur Nuit', 'Soins', 54.9, 0, { first_image: '/storage/products/baume.jpg' }),
    p(
      7,
      'Contour des Yeux Lissant',
      'Soins',
      32,
      8,
      {},
      {
        description: 'Un soin frais pour le regard.',
        short_description: undefined,
        long_description: undefined,
      },
    ),
    p(8, 'Lait Corps Karité', 'Soins', 22.5, 40, img('lait-karite')),
    p(9, 'Rouge à Lèvres Velours', 'Maquillage', 18.9, 15, img('rouge-velours')),
    p(10, 'Fond de Teint Lumière', 'Maquillage', 34.9, 4, img('fond-de-teint')),
    p(11, 'Mascara Volume Intense', 'Maquillage', 21, 30, {
      first_image: `${PICTURES}/mascara.jpg`,
    }),
    p(12, 'Palette Ombres Nude', 'Maquillage', 42, 1, img('palette-nude')),
    p(13, 'Blush Pêche Poudré', 'Maquillage', 16.9, 9, {}),
    p(14, 'Poudre Libre Matifiante', 'Maquillage', 27.5, 2, img('poudre-libre')),
    p(15, 'Eau de Parfum Fleur de Lune', 'Parfums', 68, 7, img('fleur-de-lune')),
    p(16, 'Eau de Toilette Agrumes', 'Parfums', 39.9, 11, img('agrumes')),
    p(17, 'Brume Parfumée Vanille', 'Parfums', 19.9, 5, {
      images: ['', 'storage/products/brume.jpg'],
    }),
    p(18, 'Parfum Solide Jasmin', 'Parfums', 24, 20, {}),
    p(19, 'Extrait de Parfum Ambre', 'Parfums', 89, 3, img('ambre')),
    p(20, 'Pinceau Kabuki', 'Accessoires', 12.9, 50, img('kabuki')),
    p(21, 'Rouleau de Jade', 'Accessoires', 26, 0, img('jade')),
    p(22, 'Bandeau Spa Coton', 'Accessoires', 9.9, 18, {}),
    p(23, 'Trousse Voyage Lunessa', 'Accessoires', 35, 6, img('trousse')),
    p(24, 'Éponge Konjac', 'Accessoires', 8.5, undefined, img('konjac'), { status: undefined }),
  ];
}

/**
 * Must hold each category name used in the seeds; a name not found here is sent with id 0.
 */
const CATEGORY_IDS: Record<string, number> = {
  Soins: 1,
  Maquillage: 2,
  Parfums: 3,
  Accessoires: 4,
};

let products: ProductRecord[] = [];
/**
 * Starts well above the seeded ids, which end at 24, so a created product can't collide with one.
 * The reset puts it back, which makes the ids of created products repeatable from one run to the
 * next.
 */
let nextProductId = 100;
onReset(() => {
  products = seedProducts();
  nextProductId = 100;
});

/** A product as the backend sends it (without the stand-in's own bookkeeping). */
function productJson(record: ProductRecord): Record<string, unknown> {
  // Taking "owner" out here keeps it from the answer. "sales_count" stays in, and the list route
  // needs it there for sorting.
  const { owner, category, ...rest } = record;
  void owner;
  // NFD splits an accented letter into its base letter and a combining mark, and the replace then
  // drops the marks: 'Épilation' would become 'epilation'.
  const slug = category
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  // The new keys follow the spread. "name" repeats the title, so a product carries its label under
  // both keys.
  return {
    ...rest,
    name: record.title,
    category: { id: CATEGORY_IDS[category] ?? 0, name: category, slug },
    esthetician_id: DEMO_PRO_USER_ID,
  };
}

/**
 * Used by the three reading routes only; creation and update send the {success, data} form
 * whatever the switch says.
 */
function wrapped(data: unknown): unknown {
  return settings.productsShape === 'bare' ? data : { success: true, data };
}

/**
 * Returns undefined once a refusal has been sent, so the caller must stop there and return the
 * reply.
 */
function requirePro(request: FastifyRequest, reply: FastifyReply) {
  const account = requireAccount(request, reply);
  if (!account) return undefined;
  if (account.role !== 'estheticienne') {
    void reply.code(403).send({ success: false, message: 'Accès réservé aux professionnelles.' });
    return undefined;
  }
  return account;
}

/**
 * Turns anything that isn't text, including a missing value, into empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a multipart form held: its text fields in order and its files' descriptions. */
export interface ParsedForm {
  /**
   * Pairs instead of a map, so repeated names and their order survive.
   */
  fields: [string, string][];
  files: { field: string; filename: string; type: string; size: number }[];
}

/** Reads a multipart body by hand (the stand-in runs beside test environments' own globals). */
function parseForm(request: FastifyRequest): ParsedForm {
  // A body that didn't arrive as a Buffer counts as empty; no delimiter is then found and the
  // function ends in the "empty form" error.
  const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
  // Group 1 holds a quoted boundary and group 2 a bare one, which stops at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers['content-type'] ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  // Both errors thrown here are caught by the creation route, which answers 400.
  if (mark === undefined) throw new Error('no boundary');
  const parsed: ParsedForm = { fields: [], files: [] };
  // In the body each boundary is preceded by two dashes that the header's value doesn't have.
  const delimiter = Buffer.from(`--${mark}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    // A part is whatever lies between two delimiters. The closing one has no successor, so the
    // loop ends there, and a part cut off before its delimiter is left out.
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // The + 2 skips the line break after the delimiter and the - 2 drops the one before the next
    // delimiter. Without them a field holding "abc" would read as "abc" plus a line break, and a
    // file would be counted two bytes too long.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    // A blank line separates a part's headers from its content; the four bytes of that separator
    // are skipped below. A part without it is ignored.
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const field = /name="([^"]*)"/.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(headers)?.[1];
      // The presence of a filename, even an empty one, is what makes a part a file. Only text
      // fields are decoded; a file's bytes are just counted.
      if (filename === undefined) parsed.fields.push([field, content.toString('utf8')]);
      else {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '';
        parsed.files.push({ field, filename, type, size: content.length });
      }
    }
    start = next;
  }
  if (parsed.fields.length === 0 && parsed.files.length === 0) throw new Error('empty form');
  return parsed;
}

export function registerProductRoutes(app: FastifyInstance): void {
  app.get('/api/v1/products', (request, reply) => {
    // Tested before anything else, and in this route only: the detail and "my-products" still
    // answer normally under "noContent".
    if (settings.productsShape === 'noContent') return reply.code(204).send();
    const query = request.query as Record<string, string | undefined>;
    const search = query.search?.toLowerCase();
    const category = query.category?.toLowerCase();
    // The conversion comes before the category filter because the slug exists only in the
    // converted form. The title search is a plain, accent-sensitive substring match: "serum"
    // doesn't find "Sérum".
    let items = products
      .filter((p) => search === undefined || p.title.toLowerCase().includes(search))
      .map(productJson)
      .filter((p) => {
        if (category === undefined) return true;
        const c = p.category as { name: string; slug: string };
        return c.name.toLowerCase() === category || c.slug === category;
      });
    // Sorting has to come before the cut below, or the limit would pick the first products instead
    // of the best-selling ones. Products just created have 0 sales and come last.
    if (query.sort === 'best_sellers')
      items = [...items].sort((a, b) => Number(b.sales_count) - Number(a.sales_count));
    // A missing, unreadable, zero or negative limit gives 20, so the full seed of 24 shows only
    // its first 20 products by default.
    const limit = Number.parseInt(query.limit ?? '', 10);
    items = items.slice(0, Number.isFinite(limit) && limit > 0 ? limit : 20);
    // Applies to the first product left after filtering, sorting and cutting: 29.99 becomes
    // "29.99". An empty list is left alone.
    if (settings.productsShape === 'textPrice' && items[0])
      items[0] = { ...items[0], price: String(items[0].price) };
    return wrapped(items);
  });

  // Fastify prefers a fixed path to one with a parameter, so "my-products" isn't taken for a
  // product id by the route below.
  app.get('/api/v1/products/my-products', (request, reply) => {
    const account = requirePro(request, reply);
    if (!account) return reply;
    return wrapped(products.filter((p) => p.owner === account.id).map(productJson));
  });

  app.get('/api/v1/products/:id', (request, reply) => {
    // An id that isn't a number becomes NaN, which equals no id, and so ends in the 404.
    const id = Number((request.params as { id: string }).id);
    const product = products.find((p) => p.id === id);
    if (!product) return reply.code(404).send({ success: false, message: 'Produit introuvable.' });
    return wrapped(productJson(product));
  });

  app.post('/api/v1/products', (request, reply) => {
    const account = requirePro(request, reply);
    if (!account) return reply;
    let form: ParsedForm;
    try {
      form = parseForm(request);
    } catch {
      return reply.code(400).send({ success: false, message: 'Formulaire illisible.' });
    }
    // The request log keeps what the form held, not its raw bytes.
    const entry = recorded.at(-1);
    // The path is checked so that the form is attached only to a creation's log entry. This
    // happens before the title check, so refused forms are logged in parsed form too.
    if (entry !== undefined && entry.path === '/products') entry.body = form;
    // The first field of a given name wins, and a missing one reads as empty text.
    const field = (name: string) => form.fields.find(([key]) => key === name)?.[1] ?? '';
    if (field('title') === '') {
      return reply.code(422).send({
        success: false,
        message: 'Le titre est obligatoire.',
        errors: { title: ['Le titre est obligatoire.'] },
      });
    }
    // Form values arrive as text. A price that can't be read, such as "12,5", becomes 0, and a
    // stock of "12.7" becomes 12. Tags are split at commas without trimming. The category is
    // fixed, whatever the form holds.
    const record: ProductRecord = {
      id: nextProductId++,
      title: field('title'),
      short_description: field('short_description'),
      long_description: field('long_description'),
      price: Number(field('price')) || 0,
      stock: Number.parseInt(field('stock'), 10) || 0,
      tags: field('tags') === '' ? [] : field('tags').split(','),
      images: form.files.map((f) => `/storage/products/${nextProductId}-${f.filename}`),
      status: 'draft',
      category: 'Soins',
      sales_count: 0,
      owner: account.id,
    };
    products.push(record);
    const status = settings.productCreateStatus === '200' ? 200 : 201;
    return reply.code(status).send({ success: true, data: productJson(record) });
  });

  app.put('/api/v1/products/:id', (request, reply) => {
    const account = requirePro(request, reply);
    if (!account) return reply;
    const id = Number((request.params as { id: string }).id);
    const product = products.find((p) => p.id === id);
    if (!product) return reply.code(404).send({ success: false, message: 'Produit introuvable.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The three texts are replaced at every update, so a caller must send them all: one left out
    // becomes empty. Price, stock and tags keep their old value unless the body brings one of the
    // right type, so a price sent as text is ignored.
    product.title = text(body.title);
    product.short_description = text(body.short_description);
    product.long_description = text(body.long_description);
    if (typeof body.price === 'number') product.price = body.price;
    if (typeof body.stock === 'number') product.stock = body.stock;
    if (Array.isArray(body.tags)) product.tags = body.tags.map(text);
    return { success: true, data: productJson(product) };
  });
}
