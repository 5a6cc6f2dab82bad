// The service's static web pages as the console lists them; one is still a draft.
import type { FastifyInstance } from 'fastify';
import { onReset } from '../data';
import { adminList, requireAdmin } from './admin_access';

/**
 * Filled by the reset callback and replaced as a whole. No route in this module changes it, so the
 * list differs from the seeds only if they are edited.
 */
let pages: Record<string, unknown>[] = [];

onReset(() => {
  // Ids and slugs are written by hand and nothing checks that they are unique, so keep them
  // distinct when adding a page.
  pages = [
    {
      id: 1,
      title: 'Mentions légales',
      slug: 'mentions-legales',
      status: 'published',
      updated_at: '2026-01-12T10:00:00Z',
    },
    {
      id: 2,
      title: 'Politique de confidentialité',
      slug: 'politique-confidentialite',
      status: 'published',
      updated_at: '2026-02-03T14:20:00Z',
    },
    {
      id: 3,
      title: 'Conditions générales d’utilisation',
      slug: 'cgu',
      status: 'published',
      updated_at: '2026-02-03T14:25:00Z',
    },
    {
      id: 4,
      title: 'Conditions générales de vente',
      slug: 'cgv',
      status: 'published',
      updated_at: '2026-02-03T14:30:00Z',
    },
    {
      id: 5,
      title: 'Devenir partenaire',
      slug: 'devenir-partenaire',
      status: 'draft',
      updated_at: '2026-03-02T09:10:00Z',
    },
  ];
});

export function registerAdminPageRoutes(app: FastifyInstance): void {
  app.get('/api/v1/admin/pages', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    // Sends the draft along with the published pages, in seeded order. The query is not read, so
    // status, sort and limit have no effect here.
    return adminList(pages);
  });
}
