// The blog's articles as the console manages them: GET the list, DELETE one (204; 404 for an
// unknown id). Articles in the three categories, published and draft, one without an excerpt but
// with long HTML content, one with seven tags, one in a category written otherwise.
import type { FastifyInstance } from 'fastify';
import { onReset } from '../data';
import { adminList, requireAdmin } from './admin_access';

/**
 * Separate from the posts the public blog routes serve: deleting an article here leaves those
 * routes unchanged. The loose record type lets entries differ in their fields, which the seeds
 * use.
 */
let posts: Record<string, unknown>[] = [];

onReset(() => {
  // The entries are uneven: "views" is a number in some and the string "37" in article 102, which
  // also has "content" in place of an excerpt, and article 104 has no slug, an empty excerpt and
  // no tags. Making them uniform would take these cases away from the console's lists.
  posts = [
    {
      id: 101,
      title: 'Rehaussement de cils : le guide complet',
      slug: 'rehaussement-de-cils-guide',
      excerpt: 'Tout ce qu’il faut savoir avant de réserver un rehaussement de cils.',
      category: 'lash-brow',
      status: 'published',
      views: 1284,
      tags: ['#cils', '#rehaussement', '#regard', '#beauté', '#conseils', '#entretien', '#lash'],
      created_at: '2026-02-26T09:00:00Z',
    },
    {
      id: 102,
      title: 'Maquillage de mariée : nos astuces',
      slug: 'maquillage-mariee-astuces',
      content:
        '<p>Le grand jour approche et vous souhaitez un maquillage qui tienne de la cérémonie jusqu’au bout de la nuit ? Nos maquilleuses partagent leurs secrets : une peau bien préparée, un teint lumineux et des fixateurs adaptés.</p>',
      category: 'maquillage',
      status: 'draft',
      views: '37',
      tags: ['#mariage', '#maquillage'],
      created_at: '2026-03-01T16:30:00Z',
    },
    {
      id: 103,
      title: 'Soin du visage : quelle routine en hiver ?',
      slug: 'routine-soin-visage-hiver',
      excerpt: 'Froid, vent, chauffage : notre routine pour une peau protégée tout l’hiver.',
      category: 'soins',
      status: 'published',
      views: 642,
      tags: ['#soins', '#hiver'],
      created_at: '2026-01-18T08:15:00Z',
    },
    {
      id: 104,
      title: 'Les 5 erreurs à éviter avec un sérum',
      excerpt: '',
      category: 'Soins',
      status: 'review',
      views: 12,
      tags: [],
      created_at: '2026-03-03T11:45:00Z',
    },
  ];
});

export function registerAdminBlogPostRoutes(app: FastifyInstance): void {
  app.get('/api/v1/admin/blog-posts', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    return adminList(posts);
  });

  app.delete('/api/v1/admin/blog-posts/:id', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    const id = (request.params as { id: string }).id;
    // The length is kept because filter() doesn't say whether it removed anything; comparing the
    // two lengths tells a deletion from an unknown id.
    const before = posts.length;
    // Ids are compared as strings because the route parameter is one. Deleting 102 from the four
    // seeds leaves three, so the answer is 204. Sending the same request again leaves three out of
    // three, so the answer is 404.
    posts = posts.filter((p) => String(p.id) !== id);
    if (posts.length === before)
      return reply.code(404).send({ success: false, message: 'Article introuvable.' });
    return reply.code(204).send();
  });
}
