// Device tokens for push messages: a signed-in user's device registers its token.
import type { FastifyInstance } from 'fastify';
import { db } from '../data';
import { requireAccount } from './auth';

/**
 * Keeps one row for each pair of account and token, so posting a known pair again updates its
 * platform in place. An absent body is read as an empty object and gets the 422.
 */
export function registerDeviceRoutes(app: FastifyInstance): void {
  app.post('/api/v1/device-tokens', (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.token !== 'string' || body.token === '') {
      return reply.code(422).send({
        success: false,
        message: 'Données invalides.',
        errors: { token: ['Le token est obligatoire.'] },
      });
    }
    // Both parts must match: if user 1 holds "abc" and user 2 posts "abc", a second row is added
    // with a 201.
    const known = db.deviceTokens.find((t) => t.userId === account.id && t.token === body.token);
    if (known) {
      known.platform = body.platform;
      return reply.code(200).send({ success: true, message: 'Token mis à jour.' });
    }
    db.deviceTokens.push({ userId: account.id, token: body.token, platform: body.platform });
    return reply.code(201).send({ success: true, message: 'Token enregistré.' });
  });
}
