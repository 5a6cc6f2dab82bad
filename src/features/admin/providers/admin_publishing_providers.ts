// The console's app-wide lists of published content: the blog's articles and the site's pages.
// Loads never fail (the samples stand in); the last list stays while the pages close.
import { AsyncValue } from '@/core/models/async_value';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { type Clock, clockProvider } from '@/core/providers/clock_provider';
import { notifierProvider, type PrimitiveAtom, read, type Store } from '@/core/providers/store';
import { adminAddress } from '../data/admin_address';
import { BlogArticle, _getDemoArticles } from '../models/blog_article';
import { CmsPage, _getDemoPages } from '../models/cms_page';
import { AdminListNotifier } from './admin_list_notifier';

export class BlogArticlesNotifier extends AdminListNotifier<BlogArticle> {
  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<BlogArticle[]>>,
    api: ApiClient,
    clock: Clock,
  ) {
    super(store, state, api, clock, {
      path: '/admin/blog-posts',
      fromJson: (json, now) => BlogArticle.fromJson(json, now),
      samples: _getDemoArticles,
    });
  }

  loadArticles(): Promise<void> {
    return this.load();
  }

  /**
   * DELETE the article; 200 or 204 reloads the list, then true. While the samples are shown
   * nothing is sent: their ids may name real articles.
   */
  deleteArticle(id: number): Promise<boolean> {
    return this.write(
      [200, 204],
      () => this.api.delete(adminAddress(this.api, `/admin/blog-posts/${id}`)),
      { onRecordShown: true },
    );
  }
}

export class CmsPagesNotifier extends AdminListNotifier<CmsPage> {
  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<CmsPage[]>>,
    api: ApiClient,
    clock: Clock,
  ) {
    super(store, state, api, clock, {
      path: '/admin/pages',
      fromJson: (json, now) => CmsPage.fromJson(json, now),
      samples: _getDemoPages,
    });
  }

  loadPages(): Promise<void> {
    return this.load();
  }
}

export const blogArticlesProvider = notifierProvider<
  BlogArticlesNotifier,
  AsyncValue<BlogArticle[]>
>(
  'blogArticlesProvider',
  AsyncValue.loading(),
  (store, state) =>
    new BlogArticlesNotifier(
      store,
      state,
      read(store, apiClientProvider),
      read(store, clockProvider),
    ),
);

export const cmsPagesProvider = notifierProvider<CmsPagesNotifier, AsyncValue<CmsPage[]>>(
  'cmsPagesProvider',
  AsyncValue.loading(),
  (store, state) =>
    new CmsPagesNotifier(store, state, read(store, apiClientProvider), read(store, clockProvider)),
);
