// The three backend lists of the client home: the shop's best sellers, professionals to visit and
// the latest published blog articles. Each lives in an app-long notifier that starts loading and
// fetches only when the home asks (on opening, on pull-to-refresh, on "Réessayer").
//
// The readers are strict about JSON types: one value of the wrong type fails the whole list (a
// text price, a numeric "is_verified"), and the list then shows its error.
import { ApiConfig } from '@/config/api_config';
import { debugPrint, errorText } from '@/config/logger';
import { AsyncValue } from '@/core/models/async_value';
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import {
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  read,
  type Store,
} from '@/core/providers/store';

export interface BestSellerProduct {
  readonly id: number;
  readonly name: string;
  /** Absolute picture address. */
  readonly imageUrl: string | null;
  /** Euros. */
  readonly price: number;
  readonly oldPrice: number | null;
  readonly rating: number;
  /** Flipped locally by `toggleFavorite`. */
  readonly isFavorite: boolean;
  readonly categoryName: string | null;
}

export interface NearbySalon {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string | null;
  readonly rating: number;
  readonly totalReviews: number;
  /** Kilometres; the list request sends no position, so it is always 0. */
  readonly distance: number;
  readonly isVerified: boolean;
}

export interface HomeBlogArticle {
  readonly id: number;
  readonly title: string;
  readonly slug: string | null;
  readonly imageUrl: string | null;
  readonly category: string;
}

export type HomeList<T> = AsyncValue<readonly T[]>;

// --- strict field readers ---

/** A failure of the readers; printed only, the home shows its fixed error view. */
function unreadable(detail: string): TypeError {
  return new TypeError(`réponse du serveur illisible : ${detail}`);
}

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** The first key whose value is present and not null, else undefined. */
function firstPresent(json: JsonObject, ...keys: string[]): unknown {
  for (const key of keys) if (!isAbsent(json[key])) return json[key];
  return undefined;
}

function text(value: unknown, what: string): string | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw unreadable(`« ${what} » doit être un texte`);
  return value;
}

function integer(value: unknown, what: string): number | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw unreadable(`« ${what} » doit être un entier`);
  return value;
}

function real(value: unknown, what: string): number | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw unreadable(`« ${what} » doit être un nombre`);
  return value;
}

function boolean(value: unknown, what: string): boolean | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'boolean') throw unreadable(`« ${what} » doit être un booléen`);
  return value;
}

function object(value: unknown, what: string): JsonObject | null {
  if (isAbsent(value)) return null;
  if (!isJsonObject(value)) throw unreadable(`« ${what} » doit être un objet`);
  return value;
}

/** How a printed line shows a JSON value (absent as null). */
function shown(value: unknown): string {
  if (isAbsent(value)) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** An absolute address as it is; anything else through `ApiConfig.getImageUrl`. */
function absoluteAddress(picture: string | null): string | null {
  if (picture === null) return null;
  if (picture.startsWith('http')) return picture;
  return ApiConfig.getImageUrl(picture);
}

/** The list under the first of `keys` that is present (an absent list is empty). */
function listOf(body: unknown, ...keys: string[]): unknown[] {
  if (!isJsonObject(body)) throw unreadable('le corps de la réponse doit être un objet');
  const value = firstPresent(body, ...keys);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw unreadable(`« ${keys.join(' » / « ')} » doit être une liste`);
  return value;
}

function itemObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw unreadable('un élément de la liste doit être un objet');
  return value;
}

// --- readers ---

export function readBestSellerProduct(json: JsonObject): BestSellerProduct {
  let pictureValue = firstPresent(json, 'first_image', 'image');
  if (pictureValue === undefined && Array.isArray(json.images) && json.images.length > 0) {
    pictureValue = json.images[0];
  }
  const picture = text(pictureValue, 'first_image');
  debugPrint(`🛍️ Product ${shown(json.title)}: first_image=${shown(picture)}`);
  let imageUrl: string | null = null;
  if (picture !== null) {
    imageUrl = picture.startsWith('http')
      ? picture
      : ApiConfig.getImageUrl(picture.startsWith('storage/') ? picture : `storage/${picture}`);
  }
  debugPrint(`🛍️ Product ${shown(json.title)}: final imageUrl=${shown(imageUrl)}`);
  const category = object(json.category, 'category');
  return {
    id: integer(json.id, 'id') ?? 0,
    name: text(firstPresent(json, 'name', 'title'), 'name') ?? 'Produit',
    imageUrl,
    price: real(json.price, 'price') ?? 0,
    oldPrice: real(json.old_price, 'old_price'),
    rating: real(json.rating, 'rating') ?? 4.5,
    isFavorite: boolean(json.is_favorite, 'is_favorite') ?? false,
    categoryName: category === null ? null : text(category.name, 'category.name'),
  };
}

