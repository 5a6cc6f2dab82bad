// The services to moderate: four samples, built at the page's load.
import { byStatus, matchesSearch } from './sample_text';

export interface AdminService {
  readonly id: string;
  readonly name: string;
  readonly professionalName: string;
  /** Euros. */
  readonly price: number;
  /** Minutes. */
  readonly duration: number;
  /** "active", "pending" or "disabled". */
  readonly status: string;
  /** Kept by copies, not shown. */
  readonly category: string;
  readonly bookingsCount: number;
}

export function copyService(service: AdminService, status: string): AdminService {
  return { ...service, status };
}

const SAMPLES = [
  ['1', 'Soin visage hydratant', 'Beauty Lounge', 65, 60, 'active', 'Soins visage', 45],
  ['2', 'Manucure semi-permanent', 'Esthétique Zen', 35, 45, 'active', 'Ongles', 78],
  ['3', 'Massage relaxant', 'Glow Studio', 80, 90, 'pending', 'Massage', 0],
  ['4', 'Épilation jambes', 'Belle & Bien', 45, 30, 'active', 'Épilation', 32],
] as const;

export function sampleServices(): AdminService[] {
  return SAMPLES.map(
    ([id, name, professionalName, price, duration, status, category, bookingsCount]) => ({
      id,
      name,
      professionalName,
      price,
      duration,
      status,
      category,
      bookingsCount,
    }),
  );
}

/** The rows the list shows: the filter's, then those whose name or professional holds the search. */
export function filterServices(
  services: readonly AdminService[],
  filter: string,
  search: string,
): AdminService[] {
  return byStatus(services, filter).filter((s) =>
    matchesSearch(search, [s.name, s.professionalName]),
  );
}

/** The menu's actions, from the status when it opens. */
export function serviceActions(status: string): string[] {
  return [
    'view',
    ...(status === 'pending' ? ['approve'] : []),
    status === 'active' ? 'disable' : 'enable',
  ];
}

/** Whole euros and " €": "65 €". */
export const wholeEuros = (amount: number) => `${amount.toFixed(0)} €`;
