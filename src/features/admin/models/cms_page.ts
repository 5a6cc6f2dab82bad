// One static page of the service's web site, and the six built-in samples.
import type { JsonObject } from '@/core/models/json_readers';
import { type AdminDate, adminDateOf, parseAdminDate } from './admin_dates';
import { looseText, readAdminId } from './admin_readers';

export class CmsPage {
  constructor(
    readonly title: string,
    readonly slug: string,
    readonly status: string,
    readonly updatedAt: AdminDate,
  ) {}

  /** `now` dates a page without a readable "updated_at". */
  static fromJson(json: JsonObject, now: Date = new Date()): CmsPage {
    readAdminId(json);
    return new CmsPage(
      looseText(json.title),
      looseText(json.slug),
      json.status === undefined || json.status === null ? 'draft' : looseText(json.status),
      parseAdminDate(json.updated_at) ?? adminDateOf(now),
    );
  }

  get isPublished(): boolean {
    return this.status === 'published';
  }
}

const DAY = 86_400_000;

export function _getDemoPages(now: Date): CmsPage[] {
  const ago = (days: number) => adminDateOf(new Date(now.getTime() - days * DAY));
  return [
    new CmsPage('Mentions légales', 'mentions-legales', 'published', ago(30)),
    new CmsPage('Politique de confidentialité', 'politique-confidentialite', 'published', ago(30)),
    new CmsPage('CGU', 'cgu', 'published', ago(15)),
    new CmsPage('CGV', 'cgv', 'published', ago(15)),
    new CmsPage('À propos', 'a-propos', 'published', ago(7)),
    new CmsPage('FAQ', 'faq', 'draft', ago(2)),
  ];
}

/** The pages whose title or slug holds the search, as typed and lower-cased. */
export function filterPages(pages: readonly CmsPage[], search: string): CmsPage[] {
  if (search === '') return [...pages];
  const needle = search.toLowerCase();
  return pages.filter(
    (p) => p.title.toLowerCase().includes(needle) || p.slug.toLowerCase().includes(needle),
  );
}
