import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/config/logger';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier } from '@/core/providers/store';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { blogPostOf, isShowablePost } from './providers/blog_providers';
import { readBlogArticle } from './screens/blog_detail_screen';
import { isHtmlBody, plainBodyParts, sanitizeArticleHtml } from './widgets/blog_body';
import { formatBlogDate } from './widgets/blog_date';

const standIn = standInForTests();
// Lets the "findBy" queries and `waitFor` wait up to 10 seconds instead of the library's default
// of one, since the screens draw only after a request is answered.
configure({ asyncUtilTimeout: 10000 });
/**
 * Reassigned after each test, so tests must read `logs` through this variable and not keep a
 * reference to it. Capturing here already covers the first test.
 */
let logs = captureLogs();
afterEach(() => {
  logs.restore();
  logs = captureLogs();
});

describe('blog readers', () => {
  // The day is the UTC one when the text has an offset: 23:30 at -02:00 is 01:30 UTC on 6 March,
  // and 00:30 at +02:00 is 22:30 UTC on 4 March. Without an offset the written day stays, and an
  // unreadable text comes back unchanged.
  it.each([
    ['2025-03-05T10:00:00Z', '5 mars 2025'],
    ['2025-03-05T23:30:00-02:00', '6 mars 2025'],
    ['2025-03-05T00:30:00+02:00', '4 mars 2025'],
    ['2025-03-05T23:30:00', '5 mars 2025'],
    ['2025-08-15', '15 août 2025'],
    ['2026-02-27T09:00:00.000000Z', '27 février 2026'],
    ['hier', 'hier'],
    ['', ''],
  ])('the date %j reads %j', (text, shown) => {
    expect(formatBlogDate(text)).toBe(shown);
  });

  it('fills "image" from the cover only when it has none', () => {
    expect(blogPostOf({ cover_image_url: 'c.jpg' }).image).toBe('c.jpg');
    expect(blogPostOf({ cover_image_url: 'c.jpg', image: 'i.jpg' }).image).toBe('i.jpg');
    // With no cover to copy, the key keeps its null and is not removed.
    expect(blogPostOf({ image: null }).image).toBeNull();
  });

  // Only the types count, not the content: "hier" passes as a date because it is a text, and an
  // empty object passes because absent keys are allowed.
  it.each([
    [{ title: 'A', excerpt: 'B', created_at: 'hier' }, true],
    [{}, true],
    [{ title: 3 }, false],
    [{ excerpt: ['x'] }, false],
    [{ created_at: 20250305 }, false],
  ])('the post %j can be shown: %s', (post, ok) => {
    expect(isShowablePost(post)).toBe(ok);
  });

  it('reads an article with its defaults, and refuses one with a key of the wrong type', () => {
    // "published_at" stands in for the absent "created_at", and the absent author is read as an
    // empty object, which leads to the default name.
    expect(readBlogArticle({ published_at: '2025-03-05' })).toEqual({
      title: 'Sans titre',
      content: '',
      cover: null,
      date: '2025-03-05',
      authorName: 'Lunessa',
      category: 'Conseils beauté',
    });
    expect(() => readBlogArticle({ title: 1 })).toThrow(TypeError);
    expect(() => readBlogArticle({ author: 'Inès' })).toThrow(TypeError);
  });
});

