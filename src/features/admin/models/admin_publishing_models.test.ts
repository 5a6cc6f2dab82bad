/*
 * Pins how the blog and CMS records are built from backend JSON, then how lists of them are
 * filtered, counted and dated. Records go through fromJson with a fixed moment passed in, so a
 * missing date gives a value that can be compared exactly. The filter and count tests work on the
 * built-in samples, so a changed sample title, category, status or view count changes the expected
 * ids and sums. A final property feeds generated objects to both readers and accepts a TypeError
 * as the one kind of failure.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { adminDateOf, shortRelativeTime } from './admin_dates';
import { blogCounts, BlogArticle, filterArticles, _getDemoArticles } from './blog_article';
import { CmsPage, filterPages, _getDemoPages } from './cms_page';
import { sampleNotifications } from './admin_notification';

/**
 * Months count from zero, so this is 10 March 2026 at noon, device time.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);

describe('BlogArticle', () => {
  const article = (extra: Record<string, unknown>) =>
    BlogArticle.fromJson({ id: 1, ...extra }, NOW);

  // An excerpt that is present wins even when empty, so the third case stays '' instead of taking
  // 100 characters of its content. The cut applies to the content fallback: 250 characters give
  // 100, and 40 stay 40.
  it.each([
    ['no excerpt, 40 characters of content', { content: 'x'.repeat(40) }, 'x'.repeat(40)],
    ['no excerpt, 250 characters of content', { content: 'y'.repeat(250) }, 'y'.repeat(100)],
    ['an empty excerpt', { excerpt: '', content: 'z'.repeat(250) }, ''],
    ['HTML content stays text', { content: '<b>Gras</b>' }, '<b>Gras</b>'],
  ])('%s', (_case, extra, excerpt) => expect(article(extra).excerpt).toBe(excerpt));

  it('defaults', () => {
    const a = article({});
    expect([a.title, a.category, a.status, a.views, a.tags, a.isPublished]).toEqual([
      '',
      'Non catégorisé',
      'draft',
      0,
      [],
      false,
    ]);
    expect(a.createdAt.instant).toBe(NOW.getTime());
  });

  // The view count goes through the same strict reader as the id, which is why the text "12" is
  // accepted here and 12.5 fails below.
  it.each([
    ['"views" "12"', { views: '12' }, 12],
    ['"views" 7', { views: 7 }, 7],
  ])('reads %s', (_case, extra, views) => expect(article(extra).views).toBe(views));

  it.each([
    ['"views" 12.5', { views: 12.5 }],
    ['"tags" an object', { tags: { a: 1 } }],
    ['"id" "abc"', { id: 'abc' }],
  ])('fails on %s', (_case, extra) => expect(() => article(extra)).toThrow(TypeError));

  it.each([
    ['published', true],
    ['Published', false],
    ['review', false],
  ])('status %j is published: %j', (status, published) =>
    expect(article({ status }).isPublished).toBe(published),
  );
});

describe('the blog filters and counts', () => {
  const samples = _getDemoArticles(NOW);
  // Differs from the samples on purpose: a capital in the category, a status that is neither
  // published nor draft, and no excerpt.
  const extra = [
    BlogArticle.fromJson(
      { id: 9, title: 'Teint', category: 'Maquillage', status: 'review', views: 5 },
      NOW,
    ),
  ];
  const titles = (status: string, category: string, search: string) =>
    filterArticles([...samples, ...extra], { status, category, search }).map((a) => a.id);

  // Category and status compare exactly, so 'maquillage' finds 3 but not 9, filed under
  // 'Maquillage'. The search ignores case but isn't trimmed: a single space keeps the articles
  // whose title or excerpt contains one, which drops 9 ('Teint', empty excerpt).
  it.each([
    ['all', 'all', '', [1, 2, 3, 9]],
    ['draft', 'all', '', [3]],
    ['published', 'all', '', [1, 2]],
    ['all', 'lash-brow', '', [1, 2]],
    ['all', 'maquillage', '', [3]],
    ['all', 'soins', '', []],
    ['all', 'all', 'TENDANCES', [3]],
    ['all', 'all', ' ', [1, 2, 3]],
    ['published', 'lash-brow', 'microblading', [2]],
  ])('status %j, category %j, search %j', (status, category, search, ids) =>
    expect(titles(status, category, search)).toEqual(ids),
  );

  // Article 9, in "review", raises the drafts to 4 - 2 = 2, although the "draft" filter above
  // doesn't list it. Views add up to 0 + 0 + 45, then 50 with its 5.
  it('counts the whole list; any status but published is a draft', () => {
    expect(blogCounts(samples)).toEqual({ total: 3, published: 2, drafts: 1, views: 45 });
    expect(blogCounts([...samples, ...extra])).toEqual({
      total: 4,
      published: 2,
      drafts: 2,
      views: 50,
    });
  });
});

describe('CmsPage', () => {
  it.each([[{ id: 'abc' }], [{ id: 1.5 }]])('fails on %j', (json) =>
    expect(() => CmsPage.fromJson(json, NOW)).toThrow(TypeError),
  );

  it('"Published" is not published; no "updated_at" is now', () => {
    const page = CmsPage.fromJson({ id: '4', title: 'CGU', status: 'Published' }, NOW);
    expect(page.isPublished).toBe(false);
    expect(page.updatedAt.instant).toBe(NOW.getTime());
    expect(CmsPage.fromJson({}, NOW).status).toBe('draft');
  });

  // 'confidentialite' has no accent while the title does, so a plain lower-case comparison with
  // the title alone would not keep this page.
  it.each([
    ['cg', ['CGU', 'CGV']],
    ['propos', ['À propos']],
    ['confidentialite', ['Politique de confidentialité']],
    ['FAQ', ['FAQ']],
    ['zzz', []],
  ])('the search %j keeps %j', (search, titles) =>
    expect(filterPages(_getDemoPages(NOW), search).map((p) => p.title)).toEqual(titles),
  );
});

describe('short relative times', () => {
  const ago = (ms: number) => adminDateOf(new Date(NOW.getTime() - ms));
  // Minutes and hours are cut, not rounded: 90 minutes read 1h. From 24 hours on the text is day
  // and month, unlike relativeDate, which goes on counting days up to a week.
  it.each([
    [30_000, 'Il y a 0 min'],
    [59 * 60_000, 'Il y a 59 min'],
    [90 * 60_000, 'Il y a 1h'],
    [24 * 3_600_000, '09/03'],
    [48 * 3_600_000, '08/03'],
  ])('%i ms ago reads %j', (elapsed, text) =>
    expect(shortRelativeTime(ago(elapsed), NOW)).toBe(text),
  );

  it('the samples read 2h, then the two days before', () => {
    expect(sampleNotifications(NOW).map((n) => shortRelativeTime(n.sentAt, NOW))).toEqual([
      'Il y a 2h',
      '09/03',
      '08/03',
    ]);
  });
});

it('for any JSON object, the publishing records are read or fail with a TypeError', () => {
  fc.assert(
    fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
      for (const read of [
        () => BlogArticle.fromJson(json, NOW),
        () => CmsPage.fromJson(json, NOW),
      ]) {
        // Reading without an error passes too. Any other error makes the expectation below throw
        // out of the property, and fast-check then reports a reduced failing object.
        try {
          read();
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }
    }),
  );
});
