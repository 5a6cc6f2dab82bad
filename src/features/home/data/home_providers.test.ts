/*
 * Fixes how backend JSON becomes products, salons and articles, and how the three notifiers move
 * from loading to data or error. The reader tests pass small objects straight to the readers. The
 * load tests go through a store: some send requests to `standIn`, whose answers are set
 * beforehand, and others use `gatedApi`, which holds each answer until the test releases it, so
 * the order of completion is under control. Printed lines are captured throughout, because several
 * tests check them.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiConfig } from '@/config/api_config';
import { captureLogs } from '@/config/logger';
import { type ApiClient, apiClientProvider, type ApiResponse } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import {
  createStore,
  overrideProvider,
  readNotifier,
  readState,
  type Store,
} from '@/core/providers/store';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import {
  bestSellersProvider,
  homeBlogArticlesProvider,
  nearbySalonsProvider,
  readBestSellerProduct,
  readHomeBlogArticle,
  readNearbySalon,
} from './home_providers';

const standIn = standInForTests();
/**
 * Replaced after each test, hence `let`: a line printed by one test cannot satisfy or spoil a
 * check in the next.
 */
let logs = captureLogs();
afterEach(() => {
  logs.restore();
  logs = captureLogs();
});

/**
 * Expected addresses come from the same function the readers call, so these tests check the path
 * handed to it and not the base address.
 */
const image = (path: string) => ApiConfig.getImageUrl(path);

describe('readBestSellerProduct', () => {
  // 'products/a.jpg' gains the `storage/` prefix, 'storage/b.jpg' does not gain it twice, and an
  // http address passes unchanged. `first_image` wins over `image`, and `images` is consulted only
  // when both are absent.
  it.each([
    ['a relative "image"', { image: 'products/a.jpg' }, image('storage/products/a.jpg')],
    ['an "image" under storage/', { image: 'storage/b.jpg' }, image('storage/b.jpg')],
    [
      'an https "first_image"',
      { first_image: 'https://cdn.example.fr/c.jpg', image: 'x.jpg' },
      'https://cdn.example.fr/c.jpg',
    ],
    ['the first of "images"', { images: ['one.jpg', 'two.jpg'] }, image('storage/one.jpg')],
    ['no picture', { images: [] }, null],
  ])('takes %s', (_what, json, expected) => {
    expect(readBestSellerProduct(json).imageUrl).toBe(expected);
  });

  it('applies its defaults and reads the category name', () => {
    expect(readBestSellerProduct({})).toEqual({
      id: 0,
      name: 'Produit',
      imageUrl: null,
      price: 0,
      oldPrice: null,
      rating: 4.5,
      isFavorite: false,
      categoryName: null,
    });
    // There is no `name` here, so `title` supplies it.
    const full = readBestSellerProduct({
      id: 7,
      title: 'Sérum',
      price: 24,
      old_price: 30,
      rating: 4,
      is_favorite: true,
      category: { name: 'Soins' },
    });
    expect(full).toMatchObject({ id: 7, name: 'Sérum', price: 24, oldPrice: 30, rating: 4 });
    expect(full).toMatchObject({ isFavorite: true, categoryName: 'Soins' });
  });

  it('prints the picture before and after its address is made', () => {
    // The first line is labelled first_image even though the value came from `image`. Comparing
    // the whole array also proves that the reader prints exactly two lines.
    readBestSellerProduct({ title: 'Crème', image: 'a.jpg' });
    expect(logs.lines).toEqual([
      '🛍️ Product Crème: first_image=a.jpg',
      `🛍️ Product Crème: final imageUrl=${image('storage/a.jpg')}`,
    ]);
  });

  // Nothing is converted: '12.5' is not parsed, 2.5 is not rounded to an id and 1 does not count
  // as true.
  it.each([
    ['a text price', { price: '12.5' }],
    ['a real id', { id: 2.5 }],
    ['a numeric favourite flag', { is_favorite: 1 }],
    ['a text category', { category: 'Soins' }],
    ['a numeric picture', { image: 3 }],
  ])('fails on %s', (_what, json) => {
    expect(() => readBestSellerProduct(json)).toThrow(TypeError);
  });
});

describe('readNearbySalon', () => {
  // Unlike a product picture, the avatar path gets no `storage/` prefix: 'a/b.png' goes to
  // `getImageUrl` as it is.
  it('falls back to the avatar, rating 0 and distance 0', () => {
    expect(readNearbySalon({ id: 3, name: 'Atelier', user: { avatar: 'a/b.png' } })).toEqual({
      id: 3,
      name: 'Atelier',
      imageUrl: image('a/b.png'),
      rating: 0,
      totalReviews: 0,
      distance: 0,
      isVerified: false,
    });
    expect(readNearbySalon({}).name).toBe('Salon');
  });

  // The profession fails the salon although the record does not keep it. The text "user" fails
  // because no `banner_image` is given; with one, `user` would not be read.
  it.each([
    ['a numeric "is_verified"', { is_verified: 1 }],
    ['a numeric profession', { profession_type: 2 }],
    ['a text rating', { rating: '4.5' }],
    ['a text "user"', { user: 'Léa' }],
  ])('fails on %s', (_what, json) => {
    expect(() => readNearbySalon(json)).toThrow(TypeError);
  });
});

