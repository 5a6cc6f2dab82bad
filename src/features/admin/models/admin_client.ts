// The console's client accounts: four sample rows, built anew at every load.
import { byStatus, matchesSearch } from './sample_text';

export interface AdminClient {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** Always "client". */
  readonly role: string;
  /** "active" or "suspended". */
  readonly status: string;
  readonly createdAt: Date;
}

/** A copy with the given values; the id, the role and the sign-up moment stay. */
export function copyClient(
  client: AdminClient,
  changes: Partial<Pick<AdminClient, 'email' | 'firstName' | 'lastName' | 'status'>>,
): AdminClient {
  return { ...client, ...changes, id: client.id, role: client.role, createdAt: client.createdAt };
}

const DAY_MS = 24 * 60 * 60 * 1000;

const SAMPLES = [
  ['1', 'Anne', 'Lemaire', 'anne', 'active', 30],
  ['2', 'Chloé', 'Garnier', 'chloe', 'active', 15],
  ['3', 'Inès', 'Roussel', 'ines', 'suspended', 60],
  ['4', 'Manon', 'Faure', 'manon', 'active', 5],
] as const;

/** The four sample accounts, their sign-ups counted back from `now`. */
export function sampleClients(now: Date): AdminClient[] {
  return SAMPLES.map(([id, firstName, lastName, mailbox, status, daysAgo]) => ({
    id,
    firstName,
    lastName,
    email: `${mailbox}@example.com`,
    role: 'client',
    status,
    createdAt: new Date(now.getTime() - daysAgo * DAY_MS),
  }));
}

/** The rows the list shows: the filter's, then those whose names or e-mail hold the search. */
export function filterClients(
  clients: readonly AdminClient[],
  filter: string,
  search: string,
): AdminClient[] {
  return byStatus(clients, filter).filter((c) =>
    matchesSearch(search, [c.firstName, c.lastName, c.email]),
  );
}
