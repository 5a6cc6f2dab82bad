// The administrator accounts: list, create (201; 422 for a known e-mail), switch on or off
// (200), delete (204). The super administrator can't be changed (403).
import type { FastifyInstance } from 'fastify';
import { onReset } from '../data';
import { adminList, requireAdmin } from './admin_access';

interface AdminAccount {
  id: number;
  full_name: string;
  email: string;
  avatar: string | null;
  role: 'super_admin' | 'admin';
  is_active: boolean;
  /**
   * Null for an account that has not signed in yet, as for the seeded id 13 and for every account
   * created through the POST route.
   */
  last_login_at: string | null;
  created_at: string;
}

/**
 * Creation pushes into this array, while deletion and reset put a new array in its place. Code
 * that keeps a reference across requests can therefore go stale.
 */
let accounts: AdminAccount[] = [];
/**
 * Starts above the highest seeded id (13), so created accounts can't collide with seeds. It only
 * goes up between resets: deleting account 20 does not free its number, and the next one created
 * gets 21.
 */
let nextId = 20;

const DAY = 86_400_000;

onReset(() => {
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
  // The counter goes back together with the list, so the first account created after a reset has
  // id 20 again and tests can rely on it.
  nextId = 20;
  accounts = [
    {
      id: 3,
      full_name: 'Alex Admin',
      email: 'admin@demo.lunessa.fr',
      avatar: null,
      role: 'super_admin',
      is_active: true,
      last_login_at: ago(10 * 60_000),
      created_at: '2025-12-01T08:00:00Z',
    },
    {
      id: 11,
      full_name: 'Sophie Laurent',
      email: 'sophie.laurent@demo.lunessa.fr',
      avatar: null,
      role: 'admin',
      is_active: true,
      last_login_at: ago(3 * 3_600_000),
      created_at: ago(120 * DAY),
    },
    {
      id: 12,
      full_name: 'Marc Petit',
      email: 'marc.petit@demo.lunessa.fr',
      avatar: null,
      role: 'admin',
      is_active: false,
      last_login_at: ago(15 * DAY),
      created_at: ago(200 * DAY),
    },
    {
      id: 13,
      full_name: 'Nora Benali',
      email: 'nora.benali@demo.lunessa.fr',
      avatar: null,
      role: 'admin',
      is_active: true,
      last_login_at: null,
      created_at: ago(2 * DAY),
    },
  ];
});

/**
 * Anything that isn't a string becomes an empty string, so the later toLowerCase() call can't
 * throw on a missing or numeric field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function registerAdminAdministratorRoutes(app: FastifyInstance): void {
  app.get('/api/v1/admin/administrators', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    return adminList(accounts);
  });

  app.post('/api/v1/admin/administrators', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const email = text(body.email);
    if (accounts.some((a) => a.email.toLowerCase() === email.toLowerCase()))
      return reply.code(422).send({
        success: false,
        message: 'Données invalides.',
        errors: { email: ['Cette adresse e-mail est déjà utilisée.'] },
      });
    // The role is fixed here and not read from the body, so a request can't create a second
    // account of the protected super_admin role.
    const account: AdminAccount = {
      id: nextId++,
      full_name: text(body.name),
      email,
      avatar: null,
      role: 'admin',
      is_active: true,
      last_login_at: null,
      created_at: new Date().toISOString(),
    };
    accounts.push(account);
    return reply.code(201).send({ success: true, data: account });
  });

  app.patch('/api/v1/admin/administrators/:id/status', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    // The route parameter is a string, so the numeric id is converted for the comparison. The
    // match is exact: "11" finds account 11, but "011" finds nothing and gives a 404.
    const account = accounts.find((a) => String(a.id) === (request.params as { id: string }).id);
    if (!account)
      return reply.code(404).send({ success: false, message: 'Administrateur introuvable.' });
    // Checked before the body is read, so a request on the protected account gets 403 even when
    // its is_active value is invalid too.
    if (account.role === 'super_admin')
      return reply
        .code(403)
        .send({ success: false, message: 'Le super administrateur ne peut pas être modifié.' });
    // A request without a body gives undefined here instead of throwing, and then falls into the
    // 422 below.
    const value = (request.body as { is_active?: unknown } | null)?.is_active;
    // Only real booleans pass. The string "false" or the number 0 is refused, not converted, since
    // "false" would count as true.
    if (typeof value !== 'boolean')
      return reply.code(422).send({
        success: false,
        message: 'Statut invalide.',
        errors: { is_active: ['Le statut doit être vrai ou faux.'] },
      });
    // Changes the stored record in place, so the list route shows the new state at once.
    account.is_active = value;
    return { success: true, data: account };
  });

  app.delete('/api/v1/admin/administrators/:id', (request, reply) => {
    if (!requireAdmin(request, reply)) return reply;
    const id = (request.params as { id: string }).id;
    const account = accounts.find((a) => String(a.id) === id);
    if (!account)
      return reply.code(404).send({ success: false, message: 'Administrateur introuvable.' });
    if (account.role === 'super_admin')
      return reply
        .code(403)
        .send({ success: false, message: 'Le super administrateur ne peut pas être supprimé.' });
    // Filters by object identity, using the record found above, and builds a new array. An array
    // handed out earlier by administratorAccounts still holds the deleted account.
    accounts = accounts.filter((a) => a !== account);
    return reply.code(204).send();
  });
}

/**
 * Hands out the current array itself, not a copy. The readonly type only stops callers from adding
 * or removing entries at compile time; the records stay shared. Call it again after a deletion or
 * a reset, since both replace the array.
 */
export function administratorAccounts(): readonly AdminAccount[] {
  return accounts;
}
