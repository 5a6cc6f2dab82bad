// The admin dashboard's figures and latest sign-ups. The switch `adminStatsShape` "flat" gives
// the totals at the answer's top level; `adminListShape` "bare" gives the lists without wrapping.
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { onReset } from '../data';
import { adminList, requireAdmin, sortedAndLimited } from './admin_access';

interface SignUp {
  id: number;
  email: string;
  first_name: string | null;
  last_name: string | null;
  /**
   * Present only when both names are known; the key is left out otherwise, not set to null.
   */
  full_name?: string;
  avatar: string | null;
  created_at: string;
  /**
   * Has several forms a reader must cope with: absent for the ordinary users, null for id 22, and
   * an object whose business_name is null for id 24.
   */
  esthetician_profile?: { business_name: string | null } | null;
}

/**
 * Two separate lists: a professional in `pros` does not appear in `users`, and the totals count
 * each list on its own.
 */
let users: SignUp[] = [];
let pros: SignUp[] = [];

/**
 * Builds the fields that both lists share. The professionals' entries spread the result and add
 * esthetician_profile themselves.
 */
function person(
  id: number,
  first: string | null,
  last: string | null,
  email: string,
  createdAt: string,
): SignUp {
  // Null names are dropped before joining, which avoids a stray space. The result is used only
  // when both names exist: for "Manon" and null it would be "Manon", but the record then carries
  // no full_name at all.
  const full = [first, last].filter((p) => p !== null).join(' ');
  return {
    id,
    email,
    first_name: first,
    last_name: last,
    ...(first !== null && last !== null ? { full_name: full } : {}),
    avatar: null,
    created_at: createdAt,
  };
}

onReset(() => {
  // The entries are deliberately not relied on to be in date order: id 1 comes first although it
  // has the oldest date. Without a "sort" in the query, the answer keeps this order.
  users = [
    person(1, 'Camille', 'Martin', 'camille.client@demo.lunessa.fr', '2026-01-15T10:00:00.000000Z'),
    person(11, 'Léa', 'Dubois', 'lea.dubois@example.fr', '2026-03-01T08:12:00.000000Z'),
    person(12, 'Sarah', 'Lefèvre', 'sarah.lefevre@example.fr', '2026-02-27T17:45:00.000000Z'),
    person(13, 'Manon', null, 'manon@example.fr', '2026-02-25T12:30:00.000000Z'),
    person(14, 'Chloé', 'Bernard', 'chloe.bernard@example.fr', '2026-02-20T09:05:00.000000Z'),
    person(15, 'Emma', 'Petit', 'emma.petit@example.fr', '2026-02-14T19:20:00.000000Z'),
    person(16, 'Julie', 'Roux', 'julie.roux@example.fr', '2026-02-02T11:00:00.000000Z'),
  ];
  pros = [
    {
      ...person(2, 'Inès', 'Moreau', 'ines.pro@demo.lunessa.fr', '2026-02-01T09:30:00.000000Z'),
      esthetician_profile: { business_name: 'Institut Inès Beauté' },
    },
    {
      ...person(
        21,
        'Nadia',
        'Fontaine',
        'nadia.fontaine@example.fr',
        '2026-03-02T10:00:00.000000Z',
      ),
      esthetician_profile: { business_name: 'Nadia Lash Studio' },
    },
    {
      ...person(22, 'Zoé', 'Garnier', 'zoe.garnier@example.fr', '2026-02-28T15:40:00.000000Z'),
      esthetician_profile: null,
    },
    {
      ...person(23, 'Clara', 'Morel', 'clara.morel@example.fr', '2026-02-22T08:00:00.000000Z'),
      esthetician_profile: { business_name: 'Clara Onglerie' },
    },
    {
      ...person(24, 'Lina', 'Girard', 'lina.girard@example.fr', '2026-02-10T13:15:00.000000Z'),
      esthetician_profile: { business_name: null },
    },
    {
      ...person(25, 'Anaïs', 'Lambert', 'anais.lambert@example.fr', '2026-01-28T16:50:00.000000Z'),
      esthetician_profile: { business_name: 'Maquillage by Anaïs' },
    },
  ];
});

export function registerAdminDashboardRoutes(app: FastifyInstance): void {
  app.get('/api/v1/admin/stats', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    // The first two totals follow the seeded lists, 7 and 6 after a reset, so they change when a
    // seed is added or removed. The others are fixed numbers, not tied to the records that other
    // routes serve.
    const totals = {
      total_users: users.length,
      total_estheticians: pros.length,
      total_products: 48,
      total_blog_posts: 12,
      total_bookings: 326,
      total_services: 87,
      total_revenue: 15420.5,
    };
    // The setting is read on each request, so changing it affects the next answer without
    // registering the routes again.
    if (settings.adminStatsShape === 'flat') return totals;
    return { success: true, data: totals };
  });

  app.get('/api/v1/admin/users', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    // Sorting comes before cutting, so a limit keeps the latest records and not the first seeded
    // ones. With sort=-created_at and limit=5 the ids are 11, 12, 13, 14 and 15, leaving out 16
    // and 1. The helper works on a copy, so the seeded order survives.
    return adminList(sortedAndLimited(users, request.query as Record<string, unknown>));
  });

  app.get('/api/v1/admin/estheticians', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    // Same path as the users: sort=-created_at with limit=2 gives ids 21 and 22, although id 2 is
    // seeded first. The dates compare correctly as text because they share one format.
    return adminList(sortedAndLimited(pros, request.query as Record<string, unknown>));
  });
}
