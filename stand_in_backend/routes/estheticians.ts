// The professionals ("salons") clients can visit: a dozen spread over Paris, Lyon, Marseille,
// Bordeaux, Toulouse and Nice, verified or not, with a banner or only an avatar, and ratings.
// GET /estheticians answers {"success": true, "data": [...]} and honours "limit". The switch
// `salonsShape` gives the odd answers: "noContent" (204), "verifiedNumber" ("is_verified" 1),
// "successText" ("success" as the text "true"), "latitudeText" (a latitude written as text),
// "noBusinessName" (the first professional without a banner loses "business_name") and "empty" (no one).
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { onReset } from '../data';

/**
 * Keeps the professionals in the module-level `pros`, which stays empty until the reset callback
 * fills it from `seedPros` and adds the descriptions. `pro` builds each seed record from a few
 * positional values plus defaults that its options override. The list route cuts `pros` to the
 * limit, copies the records, and lets the switch alter the copies, so an odd answer leaves the
 * stored data as it was. The nearby search in location.ts reads the same `pros` on reset, so a
 * change of field here reaches that answer too.
 */
export interface ProRecord {
  id: number;
  business_name: string;
  profession_type: string;
  profession_label: string;
  city: string;
  address: string;
  latitude: number;
  longitude: number;
  rating: number;
  total_reviews: number;
  is_verified: boolean;
  banner_image: string | null;
  user: { id: number; first_name: string; avatar: string | null };
  description?: string;
  /** Treatment names: the professionals list reads them as texts. */
  services: string[];
  schedule: Record<string, string>;
}

/**
 * One object shared by every record that `pro` builds without its own schedule: changing it
 * through one professional would change it for the others and would outlast a reset.
 */
const WEEK = {
  monday: '09:00-19:00',
  tuesday: '09:00-19:00',
  wednesday: '09:00-19:00',
  thursday: '09:00-20:00',
  friday: '09:00-20:00',
  saturday: '10:00-18:00',
  sunday: 'fermé',
};

const PICTURES = 'https://cdn.lunessa.fr/demo';

/**
 * Options win over the defaults, field by field and one level deep. A `user` option therefore has
 * to be complete, since it replaces the derived user instead of merging with it.
 */
function pro(
  id: number,
  business_name: string,
  city: string,
  address: string,
  [latitude, longitude]: [number, number],
  options: Partial<ProRecord> = {},
): ProRecord {
  // Taking `services` out here gives a record without that option the two default treatments, as
  // for professional 4.
  const { services = ['Manucure', 'Soin visage'], ...rest } = options;
  // The order of the literal matters: `rest` comes after the defaults, so an explicit 0 or null
  // survives, as with the rating 0 and null banner of professional 8. For id 1 the derived values
  // are user id 101, first name "Institut" and a banner ending in salon-1.jpg.
  return {
    id,
    business_name,
    profession_type: 'esthetician',
    profession_label: 'Esthéticienne',
    city,
    address,
    latitude,
    longitude,
    rating: 4.6,
    total_reviews: 24,
    is_verified: true,
    banner_image: `${PICTURES}/salons/salon-${id}.jpg`,
    user: { id: 100 + id, first_name: business_name.split(' ')[0]!, avatar: null },
    schedule: WEEK,
    ...rest,
    services,
  };
}

/**
 * Builds new records at each call, which is how a reset drops earlier changes to them. The order
 * counts: the route's limit keeps the first ones, and professional 4 is the first without a
 * banner.
 */
