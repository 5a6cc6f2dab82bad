// The console's professionals: four sample rows, built anew at every load.
import { byStatus, matchesSearch } from './sample_text';

export interface AdminPro {
  readonly id: string;
  readonly businessName: string;
  readonly ownerName: string;
  readonly email: string;
  /** "approved", "pending" or "suspended". */
  readonly status: string;
  /** 0 when there is none. */
  readonly rating: number;
  readonly bookingsCount: number;
  /** Shown nowhere. */
  readonly createdAt: Date;
}

/** A copy with another status. */
export function copyPro(pro: AdminPro, status: string): AdminPro {
  return { ...pro, status };
}

const DAY_MS = 24 * 60 * 60 * 1000;

const SAMPLES = [
  [
    '1',
    'Beauty Lounge Paris',
    'Margot Perrin',
    'margot@beautyloungeparis.fr',
    'approved',
    4.8,
    156,
    90,
  ],
  ['2', 'Esthétique Zen', 'Agathe Vasseur', 'agathe@esthetiquezen.fr', 'approved', 4.5, 89, 45],
  ['3', 'Glow Studio', 'Elise Colin', 'elise@glowstudio.fr', 'pending', 0, 0, 2],
  ['4', 'Belle & Bien', 'Maud Delorme', 'maud@bellebien.fr', 'suspended', 3.2, 23, 120],
] as const;

/** The four sample professionals, their sign-ups counted back from `now`. */
export function samplePros(now: Date): AdminPro[] {
  return SAMPLES.map(
    ([id, businessName, ownerName, email, status, rating, bookingsCount, daysAgo]) => ({
      id,
      businessName,
      ownerName,
      email,
      status,
      rating,
      bookingsCount,
      createdAt: new Date(now.getTime() - daysAgo * DAY_MS),
    }),
  );
}

/** The rows the list shows: the filter's, then those whose business, owner or e-mail hold the search. */
export function filterPros(pros: readonly AdminPro[], filter: string, search: string): AdminPro[] {
  return byStatus(pros, filter).filter((p) =>
    matchesSearch(search, [p.businessName, p.ownerName, p.email]),
  );
}
