// The control API that tests use to steer the stand-in: make the next answers to a path fail,
// slow them down, switch answer shapes, make every text long, read what was asked, put the seed
// back.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { resetData } from './data';
import { withLongTexts } from './long_texts';

/**
 * Queues failure and delay rules and applies them to API requests from a hook. The preHandler hook
 * records the request, waits out a matching delay, then sends a matching failure, in which case
 * the route handler does not run. The onSend hook rewrites finished JSON answers while longTexts
 * is on. Rules, recorded requests and settings are module state, kept until a reset empties them.
 */
interface Rule {
  method?: string;
  path: string;
  times: number;
  status?: number;
  body?: unknown;
  html?: boolean;
  delayMs?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
  query: Record<string, unknown>;
}

/** Answer-shape switches that routes read (e.g. loginShape "A" or "B"). */
export const settings: Record<string, string> = {};
const rules: Rule[] = [];
export const recorded: RecordedRequest[] = [];

function resetControl(): void {
  // Emptied in place, because other modules import settings and recorded and must go on seeing the
  // same objects.
  rules.length = 0;
  recorded.length = 0;
  for (const key of Object.keys(settings)) delete settings[key];
}

/**
 * Gives the form in which rules name a path: "/api/v1/blog?page=2" becomes "/blog".
 */
export function apiPath(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.startsWith('/api/v1') ? path.slice('/api/v1'.length) : path;
}

/**
 * Spends one use of the oldest matching rule. The path must be equal, so a rule for "/blog" leaves
 * "/blog/3" alone, and a rule without a method fits any method. With times at 2, the first match
 * lowers it to 1 and the second removes the rule.
 */
function takeRule(method: string, path: string, kind: 'fail' | 'delay'): Rule | undefined {
  const index = rules.findIndex(
    (r) =>
      (r.method === undefined || r.method.toUpperCase() === method) &&
      r.path === path &&
      (kind === 'fail' ? r.status !== undefined : r.delayMs !== undefined),
  );
  if (index < 0) return undefined;
  const rule = rules[index]!;
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}

export function registerControl(app: FastifyInstance): void {
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.url.startsWith('/api/v1')) return;
    const path = apiPath(request.url);
    // The body is already parsed at this stage, and recording comes first so that delayed and
    // failed requests are listed too.
    recorded.push({
      method: request.method,
      path,
      authorization: request.headers.authorization ?? null,
      body: request.body ?? null,
      query: (request.query ?? {}) as Record<string, unknown>,
    });
    const delay = takeRule(request.method, path, 'delay');
    if (delay?.delayMs) await new Promise((resolve) => setTimeout(resolve, delay.delayMs));
    // Looked up separately from the delay, so one request can be slowed and then fail.
    const fail = takeRule(request.method, path, 'fail');
    if (fail) {
      if (fail.html) {
        return reply
          .code(fail.status!)
          .type('text/html; charset=utf-8')
          .send(
            typeof fail.body === 'string'
              ? fail.body
              : '<html><body><h1>Server Error</h1></body></html>',
          );
      }
      return reply.code(fail.status!).send(fail.body ?? {});
    }
  });

  // `longTexts: "on"` (through /__control/settings): every text field of the JSON answers is
  // 300 characters without a space.
  app.addHook('onSend', async (request, reply, payload) => {
    // Failures sent as JSON by the hook above pass through here as well.
    if (settings.longTexts !== 'on' || !request.url.startsWith('/api/v1')) return payload;
    if (typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('application/json')) return payload;
    try {
      return JSON.stringify(withLongTexts(JSON.parse(payload)));
    } catch {
      // A body labelled JSON that does not parse goes out unchanged.
      return payload;
    }
  });

  app.post('/__control/reset', () => {
    resetControl();
    resetData();
    return { ok: true };
  });
  app.post('/__control/fail', (request) => {
    const b = request.body as Partial<Rule> & { path: string; status: number };
    rules.push({
      method: b.method,
      path: b.path,
      status: b.status,
      body: b.body,
      html: b.html,
      times: b.times ?? 1,
    });
    return { ok: true };
  });
  app.post('/__control/delay', (request) => {
    const b = request.body as { method?: string; path: string; ms: number; times?: number };
    rules.push({ method: b.method, path: b.path, delayMs: b.ms, times: b.times ?? 1 });
    return { ok: true };
  });
  app.post('/__control/settings', (request) => {
    // Merges the values: switches not named keep their setting until a reset.
    Object.assign(settings, request.body as Record<string, string>);
    return { ok: true, settings };
  });
  app.get('/__control/requests', () => recorded);
}
