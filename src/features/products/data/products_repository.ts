// The shop's products over the backend: the catalogue page, one product, the professional's own
// products, and creating (multipart, with pictures) or updating one.
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import { encodeJson, JsonReal, realText } from '@/core/models/json_writer';
import { asArray, asObject } from '@/core/models/strict_json_readers';
import { type ApiClient, apiClientProvider, type ApiResponse } from '@/core/network/api_client';
import { guarded, succeeded } from '@/core/network/api_guard';
import { ApiException } from '@/core/network/api_exception';
import { provider, read } from '@/core/providers/store';
import { baseName, type LocalPicture, pictureContentType } from '@/platform/local_picture';
import { Product } from '../models/product';

/**
 * Texts for answers that arrived but can't be used. Where the backend sends a message of its own
 * with a failure status, that message is shown instead.
 */
export const ProductsTexts = {
  listFailed: 'Erreur de récupération des produits',
  badFormat: 'Format de réponse invalide',
  notFound: 'Produit non trouvé',
  createFailed: 'Erreur de création du produit',
  updateFailed: 'Erreur de mise à jour du produit',
} as const;

/** The first page is all the shop ever asks for. */
export const PRODUCTS_PAGE = 1;
/**
 * Sent as per_page with each catalogue request; the professional's own list goes without it.
 */
export const PRODUCTS_PER_PAGE = 20;

/**
 * Refuses anything but an object before the model reads its fields, so a stray text or number in a
 * list gives a clear message.
 */
function productOf(value: unknown): Product {
  return Product.fromJson(asObject(value, 'un produit doit être un objet'));
}

/** A product list: `{"data": [...]}` or the bare array. */
function productList(response: ApiResponse): Product[] {
  // Only 200 is accepted: even a 203 with a valid list is refused.
  if (response.statusCode !== 200) throw new ApiException(ProductsTexts.listFailed);
  const body = response.data;
  let items: unknown[];
  // The presence of the key decides, not its content: `{"data": {}}` fails for not being a list,
  // whereas `{"items": []}` falls through to the format error.
  if (isJsonObject(body) && 'data' in body) {
    items = asArray(body.data, '« data » doit être une liste');
  } else if (Array.isArray(body)) {
    items = body;
  } else {
    throw new ApiException(ProductsTexts.badFormat);
  }
  // One unreadable product fails the whole list; none is skipped silently.
  return items.map(productOf);
}

/**
 * What a professional can edit, used for creating and updating alike. The id and the pictures
 * travel separately.
 */
export interface ProductFields {
  readonly title: string;
  readonly shortDescription: string;
  readonly longDescription: string;
  /** Euros. */
  readonly price: number;
  readonly stock: number;
  readonly tags: readonly string[];
}

/**
 * Turns calls into API requests and answers into products. Each method runs inside `guarded`, so
 * failures reach the caller with a readable text: an ApiException keeps its own, another error
 * gets "Erreur: " in front.
 */
export class ProductsRepository {
  constructor(private readonly api: ApiClient) {}

  getProducts(category?: string | null, search?: string | null): Promise<Product[]> {
    return guarded(async () => {
      const query: Record<string, unknown> = { page: PRODUCTS_PAGE, per_page: PRODUCTS_PER_PAGE };
      // Only null and undefined leave a filter out; an empty text would still be sent. Search goes
      // in before category, the order the tests expect.
      if (search !== undefined && search !== null) query.search = search;
      if (category !== undefined && category !== null) query.category = category;
      return productList(await this.api.get('/products', { queryParameters: query }));
    });
  }

  getProduct(id: number): Promise<Product> {
    return guarded(async () => {
      const response = await this.api.get(`/products/${id}`);
      if (response.statusCode !== 200) throw new ApiException(ProductsTexts.notFound);
      const body = response.data;
      if (!isJsonObject(body)) throw new ApiException(ProductsTexts.badFormat);
      // Takes the product from "data" when that key exists, otherwise treats the body itself as
      // the product.
      return productOf('data' in body ? body.data : body);
    });
  }

  getMyProducts(): Promise<Product[]> {
    return guarded(async () => productList(await this.api.get('/products/my-products')));
  }

  /**
   * Sends a multipart form whose parts follow a fixed order: six text fields, then one file per
   * picture. Null or missing images mean no file part.
   */
  createProduct(fields: ProductFields, images?: readonly LocalPicture[] | null): Promise<Product> {
    return guarded(async () => {
      const form = new FormData();
      form.append('title', fields.title);
      form.append('short_description', fields.shortDescription);
      form.append('long_description', fields.longDescription);
      // Keeps the price in decimal form: 30 becomes "30.0", 29.99 stays "29.99".
      form.append('price', realText(fields.price));
      form.append('stock', String(fields.stock));
      form.append('tags', fields.tags.join(','));
      for (const [index, picture] of (images ?? []).entries()) {
        // Drops any folder, so "dossier/photo.JPG" is sent as "photo.JPG"; the content type is
        // also derived from this name.
        const name = baseName(picture.name);
        // Pictures are read one after the other before the upload starts, so an unreadable one
        // stops the creation with nothing sent.
        const bytes = await readPicture(picture);
        form.append(
          `images[${index}]`,
          new Blob([bytes], { type: pictureContentType(name) }),
          name,
        );
      }
      const response = await this.api.uploadMultipart(form);
      // Any success status counts: a 200 that stored the product must not make the pro retry.
      if (!succeeded(response)) throw new ApiException(ProductsTexts.createFailed);
      return productOf((response.data as JsonObject).data);
    });
  }

  updateProduct(id: number, fields: ProductFields): Promise<Product> {
    return guarded(async () => {
      // JsonReal marks the price as a decimal number, as realText does for the form, while stock
      // stays an integer.
      const body = encodeJson({
        title: fields.title,
        short_description: fields.shortDescription,
        long_description: fields.longDescription,
        price: new JsonReal(fields.price),
        stock: fields.stock,
        tags: fields.tags,
      });
      const response = await this.api.put(`/products/${id}`, { data: body });
      // Both checks are needed: a 200 can carry "success" false, and a 201 can carry "success"
      // true.
      if (response.statusCode !== 200 || !succeeded(response))
        throw new ApiException(ProductsTexts.updateFailed);
      return productOf((response.data as JsonObject).data);
    });
  }
}

/**
 * Replaces the platform's read error with one that names the picture, so a professional who chose
 * several knows which to remove.
 */
async function readPicture(picture: LocalPicture): Promise<ArrayBuffer> {
  try {
    return await picture.bytes.arrayBuffer();
  } catch {
    throw new Error(`image illisible : ${baseName(picture.name)}`);
  }
}

/**
 * Takes the API client from the same store, so a store set up for another origin gives a
 * repository that talks to it.
 */
export const productsRepositoryProvider = provider(
  'productsRepositoryProvider',
  (store) => new ProductsRepository(read(store, apiClientProvider)),
);