export function readNearbySalon(json: JsonObject): NearbySalon {
  let pictureValue = json.banner_image;
  if (isAbsent(pictureValue)) pictureValue = object(json.user, 'user')?.avatar;
  const picture = text(pictureValue, 'banner_image');
  debugPrint(`📍 Salon ${shown(json.business_name)}: banner_image=${shown(picture)}`);
  const imageUrl = absoluteAddress(picture);
  debugPrint(`📍 Salon ${shown(json.business_name)}: final imageUrl=${shown(imageUrl)}`);
  const id = integer(json.id, 'id') ?? 0;
  const name = text(firstPresent(json, 'business_name', 'name'), 'business_name') ?? 'Salon';
  const rating = real(json.rating, 'rating') ?? 0;
  const totalReviews = integer(json.total_reviews, 'total_reviews') ?? 0;
  // The profession is checked, then not kept.
  text(firstPresent(json, 'profession_label', 'profession_type'), 'profession_label');
  const isVerified = boolean(json.is_verified, 'is_verified') ?? false;
  return { id, name, imageUrl, rating, totalReviews, distance: 0, isVerified };
}

export function readHomeBlogArticle(json: JsonObject): HomeBlogArticle {
  const picture = text(
    firstPresent(json, 'cover_image_url', 'featured_image', 'image'),
    'cover_image_url',
  );
  debugPrint(`📰 Article ${shown(json.title)}: cover_image_url=${shown(picture)}`);
  const imageUrl = absoluteAddress(picture);
  debugPrint(`📰 Article ${shown(json.title)}: final imageUrl=${shown(imageUrl)}`);
  const article: HomeBlogArticle = {
    id: integer(json.id, 'id') ?? 0,
    title: text(json.title, 'title') ?? 'Article',
    slug: text(json.slug, 'slug'),
    imageUrl,
    category: text(json.category, 'category') ?? 'Beauté',
  };
  // Checked, then not kept.
  text(json.excerpt, 'excerpt');
  text(json.content, 'content');
  text(json.published_at, 'published_at');
  return article;
}

// --- notifiers ---

abstract class HomeListNotifier<T> extends Notifier<HomeList<T>> {
  constructor(
    store: Store,
    state: PrimitiveAtom<HomeList<T>>,
    protected readonly api: ApiClient,
  ) {
    super(store, state);
  }

  /** Sets loading, then the list or the failure; never throws. The load ending last wins. */
  protected async load(
    fetch: () => Promise<readonly T[]>,
    onFailure: (error: unknown) => void,
  ): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      const list = await fetch();
      this.state = AsyncValue.data(list);
    } catch (error) {
      onFailure(error);
      this.state = AsyncValue.error(error);
    }
  }
}

export class BestSellersNotifier extends HomeListNotifier<BestSellerProduct> {
  loadProducts(): Promise<void> {
    return this.load(
      async () => {
        const response = await this.api.get('/products', {
          queryParameters: { sort: 'best_sellers', limit: 10 },
        });
        if (response.statusCode !== 200) return [];
        const items = listOf(response.data, 'data');
        debugPrint(`🛍️ Products API: Got ${items.length} products`);
        return items.map((item) => readBestSellerProduct(itemObject(item)));
      },
      (error) => debugPrint(`Products API error: ${errorText(error)}`),
    );
  }

  /** Flips the favourite flag of the products with this id; only on data, nothing is sent. */
  toggleFavorite(productId: number): void {
    const current = this.state;
    if (current.status !== 'data') return;
    this.state = AsyncValue.data(
      current.value.map((p) => (p.id === productId ? { ...p, isFavorite: !p.isFavorite } : p)),
    );
  }
}

export class NearbySalonsNotifier extends HomeListNotifier<NearbySalon> {
  loadSalons(): Promise<void> {
    debugPrint('🔄 Loading salons from API...');
    return this.load(
      async () => {
        const response = await this.api.get('/estheticians', { queryParameters: { limit: 10 } });
        debugPrint(`🔄 Salons API response: ${response.statusCode}`);
        if (response.statusCode !== 200) return [];
        const items = listOf(response.data, 'data');
        debugPrint(`📍 Salons API: Got ${items.length} salons`);
        return items.map((item) => readNearbySalon(itemObject(item)));
      },
      (error) => debugPrint(`Salons API error: ${errorText(error)}`),
    );
  }
}

export class HomeBlogArticlesNotifier extends HomeListNotifier<HomeBlogArticle> {
  loadArticles(): Promise<void> {
    return this.load(
      async () => {
        const response = await this.api.get('/blog', {
          queryParameters: { limit: 5, status: 'published' },
        });
        if (response.statusCode !== 200) return [];
        const items = listOf(response.data, 'posts', 'data');
        debugPrint(`📰 Blog API: Got ${items.length} articles`);
        return items.map((item) => readHomeBlogArticle(itemObject(item)));
      },
      // The teasers print nothing on failure.
      () => undefined,
    );
  }
}

export const bestSellersProvider = notifierProvider<
  BestSellersNotifier,
  HomeList<BestSellerProduct>
>(
  'bestSellersProvider',
  AsyncValue.loading(),
  (store, state) => new BestSellersNotifier(store, state, read(store, apiClientProvider)),
);

export const nearbySalonsProvider = notifierProvider<NearbySalonsNotifier, HomeList<NearbySalon>>(
  'nearbySalonsProvider',
  AsyncValue.loading(),
  (store, state) => new NearbySalonsNotifier(store, state, read(store, apiClientProvider)),
);

export const homeBlogArticlesProvider = notifierProvider<
  HomeBlogArticlesNotifier,
  HomeList<HomeBlogArticle>
>(
  'homeBlogArticlesProvider',
  AsyncValue.loading(),
  (store, state) => new HomeBlogArticlesNotifier(store, state, read(store, apiClientProvider)),
);
