// The reviews screen's built-in reviews and the figures it draws from them.

export interface Review {
  readonly authorName: string;
  /** Stars given, 1 to 5. */
  readonly rating: number;
  readonly comment: string;
  readonly date: Date;
  readonly serviceName: string;
  readonly response: string | null;
}

export type ReviewSort = 'recent' | 'oldest' | 'highest' | 'lowest';

export const SORT_CHOICES: readonly { value: ReviewSort; label: string }[] = [
  { value: 'recent', label: 'Plus récents' },
  { value: 'oldest', label: 'Plus anciens' },
  { value: 'highest', label: 'Meilleures notes' },
  { value: 'lowest', label: 'Notes les plus basses' },
];

export const FILTER_CHOICES: readonly { value: number | null; label: string }[] = [
  { value: null, label: 'Toutes les notes' },
  { value: 5, label: '5 étoiles' },
  { value: 4, label: '4 étoiles' },
  { value: 3, label: '3 étoiles' },
  { value: 2, label: '2 étoiles' },
  { value: 1, label: '1 étoile' },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The four built-in reviews, dated back from `now` (the moment the screen opens). */
export function sampleReviews(now: Date): readonly Review[] {
  const ago = (days: number) => new Date(now.getTime() - days * DAY_MS);
  return [
    {
      authorName: 'Lucie T.',
      rating: 5,
      comment:
        "Excellente prestation ! Clémence est très professionnelle et à l'écoute. Le soin du visage était parfait, ma peau est rayonnante. Je recommande vivement !",
      date: ago(2),
      serviceName: 'Soin visage hydratant',
      response: "Merci beaucoup Lucie ! C'était un plaisir de vous recevoir. À très bientôt !",
    },
    {
      authorName: 'Manon R.',
      rating: 4,
      comment:
        "Très bon moment de détente. La manucure est impeccable et tient très bien. Seul petit bémol, un peu d'attente à l'arrivée.",
      date: ago(5),
      serviceName: 'Manucure semi-permanent',
      response: null,
    },
    {
      authorName: 'Clémence F.',
      rating: 5,
      comment:
        'Je suis cliente depuis 2 ans et je ne suis jamais déçue. Toujours un accueil chaleureux et des prestations de qualité.',
      date: ago(10),
      serviceName: 'Épilation complète',
      response: null,
    },
    {
      authorName: 'Elise V.',
      rating: 3,
      comment:
        "Prestation correcte mais j'ai trouvé le prix un peu élevé par rapport à d'autres salons.",
      date: ago(15),
      serviceName: 'Maquillage soirée',
      response: null,
    },
  ];
}

/** The reviews to show: those with the filter's rating, in the sort's order (stable). */
export function getFilteredReviews(
  reviews: readonly Review[],
  sortBy: string,
  filterRating: number | null,
): Review[] {
  const kept =
    filterRating === null ? [...reviews] : reviews.filter((r) => r.rating === filterRating);
  const compare: Record<string, (a: Review, b: Review) => number> = {
    recent: (a, b) => b.date.getTime() - a.date.getTime(),
    oldest: (a, b) => a.date.getTime() - b.date.getTime(),
    highest: (a, b) => b.rating - a.rating,
    lowest: (a, b) => a.rating - b.rating,
  };
  const order = compare[sortBy];
  // Array.prototype.sort is stable: equal reviews keep their order.
  return order === undefined ? kept : kept.sort(order);
}

/** Over all reviews: the sum of the ratings over their count; 0 when there are none. */
export function calculateAverageRating(reviews: readonly Review[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length;
}

/** For each rating present, how many reviews give it. */
export function getRatingCounts(reviews: readonly Review[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const r of reviews) counts.set(r.rating, (counts.get(r.rating) ?? 0) + 1);
  return counts;
}

/** One decimal, a tie going up: 4.25 reads "4.3". */
export function oneDecimal(value: number): string {
  return (Math.floor(value * 10 + 0.5 + 1e-9) / 10).toFixed(1);
}

/** The summary's stars: star k is full when k is below the average rounded (halves up). */
export function summaryStars(average: number): boolean[] {
  const rounded = Math.round(average);
  return [0, 1, 2, 3, 4].map((k) => k < rounded);
}

/** "Aujourd'hui", "Hier", "Il y a N jours" up to six days, then the date as d/m/yyyy. */
export function formatDate(date: Date, now: Date): string {
  const days = Math.floor((now.getTime() - date.getTime()) / DAY_MS);
  if (days === 0) return "Aujourd'hui";
  if (days === 1) return 'Hier';
  if (days >= 2 && days <= 6) return `Il y a ${days} jours`;
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
