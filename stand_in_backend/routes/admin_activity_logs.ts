// The platform's activity logs, newest first: every kind of action, "user" objects or a bare
// "user_name", some IP addresses, dates from minutes to weeks old. Honours page and limit.
import type { FastifyInstance } from 'fastify';
import { onReset } from '../data';
import { adminList, requireAdmin } from './admin_access';

/**
 * The handler reads this variable at request time, so a reset that replaces the array shows in the
 * next request. Nothing sorts it: the order of the seeds is the order of the answer, so a new
 * entry has to be placed by its age.
 */
let logs: Record<string, unknown>[] = [];

const MINUTE = 60_000;

onReset(() => {
  // Dates are worked out when the reset runs, not when the list is read, so an entry seeded as 3
  // minutes old keeps ageing until the next reset.
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
  const camille = { id: 1, full_name: 'Camille Martin' };
  const alex = { id: 3, full_name: 'Alex Admin' };
  logs = [
    {
      id: 41,
      action: 'LOGIN',
      description: 'Connexion au tableau de bord',
      user: alex,
      ip_address: '10.0.4.12',
      created_at: ago(3 * MINUTE),
    },
    {
      id: 40,
      action: 'approve',
      description: 'Profil de Nadia Fontaine approuvé',
      user: alex,
      created_at: ago(40 * MINUTE),
    },
    {
      id: 39,
      action: 'create',
      description: 'Article « Routine glow d’hiver » créé',
      user_name: 'Alice Gérante',
      created_at: ago(3 * 60 * MINUTE),
    },
    {
      id: 38,
      action: 'update',
      description: 'Commande #1042 mise à jour',
      user: camille,
      ip_address: '10.0.7.3',
      created_at: ago(20 * 60 * MINUTE),
    },
    {
      id: 37,
      action: 'delete',
      description: 'Avis #215 supprimé',
      user: alex,
      created_at: ago(2 * 24 * 60 * MINUTE),
    },
    {
      id: 36,
      action: 'reject',
      description: 'Demande pro de Zoé Garnier rejetée',
      user_name: 'Alice Gérante',
      created_at: ago(4 * 24 * 60 * MINUTE),
    },
    {
      id: 35,
      action: 'logout',
      description: 'Déconnexion',
      user: camille,
      created_at: ago(9 * 24 * 60 * MINUTE),
    },
    {
      id: 34,
      action: 'export',
      description: 'Export des réservations',
      user: null,
      created_at: ago(21 * 24 * 60 * MINUTE),
    },
  ];
});

export function registerAdminActivityLogRoutes(app: FastifyInstance): void {
  app.get('/api/v1/admin/activity-logs', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    const query = request.query as Record<string, unknown>;
    // A missing, zero or non-numeric value is falsy after Number() and becomes the default; a
    // negative one is raised to 1. Neither page nor limit can therefore turn the slice bounds
    // negative.
    const page = Math.max(1, Number(query.page) || 1);
    const limit = Math.max(1, Number(query.limit) || 50);
    // Pages count from 1. With page=2 and limit=3 the slice is 3 to 6, which gives ids 38, 37 and
    // 36. A page past the end gives an empty list, not an error.
    return adminList(logs.slice((page - 1) * limit, page * limit));
  });
}