function seedPros(): ProRecord[] {
  return [
    pro(
      1,
      'Institut Inès Beauté',
      'Lyon',
      '12 rue de la République, 69002 Lyon',
      [45.7622, 4.8357],
      {
        rating: 4.9,
        total_reviews: 128,
        services: ['Soin visage', 'Épilation', 'Manucure'],
      },
    ),
    pro(2, 'Atelier Ongles & Co', 'Paris', '8 rue Oberkampf, 75011 Paris', [48.8649, 2.3759], {
      profession_type: 'nail_artist',
      profession_label: 'Prothésiste ongulaire',
      services: ['Pose gel', 'Nail art'],
    }),
    pro(
      3,
      'Barbier du Vieux-Port',
      'Marseille',
      '3 quai du Port, 13002 Marseille',
      [43.2961, 5.3699],
      {
        profession_type: 'barber',
        profession_label: 'Barbier',
        rating: 4.4,
        total_reviews: 57,
        is_verified: false,
        services: ['Taille de barbe', 'Coupe homme'],
      },
    ),
    pro(
      4,
      'Maison Lumière',
      'Bordeaux',
      '21 cours de l’Intendance, 33000 Bordeaux',
      [44.8412, -0.5756],
      {
        banner_image: null,
        user: { id: 104, first_name: 'Léa', avatar: `${PICTURES}/avatars/lea.jpg` },
        rating: 4.7,
        total_reviews: 83,
      },
    ),
    pro(5, 'Cils de Velours', 'Toulouse', '5 place du Capitole, 31000 Toulouse', [43.6045, 1.444], {
      profession_type: 'lash_artist',
      profession_label: 'Experte regard',
      rating: 4.8,
      total_reviews: 41,
      services: ['Extension de cils', 'Rehaussement'],
    }),
    pro(6, 'Riviera Spa', 'Nice', '14 promenade des Anglais, 06000 Nice', [43.695, 7.265], {
      rating: 4.5,
      total_reviews: 66,
      services: ['Massage', 'Gommage'],
    }),
    pro(7, 'Coiffure Élégance', 'Paris', '40 rue du Bac, 75007 Paris', [48.856, 2.325], {
      profession_type: 'hairdresser',
      profession_label: 'Coiffeuse',
      banner_image: 'storage/banners/elegance.jpg',
      rating: 4.2,
      total_reviews: 12,
    }),
    pro(
      8,
      'Studio Make-up Croix-Rousse',
      'Lyon',
      '2 boulevard de la Croix-Rousse, 69004 Lyon',
      [45.7745, 4.831],
      {
        profession_type: 'makeup_artist',
        profession_label: 'Maquilleuse',
        banner_image: null,
        user: { id: 108, first_name: 'Chloé', avatar: null },
        rating: 0,
        total_reviews: 0,
        is_verified: false,
        services: ['Maquillage mariée'],
      },
    ),
    pro(
      9,
      'Zen Massage Marseille',
      'Marseille',
      '60 La Canebière, 13001 Marseille',
      [43.298, 5.379],
      {
        rating: 4.3,
        total_reviews: 19,
        services: ['Massage', 'Réflexologie'],
      },
    ),
    pro(
      10,
      'Belle Peau Chartrons',
      'Bordeaux',
      '9 rue Notre-Dame, 33000 Bordeaux',
      [44.853, -0.57],
      {
        rating: 3.9,
        total_reviews: 8,
        is_verified: false,
      },
    ),
    pro(
      11,
      'L’Onglerie Rose',
      'Toulouse',
      '18 rue d’Alsace-Lorraine, 31000 Toulouse',
      [43.603, 1.447],
      {
        profession_type: 'nail_artist',
        profession_label: 'Prothésiste ongulaire',
        rating: 4.6,
        total_reviews: 35,
        services: ['Manucure', 'Pédicure'],
      },
    ),
    pro(12, 'Azur Beauté', 'Nice', '7 rue Masséna, 06000 Nice', [43.698, 7.269], {
      banner_image: null,
      user: { id: 112, first_name: 'Inès', avatar: null },
      rating: 4.1,
      total_reviews: 27,
    }),
  ];
}

/** What a few of them say of themselves on the public list. */
const DESCRIPTIONS: Record<number, string> = {
  1: 'Soins du visage, épilation et manucure au cœur de Lyon, dans un institut lumineux.',
  2: 'Pose de gel, nail art et semi-permanent, sur rendez-vous du mardi au samedi.',
  5: 'Extensions et rehaussement de cils, restructuration des sourcils.',
  6: 'Modelages, hammam et soins du corps face à la mer.',
};

/**
 * Reassigned on reset, not refilled. Importers see the new array through the live binding, but a
 * reference saved earlier would still point to the old one.
 */
export let pros: ProRecord[] = [];
// Has to run before the callback in location.ts, which copies from `pros`. That module imports
// this one, so this callback is registered first.
onReset(() => {
  pros = seedPros().map((p) =>
    DESCRIPTIONS[p.id] === undefined ? p : { ...p, description: DESCRIPTIONS[p.id] },
  );
});

/** A positive whole "limit" from the query, else the default. */
export function limitOf(query: unknown, fallback: number): number {
  const value = (query as Record<string, unknown> | undefined)?.limit;
  // Query values come as text, and a repeated "limit" comes as an array, which gives NaN and so
  // the default. "5" gives 5, while "0", "-3", "2.5" and "abc" give the default.
  const n = typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function registerEstheticianRoutes(app: FastifyInstance): void {
  app.get('/api/v1/estheticians', (request, reply) => {
    if (settings.salonsShape === 'noContent') return reply.code(204).send();
    // The copies are shallow: setting or deleting a top-level field stays within this answer, but
    // `user`, `services` and `schedule` are still the stored objects. The default of 20 lets the
    // whole dozen through.
    const items: Record<string, unknown>[] = pros
      .slice(0, limitOf(request.query, 20))
      .map((p) => ({ ...p }));
    const first = items[0];
    // Cases that end in `break` alter one copy and share the final return; a setting that matches
    // no case gets the normal answer.
    switch (settings.salonsShape) {
      case 'verifiedNumber':
        if (first) first.is_verified = 1;
        break;
      case 'latitudeText':
        if (first) first.latitude = String(first.latitude);
        break;
      case 'noBusinessName': {
        // Searches after the limit is applied: with limit=3 the seeded professionals all have
        // banners and nothing is removed, while with limit=4 professional 4 loses its name.
        const plain = items.find((p) => p.banner_image === null);
        if (plain) delete plain.business_name;
        break;
      }
      case 'successText':
        return { success: 'true', data: items };
      case 'empty':
        return { success: true, data: [] };
    }
    return { success: true, data: items };
  });
}
