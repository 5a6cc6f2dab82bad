// One article of the platform's blog as the console lists it, and the three built-in samples.
// Titles and excerpts are plain text (an excerpt cut from HTML content shows as text).
import type { JsonObject } from '@/core/models/json_readers';
import { type AdminDate, adminDateOf, parseAdminDate } from './admin_dates';
import { looseText, readAdminId, unreadable } from './admin_readers';

const present = (value: unknown) => value !== undefined && value !== null;

export class BlogArticle {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly excerpt: string,
    readonly category: string,
    readonly status: string,
    readonly views: number,
    readonly createdAt: AdminDate,
    readonly tags: readonly string[],
  ) {}

  /** `now` dates an article without a readable "created_at". */
  static fromJson(json: JsonObject, now: Date = new Date()): BlogArticle {
    const tags = json.tags;
    if (present(tags) && !Array.isArray(tags)) throw unreadable('tags');
    return new BlogArticle(
      readAdminId(json),
      looseText(json.title),
      present(json.excerpt) ? looseText(json.excerpt) : looseText(json.content).slice(0, 100),
      present(json.category) ? looseText(json.category) : 'Non catégorisé',
      present(json.status) ? looseText(json.status) : 'draft',
      readAdminId(json, 'views'),
      parseAdminDate(json.created_at) ?? adminDateOf(now),
      Array.isArray(tags) ? tags.map(looseText) : [],
    );
  }

  get isPublished(): boolean {
    return this.status === 'published';
  }
}

const DAY = 86_400_000;

/** The three samples, dated back from `now`. */
export function _getDemoArticles(now: Date): BlogArticle[] {
  const ago = (days: number) => adminDateOf(new Date(now.getTime() - days * DAY));
  return [
    new BlogArticle(
      1,
      'Tout savoir sur Extensions de cils : techniques et entretien',
      "Découvrez nos conseils d'expertes sur Extensions de cils : techniques et entretien. Un guide complet pour comprendre les enjeux...",
      'lash-brow',
      'published',
      0,
      ago(1),
      ['#beauté', '#bien-être', '#cosmétique', '#extensions', '#techniques'],
    ),
    new BlogArticle(
      2,
      'Le microblading : tout savoir sur cette technique',
      "Découvrez nos conseils d'expertes sur Le microblading : tout savoir sur cette technique. Un guide complet...",
      'lash-brow',
      'published',
      0,
      ago(1),
      ['#beauté', '#microblading', '#sourcils'],
    ),
    new BlogArticle(
      3,
      'Les tendances maquillage 2025',
      'Les nouvelles tendances maquillage pour cette année. Couleurs, textures et techniques à adopter...',
      'maquillage',
      'draft',
      45,
      ago(3),
      ['#maquillage', '#tendances', '#2025'],
    ),
  ];
}

export interface BlogFilters {
  /** "all", "published" or "draft". */
  readonly status: string;
  /** "all" or a category value. */
  readonly category: string;
  /** As typed. */
  readonly search: string;
}

/** Status, then category (exact matches), then the search in the title or the excerpt. */
export function filterArticles(
  articles: readonly BlogArticle[],
  { status, category, search }: BlogFilters,
): BlogArticle[] {
  let kept = [...articles];
  if (status !== 'all') kept = kept.filter((a) => a.status === status);
  if (category !== 'all') kept = kept.filter((a) => a.category === category);
  if (search !== '') {
    const needle = search.toLowerCase();
    kept = kept.filter(
      (a) => a.title.toLowerCase().includes(needle) || a.excerpt.toLowerCase().includes(needle),
    );
  }
  return kept;
}

/** The counts over the whole list: every status but "published" counts as a draft. */
export function blogCounts(articles: readonly BlogArticle[]) {
  const published = articles.filter((a) => a.status === 'published').length;
  return {
    total: articles.length,
    published,
    drafts: articles.length - published,
    views: articles.reduce((sum, a) => sum + a.views, 0),
  };
}
