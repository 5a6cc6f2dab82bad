// The professional's detail page runs on one built-in profile: its generated services and
// reviews, its week, and the links it hands to other apps.
import { ApiConfig } from '@/config/api_config';
import { env } from '@/config/env';

export const DEFAULT_ESTHETICIAN_NAME = 'Clémence Fabre';

/** The page's built-in record. The phone and the address are set aside for fiction. */
export const DETAIL_PROFILE = {
  estheticianName: DEFAULT_ESTHETICIAN_NAME,
  phone: '0199001234',
  email: 'clemence.fabre@example.com',
  address: '123 Rue de la Beauté, 75011 Paris',
  latitude: 48.8566,
  longitude: 2.3522,
} as const;

/** The header's name: the route's, else the built-in one. */
export function headerName(name: string | undefined): string {
  return name !== undefined && name !== '' ? name : DEFAULT_ESTHETICIAN_NAME;
}

const SERVICE_NAMES = [
  'Manucure classique',
  'Pose vernis semi-permanent',
  'Soin visage hydratant',
  'Épilation sourcils',
  'Maquillage jour',
  'Maquillage soirée',
  'Massage relaxant',
  'Soin corps complet',
] as const;

export const SERVICE_COUNT = 8;
export const REVIEW_COUNT = 10;
export const GALLERY_CELL_COUNT = 12;

export function getServiceName(index: number): string {
  return SERVICE_NAMES[((index % 8) + 8) % 8]!;
}

export interface DetailService {
  name: string;
  durationMinutes: number;
  price: number;
}

/** Service i: 30 + 15 i minutes, 35 + 10 i euros. */
export function detailService(index: number): DetailService {
  return { name: getServiceName(index), durationMinutes: 30 + 15 * index, price: 35 + 10 * index };
}

export interface DetailReview {
  author: string;
  timeText: string;
  rating: number;
}

export function detailReview(index: number): DetailReview {
  return {
    author: `Client ${index + 1}`,
    timeText: `Il y a ${index + 1} jour(s)`,
    rating: index % 2 === 0 ? 4 : 4.5,
  };
}

export const REVIEW_TEXT =
  "Excellente prestation ! Clémence est très professionnelle et à l'écoute. Je recommande vivement.";

/** Star k (0 to 4) is full when the rating is above k: 4 gives four, 4.5 gives five. */
export function detailStars(rating: number): boolean[] {
  return [0, 1, 2, 3, 4].map((k) => rating > k);
}

export const WEEK_HOURS: readonly { day: string; hours: string; isClosed?: boolean }[] = [
  { day: 'Lundi', hours: '09:00 - 18:00' },
  { day: 'Mardi', hours: '09:00 - 18:00' },
  { day: 'Mercredi', hours: '09:00 - 18:00' },
  { day: 'Jeudi', hours: '09:00 - 20:00' },
  { day: 'Vendredi', hours: '09:00 - 20:00' },
  { day: 'Samedi', hours: '10:00 - 17:00' },
  { day: 'Dimanche', hours: 'Fermé', isClosed: true },
];

export const ABOUT_TEXT =
  'Esthéticienne diplômée depuis 5 ans, je suis passionnée par mon métier et le bien-être de mes clientes. Je propose des soins personnalisés dans un cadre chaleureux et professionnel.';

/** Ten digits in pairs: "01 99 00 12 34". */
export function phoneInPairs(phone: string): string {
  return (phone.match(/.{1,2}/g) ?? []).join(' ');
}

/** The share sheet's text and subject for the professional `id`. */
export function shareProfileContent(
  id: number,
  webOrigin: string = ApiConfig.webOrigin,
): { text: string; subject: string } {
  const name = DETAIL_PROFILE.estheticianName;
  return {
    text:
      `Découvrez ${name} sur Lunessa !\n\n⭐ 4.8/5 - Esthéticienne professionnelle\n📍 ` +
      `${DETAIL_PROFILE.address}\n\nRéservez maintenant : ${webOrigin}/esthetician/${id}`,
    subject: `Profil de ${name} sur Lunessa`,
  };
}

/** The two map links, first the search page, then the second service. */
export function mapLinks(
  latitude: number = DETAIL_PROFILE.latitude,
  longitude: number = DETAIL_PROFILE.longitude,
  origins: { search: string; fallback: string } = {
    search: env.VITE_MAPS_SEARCH_ORIGIN,
    fallback: env.VITE_MAPS_FALLBACK_ORIGIN,
  },
): [string, string] {
  const at = `${String(latitude)},${String(longitude)}`;
  return [`${origins.search}/maps/search/?api=1&query=${at}`, `${origins.fallback}/?q=${at}`];
}

export function phoneLink(phone: string = DETAIL_PROFILE.phone): string {
  return `tel:${phone}`;
}

/** The mail link, its subject and body encoded as URI components (a space stays a space). */
export function mailLink(
  email: string = DETAIL_PROFILE.email,
  name: string = DETAIL_PROFILE.estheticianName,
): string {
  const subject = encodeURIComponent('Contact via Lunessa');
  const body = encodeURIComponent(`Bonjour ${name},\n\n`);
  return `mailto:${email}?subject=${subject}&body=${body}`;
}

export const DetailNotices = {
  added: 'Ajouté aux favoris',
  removed: 'Retiré des favoris',
  noPhoto: 'Aucune photo disponible',
  noMaps: "Impossible d'ouvrir l'application de cartes",
  noCall: "Impossible de passer l'appel",
  noMail: "Impossible d'ouvrir l'application email",
} as const;

export const FAVORITE_NOTICE_MS = 1000;
