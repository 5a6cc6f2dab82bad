// The blog's two screen-owned fetches: the list of published articles and one article by its
// slug. Articles stay JSON objects; the screens read their keys.
import { debugPrint, errorText } from '@/config/logger';
import { isJsonObject, jsonText, type JsonObject } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client';
import { screenFuture, screenFutureFamily } from '@/core/providers/screen_future';
import { read } from '@/core/providers/store';

/** A general failure whose text form is "Exception: " followed by its message. */
export class BlogException extends Error {
  override name = 'Exception';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export const BLOG_LIST_FAILURE = 'Impossible de charger les articles';

/** A copy of a post, with "image" filled from "cover_image_url" when it has none. */
export function blogPostOf(json: JsonObject): JsonObject {
  const post = { ...json };
  if ((post.image === undefined || post.image === null) && post.cover_image_url != null) {
    post.image = post.cover_image_url;
  }
  return post;
}

/** A post that can be shown: its title, excerpt and date are texts when present. */
export function isShowablePost(post: JsonObject): boolean {
  return ['title', 'excerpt', 'created_at'].every(
    (key) => post[key] === undefined || post[key] === null || typeof post[key] === 'string',
  );
}

function postsOf(body: unknown): unknown[] {
  if (!isJsonObject(body)) throw new TypeError('réponse du serveur illisible');
  const list = body.posts ?? body.data ?? [];
  if (!Array.isArray(list)) throw new TypeError('réponse du serveur illisible : liste attendue');
  return list;
}

/** Up to 20 published articles (GET "/blog"); every failure is the one list failure. */
export const blogPostsProvider = screenFuture<JsonObject[]>('blogPostsProvider', async (store) => {
  try {
    const response = await read(store, apiClientProvider).get('/blog', {
      queryParameters: { limit: 20, status: 'published' },
    });
    if (response.statusCode !== 200) return [];
    return postsOf(response.data).map((item) => {
      if (!isJsonObject(item)) throw new TypeError('réponse du serveur illisible : objet attendu');
      return blogPostOf(item);
    });
  } catch (error) {
    debugPrint(`Blog API error: ${errorText(error)}`);
    throw new BlogException(BLOG_LIST_FAILURE);
  }
});

export function articleNotFound(slug: string): BlogException {
  return new BlogException(`Article non trouvé: ${slug}`);
}

/** One article by its slug (GET "/blog/" + the slug, encoded); a missing one fails. */
export const blogPostDetailProvider = screenFutureFamily<string, JsonObject>(
  'blogPostDetailProvider',
  async (store, slug) => {
    let article: JsonObject | null = null;
    try {
      const response = await read(store, apiClientProvider).get(
        `/blog/${encodeURIComponent(slug)}`,
      );
      debugPrint(`📰 Blog detail API response for ${slug}: ${response.statusCode}`);
      const body = response.data;
      if (isJsonObject(body)) {
        const candidate = body.post ?? body.data;
        if (isJsonObject(candidate) && Object.keys(candidate).length > 0) {
          debugPrint(`📰 Blog article loaded: ${jsonText(candidate.title ?? null)}`);
          article = { ...candidate };
        }
      }
    } catch (error) {
      debugPrint(`Erreur API blog: ${errorText(error)}`);
    }
    if (article === null) throw articleNotFound(slug);
    return article;
  },
);
