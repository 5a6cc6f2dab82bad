// The routes the sweep visits: every route of the route table, read from the table itself, with
// sample arguments for its ids and the role that reaches it. A new route is visited the day it
// lands; a new kind of argument fails the sweep until it is given a sample below.
import { readFileSync } from 'node:fs';
import { longText } from '../stand_in_backend/long_texts';
import { AppRoutes, type RouteName, routePath } from '../src/config/app_routes';

export type Role = 'guest' | 'client' | 'professional' | 'administrator';

export interface SweepRoute {
  readonly name: RouteName;
  readonly pattern: string;
  /** The location opened, arguments filled in; null when an argument has no sample. */
  readonly location: string | null;
  /** The same with every query text 300 characters without a space (search texts, names). */
  readonly longLocation: string | null;
  readonly role: Role;
  /** The feature folder of the route's screen (src/features/<feature>), for the summary. */
  readonly feature: string;
}

// One sample for each kind of path argument: records of the stand-in's demo data.
const SAMPLE_ARGS: Record<string, string> = {
  id: '3',
  estheticianId: '3',
  slug: 'routine-peau-hiver',
};

// Routes whose record of the demo data has another id, or that read a query.
const SAMPLES_BY_ROUTE: Partial<
  Record<RouteName, { args?: Record<string, string>; query?: Record<string, string> }>
> = {
  guestProductDetail: { args: { id: '5' } },
  clientProductDetail: { args: { id: '5' } },
  bookingDetail: { args: { id: '42' } },
  clientOrderDetail: { args: { id: '42' } },
  chat: { args: { id: '1' }, query: { name: 'Inès' } },
  estheticianMessagesConversation: { args: { id: '1' } },
  estheticianProductsEdit: { args: { id: '1' } },
  estheticianServicesEdit: { args: { id: '1' } },
  searchResults: { query: { q: 'soin' } },
  clientReviews: { query: { name: 'Maison Lumière' } },
  clientEstheticianDetail: { query: { name: 'Inès Moreau' } },
};

/** The role that reaches a path: the route table's guards, and the client's own pages. */
export function roleOf(pattern: string): Role {
  if (pattern.startsWith('/esthetician/')) return 'professional';
  if (pattern.startsWith('/admin/') && pattern !== AppRoutes.adminLogin) return 'administrator';
  if (/^\/(client|booking|chat|favorites|notifications)(\/|$)/.test(pattern)) return 'client';
  return 'guest';
}

/** The feature folder of each route's screen, read from the route table's source. */
function featureFolders(): Map<string, string> {
  const source = readFileSync(new URL('../src/router/app_router.tsx', import.meta.url), 'utf8');
  const byConst = new Map<string, string>();
  for (const m of source.matchAll(/const (\w+) = load\(\(\) =>\s*import\('@\/features\/(\w+)\//g))
    byConst.set(m[1]!, m[2]!);
  const folders = new Map<string, string>();
  for (const m of source.matchAll(/route\(\s*'(\w+)',\s*(\w+)/g)) {
    const [, name, screen] = m;
    if (screen === 'load') {
      const rest = source.slice(m.index + m[0].length, m.index + m[0].length + 200);
      folders.set(name!, /@\/features\/(\w+)\//.exec(rest)?.[1] ?? 'router');
    } else {
      folders.set(
        name!,
        byConst.get(screen!) ?? (screen === 'SplashScreenAnimated' ? 'splash' : 'router'),
      );
    }
  }
  return folders;
}

export function sweepRoutes(): SweepRoute[] {
  const folders = featureFolders();
  return (Object.entries(AppRoutes) as [RouteName, string][]).map(([name, pattern]) => {
    const sample = SAMPLES_BY_ROUTE[name] ?? {};
    const params = [...pattern.matchAll(/:(\w+)/g)].map((m) => m[1]!);
    const args: Record<string, string> = {};
    for (const param of params) {
      const value = sample.args?.[param] ?? SAMPLE_ARGS[param];
      if (value !== undefined) args[param] = value;
    }
    const complete = Object.keys(args).length === params.length;
    const longQuery = Object.fromEntries(
      Object.entries(sample.query ?? {}).map(([key, value]) => [key, longText(value)]),
    );
    return {
      name,
      pattern,
      location: complete ? routePath(pattern, args, sample.query) : null,
      longLocation: complete ? routePath(pattern, args, longQuery) : null,
      role: roleOf(pattern),
      feature: folders.get(name) ?? 'router',
    };
  });
}

/** The app's font families, read from its font module (the first family of each stack). */
export function appFonts(): string[] {
  const source = readFileSync(new URL('../src/config/fonts.ts', import.meta.url), 'utf8');
  return [...source.matchAll(/:\s*"'([^']+)',/g)].map((m) => m[1]!);
}
