// The beauty blog: eight published articles (one without a slug) and a draft. GET /blog answers
// {"success": true, "posts": [...]} with the published ones, honouring "limit" and "status".
// The switch `blogShape` gives the odd answers: "noContent" (204), "postsAndData" (both keys,
// "posts" holding the articles) and "dataOnly" (the articles under "data"). GET /blog/{slug}
// answers {"success": true, "post": {...}} (404 for an unknown slug); the switch
// `blogDetailShape` gives "data" (the article under "data"), "emptyObject" and "postList".
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { onReset } from '../data';
import { limitOf } from './estheticians';

/**
 * Names the fields the routes rely on and leaves the rest loosely typed, so a seed can carry extra
 * or missing fields such as "image". The slug may be null, which matters for the detail route.
 */
export type PostRecord = Record<string, unknown> & {
  id: number;
  slug: string | null;
  title: string;
  status: 'published' | 'draft';
};

const COVERS = 'https://cdn.lunessa.fr/demo/blog';

/**
 * The script and the onerror attribute each set a flag on window, so a page that runs this markup
 * can be told from one that doesn't by reading the flags. The parts are joined without separators
 * because the tags already divide them.
 */
const HTML_BODY = [
  '<h2>Les bons gestes du matin</h2>',
  '<p>Une peau nette commence par un <strong>nettoyage doux</strong>, matin et soir.</p>',
  '<ul><li>Nettoyer</li><li>Hydrater</li><li>Protéger</li></ul>',
  '<p>Notre <a href="https://lunessa.fr/conseils">guide complet</a> vous accompagne.</p>',
  '<script>window.__blogScriptRan = true</script>',
  '<img src="x" onerror="window.__blogOnErrorRan = true">',
].join('');

/**
 * Plain text with "#" headings and no HTML tags. The blank lines from the join are what separates
 * headings from paragraphs, so they must stay.
 */
const PLAIN_BODY = [
  '# Préparer ses ongles',
  'Avant toute pose, limez doucement et repoussez les cuticules.',
  '## Le choix du vernis',
  'Un vernis de soin renforce l’ongle fragile ; la couleur vient ensuite.',
  '### Astuce de pro',
  'Deux couches fines valent mieux qu’une épaisse.',
].join('\n\n');

/**
 * Builds new objects at each call, so changes made to earlier records don't survive a reset.
 */
function seedPosts(): PostRecord[] {
  // The patch is spread last, so it wins over the defaults even when its value is null or
  // undefined. Article 3's undefined author and category thus vanish from the JSON answer. Dates
  // come from the id: 1 gives 2026-02-27 and 9 gives 2026-02-19, so a higher id is older. Ids must
  // stay below 28 for the day to remain valid.
  const post = (id: number, patch: Partial<PostRecord>): PostRecord => ({
    id,
    slug: `article-${id}`,
    title: `Article ${id}`,
    excerpt: 'Nos conseils de professionnelles pour prendre soin de vous au quotidien.',
    content: 'Un texte court.\n\nEt un second paragraphe.',
    cover_image_url: `${COVERS}/article-${id}.jpg`,
    category: 'Soins',
    author: { name: 'Inès Moreau' },
    status: 'published',
    created_at: `2026-02-${String(28 - id).padStart(2, '0')}T09:00:00.000000Z`,
    published_at: `2026-02-${String(28 - id).padStart(2, '0')}T09:00:00.000000Z`,
    ...patch,
  });
  return [
    post(1, {
      slug: 'routine-peau-hiver',
      title: 'Votre routine peau pour l’hiver',
      category: 'Soin visage',
      content: HTML_BODY,
    }),
    post(2, {
      slug: 'ongles-parfaits',
      title: 'Des ongles parfaits en cinq étapes',
      category: 'Onglerie',
      content: PLAIN_BODY,
    }),
    post(3, {
      slug: 'massage-detente',
      title: 'Le massage, un rituel de détente',
      author: undefined,
      category: undefined,
      cover_image_url: null,
      image: 'storage/blog/massage.jpg',
    }),
    post(4, { slug: 'cils-naturels', title: 'Sublimer ses cils naturellement', category: 'Cils' }),
    post(5, { slug: null, title: 'Maquillage lumineux sans effort', category: 'Maquillage' }),
    post(6, { slug: 'coiffure-ete', title: 'Trois coiffures pour l’été', category: 'Coiffure' }),
    post(7, {
      slug: 'epilation-douce',
      title: 'Épilation : les gestes doux',
      category: 'Épilation',
    }),
    post(8, {
      slug: 'barbe-soignee',
      title: 'Une barbe soignée au quotidien',
      category: 'Barbier',
    }),
    post(9, { slug: 'brouillon', title: 'Brouillon à relire', status: 'draft' }),
  ];
}

/**
 * Exported as a live binding: importers that read `posts` after a reset get the new array, but a
 * copy of the reference taken earlier still points to the old one.
 */
export let posts: PostRecord[] = [];
onReset(() => {
  posts = seedPosts();
});

function published(query: unknown, fallbackLimit: number): PostRecord[] {
  const status = (query as Record<string, unknown> | undefined)?.status;
  // A status sent as text must match exactly: "published" leaves out article 9 and "draft" gives
  // article 9 alone. An unknown status gives an empty list, not an error.
  const matching = typeof status === 'string' ? posts.filter((p) => p.status === status) : posts;
  // Filtering comes before cutting, so the limit counts matching articles only. The copies are
  // shallow: changing a field of a result leaves the stored post alone, but a nested object such
  // as the author is still shared.
  return matching.slice(0, limitOf(query, fallbackLimit)).map((p) => ({ ...p }));
}

export function registerBlogRoutes(app: FastifyInstance): void {
  app.get('/api/v1/blog', (request, reply) => {
    // 20 is the limit passed as fallback, more than the nine seeded articles.
    const items = published(request.query, 20);
    switch (settings.blogShape) {
      case 'noContent':
        return reply.code(204).send();
      // Both keys are sent but "data" is empty, so a reader that prefers "data" would show no
      // articles.
      case 'postsAndData':
        return { success: true, posts: items, data: [] };
      case 'dataOnly':
        return { success: true, data: items };
      default:
        return { success: true, posts: items };
    }
  });

  app.get('/api/v1/blog/:slug', (request, reply) => {
    const { slug } = request.params as { slug: string };
    // The slug must match a published article exactly. The draft "brouillon" gives 404, and
    // article 5, whose slug is null, can't be reached at all because the route parameter is a
    // string; "article-5" doesn't find it either, since its patch replaced that default.
    const post = posts.find((p) => p.slug === slug && p.status === 'published');
    if (!post) return reply.code(404).send({ success: false, message: 'Article introuvable' });
    // The shape is applied only once an article is found, so an unknown slug gives 404 under each
    // setting. The "emptyObject" and "postList" answers still report success with status 200; only
    // the value under "post" is unusual.
    switch (settings.blogDetailShape) {
      case 'data':
        return { success: true, data: { ...post } };
      case 'emptyObject':
        return { success: true, post: {} };
      case 'postList':
        return { success: true, post: [{ ...post }] };
      default:
        return { success: true, post: { ...post } };
    }
  });
}
