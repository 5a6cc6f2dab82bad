import { describe, expect, it } from 'vitest';
import { read } from '@/core/providers/store';
import { failureOf, signInAs } from '@/testing/api_helpers';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { ProductsTexts, productsRepositoryProvider } from './products_repository';

const standIn = standInForTests();

/**
 * Signs in as the demo professional unless told otherwise; reading the catalogue needs no session,
 * so those tests pass false.
 */
async function repo(signedIn = true) {
  const test = createTestStore({ origin: standIn.origin });
  if (signedIn) {
    await signInAs(test, DEMO_ACCOUNTS.pro);
  }
  return read(test.store, productsRepositoryProvider);
}

/**
 * The latest request on exactly this path, or undefined if there was none. Taking the last one
 * skips earlier calls to the same path within a test.
 */
async function lastRequest(path: string) {
  const requests = await standIn.requests();
  return requests.filter((r) => r.path === path).at(-1);
}

/**
 * Shared by the create and update tests. The whole-number price matters: it shows that 30 goes out
 * as "30.0" in the multipart form.
 */
const fields = {
  title: 'Baume',
  shortDescription: 'Court',
  longDescription: 'Long',
  price: 30,
  stock: 4,
  tags: ['bio', 'naturel'],
};

describe('getProducts', () => {
  it.each([
    ['no filter', undefined, undefined, { page: '1', per_page: '20' }],
    ['a search', undefined, ' sérum ', { page: '1', per_page: '20', search: ' sérum ' }],
    ['both', 'Soins', 'crème', { page: '1', per_page: '20', search: 'crème', category: 'Soins' }],
  ])('sends the query of %s in order', async (_case, category, search, query) => {
    await (await repo(false)).getProducts(category, search);
    const request = await lastRequest('/products');
    expect(request?.method).toBe('GET');
    // Comparing entry lists rather than objects makes the order of the parameters count. The
    // search text is expected untrimmed, spaces included.
    expect(Object.entries(request?.query ?? {})).toEqual(Object.entries(query));
  });

  it('reads the first 20 in order, wrapped or bare, following the category', async () => {
    const r = await repo(false);
    const all = await r.getProducts();
    expect(all).toHaveLength(20);
    expect(all[0]?.title).toBe('Sérum Hydratant Premium');
    const soins = await r.getProducts('Soins');
    // The list keeps the order in which the backend sent it.
    expect(soins.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await standIn.settings({ productsShape: 'bare' });
    expect((await r.getProducts('Soins')).map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    ['an empty "data"', { success: true, data: [] }, 200, null],
    ['a bare empty list', [], 200, null],
    ['another key', { success: true, items: [] }, 200, ProductsTexts.badFormat],
    ['a text', 'bonjour', 200, ProductsTexts.badFormat],
    [
      '"data" an object',
      { data: {} },
      200,
      'Erreur: réponse du serveur illisible (« data » doit être une liste)',
    ],
    [
      'a price as text',
      { data: [{ id: 1, title: 'T', price: '2' }] },
      200,
      'Erreur: réponse du serveur illisible (« price » doit être un nombre)',
    ],
    ['another success status', { data: [] }, 203, ProductsTexts.listFailed],
    ['a failure status', { message: 'Catalogue fermé' }, 500, 'Catalogue fermé'],
  ])('an answer with %s', async (_case, body, status, text) => {
    await standIn.fail('/products', status, { body });
    const r = await repo(false);
    // A null text in the table marks the cases that succeed with an empty list: having no products
    // is not an error.
    if (text === null) expect(await r.getProducts()).toEqual([]);
    else expect(await failureOf(r.getProducts())).toBe(text);
  });
});

describe('getProduct and getMyProducts', () => {
  it('reads one product, wrapped or bare', async () => {
    const r = await repo(false);
    expect((await r.getProduct(2)).title).toBe('Crème Hydratante Bio');
    await standIn.settings({ productsShape: 'bare' });
    expect((await r.getProduct(2)).stock).toBe(3);
    expect((await lastRequest('/products/2'))?.method).toBe('GET');
  });

  // A 204 counts as success in HTTP, yet reading one product accepts nothing but 200. For the 404
  // the backend's own message wins over the repository's text.
  it.each([
    ['a list', [], 200, ProductsTexts.badFormat],
    ['another success status', { data: {} }, 204, ProductsTexts.notFound],
    [
      'a missing product',
      { success: false, message: 'Produit introuvable.' },
      404,
      'Produit introuvable.',
    ],
  ])('one product: %s', async (_case, body, status, text) => {
    await standIn.fail('/products/9', status, { body });
    expect(await failureOf((await repo(false)).getProduct(9))).toBe(text);
  });

  it("reads the pro's products with no query", async () => {
    const mine = await (await repo()).getMyProducts();
    // More than the 20 of a catalogue page, so the professional's list is not cut to that size.
    expect(mine).toHaveLength(24);
    expect((await lastRequest('/products/my-products'))?.query).toEqual({});
  });
});

describe('createProduct', () => {
  it('posts the fields in order and one part per picture', async () => {
    // Three names for three rules: a folder to strip along with an upper-case extension, a plain
    // PNG, and an unknown extension that falls back to the generic binary type.
    const pictures = [
      { name: 'dossier/photo.JPG', bytes: new Blob(['abc']) },
      { name: 'scan.png', bytes: new Blob(['de']) },
      { name: 'notes.xyz', bytes: new Blob(['f']) },
    ];
    const created = await (await repo()).createProduct(fields, pictures);
    expect(created.title).toBe('Baume');
    const request = await lastRequest('/products');
    expect(request?.method).toBe('POST');
    // Fields and files are compared as lists, so their order is part of the check. The sizes 3, 2
    // and 1 are the byte lengths of "abc", "de" and "f".
    expect(request?.body).toEqual({
      fields: [
        ['title', 'Baume'],
        ['short_description', 'Court'],
        ['long_description', 'Long'],
        ['price', '30.0'],
        ['stock', '4'],
        ['tags', 'bio,naturel'],
      ],
      files: [
        { field: 'images[0]', filename: 'photo.JPG', type: 'image/jpeg', size: 3 },
        { field: 'images[1]', filename: 'scan.png', type: 'image/png', size: 2 },
        { field: 'images[2]', filename: 'notes.xyz', type: 'application/octet-stream', size: 1 },
      ],
    });
  });

  it('sends no file part without pictures, and an empty tags text without tags', async () => {
    await (await repo()).createProduct({ ...fields, price: 29.99, tags: [] }, []);
    const body = (await lastRequest('/products'))?.body as { fields: string[][]; files: [] };
    expect(body.fields).toContainEqual(['price', '29.99']);
    // Joining no tags gives an empty text, and the field is still sent.
    expect(body.fields).toContainEqual(['tags', '']);
    expect(body.files).toEqual([]);
  });

  it('counts a 200 with "success" true as created', async () => {
    await standIn.settings({ productCreateStatus: '200' });
    expect((await (await repo()).createProduct(fields)).title).toBe('Baume');
  });

  it.each([
    ['"success" false', { success: false }, 201, ProductsTexts.createFailed],
    ['a validation failure', { errors: { title: ['Titre requis'] } }, 422, 'Titre requis'],
  ])('fails on %s', async (_case, body, status, text) => {
    // Limited to POST, because the catalogue is read from the same path.
    await standIn.fail('/products', status, { body, method: 'POST' });
    expect(await failureOf((await repo()).createProduct(fields))).toBe(text);
  });

  it('turns an unreadable picture into "Erreur: "', async () => {
    // Only arrayBuffer is imitated, since that is the one method the repository calls before it
    // fails; hence the cast below.
    const broken = { name: 'a.jpg', bytes: { arrayBuffer: () => Promise.reject(new Error('x')) } };
    expect(
      await failureOf(
        (await repo()).createProduct(fields, [broken as unknown as { name: string; bytes: Blob }]),
      ),
    ).toBe('Erreur: image illisible : a.jpg');
  });
});

// Unlike creation, an update goes out as JSON, so tags remain a list and no picture can be sent.
describe('updateProduct', () => {
  it('puts the JSON body in order, without pictures', async () => {
    const updated = await (await repo()).updateProduct(2, fields);
    expect(updated).toMatchObject({ id: 2, title: 'Baume', price: 30, tags: ['bio', 'naturel'] });
    const request = await lastRequest('/products/2');
    expect(request?.method).toBe('PUT');
    // The key order is checked as well as the names, and no further key may appear.
    expect(Object.keys(request?.body as object)).toEqual([
      'title',
      'short_description',
      'long_description',
      'price',
      'stock',
      'tags',
    ]);
  });

  // An update is stricter than a creation: a 201 fails here even though its body says "success"
  // true.
  it.each([
    ['"success" false', { success: false }, 200],
    ['another success status', { success: true, data: {} }, 201],
  ])('fails on %s', async (_case, body, status) => {
    await standIn.fail('/products/2', status, { body, method: 'PUT' });
    expect(await failureOf((await repo()).updateProduct(2, fields))).toBe(
      ProductsTexts.updateFailed,
    );
  });
});
