// The platform's commission rate: POST "/admin/settings/commission" keeps the rate it is sent.
import type { FastifyInstance } from 'fastify';
import { onReset } from '../data';
import { requireAdmin } from './admin_access';

/**
 * Exported as an object so that importers see a new rate through the same reference. Change the
 * field and don't replace the object, here or in the reset.
 */
export const platformSettings = { commissionRate: 15 };

onReset(() => {
  platformSettings.commissionRate = 15;
});

export function registerAdminSettingsRoutes(app: FastifyInstance): void {
  app.post('/api/v1/admin/settings/commission', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    const rate = (request.body as { rate?: unknown } | null)?.rate;
    // The bounds 0 and 100 are accepted, and so are fractions such as 12.5. The string "20" is
    // refused, not converted, and a missing body gives 422 with the stored rate unchanged.
    if (typeof rate !== 'number' || rate < 0 || rate > 100)
      return reply.code(422).send({
        success: false,
        message: 'Taux invalide.',
        errors: { rate: ['Le taux doit être un nombre entre 0 et 100.'] },
      });
    platformSettings.commissionRate = rate;
    return { success: true, data: { commission_rate: rate } };
  });
}