describe('the article body', () => {
  it.each([
    ['<p>Bonjour</p>', true],
    ['a > b', false],
    ['> puis <', true],
    ['texte', false],
  ])('%j is HTML: %s', (body, html) => {
    // Order plays no part: "> puis <" holds both signs and counts as HTML, while "a > b" lacks the
    // "<".
    expect(isHtmlBody(body)).toBe(html);
  });

  it('splits a plain body at blank lines into headings and trimmed paragraphs', () => {
    // "# Titre " keeps its trailing space because headings are only cut after their mark. "### x"
    // does not start with "## " (its third character is "#"), and " # y" starts with a space, so
    // both become paragraphs; the part made of spaces is skipped.
    expect(plainBodyParts('# Titre \n\n## Sous-titre\n\nmot  \n\n   \n\n### x\n\n # y')).toEqual([
      { kind: 'h1', text: 'Titre ' },
      { kind: 'h2', text: 'Sous-titre' },
      { kind: 'p', text: 'mot' },
      { kind: 'p', text: '### x' },
      { kind: 'p', text: '# y' },
    ]);
  });

  it('drops scripts, event attributes, frames, forms and pictures not over https', () => {
    const clean = sanitizeArticleHtml(
      '<h2>T</h2><script>alert(1)</script><img src="x" onerror="alert(2)">' +
        '<img src="https://cdn.example.fr/a.jpg"><iframe src="https://x.fr"></iframe>' +
        '<form><input></form><a href="https://lunessa.fr" onclick="alert(3)">lien</a>' +
        '<p style="color:red">p</p>',
    );
    expect(clean).toBe(
      '<h2>T</h2><img src="https://cdn.example.fr/a.jpg"><a role="link" aria-disabled="true">lien</a><p>p</p>',
    );
  });

  it.each([
    [
      'a link and where it opens',
      '<a href="https://x.fr" target="_blank" ping="https://y.fr">l</a>',
    ],
    ['an image-map area', '<map name="m"><area href="https://x.fr" alt="zone"></map>'],
    [
      'an SVG link',
      '<svg><a xlink:href="https://x.fr" href="https://x.fr"><text>l</text></a></svg>',
    ],
  ])('keeps no address of %s', (_label, html) => {
    const clean = sanitizeArticleHtml(html);
    // The pattern includes the host as well as the attribute names, so an address that survived
    // under another attribute would also fail here.
    expect(clean).not.toMatch(/href|target|ping|x\.fr/);
  });
});

/**
 * Draws the app at a location over a fresh store, and returns the store's helpers together with
 * the app. Within this file it hides the browser's global `open`.
 */
function open(location: string) {
  const t = createTestStore({ origin: standIn.origin });
  const app = renderApp(t.store, location);
  return { ...t, app };
}

describe('BlogListScreen', () => {
  it('lists the published articles with their date, and opens one by its slug', async () => {
    const { app } = open('/guest/blog');
    const card = await screen.findByRole('button', { name: 'Votre routine peau pour l’hiver' });
    expect(within(card).getByText('27 février 2026')).toBeVisible();
    expect(within(card).getByText('Lire la suite')).toBeVisible();
    // The client never looks at a post's status; it only sends "published" in the query, so the
    // draft's absence depends on the request checked next.
    expect(screen.queryByText('Brouillon à relire')).toBeNull();
    const requests = await standIn.requests();
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['/blog', { limit: '20', status: 'published' }],
    ]);
    await userEvent.click(card);
    // The card builds its address from the detail route, so the guest list also leads to "/blog/…"
    // and not to "/guest/blog/…".
    expect(app.locations()).toEqual(['/guest/blog', '/blog/routine-peau-hiver']);
  });

  it('an article without a slug opens "/blog/"', async () => {
    const { app } = open('/blog');
    await userEvent.click(
      await screen.findByRole('button', { name: 'Maquillage lumineux sans effort' }),
    );
    expect(app.locations()).toEqual(['/blog', '/blog/']);
  });

  it('an empty list shows its text', async () => {
    await standIn.settings({ blogShape: 'noContent' });
    open('/blog');
    expect(await screen.findByText('Aucun article pour le moment')).toBeVisible();
  });

  it('a failure shows its error; "Réessayer" keeps it until the answer, then shows the list', async () => {
    await standIn.fail('/blog', 500);
    open('/blog');
    expect(
      await screen.findByText('Erreur: Exception: Impossible de charger les articles'),
    ).toBeVisible();
    // The cause is only logged: the provider replaces it with the general failure that the page
    // shows.
    expect(logs.lines.some((l) => l.startsWith('Blog API error: '))).toBe(true);
    // The delay holds the second answer back so that the next two checks run while the request is
    // pending. The error must still be there, with no loading ring in its place.
    await standIn.delay('/blog', 300);
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('Erreur: Exception: Impossible de charger les articles')).toBeVisible();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(
      await screen.findByRole('button', { name: 'Votre routine peau pour l’hiver' }),
    ).toBeVisible();
  });
});

