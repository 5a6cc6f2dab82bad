// One recorded action of the activity logs, and the seven built-in samples.
import type { JsonObject } from '@/core/models/json_readers';
import { type AdminDate, adminDateOf, parseAdminDate } from './admin_dates';
import { looseText, readAdminId, readOptionalObject } from './admin_readers';

/** The material icon name and the colour of each known action, by its lower-case form. */
const ACTIONS: Record<string, { icon: string; color: string }> = {
  login: { icon: 'login', color: '#4CAF50' },
  logout: { icon: 'logout', color: '#FF9800' },
  create: { icon: 'add_circle', color: '#2196F3' },
  update: { icon: 'edit', color: '#9C27B0' },
  delete: { icon: 'delete', color: '#F44336' },
  approve: { icon: 'check_circle', color: '#4CAF50' },
  reject: { icon: 'cancel', color: '#F44336' },
};
const OTHER_ACTION = { icon: 'info', color: '#D9A5A0' };

/**
 * Missing and null values stay null instead of becoming text, which lets `??` in fromJson move on
 * to its next source.
 */
const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : looseText(value);

/**
 * An immutable log entry. It keeps the action as received; the icon and colour are looked up at
 * each read.
 */
export class ActivityLog {
  constructor(
    readonly action: string,
    readonly description: string,
    readonly userName: string | null,
    readonly ipAddress: string | null,
    readonly createdAt: AdminDate,
  ) {}

  /** `now` dates an entry without a readable "created_at". */
  static fromJson(json: JsonObject, now: Date = new Date()): ActivityLog {
    // Read for its check only, as the id is not kept. An exception here leaves fromJson, and
    // loadAdminList then replaces the whole list with samples.
    readAdminId(json);
    const user = readOptionalObject(json, 'user');
    // The nested user's full_name wins over the flat user_name, and with neither the name is null.
    // A date that doesn't parse, such as "2024-02-30", becomes `now`, so the entry is kept.
    return new ActivityLog(
      looseText(json.action),
      looseText(json.description),
      textOrNull(user?.full_name) ?? textOrNull(json.user_name),
      textOrNull(json.ip_address),
      parseAdminDate(json.created_at) ?? adminDateOf(now),
    );
  }

  get actionIcon(): string {
    // Lower-casing makes "LOGIN" find the login entry; an action without an entry, such as
    // "export", gets the neutral info icon.
    return (ACTIONS[this.action.toLowerCase()] ?? OTHER_ACTION).icon;
  }

  get actionColor(): string {
    return (ACTIONS[this.action.toLowerCase()] ?? OTHER_ACTION).color;
  }
}

/**
 * One hour in milliseconds, the unit `ago` subtracts.
 */
const HOUR = 3_600_000;

/** The seven samples, dated back from `now`. */
export function _getDemoLogs(now: Date): ActivityLog[] {
  // Every sample counts from the same `now`, so relativeDate with that moment gives steady texts:
  // 5 minutes reads "Il y a 5 min", 27 hours is cut to "Il y a 1 jour" and 48 hours gives "Il y a
  // 2 jours".
  const ago = (ms: number) => adminDateOf(new Date(now.getTime() - ms));
  const admin = 'Admin Principal';
  // Listed newest first by hand; nothing here sorts them, so a new sample has to go in its place
  // by age.
  return [
    new ActivityLog('login', 'Connexion administrateur', admin, '192.168.1.24', ago(5 * 60_000)),
    new ActivityLog('approve', 'Demande pro #123 approuvée', admin, null, ago(HOUR)),
    new ActivityLog('update', 'Mise à jour profil utilisateur #456', admin, null, ago(2 * HOUR)),
    new ActivityLog('create', 'Nouvel article de blog créé', admin, null, ago(5 * HOUR)),
    new ActivityLog('delete', 'Produit #789 supprimé', admin, null, ago(24 * HOUR)),
    new ActivityLog('reject', 'Demande pro #124 rejetée', admin, null, ago(27 * HOUR)),
    new ActivityLog('logout', 'Déconnexion administrateur', admin, null, ago(48 * HOUR)),
  ];
}
