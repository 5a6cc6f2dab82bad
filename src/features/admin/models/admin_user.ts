// An administrator account, and the three built-in samples.
import type { JsonObject } from '@/core/models/json_readers';
import { type AdminDate, adminDateOf, parseAdminDate } from './admin_dates';
import { joinedNames, looseText, readAdminId } from './admin_readers';

/**
 * Tests for null and undefined, not for truthiness: '', 0 and false count as present and are kept.
 */
const present = (value: unknown) => value !== undefined && value !== null;

export class AdminUser {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly avatar: string | null,
    readonly role: string,
    readonly isActive: boolean,
    readonly lastLoginAt: AdminDate | null,
    readonly createdAt: AdminDate,
  ) {}

  /** `now` dates an account without a readable "created_at". */
  static fromJson(json: JsonObject, now: Date = new Date()): AdminUser {
    // The first present key wins, even when empty: "full_name" '' with "name" 'C' gives ''. First
    // and last names are joined when both keys are missing or null.
    const name = present(json.full_name)
      ? looseText(json.full_name)
      : present(json.name)
        ? looseText(json.name)
        : joinedNames(json);
    // A bad id throws and no account is built, while the other fields fall back. "is_active" must
    // be the boolean true or the number 1; the text "1" gives an inactive account.
    return new AdminUser(
      readAdminId(json),
      name,
      looseText(json.email),
      present(json.avatar) ? looseText(json.avatar) : null,
      present(json.role) ? looseText(json.role) : 'admin',
      json.is_active === true || json.is_active === 1,
      parseAdminDate(json.last_login_at),
      parseAdminDate(json.created_at) ?? adminDateOf(now),
    );
  }

  /**
   * Compares the exact text, so 'Super_Admin' is not one.
   */
  get isSuperAdmin(): boolean {
    return this.role === 'super_admin';
  }
}

const DAY = 86_400_000;

/** The three samples, dated back from `now`. */
export function _getDemoAdmins(now: Date): AdminUser[] {
  // Subtracts fixed lengths of time, so a clock change in between can shift the local hour.
  const ago = (ms: number) => adminDateOf(new Date(now.getTime() - ms));
  return [
    new AdminUser(
      1,
      'Admin Principal',
      'admin@lunessa.fr',
      null,
      'super_admin',
      true,
      ago(5 * 60_000),
      ago(365 * DAY),
    ),
    new AdminUser(
      2,
      'Alice Gérante',
      'alice@lunessa.fr',
      null,
      'admin',
      true,
      ago(2 * 3_600_000),
      ago(90 * DAY),
    ),
    new AdminUser(
      3,
      'Hugo Assistance',
      'hugo@lunessa.fr',
      null,
      'admin',
      false,
      ago(30 * DAY),
      ago(60 * DAY),
    ),
  ];
}