describe('readHomeBlogArticle', () => {
  // Each row adds a lower-ranked `image` where it can, to show the order: cover, then featured,
  // then image.
  it.each([
    [{ cover_image_url: 'https://x.fr/a.jpg', image: 'b.jpg' }, 'https://x.fr/a.jpg'],
    [{ featured_image: 'f.jpg', image: 'b.jpg' }, image('f.jpg')],
    [{ image: 'b.jpg' }, image('b.jpg')],
  ])('takes the picture of %j', (json, expected) => {
    expect(readHomeBlogArticle(json).imageUrl).toBe(expected);
  });

  // Only the type of `published_at` is checked, so 'hier' passes, and the field is absent from the
  // record.
  it('applies its defaults, and accepts a publication text that is no date', () => {
    expect(readHomeBlogArticle({ published_at: 'hier' })).toEqual({
      id: 0,
      title: 'Article',
      slug: null,
      imageUrl: null,
      category: 'Beauté',
    });
  });

  // The first three fields are dropped from the record but still have to be text or absent.
  it.each([
    ['a numeric excerpt', { excerpt: 1 }],
    ['a list content', { content: [] }],
    ['a numeric publication date', { published_at: 20250305 }],
    ['a numeric slug', { slug: 12 }],
  ])('fails on %s', (_what, json) => {
    expect(() => readHomeBlogArticle(json)).toThrow(TypeError);
  });

  it('every reader returns its record or fails with a TypeError, for any JSON object', () => {
    const readers = [readBestSellerProduct, readNearbySalon, readHomeBlogArticle];
    // Returning normally is accepted as well as throwing; only the kind of error is checked. A
    // failed check inside the `catch` leaves the property, and fast-check then reduces the input
    // to a smaller failing one.
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        for (const reader of readers) {
          try {
            reader(json);
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });
});

/**
 * A new store for each call, so the notifiers begin in loading and no list carries over between
 * tests.
 */
function storeOnStandIn() {
  return createTestStore({ origin: standIn.origin }).store;
}

describe('the three loads', () => {
  it('start in loading without fetching, then read the lists in the backend order', async () => {
    const store = storeOnStandIn();
    expect(readState(store, bestSellersProvider).status).toBe('loading');
    // Reading the provider has already built its notifier, so the empty request log shows that
    // building one sends nothing.
    expect(await standIn.requests()).toEqual([]);
    await readNotifier(store, nearbySalonsProvider).loadSalons();
    await readNotifier(store, homeBlogArticlesProvider).loadArticles();
    const salons = readState(store, nearbySalonsProvider);
    const articles = readState(store, homeBlogArticlesProvider);
    // The status check narrows the type; in another state the expression is `false`, which fails
    // the comparison instead of skipping it.
    expect(salons.status === 'data' && salons.value.map((s) => s.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    expect(articles.status === 'data' && articles.value.length).toBe(5);
    // The limits are numbers in the notifiers but arrive as text in the query, hence '10' and '5'.
    const queries = (await standIn.requests()).map((r) => [r.path, r.query]);
    expect(queries).toEqual([
      ['/estheticians', { limit: '10' }],
      ['/blog', { limit: '5', status: 'published' }],
    ]);
    expect(logs.lines).toContain('🔄 Loading salons from API...');
    expect(logs.lines).toContain('🔄 Salons API response: 200');
    expect(logs.lines).toContain('📍 Salons API: Got 10 salons');
    expect(logs.lines).toContain('📰 Blog API: Got 5 articles');
  });

  // Gives the load and the resulting state in one call, so the table below can run either list the
  // same way.
  const loadSalons = async (store: Store) => {
    await readNotifier(store, nearbySalonsProvider).loadSalons();
    return readState(store, nearbySalonsProvider);
  };
  const loadArticles = async (store: Store) => {
    await readNotifier(store, homeBlogArticlesProvider).loadArticles();
    return readState(store, homeBlogArticlesProvider);
  };

  it.each([
    ['salonsShape', 'noContent', loadSalons, 'data'],
    ['salonsShape', 'verifiedNumber', loadSalons, 'error'],
    ['blogShape', 'noContent', loadArticles, 'data'],
  ] as const)('%s %s ends in %s', async (key, shape, load, status) => {
    const store = storeOnStandIn();
    // Set before the load, since the shape has to be in place when the request arrives.
    await standIn.settings({ [key]: shape });
    const state = await load(store);
    expect(state.status).toBe(status);
    if (state.status === 'data') expect(state.value).toEqual([]);
  });

  // `listOf` tries 'posts' before 'data' and takes the first one present; the two are not merged.
  it('a blog answer with both "posts" and "data" uses "posts"', async () => {
    const store = storeOnStandIn();
    await standIn.settings({ blogShape: 'postsAndData' });
    await readNotifier(store, homeBlogArticlesProvider).loadArticles();
    const state = readState(store, homeBlogArticlesProvider);
    expect(state.status === 'data' && state.value.length).toBe(5);
  });

  it('a failure is the error of that list only; best sellers and salons print it, the blog does not', async () => {
    const store = storeOnStandIn();
    await standIn.fail('/estheticians', 500, { body: { message: 'Panne' } });
    await standIn.fail('/blog', 500, { body: { message: 'Panne' } });
    await readNotifier(store, nearbySalonsProvider).loadSalons();
    await readNotifier(store, homeBlogArticlesProvider).loadArticles();
    const salons = readState(store, nearbySalonsProvider);
    expect(salons.status === 'error' && salons.error).toBeInstanceOf(ApiException);
    expect(readState(store, homeBlogArticlesProvider).status).toBe('error');
    // Its load was never called, so it still holds its initial state.
    expect(readState(store, bestSellersProvider).status).toBe('loading');
    // Both requests failed, yet a single line mentions an error: the blog passes a failure handler
    // that prints nothing.
    expect(logs.lines.filter((l) => l.includes('error'))).toEqual(['Salons API error: Panne']);
  });
});

/** A client whose answers the test releases one by one. */
function gatedApi() {
  // Resolvers in call order: `pending[0]` answers the first `get`. The notifier reaches `get`
  // before its first `await`, so the entry is there as soon as `loadProducts()` returns.
  const pending: ((response: ApiResponse) => void)[] = [];
  const api = {
    // Only `get` exists, which is why the cast is needed; a notifier calling another method would
    // fail here.
    get: () => new Promise<ApiResponse>((resolve) => pending.push(resolve)),
  } as unknown as ApiClient;
  return { api, pending };
}

describe('BestSellersNotifier', () => {
  const answer = (items: unknown[]): ApiResponse => ({ statusCode: 200, data: { data: items } });

  it('the load ending last sets the final state, even when it started first', async () => {
    const store = createStore();
    const { api, pending } = gatedApi();
    // Comes before `readNotifier`, because the notifier takes its client when it is built.
    overrideProvider(store, apiClientProvider, api);
    const notifier = readNotifier(store, bestSellersProvider);
    const first = notifier.loadProducts();
    const second = notifier.loadProducts();
    // The second load ends first and leaves product 2 in the state; releasing the first afterwards
    // overwrites it with product 1. Loads are neither cancelled nor numbered.
    pending[1]!(answer([{ id: 2 }]));
    await second;
    pending[0]!(answer([{ id: 1 }]));
    await first;
    const state = readState(store, bestSellersProvider);
    expect(state.status === 'data' && state.value.map((p) => p.id)).toEqual([1]);
  });

  it('toggleFavorite changes nothing while loading, and on data flips only the matching products', async () => {
    const store = createStore();
    const { api, pending } = gatedApi();
    overrideProvider(store, apiClientProvider, api);
    const notifier = readNotifier(store, bestSellersProvider);
    const load = notifier.loadProducts();
    const loading = readState(store, bestSellersProvider);
    notifier.toggleFavorite(1);
    // `toBe` compares identity, so not even an equal copy may have been written.
    expect(readState(store, bestSellersProvider)).toBe(loading);
    // Id 1 appears twice with opposite flags. Each copy is flipped from its own value, giving true
    // and false, while id 2 stays false.
    pending[0]!(answer([{ id: 1 }, { id: 2 }, { id: 1, is_favorite: true }]));
    await load;
    notifier.toggleFavorite(1);
    const state = readState(store, bestSellersProvider);
    expect(state.status === 'data' && state.value.map((p) => [p.id, p.isFavorite])).toEqual([
      [1, true],
      [2, false],
      [1, false],
    ]);
  });

  // A status other than 200 gives an empty list before the body is looked at, so the null of the
  // 204 does no harm. With a 200, a missing "data" is empty, but one of the wrong type is an
  // error, and so is a single bad item.
  it.each([
    ['a 200 with an empty list', { statusCode: 200, data: { data: [] } }, 'data'],
    ['a 200 without "data"', { statusCode: 200, data: { success: true } }, 'data'],
    ['a 204', { statusCode: 204, data: null }, 'data'],
    ['a "data" that is no list', { statusCode: 200, data: { data: {} } }, 'error'],
    ['a body that is no object', { statusCode: 200, data: [] }, 'error'],
    ['an item with a text price', { statusCode: 200, data: { data: [{ price: '9' }] } }, 'error'],
  ])('%s ends in %s', async (_what, response, status) => {
    const store = createStore();
    const { api, pending } = gatedApi();
    overrideProvider(store, apiClientProvider, api);
    const load = readNotifier(store, bestSellersProvider).loadProducts();
    pending[0]!(response);
    // Resolves in the error rows too, since `load` catches the failure and stores it as state.
    await load;
    const state = readState(store, bestSellersProvider);
    expect(state.status).toBe(status);
    if (state.status === 'data') expect(state.value).toEqual([]);
    if (state.status === 'error')
      expect(logs.lines.some((l) => l.startsWith('Products API error: '))).toBe(true);
  });
});
