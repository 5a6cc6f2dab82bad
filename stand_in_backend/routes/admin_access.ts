// Every "/admin/..." request needs an administrator's token: 401 without a valid token, 403 for
// another role. Also the list-shape switch the console's lists share.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { settings } from '../control';
import type { AccountRecord } from '../data';
import { requireAccount } from './auth';

export function requireAdmin(
  request: FastifyRequest,
  reply: FastifyReply,
): AccountRecord | undefined {
  const account = requireAccount(request, reply);
  if (!account) return undefined;
  if (account.role !== 'admin') {
    void reply.code(403).send({ success: false, message: 'Accès réservé aux administrateurs.' });
    return undefined;
  }
  return account;
}

/** A list in the console's answer shape: `{success, data}`, or the bare list with "bare". */
export function adminList(items: unknown[]): unknown {
  return settings.adminListShape === 'bare' ? items : { success: true, data: items };
}

/** The records sorted and cut as the query asks ("sort=-created_at", "limit=5"). */
export function sortedAndLimited<T extends { created_at: string }>(
  items: T[],
  query: Record<string, unknown>,
): T[] {
  let list = [...items];
  const sort = typeof query.sort === 'string' ? query.sort : '';
  if (sort === '-created_at') list.sort((a, b) => b.created_at.localeCompare(a.created_at));
  if (sort === 'created_at') list.sort((a, b) => a.created_at.localeCompare(b.created_at));
  const limit = typeof query.limit === 'string' ? Number(query.limit) : NaN;
  if (Number.isInteger(limit) && limit > 0) list = list.slice(0, limit);
  return list;
}