describe('BlogDetailScreen', () => {
  it('shows an HTML article cleaned, with its category, author, and shares it', async () => {
    const { clipboard, store } = open('/blog/routine-peau-hiver');
    expect(
      await screen.findByRole('heading', { name: 'Votre routine peau pour l’hiver', level: 1 }),
    ).toBeVisible();
    expect(screen.getByText('SOIN VISAGE')).toBeVisible();
    expect(screen.getByText('Inès Moreau')).toBeVisible();
    expect(screen.getByText('Équipe Lunessa')).toBeVisible();
    const html = screen.getByTestId('blog-html');
    expect(within(html).getByRole('heading', { name: 'Les bons gestes du matin' })).toBeVisible();
    expect(html.innerHTML).not.toContain('script');
    expect(html.innerHTML).not.toContain('onerror');
    expect((window as unknown as Record<string, unknown>).__blogOnErrorRan).toBeUndefined();
    expect(logs.lines).toContain('📰 Blog detail API response for routine-peau-hiver: 200');
    // A text given as `name` must match in full, so this finds the bottom button and not the
    // header's "Partager l'article".
    await userEvent.click(screen.getByRole('button', { name: 'Partager' }));
    expect(clipboard.texts).toEqual([
      'Découvrez cet article sur Lunessa : Votre routine peau pour l’hiver',
    ]);
    // The message is queued only once the clipboard's promise has resolved, hence the wait.
    await waitFor(() =>
      expect(readNotifier(store, snackBarQueueProvider).state.current?.text).toBe(
        'Lien copié dans le presse-papiers',
      ),
    );
  });

  it('shows a plain article as headings and paragraphs', async () => {
    open('/blog/ongles-parfaits');
    expect(await screen.findByRole('heading', { name: 'Préparer ses ongles' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Le choix du vernis' })).toBeVisible();
    expect(screen.getByText('### Astuce de pro')).toBeVisible();
  });

  it('an article without author or category shows "Lunessa" and "CONSEILS BEAUTÉ"', async () => {
    open('/guest/blog/massage-detente');
    expect(await screen.findByText('CONSEILS BEAUTÉ')).toBeVisible();
    // The match is on the whole text, so "Équipe Lunessa" below the name doesn't count as a second
    // result.
    expect(screen.getByText('Lunessa')).toBeVisible();
  });

  it.each([
    ['an unknown slug', 'inconnu', null],
    ['an empty "post"', 'cils-naturels', 'emptyObject'],
    ['a "post" that is a list', 'cils-naturels', 'postList'],
  ])('%s ends in "Article non trouvé"', async (_what, slug, shape) => {
    // An empty object and a list are both refused as an article, and neither is null, so "data" is
    // not tried in their place. Each case leaves the provider without an article and ends in the
    // same error.
    if (shape) await standIn.settings({ blogDetailShape: shape });
    open(`/blog/${slug}`);
    expect(await screen.findByText(`Erreur: Exception: Article non trouvé: ${slug}`)).toBeVisible();
  });

  it('reads the article under "data" too', async () => {
    await standIn.settings({ blogDetailShape: 'data' });
    open('/blog/cils-naturels');
    expect(
      await screen.findByRole('heading', { name: 'Sublimer ses cils naturellement' }),
    ).toBeVisible();
  });

  it('encodes the slug in the request', async () => {
    open(`/blog/${encodeURIComponent('a b/c')}`);
    // Waiting for the error ensures that the request was made before the list of requests is read.
    // The page shows the decoded slug, while the path carries "%20" and "%2F", so the slash
    // doesn't split it.
    await screen.findByText('Erreur: Exception: Article non trouvé: a b/c');
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths).toContain('/blog/a%20b%2Fc');
  });

  it('"Réessayer" keeps the error until the answer', async () => {
    await standIn.fail('/blog/cils-naturels', 500);
    open('/blog/cils-naturels');
    // A server failure reads like an unknown slug, because the detail provider logs the cause and
    // then throws its one "not found" error.
    await screen.findByText('Erreur: Exception: Article non trouvé: cils-naturels');
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Réessayer' })));
    expect(
      await screen.findByRole('heading', { name: 'Sublimer ses cils naturellement' }),
    ).toBeVisible();
  });
});
