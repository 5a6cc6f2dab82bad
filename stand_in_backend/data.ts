// The stand-in's in-memory records. `resetData()` puts the seed back.
import { randomBytes } from 'node:crypto';

/**
 * Holds the accounts, bearer tokens and device tokens in one mutable object. A reset refills it
 * with newly built records, then runs the seeds other modules registered, so changes made by a
 * test do not reach the next one. Loading the module resets once, so the accounts exist before a
 * request arrives. Sign-in tokens map to account ids, and accounts are turned into a separate
 * shape for the answers.
 */
export interface AccountRecord {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  phone: string | null;
  role: 'cliente' | 'estheticienne' | 'admin';
  esthetician_profile: Record<string, unknown> | null;
  created_at: string;
}

/** Demo accounts, one per role (listed in the README). */
export const DEMO_ACCOUNTS = {
  client: { email: 'camille.client@demo.lunessa.fr', password: 'Lunessa-demo-1' },
  pro: { email: 'ines.pro@demo.lunessa.fr', password: 'Lunessa-demo-2' },
  admin: { email: 'admin@demo.lunessa.fr', password: 'Lunessa-demo-3' },
} as const;

const ROLES = {
  cliente: { id: 1, name: 'cliente', display_name: 'Cliente' },
  estheticienne: { id: 2, name: 'estheticienne', display_name: 'Esthéticienne' },
  admin: { id: 3, name: 'admin', display_name: 'Administrateur' },
} as const;

/**
 * Builds new objects on each call, nested profile included, so changing an account in place does
 * not alter the next seed.
 */
function seedAccounts(): AccountRecord[] {
  return [
    {
      id: 1,
      email: DEMO_ACCOUNTS.client.email,
      password: DEMO_ACCOUNTS.client.password,
      first_name: 'Camille',
      last_name: 'Martin',
      phone: '+33612345678',
      role: 'cliente',
      esthetician_profile: null,
      created_at: '2026-01-15T10:00:00.000000Z',
    },
    {
      id: 2,
      email: DEMO_ACCOUNTS.pro.email,
      password: DEMO_ACCOUNTS.pro.password,
      first_name: 'Inès',
      last_name: 'Moreau',
      phone: '+33698765432',
      role: 'estheticienne',
      esthetician_profile: {
        id: 1,
        user_id: 2,
        profession_type: 'esthetician',
        mobility_type: 'mixte',
        mobility_label: 'En salon et à domicile',
        business_name: 'Institut Inès Beauté',
        description: 'Soins du visage, épilation et manucure au cœur de Lyon.',
        banner_image: null,
        specialties: [
          {
            id: 1,
            slug: 'soin-visage',
            label: 'Soin du visage',
            label_en: 'Facial',
            category: 'visage',
            category_label: 'Visage',
            icon: 'face',
            emoji: '\u{1F486}',
            is_primary: true,
          },
        ],
        address: {
          line1: '12 rue de la République',
          line2: null,
          zipcode: '69002',
          city: 'Lyon',
          country: 'France',
          full_address: '12 rue de la République, 69002 Lyon',
          coordinates: { latitude: 45.7597, longitude: 4.8357 },
        },
        contact: {
          phone_number: '+33698765432',
          whatsapp_number: null,
          whatsapp_link: 'https://wa.me/33698765432',
        },
        opening_hours: { lundi: '09:00-19:00' },
        rating: 4.8,
        total_reviews: 57,
        is_verified: true,
      },
      created_at: '2026-02-01T09:30:00.000000Z',
    },
    {
      id: 3,
      email: DEMO_ACCOUNTS.admin.email,
      password: DEMO_ACCOUNTS.admin.password,
      first_name: 'Alex',
      last_name: 'Admin',
      phone: null,
      role: 'admin',
      esthetician_profile: null,
      created_at: '2025-12-01T08:00:00.000000Z',
    },
  ];
}

export interface Db {
  accounts: AccountRecord[];
  /** bearer token -> account id */
  tokens: Map<string, number>;
  /**
   * Starts at 100, above the seeded account ids 1 to 3, so ids drawn from it do not collide with
   * those.
   */
  nextId: number;
  /** Every device token posted, with its platform. */
  deviceTokens: { userId: number; token: string; platform: unknown }[];
}

/**
 * The object stays the same but a reset replaces its fields, so read db.accounts or db.tokens
 * afresh instead of keeping a reference.
 */
export const db: Db = { accounts: [], tokens: new Map(), nextId: 100, deviceTokens: [] };

const seeders: (() => void)[] = [];

/**
 * Lets a resource's own module keep its records beside its routes: `seed` runs now and at every
 * reset, so each route file owns its demo data.
 */
export function onReset(seed: () => void): void {
  // Nothing removes a seed, so register it where the code runs once; a second call would make it
  // run twice at each reset.
  seeders.push(seed);
  seed();
}

export function resetData(): void {
  db.accounts = seedAccounts();
  db.tokens = new Map();
  db.nextId = 100;
  db.deviceTokens = [];
  // Runs last and in order of registration, so a seed can count on fresh accounts and on nextId
  // being back at 100.
  for (const seed of seeders) seed();
}
// Has to stay below the declarations of db and seeders, which it uses. No seed is registered yet,
// which is why onReset also runs its seed at once.
resetData();

/**
 * Gives 48 hex characters from 24 bytes. Earlier tokens of the account stay valid until a reset
 * replaces the map.
 */
export function newToken(accountId: number): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, accountId);
  return token;
}

/**
 * Names each field instead of spreading the record, which keeps the password out of the answers; a
 * new account field reaches clients only once it is added here.
 */
export function userJson(a: AccountRecord): Record<string, unknown> {
  return {
    id: a.id,
    email: a.email,
    first_name: a.first_name,
    last_name: a.last_name,
    full_name: `${a.first_name} ${a.last_name}`,
    phone: a.phone,
    avatar: null,
    is_active: true,
    role: ROLES[a.role],
    esthetician_profile: a.esthetician_profile,
    created_at: a.created_at,
    updated_at: a.created_at,
  };
}
