// The built-in content of the professional's salon page and the texts of its sheets.

export const SALON_SAMPLE = {
  name: 'Beauty Studio',
  specialties: 'Soins visage • Manucure • Massage',
  rating: '4.9',
  reviews: ' (127 avis)',
  figures: [
    ['156', 'Clients'],
    ['324', 'Réservations'],
    ['2 ans', 'Expérience'],
  ],
  hours: [
    ['Lundi', '09:00 - 19:00'],
    ['Mardi', '09:00 - 19:00'],
    ['Mercredi', '09:00 - 19:00'],
    ['Jeudi', '09:00 - 19:00'],
    ['Vendredi', '09:00 - 19:00'],
    ['Samedi', '10:00 - 17:00'],
    ['Dimanche', 'Fermé'],
  ],
  street: '123 Rue de la Beauté',
  city: '75001 Paris, France',
  description:
    'Bienvenue chez Beauty Studio ! Nous sommes spécialisés dans les soins du visage, la manucure et les massages relaxants. Notre équipe passionnée vous accueille dans un cadre chaleureux et moderne.',
  services: ['Soin visage', 'Manucure', 'Massage', 'Épilation'],
} as const;

/**
 * The same text as Sunday's entry in SALON_SAMPLE.hours, but a separate literal: changing one
 * leaves the other as it was, and a comparison between them would stop matching.
 */
export const CLOSED = 'Fermé';

/**
 * A fixed text that names no salon, unlike the sample's own description, so edits to SALON_SAMPLE
 * don't reach it.
 */
export const GENERATED_DESCRIPTION =
  "Bienvenue dans notre institut de beauté ! Notre équipe d'expertes passionnées vous accueille dans un cadre chaleureux et moderne. Spécialisées dans les soins du visage, la manucure et les massages relaxants, nous mettons tout en œuvre pour vous offrir une expérience unique de bien-être et de détente.";

export const SHARE_SUBJECT = 'Mon salon sur Lunessa';

/** The share text: the shared name and district are the share's own, then the public page. */
export function shareText(webOrigin: string): string {
  // Trailing slashes are cut from the origin, so exactly one slash stands before "salon" whether
  // it ends with none or several. The rating and review count are written out here and don't
  // follow SALON_SAMPLE.
  return `Découvrez mon salon sur Lunessa ! 💅\n\nInstitut Beauté Rose\n⭐ 4.9 (127 avis)\n📍 Paris 8ème\n\n${webOrigin.replace(/\/+$/, '')}/salon/institut-beaute-rose`;
}
