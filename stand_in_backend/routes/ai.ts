// The AI texts: the copilot's answers and the service and product descriptions.
//
// Switches (control settings):
//   aiFail: "true" answers 500 to the three requests;
//   aiStatus: a success status other than 200 (e.g. "201");
//   aiShape: where the text travels: "content" (default), "message", "data.message", or
//            "is_fallback" (in "content", marked as a fallback).
import type { FastifyInstance, FastifyReply } from 'fastify';
import { settings } from '../control';
import { requireAccount } from './auth';

type Body = Record<string, unknown>;

/**
 * A missing or non-string field becomes an empty string, so the sentences below never contain
 * "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The three routes all end here, so one change of settings alters each of them alike. Failure is
 * decided first: when it applies, the chosen status and shape play no part.
 */
function answer(reply: FastifyReply, generated: string): FastifyReply {
  // Only the exact string "true" switches failure on; other values leave the answers successful.
  if (settings.aiFail === 'true') {
    return reply
      .code(500)
      .send({ success: false, message: 'Le service IA est momentanément indisponible.' });
  }
  // Accepts exactly three digits starting with 2: "201" gives 201, while "404", "20" or an unset
  // value falls back to 200. An error status therefore can't be produced through this setting.
  const status = /^2\d\d$/.test(settings.aiStatus ?? '') ? Number(settings.aiStatus) : 200;
  switch (settings.aiShape) {
    case 'message':
      return reply.code(status).send({ success: true, message: generated });
    case 'data.message':
      return reply.code(status).send({ success: true, data: { message: generated } });
    case 'is_fallback':
      return reply.code(status).send({ success: true, content: generated, is_fallback: true });
    // An unset or unknown shape lands here, so a misspelt setting gives the ordinary answer and no
    // error.
    default:
      return reply.code(status).send({ success: true, content: generated });
  }
}

export function registerAiRoutes(app: FastifyInstance): void {
  app.post('/api/v1/ai/copilot/chat', (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    const body = (request.body ?? {}) as Body;
    // Only the number of entries matters; their content is not looked at. Anything that isn't an
    // array counts as 0.
    const turns = Array.isArray(body.history) ? body.history.length : 0;
    // The reply is built from the request alone, so the same message and history give the same
    // text. A history of 4 entries adds the closing sentence with "nos 4 échanges"; an empty one
    // leaves it out.
    return answer(
      reply,
      `Voici mon conseil sur « ${text(body.message)} » : prenez le temps de proposer un suivi personnalisé à chaque cliente.` +
        (turns > 0 ? ` (J'ai bien tenu compte de nos ${turns} échanges précédents.)` : ''),
    );
  });

  app.post('/api/v1/ai/generate-service-description', (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    const body = (request.body ?? {}) as Body;
    // Both description routes put the name and category into a fixed sentence and don't validate
    // them; a missing category just leaves its place empty.
    return answer(
      reply,
      `${text(body.service_name)} : un moment de soin ${text(body.category)} sur mesure, réalisé avec douceur et des produits choisis pour votre peau.`,
    );
  });

  app.post('/api/v1/ai/generate-product-description', (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    const body = (request.body ?? {}) as Body;
    return answer(
      reply,
      `${text(body.product_name)} : un indispensable ${text(body.category)}, à la texture légère, pour prolonger les bienfaits de l'institut chez vous.`,
    );
  });
}
