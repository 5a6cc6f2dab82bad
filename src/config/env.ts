// Build settings, read from the environment when the app is built and checked when it starts.
// Only public values belong here: no secret key ever enters the build.
import * as z from 'zod/mini';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** An origin must be https, except a loopback host (the local stand-in backend). */
export function isAcceptableOrigin(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.origin !== value.replace(/\/+$/, '')) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname);
}

const origin = z
  .pipe(
    z.string(),
    z.transform((v: string) => v.replace(/\/+$/, '')),
  )
  .check(
    z.refine(isAcceptableOrigin, {
      message: 'must be an https origin (or a loopback http origin)',
    }),
  );

const optionalText = z._default(z.string(), '');

/** An address (with a path) on an acceptable origin: https, or a loopback http host. */
export function isAcceptableBase(value: string): boolean {
  try {
    return (
      isAcceptableOrigin(new URL(value).origin) && !value.includes('?') && !value.includes('#')
    );
  } catch {
    return false;
  }
}

/** An https address with a host, for pages handed to other apps (the app stores). */
export function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

const base = z
  .pipe(
    z.string(),
    z.transform((v: string) => v.replace(/\/+$/, '')),
  )
  .check(
    z.refine((v: string) => v === '' || isAcceptableBase(v), {
      message: 'must be an https address (or a loopback http address)',
    }),
  );

const httpsAddress = (fallback: string) =>
  z._default(
    z.string().check(z.refine(isHttpsAddress, { message: 'must be an https address' })),
    fallback,
  );
const emailAddress = (fallback: string) =>
  z._default(
    z.string().check(
      z.refine((v: string) => /^[^\s@?&]+@[^\s@?&]+$/.test(v), {
        message: 'must be an e-mail address',
      }),
    ),
    fallback,
  );
/** A phone number in international form, its digits grouped by single spaces: "+33 1 23 45 67 89". */
const internationalPhone = (fallback: string) =>
  z._default(
    z.string().check(
      z.refine((v: string) => /^\+\d+( \d+)*$/.test(v), {
        message: 'must be an international phone number ("+33 1 23 45 67 89")',
      }),
    ),
    fallback,
  );

export const envSchema = z.object({
  VITE_API_ORIGIN: z._default(origin, 'http://127.0.0.1:8787'),
  /** The service's web origin (return pages, shared links); the API origin when unset. */
  VITE_WEB_ORIGIN: z._default(z.union([origin, z.literal('')]), ''),
  /**
   * The service's site, whose pages the app opens for reading (terms, privacy, help, legal
   * documents, professional sign-up), on every screen; the web origin when unset.
   */
  VITE_SITE_ORIGIN: z._default(z.union([origin, z.literal('')]), ''),
  /** The support team's address, shared by every support link. */
  VITE_SUPPORT_EMAIL: z._default(
    z.string().check(z.regex(/^[^\s@?&#]+@[^\s@?&#]+\.[^\s@?&#]+$/, 'must be an e-mail address')),
    'support@lunessa.fr',
  ),
  VITE_STRIPE_PUBLISHABLE_KEY: optionalText,
  VITE_STRIPE_MERCHANT_ID: z._default(z.string(), 'merchant.fr.lunessa'),
  VITE_PLACES_API_KEY: optionalText,
  /** The map view's key on Android. */
  VITE_MAPS_API_KEY: optionalText,
  /** The places service (address suggestions, details, reverse geocoding); the stand-in's when unset. */
  VITE_PLACES_API_BASE: z._default(base, ''),
  VITE_FIREBASE_PROJECT_ID: optionalText,
  VITE_FIREBASE_APP_ID: optionalText,
  VITE_FIREBASE_API_KEY: optionalText,
  VITE_FIREBASE_SENDER_ID: optionalText,
  /** The map services that "Itinéraire" opens: a search page, then a second service. */
  VITE_MAPS_SEARCH_ORIGIN: z._default(origin, 'https://www.google.com'),
  VITE_MAPS_FALLBACK_ORIGIN: z._default(origin, 'https://maps.apple.com'),
  /** The example address shown in the admin sign-in's e-mail field. */
  VITE_ADMIN_EMAIL_HINT: z._default(z.string(), 'admin@lunessa.fr'),
  VITE_DEBUG_LOG: z._default(z.enum(['', 'true', 'false']), ''),
  /** The operator's lines in the legal documents sheet: publisher, rights notice, registration. */
  VITE_LEGAL_PUBLISHER: z._default(z.string(), 'Lunessa - Lunessa SAS'),
  VITE_LEGAL_RIGHTS: z._default(z.string(), '© 2026 Lunessa. Tous droits réservés.'),
  VITE_LEGAL_REGISTRATION: z._default(z.string(), 'SIRET : 000 000 000 00000'),
  /** The support phone of the help page, in international form. */
  VITE_SUPPORT_PHONE: internationalPhone('+33 1 84 80 12 34'),
  /** The app's pages on the two app stores (rating, sharing). */
  VITE_APP_STORE_URL: httpsAddress('https://apps.apple.com/fr/app/lunessa/id6740000000'),
  VITE_PLAY_STORE_URL: httpsAddress('https://play.google.com/store/apps/details?id=fr.lunessa.app'),
  /** The sample account details shown by the settings page's "Compte" rows. */
  VITE_ACCOUNT_SAMPLE_EMAIL: emailAddress('camille.martin@exemple.fr'),
  VITE_ACCOUNT_SAMPLE_PHONE: internationalPhone('+33 6 12 34 56 78'),
  /** The sample client's phone behind the professional chat's call button. */
  VITE_PRO_CHAT_CLIENT_PHONE: internationalPhone('+33 6 98 76 54 32'),
});

export type Env = z.infer<typeof envSchema>;

export function parseEnv(source: Record<string, unknown>): Env {
  const result = envSchema.safeParse(source);
  if (!result.success) {
    const details = result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ');
    throw new Error(`Invalid build settings: ${details}`);
  }
  const env = result.data;
  if (env.VITE_STRIPE_PUBLISHABLE_KEY.startsWith('sk_')) {
    throw new Error('Invalid build settings: VITE_STRIPE_PUBLISHABLE_KEY holds a secret key');
  }
  return env;
}

const viteEnv = import.meta.env as unknown as Record<string, unknown>;
const raw = Object.fromEntries(Object.entries(viteEnv).filter(([, v]) => v !== undefined));
export const env: Env = parseEnv(raw);
