// A professional's services: the list by professional, one service, creating and updating one.
// The demo pro's list holds one service without "duration", one that names its owner by
// "user_id", and one whose category is not in the app's list.
//
// Switch (control settings): serviceCreateStatus "200" answers a creation with 200 instead of 201.
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { onReset } from '../data';
import { requireAccount } from './auth';

/**
 * Only the id and the owner are guaranteed. The rest is left open because the services don't all
 * carry the same fields.
 */
type ServiceRecord = Record<string, unknown> & { id: number; owner: number };

/** The demo pro's professional profile id. */
const DEMO_PRO_PROFILE_ID = 1;

/**
 * "owner" is what the list filters on, and it is set on every entry. The fields that are sent
 * vary: service 3 has "user_id" where the others have "esthetician_id".
 */
function seedServices(): ServiceRecord[] {
  const owner = DEMO_PRO_PROFILE_ID;
  return [
    {
      id: 1,
      owner,
      name: 'Soin Visage Éclat',
      description: 'Nettoyage, gommage et masque.',
      price: 65,
      duration: 60,
      category: 'Soin Visage',
      esthetician_id: owner,
    },
    {
      id: 2,
      owner,
      name: 'Massage Relaxant',
      description: 'Un massage du dos et des épaules.',
      price: 60,
      category: 'Massage',
      esthetician_id: owner,
    },
    {
      id: 3,
      owner,
      name: 'Épilation Jambes Complètes',
      description: 'À la cire tiède.',
      price: 35.5,
      duration: 45,
      category: 'Épilation',
      user_id: owner,
    },
    {
      id: 4,
      owner,
      name: 'Rehaussement de Cils',
      description: 'Courbure et teinture des cils.',
      price: 55,
      duration: 75,
      category: 'Soin des cils',
      esthetician_id: owner,
    },
    {
      id: 5,
      owner,
      name: 'Manucure Semi-permanent',
      description: 'Pose couleur longue tenue.',
      price: 40,
      duration: 50,
      category: 'Manucure',
      esthetician_id: owner,
    },
  ];
}

/**
 * Shared by all four routes. Created ids start at 100, clear of the seeded 1 to 5, and the reset
 * restores both the list and the counter.
 */
let services: ServiceRecord[] = [];
let nextServiceId = 100;
onReset(() => {
  services = seedServices();
  nextServiceId = 100;
});

function serviceJson(record: ServiceRecord): Record<string, unknown> {
  // "owner" serves only the filtering here and is left out of every answer; what the app sees of
  // the owner is "esthetician_id" or "user_id".
  const { owner, ...rest } = record;
  void owner;
  return rest;
}

/** The fields a creation or update may set. */
function fieldsOf(body: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  // Only these keys are copied, so a body can't change a service's id or owner. The test is for
  // presence, not value: a field sent as null is stored as null, while one left out stays out. The
  // values' types aren't checked.
  for (const key of ['name', 'description', 'price', 'duration', 'category'])
    if (key in body) fields[key] = body[key];
  return fields;
}

export function registerServiceRoutes(app: FastifyInstance): void {
  app.get('/api/v1/services', (request) => {
    // This is a profile id, not an account's user id. A missing or unreadable one becomes NaN,
    // matches no service and gives an empty list with success true.
    const id = Number((request.query as Record<string, string | undefined>).esthetician_id);
    return { success: true, data: services.filter((s) => s.owner === id).map(serviceJson) };
  });

  app.get('/api/v1/services/:id', (request, reply) => {
    const id = Number((request.params as { id: string }).id);
    const service = services.find((s) => s.id === id);
    if (!service) return reply.code(404).send({ success: false, message: 'Service introuvable.' });
    return { success: true, data: serviceJson(service) };
  });

  app.post('/api/v1/services', (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.name !== 'string' || body.name === '') {
      return reply.code(422).send({
        success: false,
        message: 'Le nom est obligatoire.',
        errors: { name: ['Le nom est obligatoire.'] },
      });
    }
    // An account without a professional profile gets 0, which owns none of the seeded services.
    const profileId = Number(account.esthetician_profile?.id ?? 0);
    // Built from the listed fields alone, so a service created without a duration is stored and
    // sent back without one.
    const record: ServiceRecord = {
      id: nextServiceId++,
      owner: profileId,
      ...fieldsOf(body),
      esthetician_id: profileId,
    };
    services.push(record);
    const status = settings.serviceCreateStatus === '200' ? 200 : 201;
    return reply.code(status).send({ success: true, data: serviceJson(record) });
  });

  app.put('/api/v1/services/:id', (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    const id = Number((request.params as { id: string }).id);
    // When nothing matches, the index is -1 and reading it gives undefined, so the 404 leaves
    // before the list is written to.
    const index = services.findIndex((s) => s.id === id);
    const service = services[index];
    if (!service) return reply.code(404).send({ success: false, message: 'Service introuvable.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The old category is taken out before the merge, so it survives only if the body sends it
    // again. The other fields keep their stored value when left out: updating service 1 with just
    // a price of 70 keeps its name and its duration of 60 but leaves it with no category.
    const { category: _dropped, ...kept } = service;
    void _dropped;
    const updated = { ...kept, ...fieldsOf(body) } as ServiceRecord;
    // A new object takes the old one's place, so the service keeps its position in the list.
    services[index] = updated;
    return { success: true, data: serviceJson(updated) };
  });
}
